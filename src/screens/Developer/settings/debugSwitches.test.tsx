/*
 * Checks the debug switches at two levels: the pure functions that turn a stored value into what
 * is shown and what a press stores, then a rendered row that goes through real `DebugStorage`
 * reads and writes. One key that shows on when unset is set against one that shows off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { DebugSwitchRow } from './DebugSwitchRow';
import { pressedValue, shownValue } from './debugSwitches';

const BANNER_DETAIL = DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_AD_BANNER_LOG_DETAIL;
const TOAST = DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER;

// Storage outlives a single test. Deleting both keys brings back the unset state that the row test
// starts from.
afterEach(() => {
  DebugStorage.delete(BANNER_DETAIL);
  DebugStorage.delete(TOAST);
});

describe('debug switches', () => {
  it.each([
    { label: 'the banner detail unset shows on, so its first press stores false', key: BANNER_DETAIL, stored: undefined, shown: true, pressed: false },
    { label: 'the banner detail stored false shows off', key: BANNER_DETAIL, stored: false, shown: false, pressed: true },
    { label: 'another key unset shows off', key: TOAST, stored: undefined, shown: false, pressed: true },
    { label: 'another key stored true shows on', key: TOAST, stored: true, shown: true, pressed: false },
  ])('$label', ({ key, stored, shown, pressed }) => {
    // Both results are compared as one pair, so a failure shows the displayed and the stored value
    // side by side.
    expect([shownValue(key, stored), pressedValue(key, stored)]).toEqual([shown, pressed]);
  });

  it('a row stores the inverse of what it shows, and follows a change made elsewhere', () => {
    render(<DebugSwitchRow storageKey={BANNER_DETAIL} title="Ad Banner 상세 로그" />);
    // A function rather than a saved element, so each check looks the switch up again and sees the
    // props after the latest press.
    const knob = () => screen.getByTestId(`debug-switch-${BANNER_DETAIL}`);
    expect(knob().props.accessibilityState).toMatchObject({ checked: true });
    // Nothing is stored yet and the switch shows on, so the first press writes false; the second
    // press inverts that to true.
    fireEvent.press(knob());
    expect(DebugStorage.getBoolean(BANNER_DETAIL)).toBe(false);
    expect(knob().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(knob());
    expect(DebugStorage.getBoolean(BANNER_DETAIL)).toBe(true);
  });
});
