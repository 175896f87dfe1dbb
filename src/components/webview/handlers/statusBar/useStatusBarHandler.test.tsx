import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScopedThemeContext } from '@/components/ui/styling/themeContext';
import { SEMANTIC_COLORS } from '@/theme/colors';

import { useStatusBarHandler } from './useStatusBarHandler';

const inTheme = (theme: 'light' | 'dark') =>
  function Scope({ children }: { children: ReactNode }) {
    return <ScopedThemeContext.Provider value={theme}>{children}</ScopedThemeContext.Provider>;
  };

describe('the status bar a page asks for', () => {
  test.each(['light', 'dark'] as const)('starts dark-content on the %s theme’s neutral background', (theme) => {
    const { result } = renderHook(useStatusBarHandler, { wrapper: inTheme(theme) });
    expect(result.current).toMatchObject({ statusBarStyle: 'dark-content', backgroundColorFromWebView: SEMANTIC_COLORS[theme]['background-neutral-default'] });
  });

  it('takes each member a request gives and keeps the others', () => {
    const { result } = renderHook(useStatusBarHandler, { wrapper: inTheme('dark') });
    act(() => result.current.handleUpdateStatusBar({ barStyle: 'light-content' }));
    expect(result.current).toMatchObject({ statusBarStyle: 'light-content', backgroundColorFromWebView: SEMANTIC_COLORS.dark['background-neutral-default'] });
    act(() => result.current.handleUpdateStatusBar({ backgroundColor: '#123456', barStyle: '' }));
    expect(result.current).toMatchObject({ statusBarStyle: 'light-content', backgroundColorFromWebView: '#123456' });
  });
});
