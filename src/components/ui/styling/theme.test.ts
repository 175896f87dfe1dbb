/*
 * Checks the colour tables, the functions that read colours from them in code, and the small
 * layout calculations of the window, button gradient and snackbar. The expected colours are
 * written out as literals, so an edit to a table value used here must be made in both places. The
 * colour readers prefer run-time replacements over the tables, which is why replacements are
 * undone after each test.
 */
import { buttonGradientColors } from '../button/ButtonGradient';
import { isStacked, messageClaim, snackbarWidth } from '../snackbar/snackbarLayout';

import { PALETTE, SEMANTIC_COLORS, THEME_NAMES } from '@/theme/colors';

import { readColorVariable, resolveAccentClass } from './colorVariables';
import { replaceThemeColors, restoreThemeColors } from './themeOverrides';
import { bottomWithMinValue, portraitVideoHeight } from './window';

// Also covers a test that fails before its own restore; the leftover colour would otherwise be
// read by the tests after it.
afterEach(() => restoreThemeColors());

describe('theme tables', () => {
  it('defines the same 85 semantic variables in light and dark, each a hex colour', () => {
    const light = Object.keys(SEMANTIC_COLORS.light);
    expect(light).toHaveLength(85);
    // Compares arrays of keys, so the tokens must come in the same order in both themes, not just
    // have the same names.
    expect(Object.keys(SEMANTIC_COLORS.dark)).toEqual(light);
    for (const value of [...Object.values(SEMANTIC_COLORS.light), ...Object.values(SEMANTIC_COLORS.dark)]) {
      // Six upper-case digits, with two more allowed for alpha.
      expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    }
  });

  it('keeps the patterns that break the plain rule', () => {
    expect(SEMANTIC_COLORS.light['overlays-overlay']).toBe('#0C0C0D99');
    expect(SEMANTIC_COLORS.dark['overlays-overlay']).toBe('#0C0C0DCC');
    expect(SEMANTIC_COLORS.dark['foreground-neutral-on-accent']).toBe('#FFFFFF');
    expect(SEMANTIC_COLORS.dark['foreground-neutral-on-neutral']).toBe('#1D1E20');
    expect(SEMANTIC_COLORS.dark['background-brand-static']).toBe(SEMANTIC_COLORS.light['background-brand-static']);
  });

  it('writes the alpha ramps with a three-digit "000" shade', () => {
    expect(PALETTE.white['000']).toBe('#FFFFFF00');
    expect(PALETTE.black['1000']).toBe('#0C0C0DFF');
    // JavaScript lists integer-like keys in ascending order, so this checks which shades exist,
    // not how they are ordered in the source.
    expect(Object.keys(PALETTE.ylc)).toEqual(['100', '200', '300', '400', '500']);
  });

  it('knows the base and programme themes', () => {
    expect(THEME_NAMES).toEqual(['light', 'dark', 'nbl', 'vorbc', 'talverra', 'gv', 'sulvane', 'drevik', 'ombrelle', 'kt', 'mvs']);
  });
});

describe('reading colour variables in code', () => {
  it('reads semantic and palette variables in the theme asked for', () => {
    expect(readColorVariable('--color-foreground-neutral-default', 'light', '#000000')).toBe('#1D1E20');
    expect(readColorVariable('--color-foreground-neutral-default', 'dark', '#000000')).toBe('#E8EAEE');
    expect(readColorVariable('--color-gray-300', 'dark')).toBe('#DDDFE4');
  });

  it('falls back to the caller colour for a variable without value', () => {
    expect(readColorVariable('--color-nbl-main-primary', 'light', '#7842FF')).toBe('#7842FF');
    // No replacement, no table value and no fallback leaves undefined; callers that need a colour
    // must pass one.
    expect(readColorVariable('--color-nbl-main-primary', 'light')).toBeUndefined();
  });

  it('follows run-time replacements of one theme and restores the table values', () => {
    // Replacements are keyed by the bare token, because the reader strips `--color-` before it
    // looks them up.
    replaceThemeColors('dark', { 'background-neutral-default': '#101820' });
    expect(readColorVariable('background-neutral-default', 'dark')).toBe('#101820');
    expect(readColorVariable('background-neutral-default', 'light')).toBe('#FFFFFF');
    restoreThemeColors('dark');
    expect(readColorVariable('background-neutral-default', 'dark')).toBe('#141415');
  });

  it('turns the last accent class of a class string into its colour', () => {
    expect(resolveAccentClass('mr-1 accent-foreground-neutral-default', 'light')).toBe('#1D1E20');
    // Both classes name a colour, and the later one, `pink-100`, is used.
    expect(resolveAccentClass('accent-foreground-neutral-disabled accent-pink-100', 'dark')).toBe('#FDE7EF');
    expect(resolveAccentClass('text-body', 'light')).toBeUndefined();
  });
});

describe('layout helpers', () => {
  it.each([
    [0, 16, 16],
    [34, 16, 34],
    [34, 0, 34],
    [0, 0, 0],
    [5, 10, 10],
  ])('bottom inset %p with minimum %p gives %p', (inset, minimum, expected) => {
    // The rows expect the larger of the two numbers, not their sum: 34 with 16 stays 34.
    expect(bottomWithMinValue(inset, minimum)).toBe(expected);
  });

  it('sizes the inline 16:9 player from the window width', () => {
    // 360 * 9 / 16 = 202.5, left unrounded.
    expect(portraitVideoHeight(360)).toBe(202.5);
  });

  it('fades the button gradient from transparent to the opaque page background', () => {
    // The stops share one colour and differ in the alpha suffix: 00, 33, 80 and CC are about 0,
    // 20, 50 and 80 percent, and the last has no suffix.
    expect(buttonGradientColors('#141415')).toEqual(['#14141500', '#14141533', '#14141580', '#141415CC', '#141415']);
    expect(buttonGradientColors('no colour')[4]).toBe('#FFFFFF');
  });
});

describe('snackbar layout', () => {
  it('is at most 400 px wide', () => {
    expect(snackbarWidth(600)).toBe(400);
    expect(snackbarWidth(360)).toBe(360);
  });

  it('stacks when the message wraps or runs past the button label', () => {
    expect(messageClaim({ width: 180, height: 20 }, 368, false)).toBe(180);
    // The icon adds its allowance of 28 to the measured 180.
    expect(messageClaim({ width: 180, height: 20 }, 368, true)).toBe(208);
    // 40 / 20 makes two lines, so the claim is the full 368 and not the measured 250.
    expect(messageClaim({ width: 250, height: 40 }, 368, false)).toBe(368);
    // At a system text size of 1.5 one line is 30 px high, and two are 60.
    expect(messageClaim({ width: 180, height: 30 }, 368, false, 1.5)).toBe(180);
    expect(messageClaim({ width: 250, height: 60 }, 368, false, 1.5)).toBe(368);
    // The height that counted as two lines above is one line at scale 2: 40 / (20 * 2) = 1.
    expect(messageClaim({ width: 180, height: 40 }, 368, false, 2)).toBe(180);
    expect(isStacked(180, 240)).toBe(false);
    // A wrapped message claims the full width, which runs past the label at 240.
    expect(isStacked(368, 240)).toBe(true);
    // Until both sides are measured the layout stays unstacked.
    expect(isStacked(undefined, 240)).toBe(false);
  });
});
