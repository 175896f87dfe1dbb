/*
 * Checks the pure mission rules without rendering or network: the counter, the row order, the two
 * cache patches and the comparison made when the page gains focus. The tests build replies from
 * one fixture and compare plain values. The focus tests note the counts of one reply first and
 * then hold a later reply against them, as the hook does.
 */
import {
  focusCheckResult,
  missionCounter,
  missionRows,
  notedUsedCounts,
  pointMissionsOf,
  withAdViewCounted,
  withPointsAdded,
  type TalverraMission,
  type TalverraMissionsReply,
} from './talverraMissionRules';

/**
 * Defaults to a point mission worth 10 with 0 of 5 used. The extra fields are spread last, so an
 * explicit undefined also replaces a default, which the cases without a maximum rely on.
 */
const mission = (missionId: string, rewardPolicyType: string, extra: Partial<TalverraMission> = {}): TalverraMission => ({
  missionId,
  type: 'POINT',
  rewardPolicyType,
  name: missionId,
  rewardAmount: 10,
  usedPointQuotas: 0,
  maxPointQuotas: 5,
  intervalSecond: 90,
  ...extra,
});
/**
 * Written out as literals: the rules look missions up by their own constants, so a changed
 * constant makes the lookups below miss.
 */
const AD = 'AD_WATCH_OF_TAL_VERRA';
const VOD = 'VIDEO_WATCH_OF_TAL_VERRA';
const SHARE = 'SHARE_WATCH_OF_TAL_VERRA';

describe('missionCounter', () => {
  // The cap is exclusive: 499,999 is still counted, while 500,000 already means unlimited.
  it.each([
    ['3 of 5 while signed in', { usedPointQuotas: 3, maxPointQuotas: 5 }, true, { kind: 'count', used: 3, max: 5 }],
    ['used up', { usedPointQuotas: 5, maxPointQuotas: 5 }, true, { kind: 'complete' }],
    ['signed out', { usedPointQuotas: 3, maxPointQuotas: 5 }, false, { kind: 'none' }],
    ['no maximum', { maxPointQuotas: undefined }, true, { kind: 'none' }],
    ['a maximum of 0', { maxPointQuotas: 0 }, true, { kind: 'none' }],
    ['a maximum at the cap', { maxPointQuotas: 500_000 }, true, { kind: 'none' }],
    ['a maximum just below the cap', { usedPointQuotas: 2, maxPointQuotas: 499_999 }, true, { kind: 'count', used: 2, max: 499_999 }],
  ] as const)('%s', (_, extra, loggedIn, counter) => {
    expect(missionCounter(mission('m', VOD, extra), loggedIn)).toEqual(counter);
  });
});

it('rows: the first point mission, the attendance row, then the rest in reply order; other kinds are left out', () => {
  // The quiz sits between point missions so that its removal shows. pointMissionsOf does the
  // filtering; missionRows takes what it gets.
  const reply: TalverraMissionsReply = { missions: [mission('share', SHARE), { ...mission('quiz', 'QUIZ'), type: 'QUIZ' }, mission('ad', AD), mission('vod', VOD)] };
  const names = missionRows(pointMissionsOf(reply)).map((row) => (row.kind === 'attendance' ? 'attendance' : row.mission.missionId));
  expect(names).toEqual(['share', 'attendance', 'ad', 'vod']);
  expect(missionRows([]).map((row) => row.kind)).toEqual(['attendance']);
});

describe('withAdViewCounted', () => {
  // At 5 of 5 the next count is 6 and the minimum brings it back to 5. With undefined or null
  // there is no number to limit by, so 2 simply becomes 3.
  it.each([
    ['counts one view', 2, 5, 3],
    ['never past the maximum', 5, 5, 5],
    ['without a maximum the count still grows (no NaN)', 2, undefined, 3],
    ['a null maximum the same', 2, null, 3],
  ] as const)('%s', (_, used, max, after) => {
    // The ad mission is second on purpose: the patch has to find it by type, and the video's 7
    // must stay as it is.
    const reply = { missions: [mission('vod', VOD, { usedPointQuotas: 7 }), mission('ad', AD, { usedPointQuotas: used, maxPointQuotas: max })] };
    const patched = withAdViewCounted(reply)!;
    expect(patched.missions![1]!.usedPointQuotas).toBe(after);
    expect(patched.missions![0]!.usedPointQuotas).toBe(7);
  });

  it('two quick bookings stay within the maximum; nothing cached stays nothing', () => {
    // The first booking takes 4 to 5, the second computes 6 and is held at 5.
    const reply = { missions: [mission('ad', AD, { usedPointQuotas: 4, maxPointQuotas: 5 })] };
    expect(withAdViewCounted(withAdViewCounted(reply))!.missions![0]!.usedPointQuotas).toBe(5);
    expect(withAdViewCounted(undefined)).toBeUndefined();
  });
});

it('withPointsAdded grows the amount and the accumulated points, and leaves an empty cache empty', () => {
  expect(withPointsAdded({ data: { amount: 100, accumulatePoint: 900, pointType: 'ZIVO_POINT' } }, 5)).toEqual({ data: { amount: 105, accumulatePoint: 905, pointType: 'ZIVO_POINT' } });
  expect(withPointsAdded(undefined, 5)).toBeUndefined();
});

describe('focusCheckResult', () => {
  // The rewards 5, 20 and 10 differ so that a sum tells which missions went into it, and the list
  // order differs from the order in which the rules compare the types.
  const reply = (vod: number, share: number, ad: number, extra: TalverraMission[] = []): TalverraMissionsReply => ({
    missions: [
      mission('ad', AD, { usedPointQuotas: ad, rewardAmount: 5 }),
      mission('vod', VOD, { usedPointQuotas: vod, rewardAmount: 20 }),
      mission('share', SHARE, { usedPointQuotas: share, rewardAmount: 10 }),
      ...extra,
    ],
  });
  const before = notedUsedCounts(reply(1, 0, 0));

  // Against 1 video, 0 shares and 0 ads: the first case gives 20 + 10 = 30, the second 2 × 5 = 10,
  // the third 20 + 5 = 25. In the last case the video count falls by one, giving -20, which
  // announces nothing.
  it.each([
    ['one share and one video: one snackbar of 30 and two done events', reply(2, 1, 0), [{ missionType: 'vod', amount: 20 }, { missionType: 'share', amount: 10 }], { kind: 'snackbar', n: 30 }],
    ['an ad counted only by the server: a toast', reply(1, 0, 2), [], { kind: 'toast', n: 10 }],
    ['an ad and a video: the snackbar sums all three', reply(2, 0, 1), [{ missionType: 'vod', amount: 20 }], { kind: 'snackbar', n: 25 }],
    ['nothing new: nothing', reply(1, 0, 0), [], null],
    ['a count that went down sums below 0: nothing', reply(0, 0, 0), [], null],
  ] as const)('%s', (_, after, done, announcement) => {
    expect(focusCheckResult(before, after)).toEqual({ done, announcement });
  });

  it('a list without a share mission never announces anything', () => {
    // Videos and ads both rose by 2 here, yet one missing type is enough to stop the whole
    // comparison.
    const withoutShare = { missions: reply(3, 0, 2).missions!.filter((entry) => entry.rewardPolicyType !== SHARE) };
    expect(focusCheckResult(before, withoutShare)).toEqual({ done: [], announcement: null });
  });

  it('only the first point mission of a type counts, absent counts as 0', () => {
    const noted = notedUsedCounts({ missions: [mission('vod-1', VOD, { usedPointQuotas: 2 }), mission('vod-2', VOD, { usedPointQuotas: 9 }), mission('share', SHARE, { usedPointQuotas: undefined as unknown as number })] });
    expect(noted).toEqual({ [VOD]: 2, [SHARE]: 0, [AD]: 0 });
  });
});
