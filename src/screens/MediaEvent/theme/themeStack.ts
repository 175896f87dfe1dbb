import type { BaseTheme } from '@/theme/colors';

import type { PageTheme } from './themeRules';
import { DISCOVERY_THEME_CSS_VAR_DEFAULTS, type ThemeVariables } from './tokenMap';

export type WriteVariables = (mode: BaseTheme, variables: ThemeVariables) => void;

interface Entry {
  owner: object;
  theme: PageTheme;
}

/**
 * The themed screens of the process, the last one in force. Both palettes are
 * written each time, the page's own mode last.
 */
export function createThemeStack(write: WriteVariables, resetToKit?: () => void) {
  const entries: Entry[] = [];
  const writeBoth = (mode: BaseTheme, light: ThemeVariables, dark: ThemeVariables) => {
    if (mode === 'dark') {
      write('light', light);
      write('dark', dark);
    } else {
      write('dark', dark);
      write('light', light);
    }
  };
  const drop = (owner: object) => {
    const at = entries.findIndex((entry) => entry.owner === owner);
    if (at >= 0) entries.splice(at, 1);
    return at;
  };
  return {
    apply(owner: object, theme: PageTheme) {
      drop(owner);
      entries.push({ owner, theme });
      writeBoth(theme.mode, theme.light, theme.dark);
    },
    /** Writes the entry again when it is the one in force (the app came back to the foreground). */
    reapply(owner: object) {
      const last = entries[entries.length - 1];
      if (last?.owner === owner) writeBoth(last.theme.mode, last.theme.light, last.theme.dark);
    },
    /** Takes the entry off; true when it was the one in force, whose place the screen below (or the kit) now takes. */
    restore(owner: object, deviceScheme: BaseTheme): boolean {
      const wasLast = entries.length > 0 && entries[entries.length - 1]?.owner === owner;
      if (drop(owner) < 0 || !wasLast) return false;
      const next = entries[entries.length - 1];
      if (next) writeBoth(next.theme.mode, next.theme.light, next.theme.dark);
      // The kit's own values: dropping the overrides is the same as writing the defaults back.
      else if (resetToKit) resetToKit();
      else writeBoth(deviceScheme, DISCOVERY_THEME_CSS_VAR_DEFAULTS.light, DISCOVERY_THEME_CSS_VAR_DEFAULTS.dark);
      return true;
    },
    size: () => entries.length,
  };
}
