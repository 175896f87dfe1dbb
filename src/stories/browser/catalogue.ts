/*
 * Turns story modules into a flat list of entries with stable ids, and groups such a list by title
 * for display. The ids serve as keys and as the saved choice, so changing how they are formed
 * makes earlier saved choices miss.
 */
import type { Story, StoryMeta, StoryModule } from './types';

export interface CatalogueEntry {
  id: string;
  title: string;
  exportName: string;
  name: string;
  meta: StoryMeta;
  story: Story;
}

function kebab(text: string): string {
  // "UI/QLSelect" becomes "ui-qlselect": a hyphen goes in only where a lower-case letter or digit
  // meets a capital, so a run of capitals stays together.
  return text
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

export function storyId(title: string, exportName: string): string {
  return `${kebab(title)}--${kebab(exportName)}`;
}

/** Every story of the given files, in file order and export order. */
export function buildCatalogue(modules: readonly StoryModule[]): CatalogueEntry[] {
  const entries: CatalogueEntry[] = [];
  for (const module of modules) {
    const meta = module.default;
    // A module namespace lists exports alphabetically; the file states its own order.
    const order = Array.isArray(module.__namedExportsOrder) ? (module.__namedExportsOrder as string[]) : Object.keys(module);
    for (const exportName of order) {
      const value = module[exportName];
      // Skips the file's meta, names starting with a double underscore, and exports that are not
      // objects, such as helper functions.
      if (exportName === 'default' || exportName.startsWith('__') || typeof value !== 'object' || value === null) continue;
      const story = value as Story;
      entries.push({ id: storyId(meta.title, exportName), title: meta.title, exportName, name: story.name ?? exportName, meta, story });
    }
  }
  return entries;
}

/** Titles grouped by their first level ("Foundation", "Components"). */
export function catalogueTree(entries: readonly CatalogueEntry[]): { group: string; titles: { title: string; entries: CatalogueEntry[] }[] }[] {
  const groups = new Map<string, Map<string, CatalogueEntry[]>>();
  for (const entry of entries) {
    // split returns at least one part, so a title without a slash forms its own group.
    const [group = entry.title] = entry.title.split('/');
    const titles = groups.get(group) ?? new Map<string, CatalogueEntry[]>();
    // Maps keep insertion order, so groups and titles appear in the order first met, even when
    // their stories are not adjacent.
    titles.set(entry.title, [...(titles.get(entry.title) ?? []), entry]);
    groups.set(group, titles);
  }
  return [...groups].map(([group, titles]) => ({ group, titles: [...titles].map(([title, list]) => ({ title, entries: list })) }));
}
