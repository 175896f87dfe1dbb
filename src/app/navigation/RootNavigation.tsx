import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { readColorVariable } from '@/components/ui/styling/colorVariables';
import { useResolvedColorScheme } from '@/components/ui/styling/themeContext';
import { navigatorMounted } from '@/lib/links/dispatch/readiness';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { useBackBeneathNotice } from './backBeneathNotice';
import { linking } from './linking';
import { RootStackNavigator } from './RootStack';
import { onNavigationReady, onNavigationStateChange } from './screenViews';

// A route that the session does not hold is simply not opened: no screen, no state change, no report.
const ignoreUnhandledAction = () => undefined;

// On web the page's title follows the screen's; a screen without a title of its own leaves the app's
// name there, never an empty title or the route's code name.
const PAGE_TITLE = typeof document === 'undefined' ? '' : document.title;
const documentTitle = { formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || PAGE_TITLE || route?.name || '' };

/** The navigation container with the root stack, bound to `navigationRef`. */
export function RootNavigation() {
  const scheme = useResolvedColorScheme();
  const theme = useMemo<Theme>(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    const background = readColorVariable('--color-background-neutral-default', scheme) ?? '#FFFFFF';
    return { ...base, colors: { ...base.colors, background } };
  }, [scheme]);
  // Drawn out of sight beneath the launch splash, the container reads its launch link but cannot
  // become ready: links wait for it to run before their wait for readiness starts.
  useEffect(() => navigatorMounted(), []);
  useBackBeneathNotice();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
      onUnhandledAction={ignoreUnhandledAction}
    >
      <RootStackNavigator />
    </NavigationContainer>
  );
}
