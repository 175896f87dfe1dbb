import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { useSystemBars } from '@/components/systemBars/useSystemBars';

import { replaceThemeColors, restoreThemeColors, ThemeScope, useResolvedColorScheme, type ColorOverrides } from '@/components/ui';

import { cardSystemPageKey, discoveryThemeColorsQueryOptions, usePageByMediaEvent } from '../queries/pageLookup';
import { resolvePageTheme, type PageTheme, type ThemeColorsAnswer } from './themeRules';
import { createThemeStack } from './themeStack';
import type { ThemeVariables } from './tokenMap';

const toOverrides = (variables: ThemeVariables): ColorOverrides =>
  Object.fromEntries(Object.entries(variables).map(([variable, value]) => [variable.replace(/^--color-/, ''), value])) as ColorOverrides;

/** One stack for every themed screen of the process. */
const themedScreens = createThemeStack(
  (mode, variables) => replaceThemeColors(mode, toOverrides(variables)),
  () => restoreThemeColors(),
);

const PageThemeModeContext = createContext<PageTheme['mode'] | undefined>(undefined);

/** The mode of the nearest themed page; undefined outside one or when the page has no theme. */
export function useMediaEventPageThemeMode() {
  return useContext(PageThemeModeContext);
}

const CLEARED_OPTIONS = { headerStyle: undefined, contentStyle: undefined, headerTintColor: undefined };

/**
 * A card-system page's own colours while its screen has focus: both palettes
 * written app-wide (the page's mode last), the header and status bar to
 * match, and the subtree drawn in the page's mode. Blur puts back the theme
 * of the screen below, or the kit's own colours.
 */
export function MediaEventTheme({ pageKey, children }: { pageKey: string; children?: ReactNode }) {
  const answer = useSuspenseQuery(discoveryThemeColorsQueryOptions<ThemeColorsAnswer>(pageKey)).data;
  const deviceScheme = useResolvedColorScheme();
  const theme = useMemo(() => resolvePageTheme(answer, deviceScheme), [answer, deviceScheme]);
  const navigation = useNavigation();
  const [owner] = useState(() => ({}));

  useFocusEffect(
    useCallback(() => {
      if (!theme) return undefined;
      themedScreens.apply(owner, theme);
      const page = theme[theme.mode];
      navigation.setOptions({
        headerStyle: { backgroundColor: page['--color-background-neutral-default'] },
        contentStyle: { backgroundColor: page['--color-background-neutral-default'] },
        headerTintColor: page['--color-foreground-neutral-default'],
      } as object);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') themedScreens.reapply(owner);
      });
      return () => {
        subscription.remove();
        // The header options go only with the theme in force; a screen whose theme was not in force keeps its own.
        if (themedScreens.restore(owner, deviceScheme)) navigation.setOptions(CLEARED_OPTIONS as object);
      };
    }, [theme, owner, navigation, deviceScheme]),
  );

  if (!theme) return <>{children}</>;
  return (
    <PageThemeModeContext.Provider value={theme.mode}>
      <PageStatusBar mode={theme.mode} />
      <ThemeScope theme={theme.mode} className="flex-1" testID={`media-event-theme-${theme.mode}`}>
        {children}
      </ThemeScope>
    </PageThemeModeContext.Provider>
  );
}

/** While the screen has focus, light status-bar content on a dark page and dark content on a light one. */
function PageStatusBar({ mode }: { mode: PageTheme['mode'] }) {
  useSystemBars({ style: { statusBar: mode === 'dark' ? 'light' : 'dark' } });
  return null;
}

/** The theme of a media event's card-system page, when it has one; otherwise the children as they are. */
export function MediaEventThemeByMediaEventId({ mediaEventId, children }: { mediaEventId: string; children?: ReactNode }) {
  const pageKey = cardSystemPageKey(usePageByMediaEvent(mediaEventId));
  return pageKey ? <MediaEventTheme pageKey={pageKey}>{children}</MediaEventTheme> : <>{children}</>;
}
