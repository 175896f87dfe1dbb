/*
 * Checks the vote cards from the button and countdown up to whole cards drawn inside the app
 * frame. A fake clock, set to the same instant before each test, makes countdown texts and bar
 * widths exact, and time moves only when a test advances it. Link opening is replaced by a mock,
 * so presses can be observed without navigation. Broken cards go through the card factory, whose
 * error band is what the last tests look for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { CardFactoryV2 } from '../../v2/CardFactoryV2';
import { changeFocusPage, setCardVisible } from '../../visibility';
import { FreeRankingVote } from './FreeRankingVote';
import { SquareRankingVote } from './SquareRankingVote';
import { useRemainingSeconds } from './useRemainingSeconds';
import { cardWidthOf, oneDecimalRate, squareColumns, squareRates } from './voteCardRules';
import { VoteCTAButton } from './VoteCTAButton';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the declarations and lets
 * their factories refer only to outside variables named this way.
 */
const mockOpenPath = jest.fn(async () => undefined);
// The mock is read when the hook is called, not when the factory runs, so it is initialised by
// then.
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));

beforeAll(() => initTranslations());
beforeEach(() => {
  mockOpenPath.mockClear();
  // Fakes `Date` along with the timers, so advancing the timers also moves the time that the
  // countdown reads.
  jest.useFakeTimers({ now: new Date('2026-06-01T00:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on analytics and on `console.error`, which would otherwise reach into later
  // tests.
  jest.restoreAllMocks();
});

const inFrame = (node: React.ReactNode) => render(<AppFrame>{node}</AppFrame>);
const button = () => screen.getByTestId('vote-cta-button');

describe('the call-to-action button', () => {
  it('reads finished and stays disabled for an end already past at mount', () => {
    // The end lies one second before the fake clock's start.
    inFrame(<VoteCTAButton link="vote/v2/103" endAt="2026-05-31T23:59:59Z" />);
    expect(button()).toHaveTextContent('Ended');
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    expect(mockOpenPath).not.toHaveBeenCalled();
  });

  it('keeps a fixed label enabled after the end, and opens the link with the vote press', () => {
    const tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // This end is long past too, but a given label returns before the end is looked at.
    inFrame(<VoteCTAButton link="vote/v2/103" endAt="2026-05-01T00:00:00Z" buttonName="Vote now" />);
    expect(button()).toHaveTextContent('Vote now');
    fireEvent.press(button());
    expect(mockOpenPath).toHaveBeenCalledWith('vote/v2/103');
    expect(tracked).toHaveBeenCalledWith('click_button', expect.objectContaining({ type: 'vote', element: 'qlbutton', action: 'press' }));
  });

  it('fills the countdown with days, hours, minutes and seconds, and ticks', () => {
    inFrame(<VoteCTAButton link="vote/v2/103" endAt="2026-06-02T02:03:04Z" />);
    expect(button()).toHaveTextContent('01d 02h 03m 04s left');
    act(() => jest.advanceTimersByTime(1_000));
    expect(button()).toHaveTextContent('01d 02h 03m 03s left');
  });

  it('counts down to zero and reads finished at the next drawing after the end', () => {
    // The end is 2.5 s away and partial seconds are dropped, so the countdown starts at 2.
    const view = inFrame(<VoteCTAButton link="vote/v2/103" endAt="2026-06-01T00:00:02.500Z" />);
    expect(button()).toHaveTextContent('00d 00h 00m 02s left');
    // After two ticks 0.5 s remains, which reads as 0 and stops the ticker. The end itself is not
    // yet past, so the button stays enabled.
    act(() => jest.advanceTimersByTime(2_000));
    expect(button()).toHaveTextContent('00d 00h 00m 00s left');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    act(() => jest.advanceTimersByTime(1_000));
    // The ticker has stopped, so nothing redraws the button by itself; this render is what makes
    // it compare the end with the clock again.
    view.rerender(
      <AppFrame>
        <VoteCTAButton link="vote/v2/103" endAt="2026-06-01T00:00:02.500Z" />
      </AppFrame>,
    );
    expect(button()).toHaveTextContent('Ended');
  });

  it('shows the zero countdown, enabled, without an end', () => {
    // No end means 0 seconds left but not a finished vote, so the button stays pressable.
    inFrame(<VoteCTAButton link="vote/v2/103" />);
    expect(button()).toHaveTextContent('00d 00h 00m 00s left');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('useRemainingSeconds', () => {
  it('stops its ticker at zero', () => {
    const seen: number[] = [];
    function Probe() {
      const { remainingSeconds, isExpired } = useRemainingSeconds('2026-06-01T00:00:01.200Z');
      // Packs both results into one number: an expired 0 is recorded as -1, while time still
      // remaining stays positive.
      seen.push(isExpired ? -remainingSeconds - 1 : remainingSeconds);
      return null;
    }
    inFrame(<Probe />);
    act(() => jest.advanceTimersByTime(5_000));
    // The probe is still mounted, so the timer must have been cleared by the tick that reached 0,
    // not by the unmount cleanup.
    expect(jest.getTimerCount()).toBe(0);
    expect(seen.at(-1)).toBe(-1);
  });
});

describe('rates and columns', () => {
  it.each([
    [12.5, '12.5%'],
    [0, '0.0%'],
    [33.333, '33.3%'],
  ])('%p reads %p', (rate, text) => expect(oneDecimalRate(rate)).toBe(text));

  it('sums a square option’s vote and view rates, missing parts as 0', () => {
    expect(squareRates([40, 10])).toEqual({ vote: 40, view: 10, total: 50 });
    expect(oneDecimalRate(squareRates([40, 10]).total)).toBe('50.0%');
    expect(squareRates(undefined)).toEqual({ vote: 0, view: 0, total: 0 });
    // 359 / 2 = 179.5, so the first column takes 179 and the second the remaining 180.
    expect(squareColumns(359)).toEqual([179, 180]);
  });
});

describe('the ranking vote cards', () => {
  const base = { link: { url: 'vote/v2/103' }, button: { text: 'Vote' } };
  // Rates fall by one per option: 50, 49 and so on.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `o${i}`, title: `Act ${i}`, subtitle: 'Song', rateBar: [50 - i] }));

  it('shows the first three options in server order, an option without a bar at 0.0%', () => {
    // Of these five options the first three remain: Act 0, Act 1 and the one without a bar. The
    // repeated ids are in the part cut off, so the row keys stay unique.
    inFrame(<FreeRankingVote card={{ id: 'fr', type: 'FREE_RANKING_VOTE', ...base, items: [...items(2), { id: 'x', title: 'Tie' }, ...items(2)] }} pageId="p" isRefetching={false} />);
    const rows = screen.getAllByTestId('rank-item');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]!).getByText('Act 0')).toBeTruthy();
    expect(within(rows[2]!).getByTestId('rank-item-rate')).toHaveTextContent('0.0%');
  });

  it('shows rank icons for first and second only, and a lone brand segment without a view share', () => {
    // The first option has both rates and an icon rank; the second has rank 3 and a vote rate
    // alone, so it should lose both the icon and the view segment.
    const card = {
      id: 'sq',
      type: 'SQUARE_RANKING_VOTE',
      ...base,
      isRealtime: false,
      items: [
        { id: 'a', title: 'A', rank: 1, rateBar: [40, 10] },
        { id: 'b', title: 'B', rank: 3, rateBar: [30] },
      ],
    };
    inFrame(<SquareRankingVote card={card} pageId="p" isRefetching={false} />);
    const [first, second] = screen.getAllByTestId('square-vote-option');
    expect(within(first!).getByTestId('square-vote-rank-icon-1')).toBeTruthy();
    expect(within(first!).getByTestId('square-vote-percentage')).toHaveTextContent('50.0%');
    expect(within(first!).getByTestId('square-vote-bar-view')).toBeTruthy();
    // The pattern matches an icon of any rank, not just the third.
    expect(within(second!).queryByTestId(/square-vote-rank-icon/)).toBeNull();
    expect(within(second!).queryByTestId('square-vote-bar-view')).toBeNull();
  });

  it('puts "VS" and the live badge on a live duel', () => {
    // One option is enough here: "VS" depends on the live flag, not on the number of options.
    inFrame(<SquareRankingVote card={{ id: 'rt', type: 'SQUARE_RANKING_VOTE', ...base, isRealtime: true, items: items(1) }} pageId="p" isRefetching={false} />);
    expect(screen.getAllByTestId('square-vote-option')).toHaveLength(1);
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.queryByTestId('square-vote-bar')).toBeNull();
  });

  // A lone option must span the whole card, while two must follow the column split.
  it.each([
    [1, (card: number) => [card]],
    [2, (card: number) => squareColumns(card)],
  ])('with %i options, each blurred backdrop is a square of its column', (count, columnsOf) => {
    inFrame(<SquareRankingVote card={{ id: 'sq', type: 'SQUARE_RANKING_VOTE', ...base, items: items(count) }} pageId="p" isRefetching={false} />);
    const card = cardWidthOf(Dimensions.get('window').width);
    expect(screen.getByTestId('card-square-ranking-vote')).toHaveStyle({ width: card });
    const sides = columnsOf(card);
    // Basis and minimum width must both equal the column, because the backdrop takes its height
    // from that same number.
    expect(screen.getAllByTestId('square-vote-option').map((column) => [column.props.style.flexBasis, column.props.style.minWidth])).toEqual(sides.map((side) => [side, side]));
    expect(screen.getAllByTestId('square-vote-backdrop').map((backdrop) => backdrop.props.style.height)).toEqual(sides);
  });

  it('grows the bars over 800 ms on the active page and drops them when the page goes', () => {
    const width = () => String((getAnimatedStyle(screen.getByTestId('rank-progress-bar')) as { width: string }).width);
    // Page focus and card visibility are set before the render, so the bars may grow from the
    // first effect on. The id `grow` must match the card's id below.
    changeFocusPage('page-a');
    setCardVisible('page-a', 'grow', true);
    inFrame(<FreeRankingVote card={{ id: 'grow', type: 'FREE_RANKING_VOTE', ...base, items: items(1) }} pageId="page-a" isRefetching={false} />);
    // Halfway through the 800 ms the width is checked only to lie between 0 and 50, which leaves
    // the easing curve open.
    act(() => jest.advanceTimersByTime(400));
    expect(parseFloat(width())).toBeGreaterThan(0);
    expect(parseFloat(width())).toBeLessThan(50);
    // 400 + 450 = 850 ms, just past the end of the animation.
    act(() => jest.advanceTimersByTime(450));
    expect(width()).toBe('50%');
    // The reset is assigned without timing, so 0% is expected without advancing the clock.
    act(() => changeFocusPage('page-b'));
    expect(width()).toBe('0%');
  });

  it.each(['FREE_HERO_VOTE', 'FREE_RANKING_VOTE', 'SQUARE_RANKING_VOTE'])('%s without its link gives way to the error band', async (type) => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The button is present, so the missing link alone triggers the throw. The empty list plays no
    // part, since the check comes before the items are read.
    inFrame(<CardFactoryV2 card={{ id: 'broken', type, button: { text: 'Vote' }, items: [] }} pageId="p" isRefetching={false} />);
    expect(await screen.findByTestId('discovery-card-error')).toHaveTextContent(`ERROR - ${type}`);
  });
});
