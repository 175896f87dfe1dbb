/*
 * Drives the search bar's fades with fake timers and reads the animated opacity at the start,
 * midway and at the end. Focus travels the real route, from the input's handler through the shared
 * store back into the bar, whereas the text is passed in as a prop and changed by rerendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { initTranslations } from '@/locales/i18n';

import { useSearchStore } from '../searchStore';
import { BUTTON_FADE_MS, FOCUS_BORDER_FADE_MS, SearchBar } from './SearchBar';

// Only the font readiness is forced to true; the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so focus left by one would otherwise leak into the next.
  useSearchStore.setState({ keyword: '', isSearching: false, isFocus: false });
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so each call reads the style as it is at that moment.
 */
const borderOpacity = () => getAnimatedStyle(screen.getByTestId('search-bar-focus-border')).opacity;
const bar = (value = '') => <SearchBar value={value} autoFocus={false} onChangeText={jest.fn()} onSubmitEditing={jest.fn()} onPressDeleteButton={jest.fn()} onPressSearchButton={jest.fn()} />;

describe('the search bar', () => {
  it('fades its active border in over 300 ms on focus, and out again on blur', () => {
    render(bar());
    expect(borderOpacity()).toBe(0);
    act(() => screen.getByTestId('search-input').props.onFocus());
    // 150 of 300 ms: the opacity must lie strictly between 0 and 1, which a jump without animation
    // would fail.
    act(() => jest.advanceTimersByTime(FOCUS_BORDER_FADE_MS / 2));
    expect(borderOpacity()).toBeGreaterThan(0);
    expect(borderOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(FOCUS_BORDER_FADE_MS));
    expect(borderOpacity()).toBe(1);
    expect(screen.getByTestId('search-icon')).toBeTruthy();

    act(() => screen.getByTestId('search-input').props.onBlur());
    // 600 ms covers both the border's 300 ms and the search button's 200 ms, after which the
    // button must be unmounted and not merely transparent.
    act(() => jest.advanceTimersByTime(FOCUS_BORDER_FADE_MS * 2));
    expect(borderOpacity()).toBe(0);
    expect(screen.queryByTestId('search-icon')).toBeNull();
  });

  it('shows the clear button while there is text, fading it in and out over 200 ms', () => {
    const view = render(bar());
    expect(screen.queryByTestId('search-clear')).toBeNull();
    view.rerender(bar('luna'));
    act(() => jest.advanceTimersByTime(BUTTON_FADE_MS / 2));
    const fading = () => getAnimatedStyle(screen.getByTestId('search-clear-fade')).opacity as number;
    expect(fading()).toBeGreaterThan(0);
    expect(fading()).toBeLessThan(1);
    // 100 + 200 ms is past the end of the fade, so the opacity rests at exactly 1.
    act(() => jest.advanceTimersByTime(BUTTON_FADE_MS));
    expect(fading()).toBe(1);

    view.rerender(bar(''));
    // Still there while it fades out, and no longer pressable.
    expect(screen.getByTestId('search-clear-fade')).toHaveProp('pointerEvents', 'none');
    // The extra 50 ms leaves room for the unmount, which follows the end of the fade.
    act(() => jest.advanceTimersByTime(BUTTON_FADE_MS + 50));
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });
});
