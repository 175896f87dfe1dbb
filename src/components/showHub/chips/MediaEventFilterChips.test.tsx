/*
 * Checks the timing of the chip row's two delayed scrolls and the index handed on by a press. Fake
 * timers step to just before and exactly onto each delay, while a spy on the list's scroll method
 * records the requests without needing real layout. Layout and scroll-failure events are raised by
 * hand, since the test renderer does not measure anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { MediaEventFilterChips } from './MediaEventFilterChips';

const CHIPS = ['All', 'Episode 1', 'Episode 2', 'Episode 3'].map((name, index) => ({ name, searchId: `c${index}` }));

let scrolls: jest.SpyInstance;
// The spy sits on the prototype and is set before rendering, so it catches calls made through the
// component's own ref.
beforeEach(() => {
  jest.useFakeTimers();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mount = (activeChip: number, setActiveChip = jest.fn()) => {
  const view = render(<MediaEventFilterChips chips={CHIPS} activeChip={activeChip} setActiveChip={setActiveChip} />);
  // Rerendering with the same chips and callback leaves `activeChip` as the only change.
  return { ...view, setActiveChip, again: (next: number) => view.rerender(<MediaEventFilterChips chips={CHIPS} activeChip={next} setActiveChip={setActiveChip} />) };
};
const row = () => screen.UNSAFE_getByType(FlatList);
// The layout event reaches the chip's measuring wrapper.
const measure = (index: number) => fireEvent(screen.getByTestId(`filter-chip-c${index}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 32 } } });

describe('the programme chip row', () => {
  it('brings the active chip to the middle 300 ms after it changes, once for a quick second change', () => {
    const { again } = mount(0);
    act(() => jest.advanceTimersByTime(299));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.mock.calls).toEqual([[{ index: 0, viewPosition: 0.5, animated: true }]]);
    scrolls.mockClear();
    // The change to 1 is replaced after 100 ms, so its timer is cleared before it fires. The wait
    // starts anew for 3, and only that index is scrolled to.
    again(1);
    act(() => jest.advanceTimersByTime(100));
    again(3);
    act(() => jest.advanceTimersByTime(300));
    expect(scrolls.mock.calls).toEqual([[{ index: 3, viewPosition: 0.5, animated: true }]]);
  });

  // Both delayed scrolls run on the same clock here, so the assertions keep only the calls with
  // `animated: false`, which belong to the retry. The centring scroll for chip 3 fires 300 ms
  // after mounting, in the middle of the second retry's wait, and would otherwise be counted.
  it('a failed scroll tries again after 200 ms, at most to the highest chip laid out; with none laid out it gives up', () => {
    mount(3);
    act(() => row().props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
    act(() => jest.advanceTimersByTime(200));
    expect(scrolls.mock.calls.filter(([params]) => params.animated === false)).toEqual([]);

    // With chips 0 and 1 laid out and chip 3 active, the retry goes to min(1, 3) = 1. The
    // component relies on these layout events, not on the `highestMeasuredFrameIndex` in the
    // failure event.
    for (const index of [0, 1]) measure(index);
    act(() => row().props.onScrollToIndexFailed({ index: 3, highestMeasuredFrameIndex: 1, averageItemLength: 60 }));
    act(() => jest.advanceTimersByTime(199));
    expect(scrolls.mock.calls.filter(([params]) => params.animated === false)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls.mock.calls.filter(([params]) => params.animated === false)).toEqual([[{ index: 1, viewPosition: 0.5, animated: false }]]);
  });

  it('a press hands the chip’s index on', () => {
    const { setActiveChip } = mount(0);
    fireEvent.press(screen.getByTestId('filter-chip-c2'));
    expect(setActiveChip).toHaveBeenCalledWith(2);
  });
});
