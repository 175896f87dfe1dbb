/*
 * Runs the hook against a fake navigation object that keeps its tabPress callbacks in a set, so a
 * test can fire a press by hand and see whether the hook unsubscribed. Fake timers hold back the
 * animation frame, which separates the immediate scroll from the repeated one.
 */
import { renderHook } from '@testing-library/react-native';

import { type ScrollTarget, useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

/**
 * isFocused reads the field at call time, so a test can change focus after the hook has
 * subscribed.
 */
const mockNavigation = { focused: true, listeners: new Set<() => void>(), isFocused: () => mockNavigation.focused, addListener: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

beforeEach(() => {
  mockNavigation.focused = true;
  mockNavigation.listeners.clear();
  mockNavigation.addListener.mockImplementation((name: string, callback: () => void) => {
    if (name === 'tabPress') mockNavigation.listeners.add(callback);
    return () => mockNavigation.listeners.delete(callback);
  });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const pressTab = () => mockNavigation.listeners.forEach((callback) => callback());

describe('a press of the photo-card bottom tab', () => {
  it('while the tab is shown scrolls the list to the top now and again on the next frame, reaching a list attached since', () => {
    const offsets: string[] = [];
    const first: ScrollTarget = { scrollToOffset: ({ offset }) => offsets.push(`first ${offset}`) };
    const list = { current: first as ScrollTarget | null };
    renderHook(() => useScrollToTopOnTabPress(list));
    pressTab();
    // The list of the other top tab takes the ref before the next frame.
    list.current = { scrollTo: ({ y }) => offsets.push(`second ${y}`) };
    // The frame callback is still pending here, so only the immediate scroll has run.
    expect(offsets).toEqual(['first 0']);
    jest.runOnlyPendingTimers();
    // The callback reads the ref again, so it reaches the second list, through scrollTo because
    // that target has no scrollToOffset.
    expect(offsets).toEqual(['first 0', 'second 0']);
  });

  it('from another tab, or after the screen is gone, scrolls nothing', () => {
    const scrolled = jest.fn();
    const view = renderHook(() => useScrollToTopOnTabPress({ current: { scrollToOffset: scrolled } }));
    mockNavigation.focused = false;
    pressTab();
    jest.runOnlyPendingTimers();
    // Focus is given back so that the next press can stay silent only because of the unmount, not
    // because of the focus check.
    mockNavigation.focused = true;
    view.unmount();
    pressTab();
    jest.runOnlyPendingTimers();
    expect(scrolled).not.toHaveBeenCalled();
    expect(mockNavigation.listeners.size).toBe(0);
  });
});
