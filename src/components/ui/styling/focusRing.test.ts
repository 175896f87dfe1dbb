/*
 * Reads the global stylesheet as text, cuts out the focus rule, and resolves its colour variables
 * through the theme tables. The suite then runs for light and dark, checking the form of the
 * declarations, the contrast of the ring and the geometry of the band around it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tokenValue, type BaseTheme } from '@/theme/colors';

// The keyboard focus rule of the web build's global stylesheet, its colours read as each base theme defines them.
const css = readFileSync(join(__dirname, '../../../../global.css'), 'utf8');
/**
 * Takes the first matching rule up to its closing brace. Without one the text is empty and the
 * pattern checks below fail.
 */
const rule = /:focus-visible\s*{([^}]*)}/.exec(css)?.[1] ?? '';
/**
 * The leading group stops a match inside a longer property name, such as `-webkit-box-shadow` for
 * `box-shadow`. A declaration is found only if a semicolon ends it, the last one included.
 */
const declared = (property: string) => new RegExp(`(?:^|;|\\s)${property}:\\s*([^;]+);`).exec(rule)?.[1] ?? '';
const colourIn = (value: string, theme: BaseTheme) => {
  const variable = /var\(--color-([\w-]+)\)/.exec(value)?.[1];
  return variable ? tokenValue(variable, theme) : undefined;
};

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. It expects `#RRGGBB`,
 * with the channel pairs starting at 1, 3 and 5.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}
const contrast = (one: string, other: string) => {
  // Sorting makes the argument order irrelevant; white against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
};

describe.each(['light', 'dark'] as const)('the keyboard focus ring in the %s theme', (theme) => {
  const ring = colourIn(declared('outline'), theme);
  const band = colourIn(declared('box-shadow'), theme);

  it('is a solid ring of two pixels or more, off the control’s edge, in a colour of the theme', () => {
    expect(declared('outline')).toMatch(/^([2-9])px solid var\(--color-[\w-]+\)$/);
    expect(declared('outline-offset')).toMatch(/^[1-9]px$/);
    expect(ring).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it.each([
    ['the theme’s page', tokenValue('background-neutral-default', theme)!],
    ['a black screen (the video player)', '#000000'],
    ['a white picture', '#FFFFFF'],
  ])('stands out at 3:1 or more against %s', (_surface, surface) => {
    expect(contrast(ring!, surface)).toBeGreaterThanOrEqual(3);
  });

  it('is set apart from what lies under the control by a band of the page colour outside the ring', () => {
    expect(declared('box-shadow')).toMatch(/^0 0 0 (\d+)px var\(--color-[\w-]+\)$/);
    const spread = Number(/(\d+)px var/.exec(declared('box-shadow'))![1]);
    const offset = parseInt(declared('outline-offset'), 10);
    const width = parseInt(declared('outline'), 10);
    // The ring covers the space from the offset to offset plus width, and the shadow spreads from
    // the same edge. With an offset of 2 and a width of 2, the spread must be at least 5 to show
    // outside the ring.
    expect(spread).toBeGreaterThan(offset + width);
    expect(band).toBe(tokenValue('background-neutral-default', theme));
    expect(contrast(ring!, band!)).toBeGreaterThanOrEqual(3);
  });
});
