export type Palette = Readonly<Record<string, Readonly<Record<string, string>>>>;

export interface PaletteToken {
  family: string;
  shade: string;
  value: string;
}

export interface PaletteSection {
  key: string;
  label: string;
  families: { family: string; tokens: PaletteToken[] }[];
}

const SECTIONS = [
  { key: 'neutral', label: 'Neutral Colors', families: ['gray'] },
  { key: 'brand', label: 'Brand Colors', families: ['pink'] },
  { key: 'chromatic', label: 'Chromatic Colors', families: null },
  { key: 'alpha', label: 'Alpha Colors', families: ['white'] },
  { key: 'ylc', label: 'YLC Colors', families: ['ylc'] },
] as const;

/**
 * Families in alphabetical order with their shades by numeric value, placed
 * in the five sections; "chromatic" takes every family no other section
 * names, and a section without a family present is left out.
 */
export function paletteSections(palette: Palette): PaletteSection[] {
  const groups = Object.keys(palette)
    .sort((a, b) => a.localeCompare(b))
    .map((family) => ({
      family,
      tokens: Object.entries(palette[family] ?? {})
        .map(([shade, value]) => ({ family, shade, value }))
        .sort((a, b) => Number(a.shade) - Number(b.shade)),
    }));
  const named = new Set<string>(SECTIONS.flatMap((section) => section.families ?? []));
  return SECTIONS.map((section) => ({
    key: section.key,
    label: section.label,
    families: groups.filter((group) =>
      section.families ? (section.families as readonly string[]).includes(group.family) : !named.has(group.family),
    ),
  })).filter((section) => section.families.length > 0);
}

/** A set's entries cut into rows of four; the last row may hold fewer. */
export function rowsOfFour<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 4) rows.push(items.slice(index, index + 4));
  return rows;
}
