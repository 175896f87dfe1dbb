/*
 * Pins the rules behind the study screen: the join button's label, the list of steps, and how
 * consents start, show and unlock joining. Label and step cases compare translation keys and their
 * values, not finished text, so they do not depend on a language.
 */
import { canJoinStudy, initialConsents, uxrButtonLabel, uxrConsentRows, uxrSteps } from './uxrRules';

describe('a user-research study', () => {
  // An amount of 0 or undefined counts as absent. With both present the label shows their sum, 100
  // + 5000 as "5,100"; with neither it falls back to the fixed reward's key at "0".
  it.each([
    { defaultPoint: 100, lotteryPoint: 5000, key: 'uxresearch.deailpage.button3', amount: '5,100' },
    { defaultPoint: 0, lotteryPoint: 5000, key: 'uxresearch.deailpage.button2', amount: '5,000' },
    { defaultPoint: 1200, lotteryPoint: 0, key: 'uxresearch.deailpage.button1', amount: '1,200' },
    { defaultPoint: undefined, lotteryPoint: undefined, key: 'uxresearch.deailpage.button1', amount: '0' },
  ])('labels the join button by the amounts $defaultPoint and $lotteryPoint', ({ defaultPoint, lotteryPoint, key, amount }) => {
    // The flags do not count: a fixed reward switched on at 0 leaves the draw's label.
    expect(uxrButtonLabel({ isDefaultPointEnabled: true, defaultPoint, lotteryPoint })).toEqual({ key, values: { amount } });
  });

  it('lists three steps for one reward and four for both, the reward day in the study zone', () => {
    // 16:00 UTC on 31 March is 01:00 on 1 April in Seoul, so the case fails if the date is
    // formatted in UTC.
    const drawOnly = uxrSteps({ isLotteryPointEnabled: true, lotteryPoint: 5000, lotteryPointCount: 3, rewardAt: '2026-03-31T16:00:00Z', timeZone: 'Asia/Seoul' });
    expect(drawOnly.map((step) => step.guideText.key)).toEqual(['uxresearch.deailpage.guide.title1', 'uxresearch.deailpage.guide.title2', 'uxresearch.deailpage.guide.text3.3']);
    expect(drawOnly[2]).toEqual({
      id: '3',
      guideText: { key: 'uxresearch.deailpage.guide.text3.3', values: { users: '3', amount: '5,000' } },
      description: { key: 'uxresearch.deailpage.guide.text3', values: { dates: '2026.04.01' } },
    });
    const both = uxrSteps({ isDefaultPointEnabled: true, defaultPoint: 100, isLotteryPointEnabled: true, lotteryPoint: 5000, lotteryPointCount: 10 });
    expect(both.map((step) => step.guideText.key).slice(2)).toEqual(['uxresearch.deailpage.guide.title3.1', 'uxresearch.deailpage.guide.text4']);
    // With both rewards on, the pay date moves from the third step to the fourth, so it is stated
    // once. This study has no reward day, which leaves the dates value empty but keeps the line.
    expect(both[2]?.description).toBeUndefined();
    expect(both[3]?.description).toEqual({ key: 'uxresearch.deailpage.guide.text3', values: { dates: '' } });
  });

  // Here joinAtOnce is the state before any tick, and joinable the state after ticking whatever
  // can be ticked.
  it.each([
    { label: 'asks nothing', study: {}, rows: { privacy: false, thirdParty: false }, joinAtOnce: true, joinable: true },
    { label: 'asks both, with the notice', study: { isPrivacyPolicyEnabled: true, isThirdPartyInfoEnabled: true, thirdPartyNoticeId: 'n-1' }, rows: { privacy: true, thirdParty: true }, joinAtOnce: false, joinable: true },
    // No row to give it in: the button stays disabled for good.
    { label: 'asks the third party without a notice', study: { isThirdPartyInfoEnabled: true }, rows: { privacy: false, thirdParty: false }, joinAtOnce: false, joinable: false },
  ])('a study that $label', ({ study, rows, joinAtOnce, joinable }) => {
    expect(uxrConsentRows(study)).toEqual(rows);
    const start = initialConsents(study);
    expect(canJoinStudy(start)).toBe(joinAtOnce);
    // Acts out a user who ticks each visible row: a flag becomes true only if it started true or
    // has a row. For third-party consent without a notice, both are false, so joining stays
    // locked.
    const afterTicking = { privacy: start.privacy || rows.privacy, thirdParty: start.thirdParty || rows.thirdParty };
    expect(canJoinStudy(afterTicking)).toBe(joinable);
  });
});

it.each([
  [15, '15'],
  [undefined, ''],
  [null, ''],
  ['abc', ''],
])('the time a study takes, %p minutes, reads %p', (estimatedMinutes, minutes) => {
  // The cast lets null and text past the number type, since a server answer is not checked against
  // it. A value that cannot be read as an amount leaves the minutes blank instead of printing
  // "null" or "abc".
  const steps = uxrSteps({ estimatedMinutes: estimatedMinutes as never });
  expect(steps[1]?.description).toEqual({ key: 'uxresearch.deailpage.guide.text2', values: { minutes } });
});
