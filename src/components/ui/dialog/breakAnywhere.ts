/** The browser breaks the text anywhere from its style alone; the phone build has its own variant. */
export function breakAnywhere(text: string): string {
  return text;
}
