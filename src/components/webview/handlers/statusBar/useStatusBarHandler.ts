import { useCallback, useState } from 'react';

import type { StatusBarRequest } from '../../bridge/types';

const DEFAULT_BACKGROUND = '#FFFFFF';

function themeBackground(): string {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return DEFAULT_BACKGROUND;
  const value = getComputedStyle(document.documentElement).getPropertyValue('--color-background-neutral-default').trim();
  return value || DEFAULT_BACKGROUND;
}

/** The status bar style and screen background a page asks for; a missing member keeps its value. */
export function useStatusBarHandler() {
  const [statusBarStyle, setStatusBarStyle] = useState('dark-content');
  const [backgroundColorFromWebView, setBackground] = useState(themeBackground);
  const handleUpdateStatusBar = useCallback(({ barStyle, backgroundColor }: StatusBarRequest) => {
    if (barStyle) setStatusBarStyle(barStyle);
    if (backgroundColor) setBackground(backgroundColor);
  }, []);
  return { statusBarStyle, backgroundColorFromWebView, handleUpdateStatusBar };
}
