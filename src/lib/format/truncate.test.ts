/*
 * Runs the same truncation cases twice, once with the engine's own segmenter and once with it
 * removed, so the code-point approximation must give the same cuts. Each test sets up its engine
 * state beforehand and undoes it afterwards, because the segmenter hangs on a global object.
 */
import { cutToUnits, truncateForDisplay } from './truncate';

/**
 * Four emoji of two units each and three joiners: 11 UTF-16 units, but one character to the
 * reader.
 */
const family = '👨‍👩‍👧‍👦';
const accented = 'e\u0301';

describe.each([
  ['with the engine’s grapheme segmenter', () => undefined],
  [
    'without one',
    () => {
      const original = (Intl as { Segmenter?: unknown }).Segmenter;
      // Deleting it here is enough, since the code under test looks the segmenter up on every call
      // instead of keeping one from import.
      delete (Intl as { Segmenter?: unknown }).Segmenter;
      return () => {
        (Intl as { Segmenter?: unknown }).Segmenter = original;
      };
    },
  ],
])('truncateForDisplay %s', (_label, setUp) => {
  let restore: (() => void) | undefined;
  beforeEach(() => {
    restore = setUp();
  });
  // The variant that changes nothing returns undefined, hence the optional call.
  afterEach(() => restore?.());

  // The limit counts the ellipsis: six emoji at a limit of 5 leave four and "…".
  it.each([
    { label: 'a short text', text: 'Sold out', max: 5, shown: 'Sold…' },
    { label: 'a text that fits', text: 'Sold out', max: 8, shown: 'Sold out' },
    { label: 'emoji that fit though their code units do not', text: '😀'.repeat(5), max: 5, shown: '😀'.repeat(5) },
    { label: 'emoji cut whole', text: '😀'.repeat(6), max: 5, shown: `${'😀'.repeat(4)}…` },
    { label: 'a joined family cut whole', text: `ab${family}${family}`, max: 3, shown: `ab…` },
    { label: 'a joined family kept whole', text: `a${family}bc`, max: 3, shown: `a${family}…` },
    { label: 'an accent kept on its letter', text: `${accented.repeat(4)}`, max: 3, shown: `${accented.repeat(2)}…` },
  ])('$label', ({ text, max, shown }) => {
    expect(truncateForDisplay(text, max)).toBe(shown);
  });

  const flag = '🇰🇷';
  const waving = '👋🏽';
  // Here the limit counts UTF-16 units and no ellipsis is added. A flag takes 4 units, so 149 + 4
  // passes 150 and the whole flag goes, while 146 + 4 fits exactly. The family makes 140 + 11 =
  // 151, one too many.
  it.each([
    { label: 'a flag at the limit', text: `${'a'.repeat(149)}${flag}`, kept: 'a'.repeat(149) },
    { label: 'two flags, the second past the limit', text: `${'a'.repeat(146)}${flag}${flag}`, kept: `${'a'.repeat(146)}${flag}` },
    { label: 'a skin tone on its hand', text: `${'a'.repeat(148)}${waving}`, kept: 'a'.repeat(148) },
    { label: 'a family whole or not at all', text: `${'a'.repeat(140)}${family}`, kept: 'a'.repeat(140) },
    { label: 'an accent with its letter', text: `${'a'.repeat(149)}${accented}`, kept: 'a'.repeat(149) },
    { label: 'a surrogate pair whole', text: `${'a'.repeat(149)}😀`, kept: 'a'.repeat(149) },
    { label: 'a text that fits', text: `${'a'.repeat(146)}${flag}`, kept: `${'a'.repeat(146)}${flag}` },
  ])('cutToUnits keeps $label within 150 units', ({ text, kept }) => {
    const cut = cutToUnits(text, 150);
    expect(cut).toBe(kept);
    expect(cut.length).toBeLessThanOrEqual(150);
  });

  it('cuts a text of a million characters to the limit', () => {
    // Only a window of 300 * 16 + 16 = 4,816 units is segmented, so the text's full length does
    // not matter.
    const shown = truncateForDisplay('가'.repeat(1_000_000), 300);
    expect(shown).toBe(`${'가'.repeat(299)}…`);
  });
});
