/*
 * Checks the survey's pure rules at their boundaries: where the tooltip sits, when a card shows
 * statistics, how far a card rises above the keyboard, and what its button does. Card indexes
 * count from 0 throughout.
 */
import { cardButton, keyboardLift, showsResult, tooltipCardIndex } from './surveyRules';

describe('survey rules', () => {
  // Both sides of each threshold are covered: four questions give none, 6 gives 6 − 2 = 4, and 7
  // gives 7 − 3 = 4 as well.
  it.each([
    [4, undefined],
    [5, 3],
    [6, 4],
    [7, 4],
    [10, 7],
  ])('with %d questions the tooltip is on card %s', (count, index) => {
    expect(tooltipCardIndex(count)).toBe(index);
  });

  // The last card is fixed at index 4. Being the result card overrides both other limits, namely
  // being last and having been returned past.
  it.each([
    { label: 'a fresh card', index: 2, resultCard: undefined, furthestReturned: -1, shows: true },
    { label: 'the last card, not the result card', index: 4, resultCard: undefined, furthestReturned: -1, shows: false },
    { label: 'the last card as the result card', index: 4, resultCard: 4, furthestReturned: -1, shows: true },
    { label: 'a revisited card', index: 1, resultCard: undefined, furthestReturned: 2, shows: false },
    { label: 'a revisited card held as the result card', index: 1, resultCard: 1, furthestReturned: 2, shows: true },
  ])('statistics on $label: $shows', ({ index, resultCard, furthestReturned, shows }) => {
    expect(showsResult(index, { statisticsVisible: true, resultCard, lastCard: 4, furthestReturned })).toBe(shows);
    // The same case with statistics hidden must be false every time, even for the result card.
    expect(showsResult(index, { statisticsVisible: false, resultCard, lastCard: 4, furthestReturned })).toBe(false);
  });

  // The window is 800 high, so a 300 keyboard has its top at 500. A card ending at 540 needs 540 −
  // 500 + 16 = 56 of lift, while one ending at 484 has exactly the 16 it needs. With no keyboard
  // the gap applies to the window's bottom edge: 790 − 800 + 16 = 6.
  it.each([
    { label: 'well above the keyboard', cardBottom: 300, keyboard: 300, lift: 0 },
    { label: '16 px clear exactly', cardBottom: 484, keyboard: 300, lift: 0 },
    { label: 'overlapping by 40', cardBottom: 540, keyboard: 300, lift: -56 },
    { label: 'near the bottom with no keyboard', cardBottom: 790, keyboard: 0, lift: -6 },
  ])('a card $label lifts by $lift', ({ cardBottom, keyboard, lift }) => {
    // Adding 0 turns the −0 that a negated zero yields into 0; toBe compares with Object.is and
    // would tell them apart.
    expect(keyboardLift(cardBottom, 800, keyboard) + 0).toBe(lift);
  });

  // The base is an unanswered, unvisited choice card, first of three, so index 2 in a case means
  // the last card.
  const button = (over: Partial<Parameters<typeof cardButton>[0]>) => cardButton({ index: 0, total: 3, isVisited: false, isSubmitting: false, value: undefined, ...over });
  // Free text is measured after trimming: "  abcd  " counts as 4 and misses the minimum of 5,
  // while the blank inside "ab cd" counts. With no minimum, one character other than a blank is
  // enough.
  it.each([
    { label: 'free text, minimum 5, "  abcd  "', input: { questionType: 'TEXT', minTextLength: 5, value: '  abcd  ' }, enabled: false },
    { label: 'free text, minimum 5, "ab cd"', input: { questionType: 'TEXT', minTextLength: 5, value: 'ab cd' }, enabled: true },
    { label: 'free text, no minimum, "x"', input: { questionType: 'TEXT', value: 'x' }, enabled: true },
    { label: 'free text, no minimum, blanks', input: { questionType: 'TEXT', value: '   ' }, enabled: false },
    { label: 'last choice card unanswered', input: { index: 2 }, enabled: false },
    { label: 'last choice card answered', input: { index: 2, value: 'o1' }, enabled: true },
    { label: 'last choice card answered while sending', input: { index: 2, value: 'o1', isSubmitting: true }, enabled: false },
    { label: 'a revisited choice card', input: { isVisited: true }, enabled: true },
  ])('$label: enabled $enabled', ({ input, enabled }) => {
    expect(button(input).enabled).toBe(enabled);
  });

  it('shows the button on free-text and last cards always, on other choice cards only when revisited', () => {
    // Each entry is cut down to shown and label, because enabled has its own cases above.
    expect([button({ questionType: 'TEXT' }), button({ index: 2 }), button({}), button({ isVisited: true })].map((entry) => [entry.shown, entry.label])).toEqual([
      [true, 'common.next'],
      [true, 'common.submit.button'],
      [false, 'common.next'],
      [true, 'common.next'],
    ]);
  });
});
