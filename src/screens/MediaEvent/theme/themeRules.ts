/*
 * Turns the server's colour answer into two complete palettes and one mode. resolvePageTheme picks
 * the mode from the first usable word, and palette lays the page's colours over the kit defaults.
 */
import type { BaseTheme } from '@/theme/colors';

import { DISCOVERY_THEME_CSS_VAR_DEFAULTS, DISCOVERY_THEME_TOKEN_MAP, type ThemeServerKey, type ThemeVariables } from './tokenMap';

export interface ThemeColorsAnswer {
  isEnabled?: boolean;
  lightMode?: Partial<Record<ThemeServerKey, string>>;
  darkMode?: Partial<Record<ThemeServerKey, string>>;
  pageThemeMode?: string;
  themeMode?: string;
}

export interface PageTheme {
  mode: BaseTheme;
  light: ThemeVariables;
  dark: ThemeVariables;
}

/**
 * Case is ignored, so 'DARK' gives 'dark'; 'sepia' or a non-string gives undefined, which lets the
 * next source in the ?? chain decide.
 */
const modeOf = (value: unknown): BaseTheme | undefined => {
  const lowered = typeof value === 'string' ? value.toLowerCase() : '';
  return lowered === 'light' || lowered === 'dark' ? lowered : undefined;
};

function palette(colors: Partial<Record<ThemeServerKey, string>>, defaults: ThemeVariables): ThemeVariables {
  // A copy is filled because the defaults are one object shared by all pages.
  const out = { ...defaults };
  for (const [key, variable] of Object.entries(DISCOVERY_THEME_TOKEN_MAP) as [ThemeServerKey, keyof ThemeVariables][]) {
    const value = colors[key];
    // An empty string is skipped like a missing key, leaving the kit's colour in place.
    if (value) out[variable] = value;
  }
  return out;
}

/** The page's theme, or undefined when it has none: enabled, with both palettes. */
export function resolvePageTheme(answer: ThemeColorsAnswer | null | undefined, deviceScheme: BaseTheme): PageTheme | undefined {
  if (!answer?.isEnabled || !answer.lightMode || !answer.darkMode) return undefined;
  return {
    mode: modeOf(answer.pageThemeMode) ?? modeOf(answer.themeMode) ?? deviceScheme,
    light: palette(answer.lightMode, DISCOVERY_THEME_CSS_VAR_DEFAULTS.light),
    dark: palette(answer.darkMode, DISCOVERY_THEME_CSS_VAR_DEFAULTS.dark),
  };
}
