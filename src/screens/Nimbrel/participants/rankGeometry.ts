import type { ArtistRank, RankingGroup } from './types';

export const PYRAMID_SIZE = 8;
/** A pyramid group with fewer entries is drawn as one circle of all of them. */
export const CIRCLE_BELOW = 16;
export const GRID_COLUMNS = 4;
export const DEFAULT_GROUP_COLOR = '#C3A4FF';
export const DROPOUT_RANK_COLOR = '#676A6F';

/** The side of a tile in a four-column grid with 16 px margins and 12 px gaps. */
export const gridTileSize = (windowWidth: number) => (windowWidth - 32 - 36) / 4;
/** The side of a tile in the pyramid's first two rows. */
export const pyramidTopTileSize = (windowWidth: number) => (windowWidth - 76 - 20) / 3;

/** The group's colour with its surrounding spaces removed, or the default when missing or blank. */
export function groupColor(primaryColor: string | undefined): string {
  const trimmed = primaryColor?.trim();
  return trimmed ? trimmed : DEFAULT_GROUP_COLOR;
}

export const isConfirmedMember = (group: RankingGroup) => group.isPyramidSort === true && (group.artistRanks?.length ?? 0) < CIRCLE_BELOW;

/** What a group draws above (pyramid or circle) and in its grid. */
export function rankSectionParts(group: RankingGroup): { top: ArtistRank[] | null; circle: boolean; grid: ArtistRank[] } {
  const entries = group.artistRanks ?? [];
  if (isConfirmedMember(group)) return { top: entries, circle: true, grid: [] };
  if (group.isPyramidSort) return { top: entries.slice(0, PYRAMID_SIZE), circle: false, grid: entries.slice(PYRAMID_SIZE) };
  return { top: null, circle: false, grid: entries };
}

/** The pyramid's three rows: 1, 3 and 4 entries. */
export const pyramidRows = <T>(entries: readonly T[]): T[][] => [entries.slice(0, 1), entries.slice(1, 4), entries.slice(4, 8)];

export interface CirclePlace {
  /** The photo's top-left corner on the board. */
  left: number;
  top: number;
}

/**
 * The circle board of side `side`: photos of side / n × 1.7, centred on a
 * circle of radius 0.4 × side around the middle, the first at the top and the
 * others following clockwise.
 */
export function circleLayout(count: number, side: number): { photoSize: number; places: CirclePlace[] } {
  if (count <= 0) return { photoSize: 0, places: [] };
  const photoSize = (side / count) * 1.7;
  const radius = 0.4 * side;
  const centre = side / 2;
  const places = Array.from({ length: count }, (_, index) => {
    const angle = (index * 2 * Math.PI) / count - Math.PI / 2;
    return { left: centre + radius * Math.cos(angle) - photoSize / 2, top: centre + radius * Math.sin(angle) - photoSize / 2 };
  });
  return { photoSize, places };
}
