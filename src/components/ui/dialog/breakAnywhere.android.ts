/**
 * The phone's text engine has no "break anywhere" (the style's word-break is
 * dropped there), so a long word or address would wrap only where it has to.
 * A zero-width space between two letters, digits or punctuation marks gives
 * the line breaker a place to break without showing anything. Nothing goes
 * before a combining mark or inside a Hangul jamo run, so composed characters
 * and emoji stay whole.
 */
const BREAKABLE = /([\p{L}\p{N}\p{P}])(?=[\p{L}\p{N}\p{P}])/gu;
const JAMO = /[\u1100-\u11FF\u3130-\u318F\uA960-\uA97F\uD7B0-\uD7FF]/u;

export function breakAnywhere(text: string): string {
  return text.replace(BREAKABLE, (match, char: string, offset: number) => (JAMO.test(char) && JAMO.test(text[offset + char.length] ?? '') ? match : `${char}\u200B`));
}
