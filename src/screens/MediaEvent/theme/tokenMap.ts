/*
 * Ties the server's colour keys to the kit's CSS variables and reads the kit's value for each of
 * them. The map is the single source: the key and variable types are derived from it, and
 * readThemeDefaults walks its values. The resulting defaults are built once, when the module
 * loads.
 */
import { SEMANTIC_COLORS, type BaseTheme } from '@/theme/colors';

/** The server's colour keys of a page theme and the kit's colour variables they stand for. */
export const DISCOVERY_THEME_TOKEN_MAP = {
  backgroundNeutralDefault: '--color-background-neutral-default',
  backgroundNeutralSecondary: '--color-background-neutral-secondary',
  backgroundNeutralTertiary: '--color-background-neutral-tertiary',
  backgroundDisabled: '--color-background-neutral-disabled',
  backgroundSelected: '--color-background-neutral-selected',
  backgroundBase: '--color-background-neutral-base',
  backgroundElevation: '--color-background-neutral-elevation',
  backgroundInverse: '--color-background-neutral-inverse',
  backgroundBrandDefault: '--color-background-brand-default',
  backgroundBrandSecondary: '--color-background-brand-secondary',
  backgroundBrandTertiary: '--color-background-brand-tertiary',
  backgroundBrandStatic: '--color-background-brand-static',
  foregroundNeutralDefault: '--color-foreground-neutral-default',
  foregroundNeutralSecondary: '--color-foreground-neutral-secondary',
  foregroundNeutralTertiary: '--color-foreground-neutral-tertiary',
  foregroundDisabled: '--color-foreground-neutral-disabled',
  foregroundOnNeutral: '--color-foreground-neutral-on-neutral',
  foregroundOnAccent: '--color-foreground-neutral-on-accent',
  foregroundBrandDefault: '--color-foreground-brand-default',
  foregroundBrandSecondary: '--color-foreground-brand-secondary',
  borderNeutralDefault: '--color-border-neutral-default',
  borderNeutralSecondary: '--color-border-neutral-secondary',
  borderNeutralActive: '--color-border-neutral-active',
  borderDisabled: '--color-border-neutral-disabled',
  borderBrandDefault: '--color-border-brand-default',
  borderBrandSecondary: '--color-border-brand-secondary',
} as const;

export type ThemeServerKey = keyof typeof DISCOVERY_THEME_TOKEN_MAP;
/**
 * The union of the literal variable names, which exists only because the map is declared as const;
 * without that it would widen to string.
 */
export type ThemeVariable = (typeof DISCOVERY_THEME_TOKEN_MAP)[ThemeServerKey];
/**
 * A palette must hold a value for each mapped variable, so code that reads one needs no fallback.
 */
export type ThemeVariables = Record<ThemeVariable, string>;

/** The kit's own values of the mapped variables; a variable the kit lacks stops the module from loading. */
export function readThemeDefaults(table: Readonly<Record<BaseTheme, Readonly<Record<string, string>>>>): Record<BaseTheme, ThemeVariables> {
  const read = (mode: BaseTheme) =>
    Object.fromEntries(
      Object.values(DISCOVERY_THEME_TOKEN_MAP).map((variable) => {
        // The kit's table is keyed without the prefix: --color-border-brand-secondary is looked up
        // as border-brand-secondary.
        const value = table[mode][variable.replace(/^--color-/, '')];
        // Only undefined counts as missing. Without this check the cast below would hide the gap
        // from the type checker.
        if (value === undefined) throw new Error(`QLDS ${mode} theme token is missing: ${variable}`);
        return [variable, value];
      }),
    ) as ThemeVariables;
  // Light is read first, so a token absent from both tables is reported for light.
  return { light: read('light'), dark: read('dark') };
}

/**
 * Shared by reference: copy a palette before changing it.
 */
export const DISCOVERY_THEME_CSS_VAR_DEFAULTS = readThemeDefaults(SEMANTIC_COLORS);
