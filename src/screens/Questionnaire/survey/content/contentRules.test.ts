/*
 * Pins the rules that pick a question's answer view, compute the share shown on each option, and
 * turn a stored value into a selected id. The rules are pure functions, so each case is a plain
 * input and its expected output, with no rendering.
 */
import { answerViewOf, optionShares, selectedIdOf } from './contentRules';

describe('the answer view of a question', () => {
  // The two TEXT rows prove that the question type beats the style; the last two prove that an
  // unknown or absent style falls back to text rows.
  it.each([
    [{ questionType: 'TEXT', optionStyle: 'STAR_RATING' }, 'text-input'],
    [{ questionType: 'TEXT', optionStyle: 'OX' }, 'text-input'],
    [{ optionStyle: 'STAR_RATING' }, 'rating'],
    [{ optionStyle: 'TEXT_WITH_IMAGE' }, 'text-image'],
    [{ optionStyle: 'IMAGE_ONLY' }, 'image'],
    [{ optionStyle: 'OX' }, 'ox'],
    [{ optionStyle: 'SLIDER' }, 'text-rows'],
    [{ questionType: 'CHOICE' }, 'text-rows'],
  ])('%j draws %s', (question, view) => {
    expect(answerViewOf(question)).toBe(view);
  });
});

describe('option shares', () => {
  // Turns bare counts into options with ids o0, o1 and so on, so a case can name its choice by
  // position.
  const options = (...statistics: (number | undefined)[]) => statistics.map((count, index) => ({ id: `o${index}`, statistics: count }));
  // The user's own answer adds 1 to both the chosen count and the total. For 0, 6, 1 with the
  // first chosen, the total is 8 and the shares are 1/8, 6/8 and 1/8. Each share is rounded alone,
  // so a row may sum to 99.9 or 100.1.
  it.each([
    { label: 'all at 0, the first chosen', options: options(0, 0, 0), selected: 'o0', shares: ['100%', '0%', '0%'] },
    { label: '1 and 0, the second chosen', options: options(1, 0), selected: 'o1', shares: ['50%', '50%'] },
    { label: '0, 0, 1, the first chosen', options: options(0, 0, 1), selected: 'o0', shares: ['50%', '0%', '50%'] },
    { label: '0, 1, 1, the first chosen', options: options(0, 1, 1), selected: 'o0', shares: ['33.3%', '33.3%', '33.3%'] },
    { label: '1, 0, 0, the first chosen', options: options(1, 0, 0), selected: 'o0', shares: ['100%', '0%', '0%'] },
    { label: 'missing counts as 0', options: options(undefined, 2), selected: 'o0', shares: ['33.3%', '66.7%'] },
    { label: 'halves round up', options: options(0, 6, 1), selected: 'o0', shares: ['12.5%', '75%', '12.5%'] },
    // 201/400 is 50.25% exactly; floating point puts it just below the half
    { label: 'an exact half in thousandths rounds up', options: options(200, 199), selected: 'o0', shares: ['50.3%', '49.8%'] },
    { label: 'a count that is no count reads as 0', options: [{ id: 'o0', statistics: -5 }, { id: 'o1', statistics: Number.NaN }, { id: 'o2', statistics: 1 }], selected: 'o0', shares: ['50%', '0%', '50%'] },
  ])('$label: $shares', ({ options: list, selected, shares }) => {
    expect(optionShares(list, selected).map((share) => share.label)).toEqual(shares);
  });

  it('selects nothing for a missing or empty value, else the value as text', () => {
    // map also hands over the index, which selectedIdOf ignores because it takes one parameter.
    expect([undefined, null, '', 3, 'o1'].map(selectedIdOf)).toEqual([undefined, undefined, undefined, '3', 'o1']);
  });
});
