/*
 * Pins down the edge cases of the vote helpers through their shared index: point and participation
 * limits, rate bars, limit texts, ended support results, picked options, labels and thumbnail
 * sizes. The cases are plain data passed to pure functions, so they need no setup and can run in
 * any order. Several rows exist for missing or out-of-range input, where the helpers must answer
 * with a fallback instead of throwing.
 */
import { getCertificateThumbnailImageSize, getHasVotedInPeriod, getLabelByVoteType, getRemainingVoteCount, getVoteLimitI18nKey, isBannerEndedSupportResult, isVideoEndedSupportResult, mapRateBarToSegments, parseGroupListFromVoteRequest, parseOptionListFromVoteRequest } from './index';
import { INHERITED_KEYS } from '@/test/shapes';

describe('getRemainingVoteCount', () => {
  // In the first row floor(1000 / 300) is 3 and 5 are left, so the smaller number, 3, wins. The
  // free rows have a balance of 0 on purpose: a cost of 0 skips the balance comparison, but the
  // balance must still be a number.
  it.each([
    { label: '1,000 points, cost 300, 5 left', args: { myPoint: 1000, pointAmount: 300, remainParticipationCount: 5 }, count: 3 },
    { label: '2 left caps the affordable 3', args: { myPoint: 1000, pointAmount: 300, remainParticipationCount: 2 }, count: 2 },
    { label: 'no participation count', args: { myPoint: 1000, pointAmount: 300, remainParticipationCount: null }, count: 3 },
    { label: 'none left', args: { myPoint: 1000, pointAmount: 300, remainParticipationCount: 0 }, count: 0 },
    { label: 'a free vote without a count', args: { myPoint: 0, pointAmount: 0 }, count: Number.MAX_SAFE_INTEGER },
    { label: 'a free vote with 2 left', args: { myPoint: 0, pointAmount: 0, remainParticipationCount: 2 }, count: 2 },
    { label: 'no balance yet', args: { myPoint: undefined, pointAmount: 300, remainParticipationCount: 5 }, count: 0 },
    { label: 'a negative cost', args: { myPoint: 1000, pointAmount: -1, remainParticipationCount: 5 }, count: 0 },
  ])('$label → $count', ({ args, count }) => {
    expect(getRemainingVoteCount(args)).toBe(count);
  });
  it('counts 2^53 − 1 for no limit', () => expect(getRemainingVoteCount({ myPoint: 5, pointAmount: 0 })).toBe(2 ** 53 - 1));
});

describe('mapRateBarToSegments', () => {
  // Each value is judged alone. In [120, 30] the 120 is dropped and the 30 stays as the views
  // segment, while [40] gets a views segment of ratio 0 because a missing second value defaults to
  // 0. When both are out of range the result is null, not an empty list.
  it.each([
    { bar: [40], segments: [{ ratio: 0.4, className: 'bg-foreground-brand-default' }, { ratio: 0, className: 'bg-ylc-400' }] },
    { bar: [120, 30], segments: [{ ratio: 0.3, className: 'bg-ylc-400' }] },
    { bar: [], segments: null },
    { bar: [200, -1], segments: null },
    { bar: undefined, segments: null },
  ])('$bar', ({ bar, segments }) => expect(mapRateBarToSegments(bar)).toEqual(segments));
});

describe('participation and limits', () => {
  it('an unlimited vote has never voted in its period; a limited one with nothing left has', () => {
    expect(getHasVotedInPeriod({ status: 'IN_PROGRESS', detail: { isUnlimited: true, remainParticipationCount: 0 } })).toBe(false);
    // A null count on a limited vote means nothing is left.
    expect(getHasVotedInPeriod({ status: 'IN_PROGRESS', detail: { isUnlimited: false, remainParticipationCount: null } })).toBe(true);
    // The stage is checked first, so an ended vote is never reported as voted in its period.
    expect(getHasVotedInPeriod({ status: 'ENDED', detail: { totalVoteCount: 3 } })).toBe(false);
  });

  it('writes the raffle limit with its thousands separator, and the mission votes take the period text for a day', () => {
    // Echoes the key and the count, so one string shows both which key was chosen and how the
    // number was formatted.
    const translate = (key: string, values?: Record<string, unknown>) => `${key}:${String(values?.limitCount ?? '')}`;
    expect(getVoteLimitI18nKey({ limitType: 'PER_DAY', limitCount: 2000 }, 'RAFFLE', translate)).toBe('vote.limit.daily_raffle:2,000');
    // The Evaluation row holds one key for both kinds of limit, so PER_DAY gives the period key
    // here.
    expect(getVoteLimitI18nKey({ limitType: 'PER_DAY', limitCount: 1 }, 'Evaluation', translate)).toBe('nbl.vote.limit.period:1');
    // The unlimited text is translated without values, which leaves nothing after the colon.
    expect(getVoteLimitI18nKey({ limitType: 'UNLIMITED' }, 'POINT', translate)).toBe('vote.limit.unlimited:');
  });
});

describe('support results', () => {
  it('tells a banner from a video, never both', () => {
    const banner = { thumbnailUrl: '/a.jpg', noticeId: 4 };
    // The video carries a noticeId too, so it has all a banner needs; the banner check has to rule
    // out videos to keep the two apart.
    const video = { thumbnailUrl: '/b.jpg', noticeId: 4, videoId: 9, videoLength: 62, name: 'Final stage' };
    expect([isBannerEndedSupportResult(banner), isVideoEndedSupportResult(banner)]).toEqual([true, false]);
    expect([isBannerEndedSupportResult(video), isVideoEndedSupportResult(video)]).toEqual([false, true]);
    expect([isBannerEndedSupportResult(undefined), isVideoEndedSupportResult(undefined)]).toEqual([false, false]);
  });
});

describe('options of a sent request', () => {
  const groupListResponse = {
    groups: [
      { groupId: 'a', options: [{ optionId: 1, isEnabled: true }, { optionId: 2, isEnabled: false }] },
      { groupId: 'b', options: [{ optionId: 3, isEnabled: true }] },
    ],
  };
  // Option 2 is picked but disabled, and group b has no entry in the request.
  const voteRequest = { voteId: 7, voteCount: 1, groups: [{ groupId: 'a', selectedOptionIds: [2, 1] }] };
  it('never returns a disabled option, even when it was picked', () => {
    expect(parseOptionListFromVoteRequest({ groupListResponse, voteRequest }).map((option) => option.optionId)).toEqual([1]);
    // Group b stays in the result with an empty list, hence the 0, so the output lines up with the
    // response's groups.
    expect(parseGroupListFromVoteRequest({ groupListResponse, voteRequest }).map((group) => group.selectedOptionList.length)).toEqual([1, 0]);
  });
});

describe('labels and certificate sizes', () => {
  it.each([
    { type: 'NORMAL', key: 'common.zivo.participate' },
    { type: 'POINT', key: 'common.zivo.participate' },
    { type: 'SUPPORT', key: 'button.quorith.support' },
    { type: 'RAFFLE', key: 'common.zivo.event.participate' },
    { type: 'Evaluation', key: 'common.evalustion.vote' },
    { type: 'ICONIC', key: 'common.zivo.participate' },
    { type: undefined, key: 'common.zivo.participate' },
  ] as const)('the $type vote takes part with "$key"', ({ type, key }) => {
    expect(getLabelByVoteType(type)).toBe(key);
  });

  // Covers both sides of each step: 2 still gets the largest edge, and everything from 5 up shares
  // the smallest.
  it.each([
    [0, 112],
    [1, 112],
    [2, 112],
    [3, 80],
    [4, 60],
    [5, 48],
    [6, 48],
  ])('a certificate of %i options draws %i-point thumbnails', (count, edge) => {
    expect(getCertificateThumbnailImageSize(count)).toBe(edge);
  });
});

// A plain bracket lookup of a name such as toString would find the inherited function, and the ??
// fallback would never run. These cases hold the tables to their own entries.
describe.each(INHERITED_KEYS)('a vote type named %s, as Object.prototype members are', (type) => {
  const translate = (key: string) => key;
  it('reads as a normal vote', () => {
    expect(getLabelByVoteType(type as never)).toBe('common.zivo.participate');
    expect(getVoteLimitI18nKey({ limitType: 'PER_DAY', limitCount: 1 }, type as never, translate)).toBe('vote.limit.daily');
  });
});
