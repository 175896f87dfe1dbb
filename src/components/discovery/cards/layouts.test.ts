/*
 * Pins the numbers and texts that the card layout helpers return, calling them as plain functions
 * with nothing rendered.
 */
import { carouselLayout } from './editorial/CarouselBanner';
import { imageBannerSize } from './editorial/ImageBanner';
import { productPriceText } from './editorial/Product';
import { mosaicGroups, mosaicSizes } from './weeklyChart/contentMosaic';

describe('the content mosaic', () => {
  // Groups start three contents apart and alternate their side. `moreAt` is set on the last group
  // alone, at its third place: 10 contents fill three groups and give 8, 12 fill four and give 11.
  it.each([
    [2, []],
    [3, [{ start: 0, smallFirst: true, moreAt: 2 }]],
    [10, [{ start: 0, smallFirst: true, moreAt: null }, { start: 3, smallFirst: false, moreAt: null }, { start: 6, smallFirst: true, moreAt: 8 }]],
    [
      12,
      [
        { start: 0, smallFirst: true, moreAt: null },
        { start: 3, smallFirst: false, moreAt: null },
        { start: 6, smallFirst: true, moreAt: null },
        { start: 9, smallFirst: false, moreAt: 11 },
      ],
    ],
  ])('lays %p contents out as %j', (count, groups) => {
    expect(mosaicGroups(count)).toEqual(groups);
  });

  // The widths 240 and 120 leave 4 of the 364. The large height is 240 × 9 / 16 = 135, and two
  // small heights of 65.5 plus 4 add up to it.
  it('sizes wide tiles on a window 364 wide as 240 × 135 and 120 × 65.5', () => {
    const { large, small } = mosaicSizes(364, true);
    expect([large.width, large.height, small.width, small.height]).toEqual([240, 135, 120, 65.5]);
    expect(mosaicSizes(364, false).large.height).toBe(240);
  });
});

describe('editorial card layouts', () => {
  // 390 less 32 leaves 358.
  it('draws the image banner 358 × 96 on a window 390 wide', () => {
    expect(imageBannerSize(390)).toEqual({ width: 358, height: 96 });
  });

  it.each([
    ['SQUARE_1_1', { form: 'square', gap: 6 }],
    ['RECTANGLE_1_N', { form: 'rectangle', gap: 10 }],
    ['PANORAMA', { form: 'square', gap: 10 }],
    [undefined, { form: 'square', gap: 10 }],
  ])('gives the carousel resolution %p items %j', (resolution, layout) => {
    expect(carouselLayout(resolution)).toEqual(layout);
  });

  // Amounts are grouped in thousands without decimals, and a currency with no sign of its own
  // leaves the bare number.
  it.each([
    [{ amount: 1500, currency: 'KRW' }, '₩1,500'],
    [{ amount: 1500, currency: 'ZIVO_POINT' }, '1,500'],
    [{ amount: 1234567, currency: 'USD' }, '$1,234,567'],
  ])('writes the price %j as %p', (price, text) => {
    expect(productPriceText(price)).toBe(text);
  });
});
