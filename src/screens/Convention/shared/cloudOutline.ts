/**
 * The convention's cloud shape in a 358 × 230 design space: 17 cubic
 * segments from and back to (360.898, −17.5697), reaching over x 38–519 and
 * y −27–370, so most of it lies past the card's right and lower edges.
 */
const START = [360.898, -17.5697] as const;
const SEGMENTS: readonly (readonly [number, number, number, number, number, number])[] = [
  [387.5, -8.5, 405.4, 15.9, 428.2, 31.4],
  [451.1, 47, 485.5, 56.6, 498, 75.8],
  [510.4, 95, 499.8, 123.4, 502.8, 146.5],
  [505.9, 169.5, 519, 191.6, 516.4, 214],
  [513.8, 236.4, 504.7, 263.5, 487.2, 281],
  [469.8, 298.6, 436.5, 306.4, 411.7, 319.2],
  [386.9, 331.9, 365.7, 349.9, 338.5, 357.5],
  [311.3, 365.1, 275.9, 370.3, 248.4, 365],
  [221, 359.6, 198.6, 337.6, 173.7, 325.4],
  [148.7, 313.3, 120, 307.1, 98.7, 292],
  [77.5, 276.8, 54.3, 255.8, 46.3, 234.5],
  [38.3, 213.2, 49, 187.5, 50.6, 164.1],
  [52.2, 140.8, 44.2, 114.1, 55.9, 94.5],
  [67.6, 74.9, 99.6, 62.6, 120.8, 46.7],
  [142, 30.8, 158.4, 10.5, 183, -1.1],
  [207.7, -12.8, 239.1, -20.5, 268.8, -23.2],
  [298.4, -26, 334.3, -26.7, START[0], START[1]],
];

/** The outline as path data, scaled by sx and sy. */
export function cloudOutlinePath(sx = 1, sy = 1): string {
  const point = (x: number, y: number) => `${(x * sx).toFixed(2)} ${(y * sy).toFixed(2)}`;
  return [`M ${point(START[0], START[1])}`, ...SEGMENTS.map(([a, b, c, d, e, f]) => `C ${point(a, b)} ${point(c, d)} ${point(e, f)}`), 'Z'].join(' ');
}

export const CLOUD_GRADIENT = {
  from: [407, -4.00048],
  to: [52.0007, 242.5],
  stops: [
    ['#FF3881', 0.197152],
    ['#482956', 0.543269],
    ['#6E97FF', 0.663462],
    ['#6EEEFF', 0.778846],
  ],
} as const;
