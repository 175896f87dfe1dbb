import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { initTranslations } from '@/locales/i18n';

import { useSearchStore } from '../searchStore';
import { FOCUS_BORDER_FADE_MS, SearchBar } from './SearchBar';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  useSearchStore.setState({ keyword: '', isSearching: false, isFocus: false });
});
afterEach(() => jest.useRealTimers());

const borderOpacity = () => getAnimatedStyle(screen.getByTestId('search-bar-focus-border')).opacity;
const bar = (value = '') => <SearchBar value={value} autoFocus={false} onChangeText={jest.fn()} onSubmitEditing={jest.fn()} onPressDeleteButton={jest.fn()} onPressSearchButton={jest.fn()} />;

describe('the search bar', () => {
  it('fades its active border in over 300 ms on focus, and out again on blur', () => {
    render(bar());
    expect(borderOpacity()).toBe(0);
    act(() => screen.getByTestId('search-input').props.onFocus());
    act(() => jest.advanceTimersByTime(FOCUS_BORDER_FADE_MS / 2));
    expect(borderOpacity()).toBeGreaterThan(0);
    expect(borderOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(FOCUS_BORDER_FADE_MS));
    expect(borderOpacity()).toBe(1);
    expect(screen.getByTestId('search-icon')).toBeTruthy();

    act(() => screen.getByTestId('search-input').props.onBlur());
    act(() => jest.advanceTimersByTime(FOCUS_BORDER_FADE_MS * 2));
    expect(borderOpacity()).toBe(0);
    expect(screen.queryByTestId('search-icon')).toBeNull();
  });

  it('shows the clear button only while there is text', () => {
    const view = render(bar());
    expect(screen.queryByTestId('search-clear')).toBeNull();
    view.rerender(bar('luna'));
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });
});
