/*
 * Flattens ranking groups into typed list items and normalises a colour and a tab parameter. Main
 * groups and then global groups pass through groupItems without keys; buildRankItems adds the keys
 * only after both parts are joined, so the index in a key is unique over the whole list.
 */
import type { ArtistRank, RankingAnswer, RankingGroup } from '@/components/showHub/ranking/rankingEntries';

export const TALVERRA_RANK_COLOR = '#042B7A';

export type RankItem =
  | { type: 'groupTitle'; key: string; title: string }
  | { type: 'pyramid'; key: string; group: RankingGroup }
  | { type: 'row'; key: string; ranks: ArtistRank[]; group: RankingGroup }
  | { type: 'divider'; key: string }
  | { type: 'rankGapDivider'; key: string };

/**
 * The conditional type distributes over the union, so each variant loses its key separately; a
 * plain Omit on the union would keep only the fields that the variants share.
 */
type Unkeyed = RankItem extends infer I ? (I extends RankItem ? Omit<I, 'key'> : never) : never;

function groupItems(groups: readonly RankingGroup[]): Unkeyed[] {
  const items: Unkeyed[] = [];
  groups.forEach((group, index) => {
    if (index === 0 && group.title) items.push({ type: 'groupTitle', title: group.title });
    if (index !== 0) items.push({ type: 'divider' });
    if (group.isPyramidSort) {
      items.push({ type: 'pyramid', group });
      return;
    }
    const ranks = group.artistRanks ?? [];
    // Nine ranks are cut at 0, 4 and 8 into rows of 4, 4 and 1; an empty or absent list adds no
    // row.
    for (let start = 0; start < ranks.length; start += 4) items.push({ type: 'row', ranks: ranks.slice(start, start + 4), group });
  });
  return items;
}

/**
 * The ranking list: the main ranking's groups, then, when the global answer
 * has a groups list (even an empty one), a gap and the global groups. Ranks
 * keep the server's order.
 */
export function buildRankItems(main: RankingAnswer | undefined, global: RankingAnswer | undefined): RankItem[] {
  const items = groupItems(main?.ranking?.groups ?? []);
  const globalGroups = global?.ranking?.groups;
  if (Array.isArray(globalGroups)) items.push({ type: 'rankGapDivider' }, ...groupItems(globalGroups));
  return items.map((item, index) => ({ ...item, key: `${item.type}-${index}` }) as RankItem);
}

/**
 * Uses || and not ??, so that a blank string, trimmed to '', also falls back.
 */
export const talverraRankColor = (primaryColor: string | undefined | null) => primaryColor?.trim() || TALVERRA_RANK_COLOR;

/** Non-numeric text gives the first tab. */
export function startingTabOf(tab: unknown): number {
  const value = typeof tab === 'number' ? tab : typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : NaN;
  // '2' gives 2, while '1.5' and '-1' give 0. The number of tabs is not known here, so '7' gives
  // 7.
  return Number.isInteger(value) && value >= 0 ? value : 0;
}
