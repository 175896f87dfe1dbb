import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { recorderFor } from '@/lib/sdk/recorder';

import { bindSystemBarsPlatform } from './stack';
import type { SystemBarEntry, SystemBarsPlatform, SystemBarStyle } from './types';

const recorder = recorderFor('systemBarStack');
const BAR_STYLE: Record<SystemBarStyle, 'light-content' | 'dark-content' | 'default'> = { light: 'light-content', dark: 'dark-content', auto: 'default' };

// A style names the bar's content, and so does the library's native half: "light" content sits on a
// dark bar (its type notes read the other way round; the Android code is what draws).
const NAVIGATION_BAR_STYLE: Record<SystemBarStyle, NavigationBar.NavigationBarStyle> = { light: 'light', dark: 'dark', auto: 'auto' };

const statusStyle = (entry: SystemBarEntry | undefined) => (typeof entry?.style === 'object' ? entry.style.statusBar : entry?.style);
const statusHidden = (entry: SystemBarEntry | undefined) => (typeof entry?.hidden === 'object' ? entry.hidden.statusBar : entry?.hidden);
const navigationStyle = (entry: SystemBarEntry | undefined) => (typeof entry?.style === 'object' ? entry.style.navigationBar : entry?.style);
const navigationHidden = (entry: SystemBarEntry | undefined) => (typeof entry?.hidden === 'object' ? entry.hidden.navigationBar : entry?.hidden);

// The status bar has one owner, React Native's own stack of status-bar settings, which the
// screens' <StatusBar> elements also use: the top entry sits on it as one setting, and once
// the stack is empty that setting goes, so the screens' own style comes back.
let statusSetting: ReturnType<typeof StatusBar.pushStackEntry> | undefined;

function applyStatusBar(entry: SystemBarEntry | undefined): void {
  if (!entry) {
    if (statusSetting) StatusBar.popStackEntry(statusSetting);
    statusSetting = undefined;
    return;
  }
  const props = { barStyle: BAR_STYLE[statusStyle(entry) ?? 'auto'], hidden: statusHidden(entry) ?? false, animated: true, showHideTransition: 'fade' as const };
  statusSetting = statusSetting ? StatusBar.replaceStackEntry(statusSetting, props) : StatusBar.pushStackEntry(props);
}

/** The phone's status bar, and on Android its navigation bar, follow the top entry. */
export const systemBarsPlatform: SystemBarsPlatform = {
  apply(entry, screenNavigationBar) {
    recorder.record('apply', [entry ?? null]);
    applyStatusBar(entry);
    if (Platform.OS !== 'android') return;
    NavigationBar.setStyle(NAVIGATION_BAR_STYLE[navigationStyle(entry) ?? screenNavigationBar ?? 'auto']);
    // A system that refuses the change keeps its bar; nothing waits on it.
    NavigationBar.setVisibilityAsync(navigationHidden(entry) ? 'hidden' : 'visible').catch(() => undefined);
  },
};

bindSystemBarsPlatform(systemBarsPlatform);

export { pushScreenNavigationBar, pushSystemBarEntry, systemBarStackTop } from './stack';
export type * from './types';
