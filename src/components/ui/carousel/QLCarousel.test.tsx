/*
 * Checks which pages the carousel draws, which dot it lights and what it reports while it is
 * swiped, autoplayed or given a new list. Pages are recognised by a text made of item and index,
 * and the current page by the position of the active dot. Timers are faked wherever movement or
 * delayed drawing matters, so each test moves the clock itself. Swipes are played through a test
 * id attached to the pan gesture.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { QLCarousel } from './QLCarousel';

/**
 * Shows item and index together, as in "g@6", so a page drawn with the wrong index isn't found.
 */
const renderItem = ({ item, index }: { item: string; index: number }) => <Text>{`${item}@${index}`}</Text>;

describe('QLCarousel', () => {
  it('draws nothing for no items', () => {
    render(<QLCarousel data={[]} renderItem={renderItem} width={300} showIndex />);
    expect(screen.queryByTestId('ql-carousel')).toBeNull();
  });

  it('draws a single item on its own, without dots', () => {
    render(<QLCarousel data={['a']} renderItem={renderItem} width={300} showIndex />);
    expect(screen.getByText('a@0')).toBeTruthy();
    expect(screen.queryByTestId('page-indicator-dots')).toBeNull();
  });

  it('draws the pages in its window and one dot per page, the first lit', () => {
    render(<QLCarousel data={['a', 'b', 'c', 'd', 'e', 'f', 'g']} renderItem={renderItem} width={300} showIndex windowSize={3} loop />);
    // A window of three around the first page of a loop: the last, the first and the second.
    expect(['g@6', 'a@0', 'b@1'].map((text) => screen.queryByText(text) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText('d@3')).toBeNull();
    // Seven pages give seven dots: the active one first, then six plain ones, although just three
    // pages are drawn.
    expect(screen.getAllByTestId(/^page-dot/).map((dot) => dot.props.testID)).toEqual(['page-dot-active', ...Array(6).fill('page-dot')]);
  });

  it('draws the centred page and its neighbours first, and the rest of its window once that frame is drawn', async () => {
    jest.useFakeTimers();
    try {
      render(<QLCarousel data={['a', 'b', 'c', 'd', 'e', 'f', 'g']} renderItem={renderItem} width={300} loop />);
      const drawn = () => ['f@5', 'g@6', 'a@0', 'b@1', 'c@2'].filter((text) => screen.queryByText(text) !== null);
      expect(drawn()).toEqual(['g@6', 'a@0', 'b@1']);
      // The second run picks up timers that were scheduled during the first.
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
        await jest.runOnlyPendingTimersAsync();
      });
      // No windowSize is given here, and the window comes to five pages: two on each side of the
      // first, wrapping round to f and g.
      expect(drawn()).toEqual(['f@5', 'g@6', 'a@0', 'b@1', 'c@2']);
      expect(screen.queryByText('d@3')).toBeNull();
    } finally {
      // Done in finally, so a failed check doesn't leave fake timers on for the tests that follow.
      jest.useRealTimers();
    }
  });

  describe('autoplay and a list that changes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The page number read from the dots; -1 if none is active.
    const lit = () => screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.props.testID === 'page-dot-active');

    it('steps to the end, reporting each page, and a shorter list brings it back onto the new last page', () => {
      const onSnapToItem = jest.fn();
      const props = { renderItem, width: 300, showIndex: true, autoPlay: true, autoPlayInterval: 1000, onSnapToItem };
      const { rerender } = render(<QLCarousel {...props} data={['a', 'b', 'c']} />);
      // Five steps of 500 ms make 2500 ms, which holds two full intervals of 1000: page 1, then
      // page 2. Each step has its own act, so React applies the updates of one before the clock
      // moves on.
      for (let tick = 0; tick < 5; tick += 1) act(() => void jest.advanceTimersByTime(500));
      expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
      expect(lit()).toBe(2);

      // Page 2 no longer exists in a list of two, so the carousel has to move to index 1 and
      // report it.
      rerender(<QLCarousel {...props} data={['a', 'b']} />);
      expect(lit()).toBe(1);
      expect(onSnapToItem).toHaveBeenLastCalledWith(1);
      expect(screen.getByText('b@1')).toBeTruthy();
    });

    it('a list that stops looping while the slider stands left of the first page keeps the centred page in view', () => {
      const onSnapToItem = jest.fn();
      const onProgressChange = jest.fn();
      // The test id lets getByGestureTestId find the pan gesture, which has no element of its own
      // to query.
      const props = { renderItem, width: 300, showIndex: true, onSnapToItem, onProgressChange, onConfigurePanGesture: (gesture: { withTestId: (id: string) => unknown }) => void gesture.withTestId('carousel-pan') };
      const { rerender } = render(<QLCarousel {...props} data={['a', 'b', 'c']} loop />);
      // Two swipes to the right from the first page of the loop: round to the second page, at -2.
      for (let swipe = 0; swipe < 2; swipe += 1) {
        // Translations count from the start of the touch, so 300 is one full page width. The
        // velocity of 0 leaves the landing page to distance alone.
        fireGestureHandler(getByGestureTestId('carousel-pan'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 150 },
          { state: State.ACTIVE, translationX: 300 },
          { state: State.END, translationX: 300, velocityX: 0 },
        ]);
        act(() => void jest.advanceTimersByTime(1000));
      }
      expect(onSnapToItem).toHaveBeenLastCalledWith(1);
      expect(lit()).toBe(1);

      // Position -2 in a loop of three is page 1, since -2 + 3 = 1. Counted against the new length
      // of two it would be page 0, so this fails if the page is worked out from the new list.
      rerender(<QLCarousel {...props} data={['a', 'b']} loop={false} />);
      expect(lit()).toBe(1);
      // -300 is one page of 300 to the left: the slider now stands at page 1 itself and no longer
      // at -2.
      expect(onProgressChange).toHaveBeenLastCalledWith(-300, 1);
      expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    });

    it('tells the page in the middle only when it changes, not at each step of a swipe', () => {
      const onIndexChange = jest.fn();
      render(<QLCarousel data={['a', 'b', 'c']} renderItem={renderItem} width={300} loop onIndexChange={onIndexChange} onConfigurePanGesture={(gesture) => void gesture.withTestId('carousel-pan')} />);
      // Drops whatever was reported on mounting, so the list below holds the swipes' changes
      // alone.
      onIndexChange.mockClear();
      const swipe = (steps: number[]) => {
        fireGestureHandler(getByGestureTestId('carousel-pan'), [
          { state: State.BEGAN, translationX: 0 },
          ...steps.map((translationX) => ({ state: State.ACTIVE, translationX })),
          { state: State.END, translationX: steps[steps.length - 1]!, velocityX: 0 },
        ]);
        act(() => void jest.advanceTimersByTime(1000));
      };
      // Ends at 240 of 300, or 0.8 of a page, and settles on page 1. Six steps give a single
      // report, as the middle is crossed once, between 120 and 180.
      swipe([-30, -60, -90, -120, -180, -240]);
      // Overshoots: 350 back from page 1 is about 0.17 of a page beyond page 0, still nearest to
      // it, so page 0 is the one report.
      swipe([100, 200, 300, 350]);
      // Back across the start of the loop: the last page.
      swipe([150, 240, 300]);
      expect(onIndexChange.mock.calls).toEqual([[1], [0], [2]]);
    });

    it('stops when autoplay is turned off', () => {
      const onSnapToItem = jest.fn();
      const props = { renderItem, width: 300, autoPlayInterval: 1000, onSnapToItem, data: ['a', 'b', 'c'] };
      const { rerender } = render(<QLCarousel {...props} autoPlay />);
      act(() => void jest.advanceTimersByTime(1000));
      rerender(<QLCarousel {...props} autoPlay={false} />);
      // Time enough for five more steps, so the single call below shows that the timer really
      // ended.
      act(() => void jest.advanceTimersByTime(5000));
      expect(onSnapToItem.mock.calls).toEqual([[1]]);
    });
  });
});
