import { barProgress, dotCount, isDotActive } from './indicatorMath';
import { absoluteProgress, dotIndexFromProgress, nextAutoplayTarget, pageOffset, snapTarget } from './carouselMath';

describe('carousel index arithmetic', () => {
  it.each([
    // position (virtual pages), count, loop → dot lit
    [0, 3, true, 0],
    [1.4, 3, true, 1],
    [1.6, 3, true, 2],
    [2.49, 3, true, 2],
    [2.51, 3, true, 0], // more than half-way from the third page to the first
    [3, 3, true, 0],
    [4.2, 3, true, 1],
    [-0.4, 3, true, 0],
    [-0.6, 3, true, 2], // swiping backwards from the first page lands on the last
    [2.8, 3, false, 2], // without a loop progress stops at the last page
    [-1, 3, false, 0],
  ])('position %s of %s pages (loop %s) lights dot %s', (position, count, loop, dot) => {
    expect(dotIndexFromProgress(absoluteProgress(position, count, loop), count)).toBe(dot);
  });

  it('autoplay keeps going round in a loop and stops at the end otherwise', () => {
    const played = (loop: boolean) => {
      const dots: number[] = [];
      let position: number | null = 0;
      for (let tick = 0; tick < 5 && position !== null; tick++) {
        position = nextAutoplayTarget(position, 3, loop);
        if (position !== null) dots.push(dotIndexFromProgress(absoluteProgress(position, 3, loop), 3));
      }
      return dots;
    };
    expect(played(true)).toEqual([1, 2, 0, 1, 2]);
    expect(played(false)).toEqual([1, 2]);
  });

  it.each([
    // page, position, count, loop → offset in pages
    [0, 2, 3, true, 1], // the first page waits to the right of the last
    [2, 0, 3, true, -1],
    [1, 0, 3, true, 1],
    [0, 2, 3, false, -2],
    [0, 5.5, 4, true, -1.5], // the second lap counts as the first
  ])('page %s at position %s of %s (loop %s) sits %s pages away', (page, position, count, loop, offset) => {
    expect(pageOffset(page, position, count, loop)).toBeCloseTo(offset);
  });

  it.each([
    [0, 0.3, 0, 3, false, 0],
    [0, 0.6, 0, 3, false, 1],
    [0, 0.1, 2, 3, false, 1], // a flick
    [2, 0.7, 0, 3, false, 2], // no page past the last without a loop
    [2, 0.7, 0, 3, true, 3],
    [0, -0.9, 0, 3, true, -1],
    [1, 2.5, 0, 3, true, 2], // one page per swipe
  ])('a swipe from %s dragged %s pages at %s pages/s settles on %s', (start, dragged, velocity, count, loop, target) => {
    expect(snapTarget(start, dragged, velocity, count, loop)).toBe(target);
  });
});

describe('page indicator arithmetic', () => {
  it.each([
    [1, 7, 1],
    [2, 7, 2],
    [20, 10, 10],
    [5, 0, 1],
  ])('%s pages with at most %s dots draws %s', (total, max, count) => expect(dotCount(total, max)).toBe(count));

  it('lights the last dot for every page past it', () => {
    const lit = (current: number) => Array.from({ length: 10 }, (_, dot) => isDotActive(dot, current, 10)).indexOf(true);
    expect([0, 9, 15, 19].map(lit)).toEqual([0, 9, 9, 9]);
  });

  it.each([
    [3, 4, 0.75],
    [6, 4, 1],
    [-1, 4, 0],
    [0, 5, 0],
    [4, 5, 0.8],
    [5000, 10000, 0.5],
    [3, 0, 0], // an empty series draws the empty track
    [0, 0, 0],
  ])('bar at %s of %s is %s full', (current, total, share) => expect(barProgress(current, total)).toBe(share));
});
