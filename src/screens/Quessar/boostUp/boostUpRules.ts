import type { SelectedOptionsMap } from '@/screens/Vote/store';
import type { GroupId, OptionId, VoteGroup, VoteResponse } from '@/screens/Vote/types';

import { isBoostUpRound, type BoostUpRound } from './types';

/** Only the number 2 opens a second step: a link's "2" is text and opens the first. */
export const parseBoostUpStep = (step: unknown): 1 | 2 => (step === 2 ? 2 : 1);

export interface BoostUpRouting {
  round: number | null;
  step: number | null;
  groupId: string | null;
  /** The round when this build has screens for it. */
  screenRound: BoostUpRound | null;
}

/** The round of a vote from the show's round map; none, 0 or no configuration route nowhere. */
export function routeBoostUp(roundMap: Readonly<Record<string, number>> | null | undefined, params: { voteId?: unknown; step?: unknown; groupId?: unknown }): BoostUpRouting {
  const round = roundMap?.[String(params.voteId ?? '')];
  if (typeof round !== 'number' || round === 0) return { round: null, step: null, groupId: null, screenRound: null };
  return {
    round,
    step: typeof params.step === 'number' ? params.step : null,
    groupId: typeof params.groupId === 'string' ? params.groupId : null,
    screenRound: isBoostUpRound(round) ? round : null,
  };
}

export type StepScreen = 'R1S1' | 'R2S1' | 'R2S2' | 'R3S1' | 'R4S1' | 'R5S1' | 'R6S1' | 'R6S2' | 'R7S1';

/** Which step screen a round shows: round 2 takes step 2 without a group, round 6 only with one. */
export function stepScreenOf(round: BoostUpRound, step: unknown, groupId: unknown): StepScreen {
  const second = parseBoostUpStep(step) === 2;
  if (round === 2) return second ? 'R2S2' : 'R2S1';
  if (round === 6) return second && typeof groupId === 'string' ? 'R6S2' : 'R6S1';
  return `R${round}S1` as StepScreen;
}

/** A group's maximum: absent or 0 is a single choice. */
export const maxOf = (group: Pick<VoteGroup, 'maxSelectable'> | undefined) => group?.maxSelectable || 1;
export const minOf = (group: Pick<VoteGroup, 'minSelectable'> | undefined) => group?.minSelectable ?? 0;

export type ToggleOutcome = 'remove' | 'replace' | 'add' | 'none';

/** The press rule of every step screen: a second pick replaces in a single-choice group, and a full group ignores the press. */
export function toggleOutcome({ selected, count, max }: { selected: boolean; count: number; max: number | undefined }): ToggleOutcome {
  const limit = max || 1;
  if (selected) return 'remove';
  if (limit === 1 && count >= 1) return 'replace';
  if (count < limit) return 'add';
  return 'none';
}

/** Round 3: a mission held by another group is refused with a message before any replace. */
export function missionOutcome({ groups, map, groupId, optionId }: { groups: readonly VoteGroup[]; map: SelectedOptionsMap; groupId: GroupId; optionId: OptionId }): ToggleOutcome | 'held' {
  const group = groups.find((entry) => String(entry.groupId) === String(groupId));
  if (!group) return 'none';
  const own = map.get(group.groupId);
  if (own?.has(optionId)) return 'remove';
  for (const [other, ids] of map) if (String(other) !== String(groupId) && ids.has(optionId)) return 'held';
  return toggleOutcome({ selected: false, count: own?.size ?? 0, max: group.maxSelectable });
}

/** The toggle rule on a map of the screen's own; an emptied group loses its key. */
export function toggledMap(map: SelectedOptionsMap, group: VoteGroup, optionId: OptionId): SelectedOptionsMap {
  const ids = map.get(group.groupId);
  const outcome = toggleOutcome({ selected: ids?.has(optionId) === true, count: ids?.size ?? 0, max: group.maxSelectable });
  if (outcome === 'none') return map;
  const next = new Map(map);
  if (outcome === 'remove') {
    const rest = new Set([...(ids ?? [])].filter((id) => id !== optionId));
    if (rest.size > 0) next.set(group.groupId, rest);
    else next.delete(group.groupId);
  } else next.set(group.groupId, outcome === 'replace' ? new Set([optionId]) : new Set([...(ids ?? []), optionId]));
  return next;
}

const countIn = (map: SelectedOptionsMap, groupId: GroupId) => map.get(groupId)?.size ?? 0;

/** The label's n/total: groups holding a pick, and the sum of every group's minimum. */
export function missionProgress(groups: readonly VoteGroup[], map: SelectedOptionsMap) {
  return { n: [...map.values()].filter((ids) => ids.size > 0).length, total: groups.reduce((sum, group) => sum + minOf(group), 0) };
}

/** Every group of the vote holds at least its minimum, shown or not. */
export const everyGroupMeetsMin = (groups: readonly VoteGroup[], map: SelectedOptionsMap) => groups.every((group) => countIn(map, group.groupId) >= minOf(group));

/** Round 6's second step: the count lies within the group's bounds and the vote's; an absent maximum is no limit. */
export function withinBounds(group: VoteGroup, policy: VoteResponse['policy'], count: number): boolean {
  const max = group.maxSelectable;
  const globalMax = policy?.globalMaxSelectable;
  return minOf(group) <= count && (typeof max !== 'number' || count <= max) && (policy?.globalMinSelectable ?? 0) <= count && (typeof globalMax !== 'number' || count <= globalMax);
}

export interface StepFlags {
  votedInPeriod: boolean;
  inProgress: boolean;
}

/** The submit button of a first step: off once voted in the period, while the vote is not open, without consent, or short of the round's rule. */
export const isSubmitEnabled = (flags: StepFlags, { agreed = true, rule }: { agreed?: boolean; rule: boolean }) => !flags.votedInPeriod && flags.inProgress && agreed && rule;

export interface GridCell<T> {
  key: string;
  item: T | null;
}

/**
 * Grid cells with empty fillers up to a full last row. A filler is keyed by its
 * position in the whole list, or (the image grid) by its count among the fillers.
 */
export function gridCells<T extends { optionId: OptionId }>(items: readonly T[], columns: number, fillerKeys: 'position' | 'count' = 'position'): GridCell<T>[] {
  const cells: GridCell<T>[] = items.map((item) => ({ key: String(item.optionId), item }));
  const remainder = columns > 0 ? items.length % columns : 0;
  const fillers = remainder === 0 ? 0 : columns - remainder;
  for (let index = 0; index < fillers; index++) cells.push({ key: `empty-${fillerKeys === 'count' ? index : cells.length}`, item: null });
  return cells;
}

/** Cells cut into rows of `columns`. */
export function rowsOf<T>(cells: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  const width = Math.max(1, columns);
  for (let index = 0; index < cells.length; index += width) rows.push(cells.slice(index, index + width));
  return rows;
}

/** A configured column count, else the round's own. */
export const columnsOf = (columnMap: Readonly<Record<string, number>> | null | undefined, voteId: string, fallback: number) => {
  const columns = columnMap?.[voteId];
  return typeof columns === 'number' && Number.isInteger(columns) && columns > 0 ? columns : fallback;
};
