/** Whether the text holds half of a surrogate pair on its own, which no server or store can take as text. */
export function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) index += 1;
      else return true;
    } else if (unit >= 0xdc00 && unit <= 0xdfff) return true;
  }
  return false;
}

/** The composed form (NFC), so the same word typed or linked in either form is one word. */
export function toNfc(text: string): string {
  return typeof text.normalize === 'function' ? text.normalize('NFC') : text;
}
