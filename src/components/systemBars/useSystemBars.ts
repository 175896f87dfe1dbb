import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { pushSystemBarEntry, type SystemBarEntry, type SystemBarStyle } from '@/lib/systemBars';

export interface UseSystemBarsOptions {
  style?: SystemBarStyle | { statusBar?: SystemBarStyle; navigationBar?: SystemBarStyle };
  hidden?: boolean | { statusBar?: boolean; navigationBar?: boolean };
}

/** One value when both bars agree (both absent included), else one per bar. */
function joined<T>(statusBar: T | undefined, navigationBar: T | undefined): T | { statusBar?: T; navigationBar?: T } | undefined {
  return statusBar === navigationBar ? statusBar : { statusBar, navigationBar };
}

/** The four values of the options as one entry. */
export function systemBarEntryOf(statusStyle?: SystemBarStyle, navigationStyle?: SystemBarStyle, statusHidden?: boolean, navigationHidden?: boolean): SystemBarEntry {
  return { style: joined(statusStyle, navigationStyle), hidden: joined(statusHidden, navigationHidden) };
}

/** The system bars while the calling screen is focused: its entry sits on the platform's stack until it loses focus. */
export function useSystemBars(options?: UseSystemBarsOptions) {
  const style = options?.style;
  const hidden = options?.hidden;
  const statusStyle = typeof style === 'object' ? style.statusBar : style;
  const navigationStyle = typeof style === 'object' ? style.navigationBar : style;
  const statusHidden = typeof hidden === 'object' ? hidden.statusBar : hidden;
  const navigationHidden = typeof hidden === 'object' ? hidden.navigationBar : hidden;

  const entry = useMemo(() => systemBarEntryOf(statusStyle, navigationStyle, statusHidden, navigationHidden), [statusStyle, navigationStyle, statusHidden, navigationHidden]);

  useFocusEffect(useCallback(() => pushSystemBarEntry(entry), [entry]));
}
