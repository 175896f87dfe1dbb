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

/** The first `count` user-perceived characters; where the engine has no grapheme segmenter, an approximation by code points. */
function firstGraphemes(text: string, count: number): { head: string; cut: boolean } {
  const graphemes = segmenter();
  let taken = 0;
  let end = 0;
  if (graphemes) {
    for (const { segment } of graphemes.segment(text)) {
      if (taken === count) return { head: text.slice(0, end), cut: true };
      taken += 1;
      end += segment.length;
    }
    return { head: text, cut: false };
  }
  let joined = false;
  for (const char of text) {
    const extends_ = joined || EXTENDS_PREVIOUS.test(char);
    joined = char === '\u200D';
    if (!extends_) {
      if (taken === count) return { head: text.slice(0, end), cut: true };
      taken += 1;
    }
    end += char.length;
  }
  return { head: text, cut: false };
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
