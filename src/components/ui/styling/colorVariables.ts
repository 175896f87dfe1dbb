import { tokenValue, type BaseTheme } from '@/theme/colors';

import { useBaseThemeInForce } from './themeContext';
import { getThemeOverrides, useThemeOverrides } from './themeOverrides';

function tokenOf(variable: string): string {
  return variable.startsWith('--color-') ? variable.slice('--color-'.length) : variable;
}

/** Value of a colour variable ("--color-…" or its token) in a base theme, overrides included. */
export function readColorVariable(variable: string, theme: BaseTheme, fallback?: string): string | undefined {
  const token = tokenOf(variable);
  const overrides = getThemeOverrides()[theme] as Record<string, string | undefined>;
  return overrides[token] ?? tokenValue(token, theme) ?? fallback;
}

/** The current value of one colour variable where the hook runs; follows theme changes. */
export function useColorVariable(variable: string, fallback: string): string {
  const theme = useBaseThemeInForce();
  useThemeOverrides();
  return readColorVariable(variable, theme, fallback) ?? fallback;
}

/** Several variables at once, one fallback per variable. */
export function useColorVariables(variables: readonly string[], fallbacks: readonly string[]): string[] {
  const theme = useBaseThemeInForce();
  useThemeOverrides();
  return variables.map((variable, index) => readColorVariable(variable, theme, fallbacks[index]) ?? fallbacks[index] ?? '');
}

/** The colour an "accent-…" class names, for props that take a colour class instead of a style. */
export function resolveAccentClass(className: string | undefined, theme: BaseTheme): string | undefined {
  if (!className) return undefined;
  const accents = className.split(/\s+/).filter((part) => part.startsWith('accent-'));
  const last = accents[accents.length - 1];
  return last ? readColorVariable(last.slice('accent-'.length), theme) : undefined;
}

export function useAccentColor(className: string | undefined): string | undefined {
  const theme = useBaseThemeInForce();
  useThemeOverrides();
  return resolveAccentClass(className, theme);
}
