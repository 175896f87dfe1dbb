import { z } from 'zod';

import { isInProgressVoteResponse } from '@/screens/Vote/helpers';
import type { OptionId, VoteGroup, VoteOptionResponse, VoteResponse } from '@/screens/Vote/types';

type Policy = { globalMinSelectable?: number | null; globalMaxSelectable?: number | null; limitCount?: number | null } | undefined;

const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** How many options one vote takes: the group's bounds, else the vote's, else one. */
export function pickBounds(group: VoteGroup | undefined, policy: Policy): { min: number; max: number } {
  return {
    max: count(group?.maxSelectable) ?? count(policy?.globalMaxSelectable) ?? 1,
    min: count(group?.minSelectable) ?? count(policy?.globalMinSelectable) ?? 1,
  };
}

/** The day's limit shown beside the bounds. */
export const dailyLimitOf = (policy: Policy) => count(policy?.limitCount) ?? 0;

type VoteState = Pick<VoteResponse, 'status' | 'detail' | 'startAt' | 'endAt'>;

/** Open, within its period, and with a participation left (or unlimited); judged at the given moment. */
export function isVoteAvailable(vote: VoteState, now: number): boolean {
  if (vote.status !== 'IN_PROGRESS') return false;
  if (vote.startAt && now < Date.parse(vote.startAt)) return false;
  if (vote.endAt && now > Date.parse(vote.endAt)) return false;
  const { detail } = vote;
  if (!isInProgressVoteResponse(vote.status, detail)) return false;
  return detail.isUnlimited === true || (detail.remainParticipationCount ?? 0) > 0;
}

/** The vote button is held only while voting is possible: the consent and the bounds must hold. */
export function isVoteButtonDisabled({ available, privacyAgreed, picks, min, max }: { available: boolean; privacyAgreed: boolean; picks: number; min: number; max: number }): boolean {
  if (!available) return false;
  return !(privacyAgreed && min <= picks && picks <= max);
}

/** A grid tile: the width less the margins and the gaps, shared by the columns. */
export const voteTileWidth = (windowWidth: number, columns: number) => (windowWidth - 32 - 8 * (columns - 1)) / columns;
/** A tray tile: the same row cut in four, whatever the grid's columns. */
export const trayTileWidth = (windowWidth: number, columns: number) => (windowWidth - 32 - 8 * (columns - 1)) / 4;

export type PickOutcome = { picks: VoteOptionResponse[]; atLimit: boolean };

/** A tap on a tile: a picked option goes; another joins while there is room; at the maximum nothing changes. */
export function tapOption(picks: readonly VoteOptionResponse[], option: VoteOptionResponse, max: number): PickOutcome {
  if (picks.some((pick) => pick.optionId === option.optionId)) return { picks: picks.filter((pick) => pick.optionId !== option.optionId), atLimit: false };
  if (picks.length >= max) return { picks: [...picks], atLimit: true };
  return { picks: [...picks, option], atLimit: false };
}

/** The two remembered maps, by vote id. */
export interface RememberedPick {
  selectedOptions: OptionId[];
  agreed: true;
}
export type RememberMap = Record<string, RememberedPick>;
export type AgreedMap = Record<string, true>;

// Ids an older version wrote as numbers are kept; an id of another type is dropped alone.
const isOptionId = (id: unknown): id is OptionId => typeof id === 'string' || typeof id === 'number';
export const rememberedPickSchema: z.ZodType<RememberedPick> = z.object({
  selectedOptions: z.array(z.unknown()).transform((ids) => ids.filter(isOptionId)),
  agreed: z.literal(true).catch(true),
});
export const agreedEntrySchema: z.ZodType<true> = z.literal(true);

/**
 * A stored map's text, entry by entry: an entry that fails its schema is
 * dropped alone (so the next save does not carry it on), anything but a JSON
 * object is an empty map. The map has no prototype: a vote id such as
 * "constructor" reads its own entry or none.
 */
export function readStoredMap<T>(text: string | undefined, entry: z.ZodType<T>): Record<string, T> {
  const map = Object.create(null) as Record<string, T>;
  if (!text) return map;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return map;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return map;
  for (const [id, raw] of Object.entries(value)) {
    const read = entry.safeParse(raw);
    if (read.success) map[id] = read.data;
  }
  return map;
}

/**
 * The remembered picks that are still options of the group, in the stored
 * order; nothing when none is left (the current picks then stay).
 */
export function restoredPicks(entry: unknown, options: readonly VoteOptionResponse[]): VoteOptionResponse[] | undefined {
  const ids = (entry as { selectedOptions?: unknown } | undefined)?.selectedOptions;
  if (!Array.isArray(ids) || options.length === 0) return undefined;
  const byId = new Map(options.map((option) => [String(option.optionId), option]));
  const kept: VoteOptionResponse[] = [];
  for (const id of ids) {
    const option = byId.get(String(id));
    if (option && !kept.includes(option)) kept.push(option);
  }
  return kept.length > 0 ? kept : undefined;
}

/** The maps after a vote: the vote's entries set while the consent is on, else deleted. */
export function rememberAfterVote(voteId: string, agreed: boolean, picks: readonly VoteOptionResponse[], remember: RememberMap, agreedMap: AgreedMap): { remember: RememberMap; agreed: AgreedMap } {
  const nextRemember: RememberMap = Object.assign(Object.create(null), remember);
  const nextAgreed: AgreedMap = Object.assign(Object.create(null), agreedMap);
  if (agreed) {
    nextRemember[voteId] = { selectedOptions: picks.map((pick) => pick.optionId), agreed: true };
    nextAgreed[voteId] = true;
  } else {
    delete nextRemember[voteId];
    delete nextAgreed[voteId];
  }
  return { remember: nextRemember, agreed: nextAgreed };
}
