const ELLIPSIS = '…';

// Marks that belong to the character before them: combining marks, variation selectors, skin tones,
// tag characters, and the character after a zero-width joiner.
const EXTENDS_PREVIOUS = /^[\p{M}\u{FE00}-\u{FE0F}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u200D]$/u;

interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

// Not every engine the app runs on has Intl.Segmenter.
function segmenter(): GraphemeSegmenter | undefined {
  const Segmenter = (Intl as unknown as { Segmenter?: new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter }).Segmenter;
  return Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
}

const isRegionalIndicator = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code >= 0x1f1e6 && code <= 0x1f1ff;
};

/**
 * The text's user-perceived characters in order. Where the engine has no
 * grapheme segmenter (Hermes on the phone has none), an approximation by code
 * points that keeps marks, variation selectors, skin tones, tags and joined
 * sequences with the character before them, and flags as pairs.
 */
function* graphemesOf(text: string): Generator<string> {
  const graphemes = segmenter();
  if (graphemes) {
    for (const { segment } of graphemes.segment(text)) yield segment;
    return;
  }
  let current = '';
  let joined = false;
  let openFlag = false;
  for (const char of text) {
    const flagHalf = isRegionalIndicator(char);
    const extends_ = current !== '' && (joined || EXTENDS_PREVIOUS.test(char) || (flagHalf && openFlag));
    joined = char === '\u200D';
    if (extends_) {
      current += char;
      openFlag = false;
    } else {
      if (current !== '') yield current;
      current = char;
      openFlag = flagHalf;
    }
  }
  if (current !== '') yield current;
}

/** The first `count` user-perceived characters. */
function firstGraphemes(text: string, count: number): { head: string; cut: boolean } {
  let taken = 0;
  let end = 0;
  for (const grapheme of graphemesOf(text)) {
    if (taken === count) return { head: text.slice(0, end), cut: true };
    taken += 1;
    end += grapheme.length;
  }
  return { head: text, cut: false };
}

/**
 * The longest start of the text of at most `maxUnits` UTF-16 units that ends
 * between two user-perceived characters: a cut to a unit limit never splits a
 * flag, an emoji sequence or a letter from its accent.
 */
export function cutToUnits(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  let end = 0;
  // A generous window: no grapheme is longer than this in practice.
  for (const grapheme of graphemesOf(text.slice(0, maxUnits + 64))) {
    if (end + grapheme.length > maxUnits) break;
    end += grapheme.length;
  }
  return text.slice(0, end);
}

/**
 * A text of any length cut to at most `max` user-perceived characters for
 * display, ending in "…" when it was cut. Never splits an emoji, a surrogate
 * pair or a letter from its accent. Only the first part of a long text is
 * looked at, so a text of a million characters costs no more than a short one.
 */
export function truncateForDisplay(text: string, max: number): string {
  if (text.length <= max) return text;
  // A grapheme has at least one code unit; a generous window keeps long emoji sequences whole.
  const window = text.slice(0, max * 16 + 16);
  if (!firstGraphemes(window, max).cut && window.length === text.length) return text;
  return `${firstGraphemes(window, max - 1).head}${ELLIPSIS}`;
}
