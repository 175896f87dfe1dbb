import { StatusBar } from 'react-native';

import { recorderFor } from '@/lib/sdk/recorder';

import { bindSystemBarsPlatform } from './stack';
import type { SystemBarEntry, SystemBarsPlatform, SystemBarStyle } from './types';

const recorder = recorderFor('systemBarStack');
const BAR_STYLE: Record<SystemBarStyle, 'light-content' | 'dark-content' | 'default'> = { light: 'light-content', dark: 'dark-content', auto: 'default' };

const statusStyle = (entry: SystemBarEntry | undefined) => (typeof entry?.style === 'object' ? entry.style.statusBar : entry?.style);
const statusHidden = (entry: SystemBarEntry | undefined) => (typeof entry?.hidden === 'object' ? entry.hidden.statusBar : entry?.hidden);

/** The phone's status bar follows the top entry; the navigation bar needs a native module not linked yet, so it is recorded. */
export const systemBarsPlatform: SystemBarsPlatform = {
  apply(entry) {
    recorder.record('apply', [entry ?? null]);
    StatusBar.setBarStyle(BAR_STYLE[statusStyle(entry) ?? 'auto'], true);
    StatusBar.setHidden(statusHidden(entry) ?? false, 'fade');
  },
};

bindSystemBarsPlatform(systemBarsPlatform);

export { pushSystemBarEntry, systemBarStackTop } from './stack';
export type * from './types';
