/*
 * Checks the pure mission rules with small hand-built replies: the gain between two replies, which
 * missions are listed or toured, and the cache updates after an ad reward. No rendering or server
 * is involved, so each case is just input and expected value.
 */
import { allMissionsUsedUp, coachMarkSteps, energyGain, isMissionComplete, listedMissions, shareAndVideoCounts, withAdViewCounted, withEnergyAdded, withEnergyBalanceAdded, type EnergyMission } from './missionRules';

/**
 * Defaults to a POINT mission worth 10 with no cooldown; extra is spread last, so a case can
 * override any of these, such as the type.
 */
const mission = (missionId: string, rewardPolicyType: string, usedPointQuotas: number, maxPointQuotas: number, extra: Partial<EnergyMission> = {}): EnergyMission => ({
  missionId,
  type: 'POINT',
  rewardPolicyType,
  rewardAmount: 10,
  usedPointQuotas,
  maxPointQuotas,
  intervalSecond: 0,
  ...extra,
});
const reply = (...missions: EnergyMission[]) => ({ missions });
const AD = 'AD_WATCH_FOR_ALPHA_ENERGY';
const VIDEO = 'VIDEO_WATCH_FOR_ALPHA_ENERGY';
const SHARE = 'SHARE_WATCH_FOR_ALPHA_ENERGY';

describe('the energy gain shown on return', () => {
  // The baseline counts are video 1 and share 0, with a video use worth 10 and a share worth 20.
  const before = reply(mission('v', VIDEO, 1, 5), mission('s', SHARE, 0, 3, { rewardAmount: 20 }));
  // In the case with both, video goes from 1 to 2 and share from 0 to 2, so the points are 1 × 10
  // + 2 × 20 = 50. On a new day video falls from 1 to 0, a difference of -1 with share unchanged,
  // and the answer is null.
  it.each([
    ['two video uses of 10', reply(mission('v', VIDEO, 3, 5), mission('s', SHARE, 0, 3, { rewardAmount: 20 })), { gainedAllPoints: 20, gainedVideoMissionQuotas: 2, gainedShareMissionQuotas: 0 }],
    ['one share of 20 only', reply(mission('v', VIDEO, 1, 5), mission('s', SHARE, 1, 3, { rewardAmount: 20 })), { gainedAllPoints: 20, gainedVideoMissionQuotas: 0, gainedShareMissionQuotas: 1 }],
    ['both', reply(mission('v', VIDEO, 2, 5), mission('s', SHARE, 2, 3, { rewardAmount: 20 })), { gainedAllPoints: 50, gainedVideoMissionQuotas: 1, gainedShareMissionQuotas: 2 }],
    ['no change', before, null],
    ['a count that fell (a new day)', reply(mission('v', VIDEO, 0, 5), mission('s', SHARE, 0, 3)), null],
    ['the share mission gone', reply(mission('v', VIDEO, 3, 5)), null],
  ])('%s', (_case, after, gain) => {
    expect(energyGain(shareAndVideoCounts(before), after)).toEqual(gain);
  });

  it('reads the first listed mission of each kind, 0 for a missing one, and skips other types', () => {
    // The quiz comes first with 4 uses but is not a POINT mission, so v1 with 2 is the first match
    // and v2 is ignored.
    const counts = shareAndVideoCounts(reply(mission('q', VIDEO, 4, 5, { type: 'QUIZ' }), mission('v1', VIDEO, 2, 5), mission('v2', VIDEO, 3, 5)));
    expect(counts).toEqual({ share: 0, video: 2 });
  });
});

describe('the mission list', () => {
  it('lists only point missions, counts one complete when used equals the quota, and an empty list as all used up', () => {
    // The video at 2 of 5 is what keeps the list from being used up; the quiz also has a use left,
    // but it is filtered out before the check.
    const missions = reply(mission('a', AD, 5, 5), mission('q', 'QUIZ_FOR_ALPHA_ENERGY', 0, 1, { type: 'QUIZ' }), mission('v', VIDEO, 2, 5));
    expect(listedMissions(missions).map((entry) => entry.missionId)).toEqual(['a', 'v']);
    expect(isMissionComplete(mission('a', AD, 5, 5))).toBe(true);
    expect(isMissionComplete(mission('a', AD, 4, 5))).toBe(false);
    expect(allMissionsUsedUp(missions)).toBe(false);
    expect(allMissionsUsedUp(reply(mission('a', AD, 5, 5)))).toBe(true);
    expect(allMissionsUsedUp(reply())).toBe(true);
  });

  it('tours every energy mission of the reply, of any type, with the text of its kind', () => {
    // The share mission stays although its type is QUIZ, since the tour looks at the reward kind
    // alone, while OTHER is dropped. The order is that of the reply, not of the kinds.
    const steps = coachMarkSteps(reply(mission('s', SHARE, 0, 1, { type: 'QUIZ' }), mission('x', 'OTHER', 0, 1), mission('a', AD, 0, 1)));
    expect(steps).toEqual([
      { missionId: 's', textKey: 'coach_mark_share_watch' },
      { missionId: 'a', textKey: 'coach_mark_ad_watch' },
    ]);
  });
});

describe('the cache after a watch-ad reward', () => {
  it('adds the reward to the profile, the balance and the first ad mission, never past its quota', () => {
    expect(withEnergyAdded({ data: { amount: 42, accumulatePoint: 100 } }, 5)).toEqual({ data: { amount: 47, accumulatePoint: 105 } });
    expect(withEnergyBalanceAdded({ pointBalance: { ZIVO_POINT: 1, ALPHA_ENERGY: 42 } }, 5)).toEqual({ pointBalance: { ZIVO_POINT: 1, ALPHA_ENERGY: 47 } });
    // a1 goes from 4 to its quota of 5, while a2 stays at 0 because the first listed ad mission
    // alone is counted.
    const counted = withAdViewCounted(reply(mission('v', VIDEO, 0, 5), mission('a1', AD, 4, 5), mission('a2', AD, 0, 5)));
    expect(counted?.missions?.map((entry) => entry.usedPointQuotas)).toEqual([0, 5, 0]);
    // The count is min(5 + 1, 5), so a mission already full stays at 5.
    expect(withAdViewCounted(reply(mission('a1', AD, 5, 5)))?.missions?.[0]?.usedPointQuotas).toBe(5);
    // Nothing cached stays nothing
    expect(withEnergyAdded(undefined, 5)).toBeUndefined();
    expect(withAdViewCounted(undefined)).toBeUndefined();
  });
});
