import { THEME_NAMES, type ThemeName } from '@/theme/colors';

const BY_LOWER_CASE = new Map(THEME_NAMES.map((name) => [name.toLowerCase(), name] as const));

/** A theme text from a record or a route ("NBL", "vorbc") as one of the kit's scoped themes; nothing for any other text. */
export function normalizeScopedThemeName(value: unknown): ThemeName | undefined {
  if (typeof value !== 'string') return undefined;
  return BY_LOWER_CASE.get(value.trim().toLowerCase());
}
