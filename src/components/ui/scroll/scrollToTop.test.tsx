/*
 * Checks when scrolling fades the button in, which scroll method a press uses, and that a hidden
 * button ignores presses. Fake timers carry the 200 ms fade to its end before the opacity is read
 * or the button is pressed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollToTop, ScrollToTopButton, useScrollVisibility } from './scrollToTop';

const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollVisibility', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The threshold itself still counts as hidden: 200 gives 0, and 201 gives the default opacity of
  // 0.8.
  it.each([
    [200, 0],
    [201, 0.8],
    [0, 0],
  ])('an offset of %s fades the button to %s', (y, opacity) => {
    const { result } = renderHook(() => useScrollVisibility());
    act(() => result.current.scrollHandler(scrollEvent(y)));
    act(() => jest.advanceTimersByTime(250));
    expect(result.current.buttonOpacity.value).toBeCloseTo(opacity);
  });
});

describe('ScrollToTopButton', () => {
  // The first target has both methods, so it also proves that scrolling to an offset is preferred.
  it.each([
    ['a list', { scrollToOffset: jest.fn(), scrollTo: jest.fn() }, 'scrollToOffset', { offset: 0, animated: true }],
    ['a scroll view', { scrollTo: jest.fn() }, 'scrollTo', { y: 0, animated: true }],
  ] as const)('takes %s back to its top', (_kind, target, method, call) => {
    scrollToTop(target as never);
    expect((target as Record<string, jest.Mock>)[method]).toHaveBeenCalledWith(call);
    expect(() => scrollToTop(null)).not.toThrow();
  });

  it('takes no taps while hidden', () => {
    jest.useFakeTimers();
    const list = { scrollToOffset: jest.fn() };
    const { result } = renderHook(() => useScrollVisibility());
    render(<ScrollToTopButton scrollRef={{ current: list }} buttonOpacity={result.current.buttonOpacity} />);
    fireEvent.press(screen.getByTestId('scroll-to-top-button'));
    expect(list.scrollToOffset).not.toHaveBeenCalled();

    // An offset of 500 raises the opacity above 0; the button's reaction then sets its shown
    // state, which enables the press.
    act(() => result.current.scrollHandler(scrollEvent(500)));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('scroll-to-top-button'));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    jest.useRealTimers();
  });
});
