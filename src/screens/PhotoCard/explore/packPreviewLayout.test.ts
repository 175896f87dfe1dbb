/*
 * Pins the pure calculations behind the preview carousel with worked numbers: sale dates, counter
 * index, counter position and card transform. No component is rendered, so the date cases must
 * hold whatever zone the test machine is in.
 */
import { counterRight, previewCounterIndex, previewSalePeriod, previewTransform } from './packPreviewLayout';

describe('pack previews', () => {
  it('shows the Korean calendar dates of the sale with no blanks around "~"', () => {
    // 15:10 UTC on 31 March is ten past midnight on 1 April in Korea, while a device on UTC or in New York is still on 31 March.
    expect(previewSalePeriod('2026-03-31T15:10:00Z', '2026-04-30T14:59:00Z')).toBe('2026.04.01~04.30 (KST)');
  });

  // 14:59:59 UTC is 23:59:59 in Korea, and one second later it is already 1 January there, hence
  // 12.31~01.01.
  it.each([
    ['an offset of its own', '2026-04-01T00:10:00+09:00', '2026-04-30T23:59:00+09:00', '2026.04.01~04.30 (KST)'],
    ['the last minute of a Korean day', '2026-12-31T14:59:59Z', '2026-12-31T15:00:00Z', '2026.12.31~01.01 (KST)'],
    ['an unreadable end', '2026-03-31T15:10:00Z', 'soon', '2026.04.01~ (KST)'],
    ['no dates', undefined, undefined, '~ (KST)'],
  ])('with %s, prints the Korean dates', (_case, start, end, text) => {
    expect(previewSalePeriod(start, end)).toBe(text);
  });

  // Progress is rounded first and wrapped second: 4.6 of 5 rounds to 5 and wraps to 0, -0.6 rounds
  // to -1 and wraps to 4, and -7 of 3 wraps to 2.
  it.each([
    [0, 5, 0],
    [4.4, 5, 4],
    [4.6, 5, 0],
    [-0.6, 5, 4],
    [-1, 3, 2],
    [-7, 3, 2],
    [12, 5, 2],
  ])('progress %p over %i packs shows index %i', (progress, count, index) => {
    expect(previewCounterIndex(progress, count)).toBe(index);
  });

  it('puts the counter 12 px inside the centred card, and sizes the neighbours down and aside', () => {
    expect(counterRight(390)).toBe(390 / 2 - 120 + 12);
    // The centred card's top is written as -0 because the product of a negative factor and 0 is
    // -0, which toEqual tells apart from 0.
    expect(previewTransform(0, 358)).toEqual({ transform: [{ scale: 1 }, { translateX: 0 }, { perspective: 150 }], top: -0, zIndex: 100 });
    expect(previewTransform(-1, 400)).toEqual({ transform: [{ scale: 0.87 }, { translateX: -50 }, { perspective: 150 }], top: -3.6, zIndex: 90 });
  });

  // The stacking order is compared apart from the rest because it alone uses the unclamped offset:
  // 2 pages away gives 80 and 2.4 gives 76, both below the neighbour's 90.
  it.each([2, -2, 2.4])('lays a card %p pages away exactly under its neighbour, never over it', (offset) => {
    const neighbour = previewTransform(Math.sign(offset), 400);
    const far = previewTransform(offset, 400);
    expect({ ...far, zIndex: undefined }).toEqual({ ...neighbour, zIndex: undefined });
    expect(far.zIndex).toBeLessThan(neighbour.zIndex);
  });
});
