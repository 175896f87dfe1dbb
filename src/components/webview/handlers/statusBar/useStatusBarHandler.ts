import { useCallback, useState } from 'react';

import { useColorVariable } from '@/components/ui';

import type { StatusBarRequest } from '../../bridge/types';

const DEFAULT_BACKGROUND = '#FFFFFF';

/**
 * The status bar style and screen background a page asks for; a missing
 * member keeps its value. The background starts as the theme's neutral
 * background of the first render.
 */
export function useStatusBarHandler() {
  const themeBackground = useColorVariable('--color-background-neutral-default', DEFAULT_BACKGROUND);
  const [statusBarStyle, setStatusBarStyle] = useState('dark-content');
  const [backgroundColorFromWebView, setBackground] = useState(themeBackground);
  const handleUpdateStatusBar = useCallback(({ barStyle, backgroundColor }: StatusBarRequest) => {
    if (barStyle) setStatusBarStyle(barStyle);
    if (backgroundColor) setBackground(backgroundColor);
  }, []);
  return { statusBarStyle, backgroundColorFromWebView, handleUpdateStatusBar };
}
