/*
 * Checks the accent colour maths by building inputs in HSL, running adjustColor, and reading the
 * result back through hslOf. It covers the saturation cap, the colours that are refused, and the
 * accepted text formats.
 */
import { adjustColor, hslOf } from './adjustColor';

/** A colour from hue, saturation and lightness, as hex, so the cases read in HSL. */
function hsl(h: number, s: number, l: number): string {
  const c = (1 - Math.abs((2 * l) / 100 - 1)) * (s / 100);
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l / 100 - c / 2;
  const [r, g, b] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  return `#${[r, g, b].map((v) => Math.round((v + m) * 255).toString(16).padStart(2, '0')).join('')}`;
}

// Saturation is multiplied by 4.5 and capped at 80: 20 would give 90 and becomes 80, while 10
// gives 45.
it.each([
  ['s 20 / l 50', hsl(200, 20, 50), 80],
  ['s 10 / l 60', hsl(30, 10, 60), 45],
  ['s 100 / l 90', hsl(120, 100, 90), 80],
])('%s keeps the hue, lightness 43, saturation %d', (_, input, saturation) => {
  const out = adjustColor(input);
  expect(out).toMatch(/^#[0-9A-F]{6}$/);
  const before = hslOf(input)!;
  const after = hslOf(out!)!;
  // A precision of -0.3 allows a difference of just under 1, which absorbs the rounding of
  // channels to whole numbers in hex.
  expect(after.h).toBeCloseTo(before.h, -0.3);
  expect(after.s).toBeCloseTo(saturation, -0.3);
  expect(after.l).toBeCloseTo(43, 0);
});

// Covers both refusals, grey with low lightness and lightness of 15 or less whatever the
// saturation, plus unreadable text.
it.each([
  ['a dark grey (s 10, l 40)', hsl(0, 10, 40)],
  ['black', '#000000'],
  ['a saturated colour at l 14', hsl(300, 90, 14)],
  ['a text that is no colour', 'not-a-colour'],
])('%s gives nothing', (_, input) => {
  expect(adjustColor(input)).toBeUndefined();
});

it('reads short hex and rgb() texts', () => {
  expect(adjustColor('#f80')).toBe(adjustColor('#ff8800'));
  expect(adjustColor('rgb(255, 136, 0)')).toBe(adjustColor('#ff8800'));
});
