/*
 * Checks the pop-up's pure rules: the hiding time, the reading of server items, the order of
 * slides and the box size. The time is passed in and the server data is written out by hand, so
 * neither clock nor network plays a part.
 */
import { isPastHiding, mainPromotionSize, mainPromotionSlides, promotionsOf, type MainPromotionItem } from './mainPromotionRules';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/**
 * A fixed present, so that the cases at the edge of an hour are exact.
 */
const NOW = 1_767_000_000_000;

describe('the 24-hour hiding', () => {
  // Whole hours are compared: 23 h 59 min truncates to 23 and still hides, while an hour in the
  // future gives -1.
  it.each([
    ['nothing stored', undefined, true],
    ['23 h 59 min ago', NOW - 23 * HOUR - 59 * MINUTE, false],
    ['24 h 0 min ago', NOW - 24 * HOUR, true],
    ['a week ago', NOW - 7 * 24 * HOUR, true],
    ['an hour in the future', NOW + HOUR, false],
  ])('%s: may show %s', (_label, storedAt, expected) => {
    expect(isPastHiding(storedAt, NOW)).toBe(expected);
  });

  it('a time in the future holds the pop-up back until 24 hours after it', () => {
    const storedAt = NOW + 2 * HOUR;
    // One millisecond short of 24 hours truncates to 23.
    expect(isPastHiding(storedAt, storedAt + 24 * HOUR - 1)).toBe(false);
    expect(isPastHiding(storedAt, storedAt + 24 * HOUR)).toBe(true);
  });
});

const P = (n: number): MainPromotionItem => ({ imageUrl: `/p/${n}.jpg`, trackingId: `P${n}` });
const X = { image: { url: 'https://ads.test/x.png' }, link: 'https://ads.test/x' };
/**
 * Reduces slides to their tracking ids, with X for an ad, so that an order can be compared as a
 * plain list.
 */
const names = (slides: ReturnType<typeof mainPromotionSlides>) => slides.map((slide) => (slide.kind === 'promotion' ? slide.item.trackingId : 'X'));

describe('the pop-up slides', () => {
  // A null offset and an absent one differ: null counts as 0, whereas absence appends the ads.
  // With either list empty the offset is not used.
  it.each([
    ['offset 2 splices the ad in', [P(1), P(2), P(3)], { offset: 2, banner: [X] }, ['P1', 'P2', 'X', 'P3']],
    ['a null offset puts the ad first', [P(1), P(2), P(3)], { offset: null, banner: [X] }, ['X', 'P1', 'P2', 'P3']],
    ['no offset member puts the ad last', [P(1), P(2), P(3)], { banner: [X] }, ['P1', 'P2', 'P3', 'X']],
    ['no promotions leave the ad alone', [], { offset: 2, banner: [X] }, ['X']],
    ['no reply leaves the promotions', [P(1), P(2)], undefined, ['P1', 'P2']],
    ['a reply without ads leaves the promotions', [P(1)], { offset: 0, banner: [] }, ['P1']],
  ])('%s', (_label, promotions, reply, expected) => {
    expect(names(mainPromotionSlides(promotions, reply))).toEqual(expected);
  });

  it('reads the first vertical promotion card only, a card without items as empty', () => {
    const page = { content: [{ type: 'SQUARE_CAROUSEL', items: [P(9)] }, { type: 'VERTICAL_PROMOTION', items: [P(1)] }, { type: 'VERTICAL_PROMOTION', items: [P(2)] }] };
    expect(promotionsOf(page)).toEqual([P(1)]);
    // The first matching card decides even when it has no items; the second is not a fallback.
    expect(promotionsOf({ content: [{ type: 'VERTICAL_PROMOTION' }, { type: 'VERTICAL_PROMOTION', items: [P(2)] }] })).toEqual([]);
    expect(promotionsOf({ content: [{ type: 'SQUARE_CAROUSEL', items: [P(9)] }] })).toEqual([]);
    expect(promotionsOf(undefined)).toEqual([]);
  });

  it('drops a malformed item alone and leaves out a malformed field', () => {
    // The first four have no usable picture and are dropped. The others keep their picture but
    // lose a link or tracking id of the wrong type, and the unknown extra field is not copied.
    const items = [
      null,
      'P0',
      { trackingId: 'no picture' },
      { imageUrl: 42, trackingId: 'a number picture' },
      { imageUrl: '/p/1.jpg', link: { url: 7 }, trackingId: 8 },
      { imageUrl: '/p/2.jpg', link: 'not a record', trackingId: 'P2' },
      { imageUrl: '/p/3.jpg', link: { url: 'artists/3' }, trackingId: 'P3', extra: true },
    ];
    expect(promotionsOf({ content: [null, { type: 'VERTICAL_PROMOTION', items }] })).toEqual([
      { imageUrl: '/p/1.jpg' },
      { imageUrl: '/p/2.jpg', trackingId: 'P2' },
      { imageUrl: '/p/3.jpg', link: { url: 'artists/3' }, trackingId: 'P3' },
    ]);
  });
});

describe('the pop-up size', () => {
  // 390 × 0.808 is 315.12, floored to 315, and 315 × 1.333 is 419.895, floored to 419. Beyond 430
  // px the width stops growing.
  it.each([
    [390, { width: 315, height: 419 }],
    [430, { width: 347, height: 462 }],
    [1280, { width: 347, height: 462 }],
  ])('a %i px window gives %j', (windowWidth, size) => {
    expect(mainPromotionSize(windowWidth)).toEqual(size);
  });
});
