/*
 * Boundary tables for two pure functions that take times, build kind and sizes as arguments, so no
 * clock or mounted view is needed.
 */
import { commentSheetSnapPoint } from './commentSheet';
import { slowLoadTime } from './slowLoad';

describe('the slow-load log', () => {
  // The limit is strict: 4001 - 1000 = 3001 is reported, 4000 - 1000 = 3000 is not. A start of 0
  // means no timing began.
  it.each([
    { label: 'over three seconds in production', start: 1_000, end: 4_001, production: true, logged: 3_001 },
    { label: 'exactly three seconds', start: 1_000, end: 4_000, production: true, logged: undefined },
    { label: 'a slow load outside production', start: 1_000, end: 9_000, production: false, logged: undefined },
    { label: 'a load that was not timed', start: 0, end: 9_000, production: true, logged: undefined },
  ])('$label', ({ start, end, production, logged }) => {
    expect(slowLoadTime(start, end, production)).toBe(logged);
  });
});

describe('the comment sheet snap point', () => {
  // With a 56 header, 744 / 800 gives 93%, and 611 / 667 = 91.6% is floored to 91%.
  it.each([
    { headerShown: false, height: 800, point: '93%' },
    { headerShown: false, height: 667, point: '91%' },
    { headerShown: true, height: 800, point: '100%' },
    { headerShown: undefined, height: 800, point: '100%' },
  ])('header $headerShown, height $height: $point', ({ headerShown, height, point }) => {
    expect(commentSheetSnapPoint(headerShown, height, 56)).toBe(point);
  });
});
