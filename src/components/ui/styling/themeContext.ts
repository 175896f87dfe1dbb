import { createContext, useContext } from 'react';
import { useColorScheme as useStylingScheme } from 'nativewind';

import { baseThemeOf, type BaseTheme, type ThemeName } from '@/theme/colors';

/** The scoped theme in force below a `ThemeScope`; absent at the app root. */
export const ScopedThemeContext = createContext<ThemeName | undefined>(undefined);

/** Name of the scoped theme in force here, or undefined outside any scope. */
export function useScopedThemeName(): ThemeName | undefined {
  return useContext(ScopedThemeContext);
}

/**
 * "light" or "dark": the scheme whose values the colour classes show at the
 * app root. A device that gives no answer counts as light.
 */
export function useResolvedColorScheme(): BaseTheme {
  const { colorScheme } = useStylingScheme();
  return colorScheme === 'dark' ? 'dark' : 'light';
}

/** The theme in force here: the scoped one, else the app's scheme. */
export function useThemeInForce(): ThemeName {
  const scoped = useScopedThemeName();
  const scheme = useResolvedColorScheme();
  return scoped ?? scheme;
}

/** The base theme whose values the classes resolve to here. */
export function useBaseThemeInForce(): BaseTheme {
  return baseThemeOf(useThemeInForce());
}
