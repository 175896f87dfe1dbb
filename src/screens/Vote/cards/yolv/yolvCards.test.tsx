/*
 * Tests the vote cards of this folder, partly through the pure functions of yolvRules and partly
 * by drawing whole cards. The card tests send plain card data through CardFactoryV1, which picks
 * the component by the card's type, and then look the results up by test id. Links and analytics
 * are replaced for all tests, so a press ends in a recorded call. Broken data is expected to
 * surface as the factory's "ERROR - type" text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/app/navigation/screens/families/vote';
import { CardFactoryV1 } from '@/components/discovery/v1/CardFactoryV1';
import type { DiscoveryCardV1 } from '@/components/discovery/types';
import { useAppConfigStore } from '@/lib/config';
import { Analytics } from '@/lib/analytics';
import { AppFrame } from '@/test/appFrame';

import { formatVotePeriod, pickRowOf, pickSegmentCorners, type PickOption } from './yolvRules';

// Reports the fonts as ready at once and keeps the rest of the module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The "mock" prefix matters: Jest lifts jest.mock above this line and its factory may only refer
 * to outside variables named that way.
 */
const mockOpenPath = jest.fn(async () => undefined);
// usePathLink reads mockOpenPath when it is called, not when the factory runs; by then the
// constant has its value, although imports load the module earlier.
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

let tracked: jest.SpyInstance;
beforeEach(() => {
  // This mock is shared by the whole file, so its recorded calls are dropped before each test;
  // otherwise a path opened earlier could satisfy a later check.
  mockOpenPath.mockClear();
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
// Puts back the analytics spy and the console.error spies that single tests set up.
afterEach(() => jest.restoreAllMocks());

const draw = (card: DiscoveryCardV1) =>
  render(
    <AppFrame>
      <CardFactoryV1 card={card} parentCardId="c-1" cardType={card.type} displayType="yolvane" isRefetching={false} />
    </AppFrame>,
  );

/**
 * A valid video option by default. The overrides are spread last, so an explicit undefined, as in
 * linkId: undefined, removes a default.
 */
const option = (fields: Partial<PickOption>): PickOption => ({ optionId: 'o', linkType: 'VIDEO', linkId: 'pv-1', title: 'Stage', ...fields });
/**
 * Each option covers one case: "a" has a badge rank and a full bar, "b" a rank past 3 and no bar,
 * "c" no rank and a bar of zeros, and "d" is the fourth, beyond the three rows drawn.
 */
const pick = (fields: Record<string, unknown> = {}): DiscoveryCardV1 => ({
  type: 'YOLV_PICK_V2',
  voteId: 'v-7',
  title: 'Pick of the week',
  endAt: '2099-01-01T00:00:00Z',
  hasWeight: true,
  trackingId: 'trk-pick',
  previousYolvPickMonth: '202612',
  options: [option({ optionId: 'a', rank: 2, rate: 40, rateBar: [30, 10] }), option({ optionId: 'b', rank: 4, rate: 30 }), option({ optionId: 'c', rateBar: [0, 0] }), option({ optionId: 'd' })],
  ...fields,
});

describe('pick rows', () => {
  // The badge test is rank <= 3, so a missing rank, read as 0, still shows the badge. In the last
  // case rateBar[1] of [55] is undefined and becomes 0 views, while an option without any rateBar
  // gets null instead of a bar of zeros.
  it.each([
    ['rank 2', { rank: 2, rate: 12.5 }, { rank: 2, rate: 12.5, showsRankBadge: true, bar: null }],
    ['rank 4', { rank: 4 }, { rank: 4, rate: 0, showsRankBadge: false, bar: null }],
    ['no rank counts as 0', {}, { rank: 0, rate: 0, showsRankBadge: true, bar: null }],
    ['a bar with one part', { rateBar: [55] }, { rank: 0, rate: 0, showsRankBadge: true, bar: { votes: 55, views: 0 } }],
  ])('%s', (_label, fields, expected) => {
    expect(pickRowOf(option(fields))).toEqual({ videoId: 'pv-1', ...expected });
  });

  // One case for each part of the guard in pickRowOf: the option itself, its link type and its
  // video id.
  it.each([
    ['no option', undefined],
    ['an image option', option({ linkType: 'IMAGE' })],
    ['no video id', option({ linkId: undefined })],
  ])('fails for %s', (_label, broken) => {
    expect(() => pickRowOf(broken)).toThrow('YolvPick vote data mismatch');
  });

  // An end is square only where the other segment has a value. With 30 and 10 both inner ends are
  // square; with 30 and 0 the votes segment stands alone and rounds both ends; with 0 and 10 the
  // views segment does.
  it.each([
    [30, 10, { left: true, right: false }, { left: false, right: true }],
    [30, 0, { left: true, right: true }, { left: false, right: true }],
    [0, 10, { left: true, right: false }, { left: true, right: true }],
  ])('rounds the segments of %p and %p', (votes, views, expectedVotes, expectedViews) => {
    expect(pickSegmentCorners(votes, views)).toEqual({ votes: expectedVotes, views: expectedViews });
  });
});

describe('the pick card', () => {
  it('shows the first three rows with their badges and bars', async () => {
    draw(pick());
    const rows = await screen.findAllByTestId('yolv-pick-row');
    // Four options go in and three rows come out, so option "d" is left off.
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByTestId('yolv-pick-rank')).toBeTruthy();
    expect(within(rows[0]!).getByTestId('yolv-pick-rate')).toHaveTextContent('40%');
    expect(within(rows[0]!).getByTestId('yolv-pick-bar-views')).toBeTruthy();
    expect(within(rows[1]!).queryByTestId('yolv-pick-rank')).toBeNull();
    expect(within(rows[1]!).queryByTestId('yolv-pick-bar')).toBeNull();
    // Option "c" sends [0, 0]: a bar is drawn because the array is there, whatever its values.
    expect(within(rows[2]!).getByTestId('yolv-pick-bar')).toBeTruthy();
    expect(screen.getByText('ql.ylc.pick.viewcount')).toBeTruthy();
  });

  // Same options as before, with only hasWeight turned off. The two votes segments left are those
  // of "a" and "c", as "b" sends no bar.
  it('shows neither the view legend nor the view share without weight', async () => {
    draw(pick({ hasWeight: false }));
    await screen.findAllByTestId('yolv-pick-row');
    expect(screen.queryByText('ql.ylc.pick.viewcount')).toBeNull();
    expect(screen.queryByTestId('yolv-pick-bar-views')).toBeNull();
    expect(screen.getAllByTestId('yolv-pick-bar-votes')).toHaveLength(2);
  });

  // Both buttons go through the same mocked opener, so the history press is checked against the
  // last call; its path ends in previousYolvPickMonth.
  it('opens the vote and then logs the card press; the history button opens the month', async () => {
    draw(pick());
    fireEvent.press(await screen.findByTestId('yolv-vote-button'));
    expect(mockOpenPath).toHaveBeenCalledWith('/vote/v2/v-7');
    // Keeps the parameters of the click_button events in the order they were logged. useOpenVote
    // logs one event per press, the one with the voteId, and it has to come second.
    const presses = tracked.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params);
    expect(presses[0]).toMatchObject({ element: 'qlbutton', action: 'press' });
    expect(presses[1]).toMatchObject({ screen_name: 'Home', element: 'qlbutton', action: 'press', screen: 'VoteDetailV2', voteId: 'v-7' });
    fireEvent.press(screen.getByTestId('yolv-pick-history'));
    expect(mockOpenPath).toHaveBeenLastCalledWith('yolvane/pickresult/202612');
  });

  // The first case has a valid option before the broken one: a single bad option among the rows is
  // enough to lose the whole card.
  it.each([
    ['an option that is no video', pick({ options: [option({}), option({ linkType: 'TEXT' })] })],
    ['no options', pick({ options: undefined })],
  ])('gives way to the fallback for %s', async (_label, card) => {
    // React reports errors thrown in render through console.error; the spy keeps these expected
    // ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(card);
    expect(await screen.findByText('ERROR - YOLV_PICK_V2')).toBeTruthy();
  });

  it('hides the history button when asked', async () => {
    draw(pick({ hidePreviousButton: true }));
    // Waits for the rows first, so that the missing button is not just a card that has yet to
    // draw.
    await screen.findAllByTestId('yolv-pick-row');
    expect(screen.queryByTestId('yolv-pick-history')).toBeNull();
  });
});

describe('the pick result card', () => {
  // Tag ids that the app configuration names as weekly and monthly; a video earns a badge when its
  // tagIds contain one of them.
  const tags = { weeklyTag: 'tag-w', monthlyTag: 'tag-m' };
  const result = (video: Record<string, unknown> | undefined): DiscoveryCardV1 => ({ type: 'YOLV_PICK_RESULT_V2', voteId: 'v-8', title: 'Picked', video });
  // A length of 125,000 milliseconds is 125 seconds, shown as 02:05. The empty tagIds list is
  // valid data, unlike a missing one.
  const base = { videoId: 'pv-2', name: 'Stage', videoLength: 125_000, playerType: 'VOD', tagIds: [] as string[] };
  beforeEach(() => useAppConfigStore.setState({ data: { ylcPick: tags } }));

  // The video lists the weekly tag first, yet the monthly badge must come out on top: the order is
  // fixed by the card and not by tagIds.
  it('stacks the monthly badge above the weekly one', async () => {
    draw(result({ ...base, tagIds: ['tag-w', 'tag-m'] }));
    const video = await screen.findByTestId('yolv-pick-video');
    const badges = within(video).getAllByTestId(/^yolv-(monthly|weekly)-badge$/);
    expect(badges.map((badge) => badge.props.testID)).toEqual(['yolv-monthly-badge', 'yolv-weekly-badge']);
    expect(screen.getByTestId('yolv-pick-duration')).toHaveTextContent('02:05');
  });

  // videoLength is still set here, so it is the playerType alone that removes the duration.
  it('shows no badge without the tags and no length for an outside player', async () => {
    draw(result({ ...base, playerType: 'YOUTUBE' }));
    await screen.findByTestId('yolv-pick-video');
    expect(screen.queryByTestId('yolv-weekly-badge')).toBeNull();
    expect(screen.queryByTestId('yolv-monthly-badge')).toBeNull();
    expect(screen.queryByTestId('yolv-pick-duration')).toBeNull();
  });

  // The table holds functions because the last case changes the configuration store. Run while the
  // table is built, that change would be overwritten by the beforeEach that seeds the tags.
  it.each([
    ['no video', () => result(undefined)],
    ['no tags', () => result({ ...base, tagIds: undefined })],
    ['no pick configuration', () => (useAppConfigStore.setState({ data: {} }), result(base))],
  ])('gives way to the fallback with %s', async (_label, make) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(make());
    expect(await screen.findByText('ERROR - YOLV_PICK_RESULT_V2')).toBeTruthy();
  });
});

describe('the pre-vote cards and the live vote', () => {
  // Builds n options that each have a picture, so they pass the picture check; extra adds or
  // replaces fields by index.
  const pictured = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
    Array.from({ length: n }, (_, i) => ({ id: `p${i}`, thumbnailUrl: `/cdn/images/p${i}.jpg`, title: `Act ${i}`, ...extra(i) }));

  // The ranks sent are 3, 2 and 1, the reverse of the numbers expected, which proves that the
  // numbers follow position. The third option gets none.
  it('numbers the first two pre-vote options 1 and 2 whatever their ranks', async () => {
    draw({ type: 'YOLV_PRE_VOTE', voteId: 'v-9', options: pictured(3, (i) => ({ rank: 3 - i, rate: 10 * i })) });
    const numbers = await screen.findAllByTestId('yolv-pre-vote-number');
    expect(numbers).toHaveLength(2);
    expect(numbers[0]).toHaveTextContent('1');
    expect(numbers[1]).toHaveTextContent('2');
  });

  it('marks first place with the badge and other places with their number', async () => {
    draw({ type: 'YOLV_PRE_VOTE_RESULT', startAt: '2026-12-24T09:00:00', endAt: '2026-12-25T18:30:00', options: pictured(2, (i) => ({ rank: i + 1, rate: 60 - i * 20 })) });
    const cells = await screen.findAllByTestId('yolv-pre-vote-result-cell');
    expect(within(cells[0]!).getByTestId('yolv-pre-vote-result-first')).toBeTruthy();
    expect(within(cells[0]!).queryByTestId('yolv-pre-vote-result-rank')).toBeNull();
    expect(within(cells[1]!).getByTestId('yolv-pre-vote-result-rank')).toHaveTextContent('2');
    expect(within(cells[1]!).queryByTestId('yolv-pre-vote-result-first')).toBeNull();
    // The times carry no zone, so they are read and written as local time and the text is the same
    // on a machine in any zone.
    expect(screen.getByTestId('yolv-pre-vote-period')).toHaveTextContent('2026.12.24 09:00 ~ 2026.12.25 18:30');
  });

  // "VS" follows the first candidate and depends on nothing after it, so it appears even when
  // there is just one; it is not repeated between the second and third.
  it.each([
    [1, ['Act 0', 'VS']],
    [2, ['Act 0', 'VS', 'Act 1']],
    [3, ['Act 0', 'VS', 'Act 1', 'Act 2']],
  ])('reads %p live candidates in order with "VS" after the first', async (count, expected) => {
    draw({ type: 'YOLV_REALTIME_VOTE', voteId: 'v-10', options: pictured(count) });
    const row = await screen.findByTestId('yolv-realtime-row');
    // Matches titles and "VS" with one pattern, so the result keeps their order in the row.
    const words = within(row).getAllByText(/^(Act \d|VS)$/);
    expect(words).toHaveLength(expected.length);
    expected.forEach((word, index) => expect(words[index]).toHaveTextContent(word));
  });

  // Each card type has its own message, which tells the failing card apart in the log.
  it.each([
    ['YOLV_PRE_VOTE', 'PreVote mismatch vote'],
    ['YOLV_PRE_VOTE_RESULT', 'PreVoteResult mismatch vote'],
    ['YOLV_REALTIME_VOTE', 'RealtimeVote mismatch vote'],
  ])('%s without a picture fails with "%s"', async (type, message) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw({ type, options: [{ id: 'x', title: 'No picture' }] });
    expect(await screen.findByText(`ERROR - ${type}`)).toBeTruthy();
    // console.error may receive the Error itself or a text containing it, in any argument, so all
    // arguments of all calls are searched.
    expect(errors.mock.calls.flat().some((entry) => String(entry instanceof Error ? entry.message : entry).includes(message))).toBe(true);
  });
});

it('writes the period on the device clock', () => {
  expect(formatVotePeriod('2026-01-02T03:04:00', '2026-01-09T23:59:00')).toBe('2026.01.02 03:04 ~ 2026.01.09 23:59');
});
