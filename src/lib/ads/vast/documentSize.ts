/** Ad documents above this many bytes are not parsed: the parse would hold the script thread for seconds. */
export const VAST_MAX_BYTES = 1_048_576;

/** The reason every caller logs for a refused document. */
export const VAST_TOO_LARGE = 'vast_too_large';

/** Whether an ad document's UTF-8 form is over the limit, without encoding it when its length already decides. */
export function isVastTooLarge(text: string): boolean {
  // A UTF-16 code unit takes one to three UTF-8 bytes (a surrogate pair, two units, takes four).
  if (text.length > VAST_MAX_BYTES) return true;
  if (text.length * 3 <= VAST_MAX_BYTES) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    bytes += unit < 0x80 ? 1 : unit < 0x800 || (unit >= 0xd800 && unit <= 0xdfff) ? 2 : 3;
    if (bytes > VAST_MAX_BYTES) return true;
  }
  return false;
}
