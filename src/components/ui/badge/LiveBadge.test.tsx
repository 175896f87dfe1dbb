/*
 * Tests that the badge's blinking follows the focus of its screen. A hand-made navigation object
 * stands in for the navigator through its context, and fake timers move the animation so that the
 * icon's opacity can be read at exact moments.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { LiveBadge } from './LiveBadge';

type Listener = () => void;

/** A screen's navigation that the test moves in front of and behind other screens. */
function screenNavigation(focused: boolean) {
  // Kept by event so that the test can fire them and count what is left after unmount.
  const listeners = { focus: new Set<Listener>(), blur: new Set<Listener>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // `isFocused` reads this same variable, so it is updated before the listeners run.
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener());
    });
  return { navigation, emit, listening: () => listeners.focus.size + listeners.blur.size };
}

const opacity = () => (getAnimatedStyle(screen.getByTestId('live-badge-icon')) as { opacity: number }).opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LiveBadge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blinks from invisible each time its screen comes to the front, and hides the icon at once behind another', () => {
    const { navigation, emit, listening } = screenNavigation(false);
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <LiveBadge />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('LIVE')).toBeTruthy();
    wait(400);
    // The screen starts behind another, so time passing must not start the blink.
    expect(opacity()).toBe(0);

    emit('focus');
    wait(400);
    // The rise is linear over 800 ms, so 400 ms in gives 400 / 800 = 0.5.
    expect(opacity()).toBeCloseTo(0.5, 1);
    wait(400);
    expect(opacity()).toBeCloseTo(1, 1);
    // Then back down: a period of 1,600 ms.
    wait(400);
    expect(opacity()).toBeCloseTo(0.5, 1);

    emit('blur');
    wait(16);
    expect(opacity()).toBe(0);
    wait(1000);
    expect(opacity()).toBe(0);

    emit('focus');
    wait(200);
    // 200 / 800 = 0.25 shows that the blink began again from 0.
    expect(opacity()).toBeCloseTo(0.25, 1);

    view.unmount();
    // Both the focus and the blur listener must be gone.
    expect(listening()).toBe(0);
  });
});
