/*
 * Checks the pure deck helpers and the card size calculation with plain values, so nothing is
 * rendered here. One shared ad, built by toSwipeVoteAdViewModel, is merged into option lists of
 * different lengths; the resulting keys then show both the order of the cards and the identity of
 * each ad. The same ten-option deck with its ad, eleven cards in total, serves the progress number
 * cases.
 */
import type { SwipeVoteDeckItem, SwipeVoteOptionViewModel } from '../types';

import {
  getSwipeVoteAdSlotPositions,
  getSwipeVoteDeckItemKey,
  getSwipeVoteDeckOptionProgressNumber,
  insertSwipeVoteAdsIntoDeck,
  toSwipeVoteAdViewModel,
} from './deckItems';
import { getSwipeVoteCardLayout } from './useSwipeVoteCardLayout';

/**
 * Ids count from 1, so in the expected key lists the option o5 is also the fifth card.
 */
const options = (n: number): SwipeVoteOptionViewModel[] => Array.from({ length: n }, (_, i) => ({ optionId: `o${i + 1}`, title: `Option ${i + 1}`, raw: {} }));
/**
 * The assertion after the call holds because this banner has an image url; without one the builder
 * returns undefined.
 */
const ad = toSwipeVoteAdViewModel({ image: { url: 'https://ads.example/b.png', width: 300, height: 600 }, title: 'Ad', clickThrough: 'https://ads.example' }, 'fixed_9', 'v1')!;
const keys = (items: SwipeVoteDeckItem[]) => items.map(getSwipeVoteDeckItemKey);

describe('swipe vote deck items', () => {
  // Both sides of each step in the ad count are covered: 19 options still get one ad, 20 get two.
  // With 25 options the shares are 0–12 and 12–25, giving 0 + 6 and 12 + 6.
  it.each([
    [9, []],
    [10, [5]],
    [11, [5]],
    [15, [7]],
    [19, [9]],
    [20, [5, 15]],
    [25, [6, 18]],
    [29, [7, 21]],
    [30, [5, 15, 25]],
    [35, [5, 17, 29]],
    [99, [5, 16, 27, 38, 49, 60, 71, 82, 93]],
    [100, [5, 15, 25, 35, 45, 55, 65, 75, 85, 95]],
  ])('%d options put ads at %p', (n, expected) => {
    expect(getSwipeVoteAdSlotPositions(n)).toEqual(expected);
  });

  it('ten options and an ad: the ad after the fifth, keyed by vote, placement, slot and position', () => {
    const items = insertSwipeVoteAdsIntoDeck(options(10), ad);
    expect(keys(items)).toEqual(['o1', 'o2', 'o3', 'o4', 'o5', 'v1:fixed_9:0:5', 'o6', 'o7', 'o8', 'o9', 'o10']);
    expect(items[5]).toMatchObject({ type: 'ad', slotIndex: 0, position: 5 });
  });

  it('twenty options: ads after the 5th and the 15th; nine options or no ad: the options alone', () => {
    expect(keys(insertSwipeVoteAdsIntoDeck(options(20), ad)).filter((k) => k.startsWith('v1:'))).toEqual(['v1:fixed_9:0:5', 'v1:fixed_9:1:15']);
    expect(keys(insertSwipeVoteAdsIntoDeck(options(9), ad))).toHaveLength(9);
    expect(keys(insertSwipeVoteAdsIntoDeck(options(20), undefined))).toHaveLength(20);
  });

  it('a banner without an image address makes no ad', () => {
    expect(toSwipeVoteAdViewModel({ image: { url: '' } }, 'p', 'v')).toBeUndefined();
    expect(toSwipeVoteAdViewModel({ title: 'no image' }, 'p', 'v')).toBeUndefined();
    expect(ad).toMatchObject({ adExposureBaseId: 'v1:fixed_9', imageUrl: 'https://ads.example/b.png', imageWidth: 300, imageHeight: 600 });
  });

  // Index 5 is the ad, so it repeats the 5 of the option before it; index 11 is past the eleven
  // cards and gives the total.
  it.each([
    [-1, 1],
    [0, 1],
    [4, 5],
    [5, 5],
    [6, 6],
    [10, 10],
    [11, 10],
  ])('progress number at index %d of ten options with an ad: %d', (index, expected) => {
    expect(getSwipeVoteDeckOptionProgressNumber(index, insertSwipeVoteAdsIntoDeck(options(10), ad))).toBe(expected);
  });

  it('progress number of an empty deck is 0', () => {
    expect(getSwipeVoteDeckOptionProgressNumber(0, [])).toBe(0);
  });

  // The rows reach different limits: 1024 is capped at a width of 430, and 480 − 162 = 318 is
  // raised to the minimum height limit of 360.
  it.each([
    [390, 844, 374, 682],
    [360, 640, 344, 478],
    [1024, 768, 430, 606],
    [320, 480, 304, 360],
  ])('a %d × %d window gives a %d × %d card', (w, h, cardWidth, cardHeight) => {
    const layout = getSwipeVoteCardLayout(w, h);
    expect(layout.cardWidth).toBe(cardWidth);
    expect(layout.cardHeight).toBeCloseTo(cardHeight, 0);
  });

  // Here the ratio decides: 396 × 31 / 17 is about 722.12, below the limit of 915 − 162 = 753.
  it('a 412 × 915 window gives a card of about 396 × 722.12', () => {
    expect(getSwipeVoteCardLayout(412, 915).cardHeight).toBeCloseTo(722.12, 2);
  });
});
