import { isInProgressVoteResponse } from '@/screens/Vote/helpers';
import type { GroupId, OptionId, VoteGroup, VoteRequest, VoteResponse } from '@/screens/Vote/types';

export const BATTLE_STEPS = 3;
export const BATTLE_COMPLETE_ROUTE = 'QuessarProducingBattleComplete';
export const BATTLE_ROUTE = 'QuessarProducingBattle';
const FIRST_STEP_BADGES = ['1', '2', '3'] as const;

/** The step of the route: a base-10 whole number, 1 when it is none. */
export function parseBattleStep(step: unknown): number {
  const value = Number.parseInt(String(step ?? ''), 10);
  return Number.isNaN(value) ? 1 : value;
}

/** Which bars of the three are filled: bar i from step i on. */
export const filledBars = (step: number) => Array.from({ length: BATTLE_STEPS }, (_, index) => step >= index + 1);

const withBadge = (groups: readonly VoteGroup[], badge: string) => groups.find((group) => group.groupBadgeName === badge);

/** Step 1 shows the groups badged 1 to 3 in that order, a missing one skipped. */
export const firstStepGroups = (groups: readonly VoteGroup[]) => FIRST_STEP_BADGES.map((badge) => withBadge(groups, badge)).filter((group): group is VoteGroup => group !== undefined);
/** Steps 2 and 3 show one group each, badged 4 and 5. */
export const teamStepGroup = (groups: readonly VoteGroup[], step: 2 | 3) => withBadge(groups, step === 2 ? '4' : '5');

/** Rows of three; the last row holds what is left. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 3) rows.push(items.slice(index, index + 3));
  return rows;
}

type VoteState = Pick<VoteResponse, 'status' | 'detail'>;

/** Participations left while in progress; unknown otherwise. */
export function remainingParticipations(vote: VoteState): number | undefined {
  if (!isInProgressVoteResponse(vote.status, vote.detail)) return undefined;
  const remain = vote.detail.remainParticipationCount;
  return typeof remain === 'number' ? remain : undefined;
}

export function battleVoteState(vote: VoteState): { votingDisabled: boolean; voteCompleted: boolean } {
  const remain = remainingParticipations(vote);
  const usedUp = remain !== undefined && remain <= 0;
  return { votingDisabled: vote.status !== 'IN_PROGRESS' || usedUp, voteCompleted: usedUp };
}

export type TeamPick = 'none' | 'remove' | 'add' | 'replace' | 'toast';

/** A team row's press in steps 2 and 3; the first rule that matches wins. */
export function teamPick({ votingDisabled, picked, count, max }: { votingDisabled: boolean; picked: boolean; count: number; max: number | null | undefined }): TeamPick {
  if (votingDisabled) return 'none';
  if (picked) return 'remove';
  if (max == null || max > count) return 'add';
  if (max === 1) return 'replace';
  return 'toast';
}

/** The request: every group with picks, in the store's order, the picks in pick order. */
export function battleRequest(voteId: string, selected: ReadonlyMap<GroupId, ReadonlySet<OptionId>>): VoteRequest {
  const groups = [...selected].filter(([, ids]) => ids.size > 0).map(([groupId, ids]) => ({ groupId, selectedOptionIds: [...ids] }));
  return { voteId, voteCount: 1, groups };
}

export interface ServerSelection {
  group?: { groupId?: GroupId; options?: { name?: string | null }[] }[];
}

export interface CompletionBoxes {
  /** The names of the groups badged 1 to 3, in one box. */
  first: string;
  /** One box per other group in badge order, only those with names. */
  others: { groupId: GroupId; text: string }[];
}

const badgeNumber = (group: VoteGroup) => {
  const value = Number.parseInt(group.groupBadgeName ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};

/**
 * What the completion lists: the server's record of the picks when it has
 * one, else the request sent last in this run; nothing without either.
 */
export function completionBoxes(groups: readonly VoteGroup[], selected: ServerSelection | null | undefined, request: VoteRequest | undefined): CompletionBoxes | undefined {
  if (!selected && !request) return undefined;
  const namesOf = (group: VoteGroup): string => {
    if (selected) {
      const entry = selected.group?.find((item) => String(item.groupId) === String(group.groupId));
      return (entry?.options ?? []).map((option) => option.name ?? '').filter((name) => name !== '').join(', ');
    }
    const entry = request?.groups.find((item) => String(item.groupId) === String(group.groupId));
    if (!entry) return '';
    const titles = new Map((group.options ?? []).map((option) => [String(option.optionId), option.title ?? '']));
    return entry.selectedOptionIds.flatMap((id) => (titles.has(String(id)) ? [titles.get(String(id)) ?? ''] : [])).join(', ');
  };
  const sorted = [...groups].sort((a, b) => badgeNumber(a) - badgeNumber(b));
  const inFirst = (group: VoteGroup) => (FIRST_STEP_BADGES as readonly string[]).includes(group.groupBadgeName ?? '');
  const first = sorted.filter(inFirst).map(namesOf).filter((text) => text !== '').join(', ');
  const others = sorted.filter((group) => !inFirst(group)).map((group) => ({ groupId: group.groupId, text: namesOf(group) })).filter((box) => box.text !== '');
  return { first, others };
}

interface StackState {
  routes: readonly { name: string; key?: string; params?: object }[];
}

/** The stack without the battle's step screens and with the completion on top, focused. */
export function stackToCompletion<S extends StackState>(state: S, voteId: string, now: number) {
  const routes = [...state.routes.filter((route) => route.name !== BATTLE_ROUTE), { name: BATTLE_COMPLETE_ROUTE, key: `${BATTLE_COMPLETE_ROUTE}-${now}`, params: { voteId } }];
  return { ...state, routes, index: routes.length - 1 };
}
