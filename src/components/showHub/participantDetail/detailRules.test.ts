/*
 * Pins the numbers and edge cases of the pure layout and selection rules behind the participant
 * page. Nothing is rendered: each case calls a function with plain values and compares the result.
 */
import { collageHeight, collageLayout, pairsOf, rankPoints, showsPhotoCards, stripInitialIndex, stripItemWidth, stripNameTone, videoTileWidth } from './detailRules';

/**
 * Seven ids at indexes 0 to 6, enough to have contestants on both sides of the opening position.
 */
const strip = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => ({ id }));

describe('participant detail rules', () => {
  // The index is the contestant's own less two, never below zero: `f` gives 5 - 2 = 3, `b` gives
  // -1 and so 0, and a missing id gives -1 - 2, also 0.
  it.each([
    ['a', 0],
    ['b', 0],
    ['c', 0],
    ['f', 3],
    ['missing', 0],
  ])('the strip opens for %p at index %p', (current, index) => {
    expect(stripInitialIndex(strip, current)).toBe(index);
  });

  it('five strip items, their gaps and the leading margin fit a window', () => {
    // 5 × 67.8 + 24 + 20 = 383, which leaves 7 spare.
    expect(5 * stripItemWidth(390) + 4 * 6 + 20).toBeLessThanOrEqual(390);
  });

  // WITHDRAWN shares the tone of an active contestant who is not selected; only ELIMINATED has its
  // own.
  it.each([
    ['ACTIVE', true, 'current'],
    ['ELIMINATED', false, 'eliminated'],
    ['WITHDRAWN', false, 'other'],
    ['ACTIVE', false, 'other'],
  ])('a strip name with status %p, current %p, is tinted %p', (status, current, tone) => {
    expect(stripNameTone(status, current)).toBe(tone);
  });

  // The side column is 358 / 3 ≈ 119.33 and the gap 4, so the first image is about 234.67 wide.
  // With three images each half is (160 - 4) / 2 = 78 high, and the lower one starts at 78 + 4 =
  // 82.
  it.each([
    [1, [[0, 0, 358, 160]]],
    [2, [[0, 0, 354 - 119.33, 160], [354 - 119.33 + 4, 0, 119.33, 160]]],
    [3, [[0, 0, 354 - 119.33, 160], [354 - 119.33 + 4, 0, 119.33, 78], [354 - 119.33 + 4, 82, 119.33, 78]]],
  ])('%i images in a 358 × 160 collage', (count, expected) => {
    const boxes = collageLayout(count, 358, 160).map((box) => [box.left, box.top, box.width, box.height]);
    expect(boxes).toHaveLength(expected.length);
    // Compared to one decimal because the expected thirds are rounded.
    boxes.forEach((box, i) => box.forEach((value, j) => expect(value).toBeCloseTo(expected[i]![j]!, 1)));
  });

  it('the collage is four ninths of the window high; one video fills the width, several show 70 %', () => {
    expect(collageHeight(360)).toBeCloseTo(160);
    expect([videoTileWidth(390, 1), videoTileWidth(390, 2)]).toEqual([358, 358 * 0.7]);
  });

  it('horizontal details come in rows of two, the last alone', () => {
    expect(pairsOf(['a', 'b', 'c'])).toEqual([['a', 'b'], ['c']]);
    expect(pairsOf(undefined)).toEqual([]);
  });

  // The switch outranks the data: ranks that are present still give no points when ranking is off.
  it.each([
    ['ranking on with ranks', { isEnabled: true, ranks: [{ rankingSubTitle: 'W1', rank: 9 }, { rankingSubTitle: 'W2', rank: 1 }] }, [{ x: 'W1', y: 9 }, { x: 'W2', y: 1 }]],
    ['ranking off', { isEnabled: false, ranks: [{ rankingSubTitle: 'W1', rank: 9 }] }, []],
    ['ranking on without ranks', { isEnabled: true, ranks: [] }, []],
  ])('the rank chart with %s', (_, ranking, points) => {
    expect(rankPoints(ranking)).toEqual(points);
  });

  it.each([
    [{ isEnabled: true, catalogId: 'cat-1' }, true],
    [{ isEnabled: false, catalogId: 'cat-1' }, false],
    [{ isEnabled: true, catalogId: '' }, false],
    [undefined, false],
  ])('photo cards %p show: %p', (photoCard, shown) => {
    // `toBe` also requires a real boolean, so an empty catalogue id must yield false and not the
    // empty string itself.
    expect(showsPhotoCards(photoCard)).toBe(shown);
  });
});
