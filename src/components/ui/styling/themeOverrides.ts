import { useSyncExternalStore } from 'react';

import { SEMANTIC_COLORS, type BaseTheme, type SemanticColorToken } from '@/theme/colors';

export type ColorOverrides = Partial<Record<SemanticColorToken, string>>;
type OverrideState = Readonly<Record<BaseTheme, ColorOverrides>>;

let state: OverrideState = { light: {}, dark: {} };
const listeners = new Set<() => void>();

function publish(next: OverrideState) {
  state = next;
  for (const listener of listeners) listener();
}

/**
 * Replaces the values of some semantic variables of the light or dark theme;
 * every class using them redraws. Lasts until replaced or restored.
 */
export function replaceThemeColors(theme: BaseTheme, values: ColorOverrides): void {
  const known = Object.fromEntries(
    Object.entries(values).filter(([token]) => token in SEMANTIC_COLORS[theme]),
  ) as ColorOverrides;
  publish({ ...state, [theme]: { ...state[theme], ...known } });
}

/** Back to the values of the semantic table, for one theme or both. */
export function restoreThemeColors(theme?: BaseTheme): void {
  publish(theme ? { ...state, [theme]: {} } : { light: {}, dark: {} });
}

export function getThemeOverrides(): OverrideState {
  return state;
}

export function subscribeThemeOverrides(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useThemeOverrides(): OverrideState {
  return useSyncExternalStore(subscribeThemeOverrides, getThemeOverrides, getThemeOverrides);
}
