import { colorScheme } from 'nativewind';
import { useEffect } from 'react';
import { Appearance, Platform } from 'react-native';

import { isProduction } from '@/lib/env';
import type { BaseTheme } from '@/theme/colors';

let fixed = false;

/** Sets the whole app's theme; "system" follows the device again. */
export function setAppTheme(theme: BaseTheme | 'system'): void {
  if (fixed && theme !== 'light') return;
  if (theme === 'system' && Platform.OS === 'web') {
    // The browser build keeps the scheme as a class on the document, so
    // "system" means copying the device's answer now.
    colorScheme.set(Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
    return;
  }
  colorScheme.set(theme);
}

/**
 * Production draws in light only, decided before the first screen; other
 * builds follow the device. Called once when the app root module loads.
 */
export function applyBuildTheme(): void {
  if (isProduction) {
    colorScheme.set('light');
    fixed = true;
  } else if (Platform.OS === 'web') {
    setAppTheme('system');
  }
}

/** Outside production on web, keeps following the device's scheme as it changes. */
export function useFollowDeviceScheme(): void {
  useEffect(() => {
    if (isProduction || Platform.OS !== 'web') return undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme: scheme }) => {
      colorScheme.set(scheme === 'dark' ? 'dark' : 'light');
    });
    return () => subscription.remove();
  }, []);
}
