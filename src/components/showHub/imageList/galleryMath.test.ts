/*
 * Checks the gallery's tile sizes and positions on a 390-wide window, first across a row of three
 * columns, then for the defaults, an aspect ratio and the contain mode.
 */
import { galleryGeometry } from './galleryMath';

describe('gallery geometry', () => {
  it('lays three columns on a 390-wide window 114 wide at 16, 138 and 260, 8 apart and touching both margins', () => {
    const geometry = galleryGeometry(390, { numColumns: 3 });
    // (390 - 32 - 2 × 8) / 3 = 114. The second tile starts at 16 + 358 / 3 + 8 / 3 = 138, which is
    // 8 past the first one's end at 130.
    expect(geometry.tileWidth).toBeCloseTo(114);
    expect([0, 1, 2].map((column) => Math.round(geometry.leftOf(column) * 1000) / 1000)).toEqual([16, 138, 260]);
    expect(geometry.leftOf(2) + geometry.tileWidth).toBeCloseTo(390 - 16);
  });

  it.each([
    { label: 'nothing configured', layout: {}, columns: 2, width: 175, height: 175, contain: false },
    { label: 'a 3:4 aspect', layout: { numColumns: 2, w: 3, h: 4 }, columns: 2, width: 175, height: (175 * 4) / 3, contain: false },
    { label: 'contain', layout: { numColumns: 1, resizeMode: 'contain' }, columns: 1, width: 358, height: 358, contain: true },
  ])('$label', ({ layout, columns, width, height, contain }) => {
    const geometry = galleryGeometry(390, layout);
    expect([geometry.columns, geometry.tileWidth, geometry.tileHeight, geometry.contain]).toEqual([columns, width, expect.closeTo(height), contain]);
  });
});
