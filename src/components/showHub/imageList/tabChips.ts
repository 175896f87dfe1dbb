import type { FilterChip, GalleryFilterChip, ImageTabFilter } from '../queries/types';

/**
 * A tab's chips: each entry whose episode is one of the programme's image
 * chips, named after it and carrying every field of the entry; the
 * programme's all chip first when asked.
 */
export function tabImageChips(options: {
  searchId: string;
  filters: readonly ImageTabFilter[];
  programmeChips: readonly FilterChip[];
  hasAllChip: boolean;
  allLabel: string;
}): GalleryFilterChip[] {
  const { searchId, filters, programmeChips, hasAllChip, allLabel } = options;
  const chips = filters.flatMap((entry): GalleryFilterChip[] => {
    const own = programmeChips.find((chip) => chip.searchId === entry.episodeId);
    if (!own) return [];
    return [{ name: own.name, searchId: entry.episodeId, filterChipType: 'EPISODE', ...entry } as GalleryFilterChip];
  });
  return hasAllChip ? [{ name: allLabel, searchId, filterChipType: 'MEDIA_EVENT' }, ...chips] : chips;
}

/** The tab shown first: the `tab` param as a number, at most the last tab. */
export function firstTabIndex(tab: unknown, count: number): number {
  const asked = Number(tab ?? 0);
  if (!Number.isFinite(asked) || asked < 0) return 0;
  return Math.max(0, Math.min(Math.floor(asked), count - 1));
}
