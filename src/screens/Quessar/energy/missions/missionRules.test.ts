/*
 * Checks the mission rules as plain functions on hand-made rows: what a press does, which rows are
 * listed, when the list is complete, and how the patches change a cached reply. Nothing is
 * rendered and no query cache is involved.
 */
import { allMissionsComplete, listedMissions, missionAction, withAdViewCounted, withBalanceAdded, withRewardAdded, type BoostMission } from './missionRules';

/**
 * The base row is an unfinished ad mission, 0 of 3 used. The given fields are spread last, so they
 * win.
 */
const mission = (missionId: string, fields: Partial<BoostMission> = {}): BoostMission => ({
  missionId,
  type: 'POINT',
  rewardPolicyType: 'AD_WATCH_FOR_BOOST_ENERGY',
  rewardAmount: 5,
  usedPointQuotas: 0,
  maxPointQuotas: 3,
  intervalSecond: 30,
  ...fields,
});

describe('the boost-energy missions', () => {
  // The first two rows are ad missions as well, which shows that a reached quota (3 of 3, or 4 of
  // 3) is tested before the kind.
  it.each([
    ['complete', mission('a', { usedPointQuotas: 3 }), 'none'],
    ['past its quota', mission('a', { usedPointQuotas: 4 }), 'none'],
    ['an ad mission', mission('a'), 'watchAd'],
    ['a share mission with a link', mission('s', { rewardPolicyType: 'SHARE_WATCH_FOR_BOOST_ENERGY', linkUrl: 'ques-sar/home' }), 'openLink'],
    ['a share mission without a link', mission('s', { rewardPolicyType: 'SHARE_WATCH_FOR_BOOST_ENERGY' }), 'update'],
    ['another kind without a link', mission('q', { rewardPolicyType: 'QUIZ' }), 'update'],
  ])('a press on %s does %p', (_case, row, action) => {
    expect(missionAction(row)).toBe(action);
  });

  it('lists only the point missions, and counts an empty list as complete', () => {
    const reply = { missions: [mission('a'), mission('q', { type: 'QUIZ' })] };
    expect(listedMissions(reply).map((row) => row.missionId)).toEqual(['a']);
    expect(allMissionsComplete({ missions: [] })).toBe(true);
    expect(allMissionsComplete(undefined)).toBe(true);
    // The QUIZ row stands at 0 of 3 but is not listed, so it does not hold the result back.
    expect(allMissionsComplete({ missions: [mission('a', { usedPointQuotas: 3 }), mission('q', { type: 'QUIZ' })] })).toBe(true);
    expect(allMissionsComplete(reply)).toBe(false);
  });

  it('counts the reward on the first listed ad mission, whichever was pressed, never past its quota', () => {
    // Two decoys stand in front: one has the ad policy but not the POINT type, the other the type
    // but not the policy. Both must match, so the row at index 2 is counted.
    const reply = { missions: [mission('quiz', { type: 'QUIZ' }), mission('share', { rewardPolicyType: 'SHARE_WATCH_FOR_BOOST_ENERGY' }), mission('first', { usedPointQuotas: 2 }), mission('second')] };
    const once = withAdViewCounted(reply)!;
    expect(once.missions!.map((row) => row.usedPointQuotas)).toEqual([0, 0, 3, 0]);
    // A second count gives min(3 + 1, 3) = 3, and it does not move on to the next ad mission.
    expect(withAdViewCounted(once)!.missions![2]!.usedPointQuotas).toBe(3);
    // Untouched where there is nothing to count.
    const noAd = { missions: [mission('share', { rewardPolicyType: 'SHARE_WATCH_FOR_BOOST_ENERGY' })] };
    // Compared by identity: with nothing to count, the same object comes back and not a copy.
    expect(withAdViewCounted(noAd)).toBe(noAd);
    expect(withAdViewCounted(undefined)).toBeUndefined();
  });

  it('adds a reward to the profile balance and total and to the one balance entry, leaving uncached entries alone', () => {
    expect(withRewardAdded({ data: { amount: 7, accumulatePoint: 20 } }, 5)).toEqual({ data: { amount: 12, accumulatePoint: 25 } });
    expect(withRewardAdded(undefined, 5)).toBeUndefined();
    expect(withBalanceAdded({ pointBalance: { ZIVO_POINT: 100, BOOST_ENERGY: 7 } }, 'BOOST_ENERGY', 5)).toEqual({ pointBalance: { ZIVO_POINT: 100, BOOST_ENERGY: 12 } });
    // A type with no entry starts from 0, so the reward of 5 becomes its balance.
    expect(withBalanceAdded({ pointBalance: {} }, 'BOOST_ENERGY', 5)).toEqual({ pointBalance: { BOOST_ENERGY: 5 } });
    expect(withBalanceAdded(undefined, 'BOOST_ENERGY', 5)).toBeUndefined();
  });
});
