/*
 * Sends single pixels through both matrices and checks the resulting channels.
 */
import { applyColorMatrix, SKIA_MATRIX } from './matrices';

describe('colour matrices', () => {
  it('keeps a quarter of the saturation of pure red', () => {
    const [r, g, b, a] = applyColorMatrix(SKIA_MATRIX.SATURATION_25, [1, 0, 0, 1]);
    // Pure red reads out the first column: 0.75 × 0.2126 = 0.15945, plus the kept 0.25 in red
    // itself.
    expect([r, g, b]).toEqual([0.40945, 0.15945, 0.15945]);
    expect(a).toBe(1);
  });

  it.each([
    [[0.2, 0.6, 0.9, 1]],
    [[1, 0, 0, 1]],
  ] as const)('black and white gives every colour channel the green of %j', (pixel) => {
    const [r, g, b] = applyColorMatrix(SKIA_MATRIX.BLACK_AND_WHITE, pixel);
    expect([r, g, b]).toEqual([pixel[1], pixel[1], pixel[1]]);
  });

});
