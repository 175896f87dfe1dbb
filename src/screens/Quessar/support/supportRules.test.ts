/*
 * Checks the pure rules behind the support page with tables of input and expected output, without
 * rendering or mocks. Missing and out-of-range values stand beside ordinary ones, because the
 * rules have to give a usable result for them too.
 */
import { descriptionLines, optionLook, supportBalances, supportPercentText, supportPressOutcome, supportProgress } from './supportRules';

describe('an option share', () => {
  // Text and bar are checked on the same input because they part outside 0 to 100: 130 prints as
  // it is but fills to 1, and -4 prints "-4.00%" but fills to 0.
  it.each([
    [37.5, '37.50%', 0.375],
    [130, '130.00%', 1],
    [100, '100.00%', 1],
    [12.125, '12.13%', 0.12125],
    [0, '0.00%', 0],
    [undefined, '%', 0],
    [null, '%', 0],
    [Number.NaN, '%', 0],
    [-4, '-4.00%', 0],
  ])('%p shows %p with a bar filled to %p', (percent, text, progress) => {
    expect(supportPercentText(percent)).toBe(text);
    expect(supportProgress(percent)).toBeCloseTo(progress, 10);
  });
});

describe('a support press', () => {
  it.each([
    [{ pointBalance: { BOOST_ENERGY: 1, ZIVO_POINT: 0 } }, 'confirm'],
    [{ pointBalance: { BOOST_ENERGY: 0, ZIVO_POINT: 500 } }, 'insufficient'],
    [{ pointBalance: { BOOST_ENERGY: -3 } }, 'insufficient'],
    [{ pointBalance: {} }, 'insufficient'],
    [undefined, 'insufficient'],
  ])('with the balances %j goes to %s', (balance, outcome) => {
    // Going through supportBalances first covers a missing entry and a missing balance, which both
    // arrive as 0.
    expect(supportPressOutcome(supportBalances(balance).boostEnergy)).toBe(outcome);
  });
});

describe('how a row draws its option', () => {
  // Only an explicit true activates an option, so {} counts as deactivated. In the ended support
  // the gradient stays and only the button changes.
  it.each([
    ['achieved and activated', { isActivated: true, isAchieved: true }, false, { gradient: true, isDeactivated: false, buttonDisabled: false, buttonLabelKey: 'nbl.support.button' }],
    ['achieved but deactivated', { isActivated: false, isAchieved: true }, false, { gradient: false, isDeactivated: true, buttonDisabled: true, buttonLabelKey: 'nbl.support.button' }],
    ['without an activation flag', {}, false, { gradient: false, isDeactivated: true, buttonDisabled: true, buttonLabelKey: 'nbl.support.button' }],
    ['in an ended support', { isActivated: true, isAchieved: true }, true, { gradient: true, isDeactivated: false, buttonDisabled: true, buttonLabelKey: 'common.finished' }],
  ])('%s', (_name, option, isFinished, look) => {
    expect(optionLook({ optionId: 'o', ...option }, isFinished)).toEqual(look);
  });
});

describe('the description', () => {
  it('shows two lines collapsed, the second cut, and every line uncut expanded', () => {
    expect(descriptionLines('a\nb\nc', false)).toEqual([
      { text: 'a', cut: false },
      { text: 'b', cut: true },
    ]);
    expect(descriptionLines('a\nb\nc', true).map((line) => line.cut)).toEqual([false, false, false]);
    // A single line has no second one to cut, so both forms agree.
    expect(descriptionLines('only', false)).toEqual(descriptionLines('only', true));
  });
});
