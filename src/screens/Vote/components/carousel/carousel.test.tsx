/*
 * Tests the countdown and the turning strip on fake timers with a pinned date, so both the clock
 * and the passing of time are in the test's hands. State is read from accessibility props: the
 * countdown from its label, the front page from its value. Time moves inside act, so that React
 * applies the updates and effects each step causes before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Text } from 'react-native';

import { initTranslations } from '@/locales';

import { remainingText, Timer } from './Timer';
import { VoteCarousel } from './VoteCarousel';

/**
 * The tiles split the time into single characters, so the whole string is read from the label of
 * their row.
 */
const digits = () => screen.getByTestId('vote-timer-digits').props.accessibilityLabel as string;
const page = () => screen.getByTestId('vote-carousel-page').props.accessibilityValue.now as number;

beforeAll(() => initTranslations());
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the vote timer', () => {
  it('counts once from the clock, then a second at a time, and stops at 0', () => {
    // 86,400 + 7,200 + 180 + 4 seconds is 1 day, 2 hours, 3 minutes and 4 seconds, hence
    // 01:02:03:04.
    const endAt = new Date(Date.now() + (86_400 + 2 * 3600 + 3 * 60 + 4) * 1000).toISOString();
    render(<Timer status="IN_PROGRESS" voteType="NORMAL" endAt={endAt} />);
    expect(digits()).toBe('01:02:03:04');
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toBe('01:02:03:03');
    expect(screen.getByTestId('vote-timer')).toHaveTextContent('Until Vote ends', { exact: false });
  });

  it('reads 00:00:00:00 once passed and stays; 123 days keep their digits', () => {
    render(<Timer status="BEFORE_VOTE" voteType="RAFFLE" endAt={new Date(Date.now() - 5000).toISOString()} />);
    expect(digits()).toBe('00:00:00:00');
    // At 0 the effect sets no further timeout, so three more seconds change nothing.
    act(() => jest.advanceTimersByTime(3000));
    expect(digits()).toBe('00:00:00:00');
    expect(remainingText(123 * 86_400)).toBe('123:00:00:00');
  });
});

describe('VoteCarousel', () => {
  it('turns two slots every 5,000 ms, with a dot each; one slot has no dots and stays', () => {
    const { rerender } = render(
      <VoteCarousel>
        <Text>countdown</Text>
        <Text>total</Text>
      </VoteCarousel>,
    );
    // The dots only mirror the slot in front, so they stay out of the accessibility tree.
    expect(screen.getAllByTestId('vote-carousel-dot', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByTestId('vote-carousel-dot')).toHaveLength(0);
    expect(page()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(page()).toBe(0);
    rerender(
      <VoteCarousel>
        <Text>countdown</Text>
      </VoteCarousel>,
    );
    expect(screen.queryAllByTestId('vote-carousel-dot', { includeHiddenElements: true })).toHaveLength(0);
    // Time for three turns, but with a single slot no interval runs.
    act(() => jest.advanceTimersByTime(15_000));
    expect(page()).toBe(0);
  });

  it('a new slot count restarts the turn: the next goes to page 1', () => {
    const slots = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`slot ${i}`}</Text>);
    const { rerender } = render(<VoteCarousel>{slots(3)}</VoteCarousel>);
    act(() => jest.advanceTimersByTime(10_000));
    expect(page()).toBe(2);
    // The new count replaces the interval and starts its turns from 0, while the page state stays
    // at 2. So page 2 holds for a full 5,000 ms and then gives way to 1, not 3.
    rerender(<VoteCarousel>{slots(4)}</VoteCarousel>);
    act(() => jest.advanceTimersByTime(4_999));
    expect(page()).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(1);
  });

  it('keeps every slot mounted: the countdown goes on across two turns, and only the page in front is read out', () => {
    const endAt = new Date(Date.now() + 100 * 1000).toISOString();
    render(
      <VoteCarousel>
        <Timer status="IN_PROGRESS" voteType="NORMAL" endAt={endAt} />
        <Text>total</Text>
      </VoteCarousel>,
    );
    expect(digits()).toBe('00:00:01:40');
    // The clock jumps ahead while the count runs a second at a time: a slot mounted again would read the clock.
    jest.setSystemTime(Date.now() + 60_000);
    // Steps one second per act because each tick's timeout is set by an effect after the render
    // before it; one long advance would run a single tick.
    const seconds = (n: number) => {
      for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1_000));
    };
    seconds(5);
    expect(page()).toBe(1);
    expect(screen.queryByText('total')).toBeTruthy();
    // The countdown is still mounted; the query skips it because its slot is hidden from
    // accessibility while another is in front.
    expect(screen.queryByTestId('vote-timer')).toBeNull();
    seconds(5);
    expect(page()).toBe(0);
    // Ten ticks from 100 leave 90 seconds, 01:30. A countdown mounted again at this turn would
    // have read the moved clock and shown about 30.
    expect(digits()).toBe('00:00:01:30');
    expect(screen.queryByText('total')).toBeNull();
  });

  it('slides the column up one 22 px page per turn', () => {
    render(
      <VoteCarousel>
        <Text>countdown</Text>
        <Text>total</Text>
      </VoteCarousel>,
    );
    act(() => jest.advanceTimersByTime(5_000));
    // The slide starts in an effect after the turn, so it needs its own advance; 400 ms outlasts
    // its 300 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(getAnimatedStyle(screen.getByTestId('vote-carousel-column'))).toMatchObject({ transform: [{ translateY: -22 }] });
  });

  it('shows nothing without slots', () => {
    expect(render(<VoteCarousel>{null}</VoteCarousel>).toJSON()).toBeNull();
  });
});
