/*
 * Tests the vote list card from its outermost component down to its single rules. Some tests draw
 * the whole card through CardFactoryV1, others mount one item or option row, and the hook and
 * status line tests call their code directly. The helper entry builds a vote that is valid as it
 * stands, so each case spells out only the fields it is about. Whole-card tests wait for their
 * first element with a find query; after that, presses and queries run synchronously.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import '@/app/navigation/screens/families/vote';
import { CardFactoryV1 } from '@/components/discovery/v1/CardFactoryV1';
import type { DiscoveryCardV1 } from '@/components/discovery/types';
import { AppFrame } from '@/test/appFrame';

import { useLoadMore } from './useLoadMore';
import { VoteOption } from './VoteOptionRows';
import { NormalVoteItem } from './VoteListItems';
import { statusLineOf } from './voteListRules';
import type { VoteListEntry } from './voteListTypes';

// Keeps the real fonts module and replaces only useKitFontsReady, so that no test depends on fonts
// having loaded.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// The countdown test installs fake timers and the fallback test silences console.error; undoing
// both here keeps them from leaking into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default a regular, in-progress vote with no open result, which needs no options. The given
 * fields are spread last, so an explicit undefined also replaces a default: the fallback case with
 * isRealtime undefined relies on this.
 */
const entry = (voteId: string, fields: Partial<VoteListEntry> = {}): VoteListEntry => ({ voteId, voteStatus: 'IN_PROGRESS', isRealtime: false, title: `Vote ${voteId}`, buttonName: 'Vote', ...fields });
/**
 * Takes votes as unknown and casts the card, so that malformed data can be drawn without type
 * errors.
 */
const draw = (votes: unknown) =>
  render(
    <AppFrame>
      <CardFactoryV1 card={{ type: 'VOTE_LIST', title: 'Votes', votes } as DiscoveryCardV1} parentCardId="c" cardType="VOTE_LIST" displayType="yolvane" isRefetching={false} />
    </AppFrame>,
  );

describe('useLoadMore', () => {
  it('shows 2, then 4, then all 5, and starts over on reset', () => {
    // Five items with a step of two: 2, then 4, then 5 instead of 6, at which point hasMore turns
    // false.
    const { result } = renderHook(() => useLoadMore([1, 2, 3, 4, 5]));
    const seen = () => [result.current.displayedData.length, result.current.hasMore];
    expect(seen()).toEqual([2, true]);
    act(() => result.current.loadMore());
    expect(seen()).toEqual([4, true]);
    act(() => result.current.loadMore());
    expect(seen()).toEqual([5, false]);
    act(() => result.current.reset());
    expect(seen()).toEqual([2, true]);
  });
});

describe('the tabs', () => {
  it('shows all three tabs with 0 and the in-progress empty text for no votes', async () => {
    draw([]);
    const tab = await screen.findByTestId('vote-list-tab-IN_PROGRESS');
    expect(tab.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByTestId('vote-list-empty')).toHaveTextContent('vote.empty.in_progress');
  });

  it('lists two of five at a time and counts only ended votes in the ended tab', async () => {
    // Five in-progress votes, three ended ones, one disabled, and one with a status that
    // groupVotes does not know.
    const votes = [
      ...['1', '2', '3', '4', '5'].map((id) => entry(id)),
      entry('e1', { voteStatus: 'ENDED', isResultOpen: true }),
      entry('e2', { voteStatus: 'ENDED' }),
      entry('e3', { voteStatus: 'ENDED' }),
      entry('off', { voteStatus: 'DISABLED' }),
      entry('odd', { voteStatus: 'PAUSED' }),
    ];
    draw(votes);
    expect(await screen.findAllByTestId('vote-list-normal-item')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('vote-list-load-more'));
    expect(screen.getAllByTestId('vote-list-normal-item')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('vote-list-load-more'));
    expect(screen.getAllByTestId('vote-list-normal-item')).toHaveLength(5);
    expect(screen.queryByTestId('vote-list-load-more')).toBeNull();

    // The ended tab starts at two rows of its own three, although the in-progress tab has already
    // been opened up to five.
    fireEvent.press(screen.getByTestId('vote-list-tab-ENDED'));
    expect(screen.getAllByTestId('vote-list-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('vote-list-load-more'));
    expect(screen.getAllByTestId('vote-list-row')).toHaveLength(3);
    // DISABLED has a group but no tab, while PAUSED is dropped in grouping, so neither title may
    // turn up among the ended votes.
    expect(screen.queryByText('Vote off')).toBeNull();
    expect(screen.queryByText('Vote odd')).toBeNull();
    fireEvent.press(screen.getByTestId('vote-list-tab-BEFORE_VOTE'));
    expect(screen.getByTestId('vote-list-empty')).toHaveTextContent('vote.empty.before_vote');
  });

  it('shows the first two options only while the result is open', async () => {
    // Both votes share these five options, so isResultOpen is the only thing that can explain two
    // rows in one and none in the other.
    const options = Array.from({ length: 5 }, (_, i) => ({ optionId: `o${i}`, voteOptionType: 'TEXT', title: `Option ${i}`, rank: i + 1 }));
    draw([entry('open', { isResultOpen: true, options }), entry('closed', { options })]);
    const items = await screen.findAllByTestId('vote-list-normal-item');
    expect(within(items[0]!).getAllByTestId('vote-list-option')).toHaveLength(2);
    expect(within(items[1]!).queryByTestId('vote-list-option')).toBeNull();
  });

  it('puts the live candidates around "VS" only for exactly two', async () => {
    const candidate = (i: number) => ({ optionId: `c${i}`, voteOptionType: 'IMAGE', thumbnailUrl: `/cdn/images/c${i}.jpg`, title: `Act ${i}` });
    draw([entry('two', { isRealtime: true, options: [candidate(0), candidate(1)] }), entry('three', { isRealtime: true, options: [candidate(0), candidate(1), candidate(2)] })]);
    const items = await screen.findAllByTestId('vote-list-realtime-item');
    expect(within(items[0]!).getAllByTestId('vote-list-top-ranker')).toHaveLength(2);
    expect(within(items[0]!).getByText('VS')).toBeTruthy();
    // With three candidates the pair layout is left out, yet the link is still drawn for both
    // votes.
    expect(within(items[1]!).queryByTestId('vote-list-top-ranker')).toBeNull();
    expect(screen.getAllByTestId('vote-list-realtime-link')).toHaveLength(2);
  });

  // The first case fails in groupVotes, which needs an array. The next three break the rules of
  // checkInProgressEntry: isRealtime must be exactly true or false, and a live vote or open result
  // must have an options array. The last has such an array, but optionForm throws on AUDIO.
  it.each([
    ['no votes', undefined],
    ['an in-progress vote that is neither live nor regular', [entry('x', { isRealtime: undefined })]],
    ['a live vote without options', [entry('x', { isRealtime: true })]],
    ['an open result without options', [entry('x', { isResultOpen: true })]],
    ['an option of an unknown form', [entry('x', { isResultOpen: true, options: [{ optionId: 'o', voteOptionType: 'AUDIO' }] })]],
  ])('gives way to the fallback for %s', async (_label, votes) => {
    // React reports errors thrown while rendering through console.error, and here the throw is the
    // expected outcome, so the output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(votes);
    expect(await screen.findByText('ERROR - VOTE_LIST')).toBeTruthy();
  });
});

describe('the regular item countdown', () => {
  it('shows the days at one day and one second, then 23:59:59 two seconds later, and ignores a new end', () => {
    // The clock is pinned because the end is set against it: 86,401 seconds ahead, which is 1 day
    // and 00:00:01. Two seconds later 86,399 remain, so the day part goes and 23:59:59 is left.
    jest.useFakeTimers({ now: new Date('2026-06-01T00:00:00Z') });
    const vote = entry('t', { hasTimer: true, endAt: '2026-06-02T00:00:01Z' });
    const view = render(
      <AppFrame>
        <NormalVoteItem vote={vote} />
      </AppFrame>,
    );
    const countdown = () => screen.getByTestId('vote-list-countdown');
    expect(countdown()).toHaveTextContent(/^01ylc\.vote\.days\s*00\s:00\s:01/);
    act(() => jest.advanceTimersByTime(2_000));
    expect(countdown()).toHaveTextContent(/^23\s:59\s:59/);
    expect(countdown()).not.toHaveTextContent(/ylc\.vote\.days/);
    // Drawing the same tree again keeps the mounted item and its state. The new end is more than
    // eight days off, so an unchanged 23:59:59 shows that the countdown did not pick it up.
    view.rerender(
      <AppFrame>
        <NormalVoteItem vote={{ ...vote, endAt: '2026-06-10T00:00:00Z' }} />
      </AppFrame>,
    );
    expect(countdown()).toHaveTextContent(/^23\s:59\s:59/);
  });

  it('stays at zero without an end', () => {
    render(
      <AppFrame>
        <NormalVoteItem vote={entry('z', { hasTimer: true })} />
      </AppFrame>,
    );
    expect(screen.getByTestId('vote-list-countdown')).toHaveTextContent(/^00\s:00\s:00/);
  });
});

describe('the compact row status line', () => {
  // The two dated cases use one instant, 16:00 UTC on 1 May. In Seoul that is 01:00 on 2 May, in
  // Los Angeles 09:00 on 1 May, so the day shown depends on the vote's zone. An unknown result
  // reads as closed, because the rule asks for isResultOpen to be exactly true.
  it.each<[string, Partial<VoteListEntry>, ReturnType<typeof statusLineOf>]>([
    ['before, dated', { voteStatus: 'BEFORE_VOTE', startAt: '2026-05-01T16:00:00Z' }, { key: 'vote.card.vote_list.start_soon', params: { date: '2026.05.02 (KST)' } }],
    ['before, dated in its own zone', { voteStatus: 'BEFORE_VOTE', startAt: '2026-05-01T16:00:00Z', timezone: 'America/Los_Angeles', timezoneCode: 'PDT' }, { key: 'vote.card.vote_list.start_soon', params: { date: '2026.05.01 (PDT)' } }],
    ['before, live with a start', { voteStatus: 'BEFORE_VOTE', isRealtime: true, startAt: '2026-05-01T16:00:00Z' }, { key: 'vote.vote_list.start_soon' }],
    ['before, no start', { voteStatus: 'BEFORE_VOTE' }, { key: 'vote.vote_list.start_soon' }],
    ['ended, result open', { voteStatus: 'ENDED', isResultOpen: true }, { key: 'vote.vote_list.ended' }],
    ['ended, result closed', { voteStatus: 'ENDED', isResultOpen: false }, { key: 'vote.vote_list.private.ended' }],
    ['ended, result unknown', { voteStatus: 'ENDED' }, { key: 'vote.vote_list.private.ended' }],
    ['in progress', { voteStatus: 'IN_PROGRESS' }, null],
  ])('%s', (_label, fields, expected) => {
    expect(statusLineOf(entry('s', fields))).toEqual(expected);
  });
});

describe('option rows', () => {
  // The fields come last, so a test can take the picture away by passing thumbnailUrl as
  // undefined.
  const drawOption = (fields: Record<string, unknown>) =>
    render(
      <AppFrame>
        <VoteOption option={{ optionId: 'o', voteOptionType: 'IMAGE', thumbnailUrl: '/cdn/images/o.jpg', title: 'Option', ...fields }} />
      </AppFrame>,
    );

  // badgeRank accepts only finite numbers above 0, so the string '1' gets no badge either.
  it.each([0, -1, '1', undefined])('shows no rank badge for rank %p', (rank) => {
    drawOption({ rank });
    expect(screen.queryByTestId('vote-option-rank')).toBeNull();
  });

  it('shows rank 1, and no rank without a picture', () => {
    drawOption({ rank: 1 });
    expect(screen.getByTestId('vote-option-rank')).toHaveTextContent('1');
    screen.unmount();
    drawOption({ rank: 1, thumbnailUrl: undefined });
    expect(screen.queryByTestId('vote-option-rank')).toBeNull();
  });

  // The pair 40 and 10 fits within a bar of 100; 140 and -3 both fall outside 0 to 100, and no bar
  // is drawn.
  it.each([
    [[40, 10], true],
    [[140, -3], false],
    [undefined, false],
  ])('draws the bar for %p: %p', (rateBar, shown) => {
    drawOption({ rateBar });
    expect(screen.queryByTestId('vote-option-bar') !== null).toBe(shown);
  });
});
