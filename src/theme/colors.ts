import tokens from './tokens.json';
import themeNames from './themeNames.json';

/** A semantic colour token: a variable name without its "--color-" head. */
export type SemanticColorToken = keyof typeof tokens.semantic.light;
export type PaletteFamily = keyof typeof tokens.palette;
export type BaseTheme = 'light' | 'dark';
export type ThemeName = BaseTheme | 'nbl' | 'vorbc' | 'talverra' | 'gv' | 'sulvane' | 'drevik' | 'ombrelle' | 'kt' | 'mvs';

/** The semantic colours by base theme: the values every theme starts from. */
export const SEMANTIC_COLORS: Readonly<Record<BaseTheme, Readonly<Record<SemanticColorToken, string>>>> = tokens.semantic;

/** Primitive colours by family and shade key ("000" stays a three-digit text). */
export const PALETTE: Readonly<Record<PaletteFamily, Readonly<Record<string, string>>>> = tokens.palette;

export const PROGRAMME_THEMES = themeNames.PROGRAMME_THEMES as readonly ThemeName[];
/** Every theme name the styling layer knows, base themes first. */
export const THEME_NAMES: readonly ThemeName[] = [...(themeNames.BASE_THEMES as BaseTheme[]), ...PROGRAMME_THEMES];

export function isThemeName(value: unknown): value is ThemeName {
  return typeof value === 'string' && (THEME_NAMES as readonly string[]).includes(value);
}

/** The base theme whose values a theme starts from (programme themes: light). */
export function baseThemeOf(theme: ThemeName): BaseTheme {
  return theme === 'dark' ? 'dark' : 'light';
}

/** Value of a colour token (semantic or "family-shade") in a base theme, if the token exists. */
export function tokenValue(token: string, theme: BaseTheme): string | undefined {
  const semantic = (SEMANTIC_COLORS[theme] as Record<string, string>)[token];
  if (semantic) return semantic;
  const cut = token.lastIndexOf('-');
  if (cut <= 0) return undefined;
  const family = (PALETTE as Record<string, Record<string, string>>)[token.slice(0, cut)];
  return family?.[token.slice(cut + 1)];
}
