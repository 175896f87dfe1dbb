/*
 * Checks the pure rules behind the artist vote list: which segment a status falls in, which votes
 * of the loaded pages are kept, and which date the schedule line shows. No rendering or network is
 * involved; votes are built by a small helper.
 */
import { selectArtistVotes, voteScheduleLine, voteSegmentOf, type ArtistListVote } from './voteSegments';

/**
 * `extra` is spread last, so a case can replace the default id.
 */
const vote = (status: string | undefined, extra: Partial<ArtistListVote> = {}): ArtistListVote => ({ voteId: `${status}-vote`, status, ...extra });

describe('the artist vote list', () => {
  // 'constructor' is there because a plain index into the table would find the function every
  // object inherits.
  it.each([
    { status: 'BEFORE_VOTE', segment: 'UPCOMING' },
    { status: 'IN_PROGRESS', segment: 'IN_PROGRESS' },
    { status: 'ENDED', segment: 'ENDED' },
    { status: 'DISABLED', segment: 'ENDED' },
    { status: 'PAUSED', segment: undefined },
    { status: 'constructor', segment: undefined },
    { status: undefined, segment: undefined },
  ])('puts a $status vote in $segment', ({ status, segment }) => {
    expect(voteSegmentOf(status)).toBe(segment);
  });

  it('joins the loaded pages in order and leaves out what the server listed under another segment', () => {
    // The last page has no `content` and must count as empty. Vote 2 has ended, so 1 and 3 remain.
    const pages = [{ content: [vote('IN_PROGRESS', { voteId: 1 }), vote('ENDED', { voteId: 2 })], hasNext: true, endCursor: 'c1' }, { content: [vote('IN_PROGRESS', { voteId: 3 })] }, {}];
    expect(selectArtistVotes(pages, 'IN_PROGRESS').map((item) => item.voteId)).toEqual([1, 3]);
    expect(selectArtistVotes([{ content: [vote('DISABLED', { voteId: 4 }), vote('ENDED', { voteId: 5 })] }], 'ENDED').map((item) => item.voteId)).toEqual([4, 5]);
  });

  it.each([
    { label: 'running: the end', status: 'IN_PROGRESS', key: 'common.end_schedule', date: '2026.03.09' },
    { label: 'upcoming: the start', status: 'BEFORE_VOTE', key: 'common.start_schedule', date: '2026.03.01' },
  ])('shows the schedule line of a $label, in the device zone, with the vote’s own zone code', ({ status, key, date }) => {
    const line = voteScheduleLine(vote(status, { startAt: '2026-03-01T03:00:00', endAt: '2026-03-09T20:00:00', timezoneCode: 'KST' }));
    expect(line).toEqual({ key, values: { date, timezone: 'KST' } });
  });

  // Both times are given, so the missing line can only come from the status.
  it.each(['ENDED', 'DISABLED', 'PAUSED'])('shows no schedule line for a %s vote', (status) => {
    expect(voteScheduleLine(vote(status, { startAt: '2026-03-01T03:00:00', endAt: '2026-03-09T20:00:00' }))).toBeUndefined();
  });
});
