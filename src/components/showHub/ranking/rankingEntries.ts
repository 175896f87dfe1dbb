export interface ArtistRank {
  artistId: string;
  participantId?: string;
  name?: string;
  thumbnailUrl?: string;
  rank?: number | string;
}

export interface RankingGroup {
  title?: string;
  isPyramidSort?: boolean;
  primaryColor?: string;
  isDropout?: boolean;
  artistRanks?: ArtistRank[];
}

export interface RankingAnswer {
  ranking?: {
    rankingId?: string;
    title?: string;
    rankingReleaseDateText?: string;
    groups?: RankingGroup[];
  };
}

export type RankingEntry =
  | { type: 'groupTitle'; key: string; title: string }
  | { type: 'pyramid'; key: string; group: RankingGroup }
  | { type: 'row'; key: string; ranks: ArtistRank[]; group: RankingGroup }
  | { type: 'divider'; key: string }
  | { type: 'rankGapDivider'; key: string };

export const DEFAULT_RANK_COLOR = '#FF3881';
const ROW_SIZE = 4;

function groupEntries(prefix: string, groups: readonly RankingGroup[]): RankingEntry[] {
  const entries: RankingEntry[] = [];
  groups.forEach((group, i) => {
    const base = `${prefix}-group-${i}`;
    if (i > 0) entries.push({ type: 'divider', key: `${base}-divider` });
    if (group.title) entries.push({ type: 'groupTitle', key: `${base}-title`, title: group.title });
    if (group.isPyramidSort) {
      entries.push({ type: 'pyramid', key: `${base}-pyramid`, group });
      return;
    }
    const ranks = group.artistRanks ?? [];
    for (let start = 0; start < ranks.length; start += ROW_SIZE) {
      const row = ranks.slice(start, start + ROW_SIZE);
      // Blank ids are left out, so rows without ids fall back to their index and keys stay unique.
      const ids = row.map((rank) => rank.artistId ?? '').filter(Boolean).join('-');
      entries.push({ type: 'row', key: `${base}-row-${ids || start}`, ranks: row, group });
    }
  });
  return entries;
}

/**
 * The list's entries, total ranking first. A global ranking that has a
 * `groups` array, even an empty one, is set apart by a gap, not a line.
 */
export function buildRankingEntries(total: RankingAnswer | undefined, global: RankingAnswer | undefined): RankingEntry[] {
  const totalPrefix = total?.ranking?.rankingId || 'TOTAL';
  const globalPrefix = global?.ranking?.rankingId || 'GLOBAL';
  const entries = groupEntries(totalPrefix, total?.ranking?.groups ?? []);
  const globalGroups = global?.ranking?.groups;
  if (Array.isArray(globalGroups)) {
    entries.push({ type: 'rankGapDivider', key: `${globalPrefix}-rank-gap` });
    entries.push(...groupEntries(globalPrefix, globalGroups));
  }
  return entries;
}

/** Whether either ranking has at least one entry to show. */
export function hasRankingEntries(...answers: (RankingAnswer | undefined)[]): boolean {
  return answers.some((answer) => (answer?.ranking?.groups ?? []).some((group) => (group.artistRanks?.length ?? 0) > 0));
}

/** The pyramid's tiers: the leader, then lines of three, then lines of four; 11 ranks split after the seventh. */
export function pyramidTiers<T>(ranks: readonly T[]): [T[], T[], T[]] {
  const split = ranks.length === 11 ? 7 : 4;
  return [ranks.slice(0, 1), ranks.slice(1, split), ranks.slice(split)];
}

export const pyramidItemWidth = (windowWidth: number, tier: 0 | 1 | 2) => (tier === 2 ? (windowWidth - 68) / 4 : (windowWidth - 96) / 3);

export const rankCellWidth = (windowWidth: number) => (windowWidth - 32 - 36) / 4;

export const pyramidColor = (primaryColor: string | undefined) => primaryColor?.trim() || DEFAULT_RANK_COLOR;
