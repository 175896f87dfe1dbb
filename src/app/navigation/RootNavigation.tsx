import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';

import { readColorVariable } from '@/components/ui/styling/colorVariables';
import { useResolvedColorScheme } from '@/components/ui/styling/themeContext';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { linking } from './linking';
import { RootStackNavigator } from './RootStack';
import { onNavigationReady, onNavigationStateChange } from './screenViews';

// A route that the session does not hold is simply not opened: no screen, no state change, no report.
const ignoreUnhandledAction = () => undefined;

/** The navigation container with the root stack, bound to `navigationRef`. */
export function RootNavigation() {
  const scheme = useResolvedColorScheme();
  const theme = useMemo<Theme>(() => {
    const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
    const background = readColorVariable('--color-background-neutral-default', scheme) ?? '#FFFFFF';
    return { ...base, colors: { ...base.colors, background } };
  }, [scheme]);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
      onUnhandledAction={ignoreUnhandledAction}
    >
      <RootStackNavigator />
    </NavigationContainer>
  );
}
