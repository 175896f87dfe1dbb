import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StatusBar, View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { useSystemBars } from '@/components/systemBars/useSystemBars';
import { ThemeScope } from '@/components/ui/styling/ThemeScope';
import { isProduction } from '@/lib/env';
import { pushScreenNavigationBar } from '@/lib/systemBars';
import type { ThemeName } from '@/theme/colors';

import type { GroupName } from './routeTypes';

export type BarStyle = 'light' | 'dark' | 'auto';

const BAR_STYLE = { light: 'light-content', dark: 'dark-content', auto: 'default' } as const;

/**
 * Both bars while the route is focused, on the system bars' stack: the one
 * beneath (or the system's own) comes back when it loses focus.
 */
function SystemBarsOfRoute({ statusBar, navigationBar }: { statusBar: BarStyle; navigationBar: BarStyle }) {
  useSystemBars({ style: { statusBar, navigationBar } });
  return null;
}

/**
 * Android's navigation bar as the screen's own style, beneath what a screen
 * sets while it is focused (as the <StatusBar> element is for the status bar).
 */
function ScreenNavigationBar({ style }: { style: BarStyle }) {
  useEffect(() => pushScreenNavigationBar(style), [style]);
  return null;
}

/**
 * Both system bars' content style while the screen is shown; a route that
 * gives its navigation bar a style of its own sets both bars while focused.
 */
function SystemBars({ style, navigationBar }: { style: BarStyle; navigationBar?: BarStyle }) {
  return (
    <>
      <StatusBar barStyle={BAR_STYLE[style]} />
      {navigationBar ? <SystemBarsOfRoute statusBar={style} navigationBar={navigationBar} /> : <ScreenNavigationBar style={style} />}
    </>
  );
}

export type ScreenLayout = (props: { route: { name: string; params?: object }; children: ReactNode }) => ReactElement;

interface LayoutSpec {
  bars?: BarStyle;
  /** Android's navigation bar content, when the route sets it. */
  navigationBar?: BarStyle;
  theme?: ThemeName;
  /** Fills the screen with the theme's neutral background. */
  filled?: boolean;
}

/**
 * Every screen loads its code on first show; a load that fails (offline, say) shows the retry in the
 * route's own place, inside its theme, instead of reaching the navigator's boundary and taking the
 * whole stack down with it.
 */
function makeLayout({ bars, navigationBar, theme, filled }: LayoutSpec): ScreenLayout {
  return function Layout({ route, children }) {
    const guarded = <ErrorBoundary name={route.name}>{children}</ErrorBoundary>;
    const content = filled ? <View className="flex-1 bg-background-neutral-default">{guarded}</View> : guarded;
    return (
      <>
        {bars && <SystemBars style={bars} navigationBar={navigationBar} />}
        {theme ? (
          <ThemeScope theme={theme} className="flex-1">
            {content}
          </ThemeScope>
        ) : (
          content
        )}
      </>
    );
  };
}

/** Routes without a layout of their own or of their group: bars per build, a boundary named after the route. */
export const DefaultLayout: ScreenLayout = ({ route, children }) => (
  <>
    <SystemBars style={isProduction ? 'dark' : 'auto'} />
    <ErrorBoundary name={route.name}>{children}</ErrorBoundary>
  </>
);

export const GROUP_LAYOUTS: Partial<Record<GroupName, ScreenLayout>> = {
  Nimbrel: makeLayout({ bars: 'light', theme: 'nbl' }),
  Glenvory: makeLayout({ theme: 'gv' }),
  Quessar: makeLayout({ bars: 'light', theme: 'vorbc', filled: true }),
  PhotoCard: makeLayout({}),
  Talverra: makeLayout({ bars: 'dark', theme: 'talverra' }),
  Sulvane: makeLayout({ bars: 'dark', theme: 'sulvane' }),
  Wisplet: makeLayout({ bars: 'dark' }),
  Tq7ComebackPremiere: makeLayout({ bars: 'dark' }),
  Drevik: makeLayout({ bars: 'dark', theme: 'drevik' }),
  Ombrelle: makeLayout({ bars: 'dark', theme: 'ombrelle' }),
};

export const ROUTE_LAYOUTS: Readonly<Record<string, ScreenLayout>> = {
  MyOrvixBenefitDetail: makeLayout({ bars: 'dark' }),
  TvodPurchaseInfo: makeLayout({ bars: 'light', theme: 'dark' }),
  VideoPlayer: makeLayout({ bars: 'light', navigationBar: 'light' }),
  LiveStreamAdBridge: makeLayout({ bars: 'light', navigationBar: 'dark' }),
  LiveStreamPlayer: makeLayout({ bars: 'light', navigationBar: 'light' }),
  YoutubeLiveEmbed: makeLayout({ bars: 'light', theme: 'dark' }),
  ImageViewer: makeLayout({ bars: 'light' }),
};
