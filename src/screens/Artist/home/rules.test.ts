/*
 * Pins down the artist page's rules that can be decided without drawing it: what each section
 * shows, where a deep link lands, how a vote is labelled and opened, what the Braze page view
 * carries and which keys a refresh renews. Plain data goes in and the result is compared, often
 * from a table with one labelled case per row. Where a function takes the moment as an argument it
 * gets NOW, so those results do not depend on the day of the run.
 */
import { mediaQueryKeys, boardQueryKeys } from '@/api/queries';

import { getArtistPageViewBrazeProperties } from './brazePageView';
import { getArtistHomeLeadingSectionKeysByDeeplinkSection, getArtistHomeSectionIndexByDeeplinkSection } from './constants';
import { decideDeeplinkSection } from './deeplinkSection';
import { artistHomeBoundaryKey } from './frame';
import { artistHomeRefreshKeys } from './queries';
import { isVisiblePack, isVisibleVote, selectDisplayableMediaEvents, selectRecentVideos, selectVisiblePacks, selectVisibleVotes } from './selectors';
import { moreCount } from './sections/LastUpdatesSection';
import { talkPreviewItems } from './sections/TalkSection';
import { createVoteTemplateDeeplink, getVoteBadge, isArtistVoteNavigable } from './voteRules';

/**
 * Noon on 15 June 2026 in local time, as months count from 0. Noon leaves hours on both sides
 * within the same local day.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
/**
 * ISO text for a moment that many days and hours from NOW, negative for the past: at(0, -1) is
 * 11:00 on the same day.
 */
const at = (days: number, hours = 0) => new Date(NOW + days * 86_400_000 + hours * 3_600_000).toISOString();

describe('the section selections', () => {
  // The end counts as passed only when it lies before NOW: an end equal to NOW still shows the
  // pack, one an hour earlier hides it. A missing status, a missing end and an unreadable end do
  // not hide a pack.
  it.each([
    { label: 'on sale, no end', pack: { packId: 'p', catalogId: 'c', status: 'ON_SALE' }, shown: true },
    { label: 'before sale', pack: { packId: 'p', catalogId: 'c', status: 'BEFORE_SALE', saleEndAt: at(3) }, shown: true },
    { label: 'no status, no end', pack: { packId: 'p', catalogId: 'c' }, shown: true },
    { label: 'ends this very millisecond', pack: { packId: 'p', catalogId: 'c', saleEndAt: new Date(NOW).toISOString() }, shown: true },
    { label: 'unreadable end', pack: { packId: 'p', catalogId: 'c', saleEndAt: 'soon' }, shown: true },
    { label: 'sale ended', pack: { packId: 'p', catalogId: 'c', status: 'SALE_ENDED' }, shown: false },
    { label: 'ended', pack: { packId: 'p', catalogId: 'c', status: 'ENDED' }, shown: false },
    { label: 'display ended', pack: { packId: 'p', catalogId: 'c', status: 'DISPLAY_ENDED' }, shown: false },
    { label: 'disabled', pack: { packId: 'p', catalogId: 'c', status: 'DISABLED' }, shown: false },
    { label: 'end passed', pack: { packId: 'p', catalogId: 'c', saleEndAt: at(0, -1) }, shown: false },
    { label: 'no catalog id', pack: { packId: 'p', catalogId: '' }, shown: false },
  ])('pack $label: shown $shown', ({ pack, shown }) => expect(isVisiblePack(pack, NOW)).toBe(shown));

  // An old start does not hide a vote by itself: two votes start 400 days back, and the one ending
  // at -335 days is shown while the one ending at -395 is not. DISABLED hides even a vote that is
  // running at NOW. Without a readable time a vote is hidden, unlike a pack with an unreadable
  // end.
  it.each([
    { label: 'ended eleven months ago', vote: { status: 'ENDED', startAt: at(-400), endAt: at(-335) }, shown: true },
    { label: 'started and ended thirteen months ago', vote: { status: 'ENDED', startAt: at(-400), endAt: at(-395) }, shown: false },
    { label: 'started fourteen months ago, ends next month', vote: { status: 'IN_PROGRESS', startAt: at(-425), endAt: at(30) }, shown: true },
    { label: 'disabled', vote: { status: 'DISABLED', startAt: at(-1), endAt: at(1) }, shown: false },
    { label: 'no readable time', vote: { status: 'IN_PROGRESS', startAt: 'x' }, shown: false },
  ])('vote $label: shown $shown', ({ vote, shown }) => expect(isVisibleVote({ voteId: 1, ...vote }, NOW)).toBe(shown));

  it('filters first and then cuts to ten, three for videos, keeping the server order', () => {
    // The ended pack stands first on purpose: cutting to ten before filtering would leave p0 to
    // p8, nine packs instead of ten.
    const packs = [{ packId: 'gone', catalogId: 'c', status: 'ENDED' }, ...Array.from({ length: 12 }, (_, i) => ({ packId: `p${i}`, catalogId: 'c' }))];
    expect(selectVisiblePacks(packs)!.map((pack) => pack.packId)).toEqual(Array.from({ length: 10 }, (_, i) => `p${i}`));
    // Vote 0 is disabled, so eleven remain; 1 to 10 are kept and 11 is cut.
    const votes = Array.from({ length: 12 }, (_, i) => ({ voteId: i, status: i === 0 ? 'DISABLED' : 'IN_PROGRESS', endAt: at(1 + i) }));
    expect(selectVisibleVotes(votes)!.map((vote) => vote.voteId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const videos = Array.from({ length: 25 }, (_, i) => ({ videoId: `v${i}` }));
    // 25 videos become three while hasMore stays false: the flag is the page's own and says
    // nothing about this cut.
    expect(selectRecentVideos({ contents: videos, hasMore: false })).toEqual({ hasMore: false, videos: videos.slice(0, 3) });
    // An empty page gives an object with an empty list, not undefined.
    expect(selectRecentVideos({ contents: [], hasMore: true })!.videos).toEqual([]);
    // No moment is passed here, so the end of b is set one minute before the real clock and not
    // from NOW. An event without an end stays.
    expect(selectDisplayableMediaEvents([{ mediaEventId: 'a' }, { mediaEventId: 'b', endAt: new Date(Date.now() - 60_000).toISOString() }])!.map((event) => event.mediaEventId)).toEqual(['a']);
  });
});

describe('deep-linked sections', () => {
  // The index is the section's place on the page, from 0. Names match by exact case, so Vote is
  // unknown, and so is photoCard, which is a section key and not a link name. An unknown or absent
  // name gives -1.
  it.each([
    ['last-updates', 0],
    ['talk-vane', 7],
    ['vote', 2],
    ['Vote', -1],
    ['photoCard', -1],
    [undefined, -1],
  ] as const)('"%s" is section %d', (name, index) => expect(getArtistHomeSectionIndexByDeeplinkSection(name)).toBe(index));

  // The question uses the link's spelling, last-updates, and the answer the section key,
  // lastUpdates. The first section and an unknown name both give an empty list, so the list alone
  // cannot tell them apart.
  it('names the sections above the target', () => {
    expect(getArtistHomeLeadingSectionKeysByDeeplinkSection('talk')).toEqual(['lastUpdates']);
    expect(getArtistHomeLeadingSectionKeysByDeeplinkSection('last-updates')).toEqual([]);
    expect(getArtistHomeLeadingSectionKeysByDeeplinkSection('nope')).toEqual([]);
  });

  // The query states the cases are built from, cut down to the flags and the data.
  const pending = { isPending: true, isError: false };
  const failed = { isPending: false, isError: true };
  const answered = (data: unknown) => ({ isPending: false, isError: false, data });
  type State = { isPending: boolean; isError: boolean; data?: unknown };
  // Puts the eight queries into one state, and a case then overrides the one it is about. Talk has
  // two entries, reactions and chats, so the eight queries belong to seven sections.
  const all = (state: State): Record<string, State> => Object.fromEntries(['lastUpdates', 'reactions', 'chats', 'photoCard', 'vote', 'video', 'mediaEvent', 'image'].map((key) => [key, state]));

  // The two answers are separate: areLeadingSectionsSettled looks at the queries above the target,
  // isTargetSectionAvailable at the target itself. A failed query counts as settled. For
  // availability undefined means not known yet: with the vote pending and the sections above
  // answered, the result is true and undefined. Last updates and talk are available even while
  // their own queries are pending, and talk-vane depends on the link flag.
  it.each([
    { label: 'last updates: nothing above, always there', section: 'last-updates', states: all(pending), link: false, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: true } },
    { label: 'talk waits for the news', section: 'talk', states: all(pending), link: false, want: { areLeadingSectionsSettled: false, isTargetSectionAvailable: true } },
    { label: 'talk after failed news', section: 'talk', states: { ...all(pending), lastUpdates: failed }, link: false, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: true } },
    { label: 'vote needs both talk queries', section: 'vote', states: { ...all(answered([1])), chats: pending }, link: false, want: { areLeadingSectionsSettled: false, isTargetSectionAvailable: true } },
    { label: 'vote not yet known', section: 'vote', states: { ...all(answered([])), vote: pending }, link: false, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: undefined } },
    { label: 'vote empty', section: 'vote', states: all(answered([])), link: false, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: false } },
    { label: 'vote failed counts as empty', section: 'vote', states: { ...all(answered([1])), vote: failed }, link: false, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: false } },
    { label: 'video by its videos list', section: 'video', states: { ...all(answered([1])), video: answered({ videos: [], hasMore: true }) }, link: false, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: false } },
    { label: 'talk-vane without a link', section: 'talk-vane', states: all(answered([1])), link: false, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: false } },
    { label: 'talk-vane waits for all seven', section: 'talk-vane', states: { ...all(answered([1])), image: pending }, link: true, want: { areLeadingSectionsSettled: false, isTargetSectionAvailable: true } },
    { label: 'an unknown name', section: 'Vote', states: all(answered([1])), link: true, want: { areLeadingSectionsSettled: true, isTargetSectionAvailable: false } },
  ])('$label', ({ section, states, link, want }) => expect(decideDeeplinkSection(section, link, states)).toEqual(want));
});

describe('votes on the artist home', () => {
  // A real-time vote is LIVE even before its start, but not once it has ended. BEFORE_VOTE gives
  // scheduled although the end is nine days off, so days are not counted there. at(0, 6) is 18:00
  // on the same day and gives ends today; at(3) gives days 3. toMatchObject compares the listed
  // fields, so a badge may carry more.
  it.each([
    { label: 'real-time before its start', vote: { isRealtime: true, status: 'BEFORE_VOTE', endAt: at(3) }, badge: { label: 'LIVE' } },
    { label: 'real-time ended', vote: { isRealtime: true, status: 'ENDED' }, badge: { labelKey: 'common.ended' } },
    { label: 'scheduled', vote: { status: 'BEFORE_VOTE', endAt: at(9) }, badge: { labelKey: 'common.scheduled' } },
    { label: 'ends today', vote: { status: 'IN_PROGRESS', endAt: at(0, 6) }, badge: { labelKey: 'common.ends_today.badge' } },
    { label: 'ends in three days', vote: { status: 'IN_PROGRESS', endAt: at(3) }, badge: { labelKey: 'common.days_left.badge', days: 3 } },
  ])('badge of a vote $label', ({ vote, badge }) => expect(getVoteBadge({ voteId: 1, ...vote }, NOW)).toMatchObject(badge));

  // POINT_V2 and SWIPE have paths of their own. The other names tried here, and a missing
  // template, open the common vote/v2 path with the same id.
  it.each([
    ['POINT_V2', 'vote/templates/point-v2/7'],
    ['SWIPE', 'vote/templates/swipe/7'],
    ['RAFFLE_V2', 'vote/v2/7'],
    ['DEFAULT', 'vote/v2/7'],
    [undefined, 'vote/v2/7'],
  ])('template %s opens %s', (voteTemplate, link) => expect(createVoteTemplateDeeplink({ voteId: 7, voteTemplate })).toBe(link));

  // A hidden result blocks the way only after the end: the same HIDDEN vote is navigable while in
  // progress. DISABLED blocks without any result setting.
  it.each([
    { label: 'disabled', vote: { status: 'DISABLED' }, navigable: false },
    { label: 'ended with a hidden result', vote: { status: 'ENDED', resultOpen: { resultOpenType: 'HIDDEN' } }, navigable: false },
    { label: 'ended with a public result', vote: { status: 'ENDED', resultOpen: { resultOpenType: 'PUBLIC' } }, navigable: true },
    { label: 'in progress with a hidden result', vote: { status: 'IN_PROGRESS', resultOpen: { resultOpenType: 'HIDDEN' } }, navigable: true },
  ])('a vote $label is navigable: $navigable', ({ vote, navigable }) => expect(isArtistVoteNavigable({ voteId: 1, ...vote })).toBe(navigable));
});

describe('the section contents', () => {
  it('counts further updates above one only', () => {
    // One update is taken off the total: 4 gives 3 and 1 gives 0. A total of 0 stays at 0 and does
    // not become -1.
    expect([0, 1, 2, 4].map((totalCount) => moreCount({ type: 'VIDEO', title: 't', startAt: 's', totalCount }))).toEqual([0, 0, 1, 3]);
  });

  it('closes the talk preview with its send card from three messages on', () => {
    const nodes = (n: number) => Array.from({ length: n }, (_, i) => ({ contentKey: `c${i}` }));
    // Without messages the preview still has one item, whose id is empty, so the list itself is
    // not blank.
    expect(talkPreviewItems([]).map((item) => item.id)).toEqual(['empty']);
    expect(talkPreviewItems(nodes(2)).map((item) => item.id)).toEqual(['c0', 'c1']);
    // The card comes on top of the messages and replaces none: three messages make four items,
    // with talk-cta last.
    expect(talkPreviewItems(nodes(3)).map((item) => item.id)).toEqual(['c0', 'c1', 'c2', 'talk-cta']);
  });

  it('keys a boundary by the artist and the refresh round', () => {
    // Id and round are joined with a colon, and without a round the id stands alone. Without an id
    // there is no key, even when the round is known.
    expect([artistHomeBoundaryKey('1024', 3), artistHomeBoundaryKey('1024', undefined), artistHomeBoundaryKey(undefined, 3)]).toEqual(['1024:3', '1024', undefined]);
  });
});

describe('the Braze page view', () => {
  const base = { artistId: 'a', isFollow: true, now: NOW };
  it('carries no ids when nothing is new', () => {
    // Each flag is false for its own reason: there is no video, the vote has ended although it
    // started a day ago, and the pack is ENDED although NOW lies within its sale days. toEqual
    // treats an undefined field like an absent one, so the ids may be either.
    expect(getArtistPageViewBrazeProperties({ ...base, videos: [], votes: [{ voteId: 1, status: 'ENDED', startAt: at(-1) }], photoCards: [{ catalogId: 'c', status: 'ENDED', saleStartAt: at(-1), saleEndAt: at(1) }] })).toEqual({
      artist_id: 'a',
      is_vod: false,
      is_vote: false,
      is_dovekin: false,
      is_follow: true,
    });
  });

  it('takes the strictly latest of each list; of equal times the first', () => {
    // new at -1 day beats old at -3, and the unreadable start is passed over. The latest vote has
    // ended and does not count; first and tie share a start, and the earlier in the list stays.
    // The pack edge ends exactly at NOW and still counts, while future has not begun.
    const properties = getArtistPageViewBrazeProperties({
      ...base,
      videos: [{ videoId: 'old', startAt: at(-3) }, { videoId: 'new', startAt: at(-1) }, { videoId: 'broken', startAt: 'x' }],
      votes: [
        { voteId: 'first', status: 'IN_PROGRESS', startAt: at(-2) },
        { voteId: 'tie', status: 'IN_PROGRESS', startAt: at(-2) },
        { voteId: 'later-but-ended', status: 'ENDED', startAt: at(-1) },
      ],
      photoCards: [
        { catalogId: 'edge', saleStartAt: at(-5), saleEndAt: new Date(NOW).toISOString() },
        { catalogId: 'future', saleStartAt: at(1), saleEndAt: at(5) },
      ],
    });
    // Each flag that is true brings its id along: is_vod the video_id, is_vote the vote_id and
    // is_dovekin the catalog_id.
    expect(properties).toEqual({ artist_id: 'a', is_vod: true, video_id: 'new', is_vote: true, vote_id: 'first', is_dovekin: true, catalog_id: 'edge', is_follow: true });
  });
});

describe('the pull-to-refresh keys', () => {
  it('are the nine entries the sections read, with their exact params', () => {
    // The expected keys are written out with the key builders and not taken from
    // artistHomeQueries, so a changed parameter there, such as a chat size other than 10, fails
    // here. Arrays are compared place by place, so the order counts too.
    expect(artistHomeRefreshKeys('art-1')).toEqual([
      mediaQueryKeys.getGuestsArtistsByArtistIdV1('art-1', {}),
      mediaQueryKeys.getGuestsArtistsByArtistIdNewsV1('art-1', {}),
      boardQueryKeys.getReactionsV1({ contentKeys: ['ARTIST::art-1'] }),
      boardQueryKeys.getChatsV1({ parentContentKey: 'ARTIST::art-1', size: 10 }),
      mediaQueryKeys.getGuestsArtistsByArtistIdVotesRecentV1('art-1', {}),
      mediaQueryKeys.getGuestsArtistsByArtistIdPhotoCardsRecentV1('art-1', {}),
      mediaQueryKeys.getGuestsArtistsByArtistIdVideosRecentV1('art-1', {}),
      mediaQueryKeys.getGuestsArtistsByArtistIdMediaEventsV1('art-1', {}),
      mediaQueryKeys.getGuestsArtistsByArtistIdImagesRecentV1('art-1', {}),
    ]);
  });
});
