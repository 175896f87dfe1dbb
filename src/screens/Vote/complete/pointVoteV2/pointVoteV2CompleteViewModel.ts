/*
 * Turns vote groups, the sent request, the result and the price of one vote into plain display
 * data, without side effects. The enabled options are flattened into candidates, from which the
 * builder finds the user's pick and the leader. Those two decide the ranking rows, the gap text
 * and the first-place flag, while the used points come from the counts alone. Ranks and rates pass
 * finite-number checks along the way, so absent values become undefined or sort last.
 */
import { formatPercent, readRate } from '@/lib/format/number';

import { isFiniteNumber } from '../../helpers/counting';
import { getPointVoteV2RankingVisibility } from '../../templates/pointV2/optionViewModel';
import type { OptionId, VoteGroup, VoteOptionResponse, VoteRequest } from '../../types';

export interface PointVoteV2CompleteOption {
  optionId?: OptionId;
  title?: string;
  subtitle?: string;
  artistId?: string | number;
  rank?: number;
  rate?: number;
  rateText?: string;
  raw: VoteOptionResponse;
}

export interface PointVoteV2RankRow extends PointVoteV2CompleteOption {
  rowKey: string;
  isSelected: boolean;
}

/**
 * `selectedOption`, `usedPoint` and `rankDiffText` are undefined when they cannot be worked out,
 * whereas `displayTitle` then falls back to "-" and `rankRows` may be empty.
 */
export interface PointVoteV2CompleteViewModel {
  selectedOption?: PointVoteV2CompleteOption;
  displayTitle: string;
  usedPoint?: number;
  rankingVisibility: 'VISIBLE' | 'HIDDEN';
  rankRows: PointVoteV2RankRow[];
  rankDiffText?: string;
  isSelectedFirstPlace: boolean;
}

/**
 * Adds the two fields that the builder reads beyond the response type; the options are cast to
 * this type when the groups are flattened.
 */
type Option = VoteOptionResponse & { artistId?: string | number; subtitle?: string };

/** A rate as its shortest decimal text and "%": 12.5 → "12.5%", 40 → "40%"; nothing for one that cannot be read. */
const percent = (value: number) => (readRate(value) !== undefined ? formatPercent(value) : undefined);

/**
 * Copies a rank or rate only if it is a finite number, and formats the text from the checked rate.
 * The source option stays reachable by reference through `raw`.
 */
export function toCompleteOption(option: Option): PointVoteV2CompleteOption {
  const rank = isFiniteNumber(option.rank) ? option.rank : undefined;
  const rate = isFiniteNumber(option.rate) ? option.rate : undefined;
  return { optionId: option.optionId, title: option.title, subtitle: option.subtitle, artistId: option.artistId, rank, rate, rateText: rate !== undefined ? percent(rate) : undefined, raw: option };
}

// Results are shown when any candidate carries a rank, a rate or a rate-bar number.
export { getPointVoteV2RankingVisibility };

/**
 * Unranked options sort behind ranked ones. Two of them subtract to NaN, which is falsy, so the
 * leader sort moves on to the rate and then to the index.
 */
const rankOf = (option: Option) => (isFiniteNumber(option.rank) ? option.rank : Number.POSITIVE_INFINITY);
const rateOf = (option: Option) => (isFiniteNumber(option.rate) ? option.rate : 0);
/**
 * Serves both as row key and as duplicate check; the title stands in when there is no id.
 */
const keyOf = (option: Option) => String(option.optionId ?? option.title ?? '');
/**
 * A number is accepted even when it is 0, which a chain of || would skip.
 */
const firstText = (...texts: unknown[]) => texts.find((text): text is string | number => (typeof text === 'string' && text !== '') || typeof text === 'number');

/** Half up to one decimal, written in its shortest form; a float's 29.749999… still reads 29.8. */
function gapText(leaderRate: number, selectedRate: number): string {
  // A pick rated above the leader gives 0, not a negative gap. The small addend lifts a float that
  // falls just short of a half: 29.749999999999996 becomes about 29.750000001, then 297.50000001
  // after × 10, and rounds to 298, so 29.8.
  const gap = Math.max(0, leaderRate - selectedRate);
  return formatPercent(Math.round((gap + 1e-9) * 10) / 10);
}

/** What the point vote v2 completion shows, from the groups, the request just sent, the result and the cost of one vote. */
export function buildPointVoteV2CompleteViewModel({
  groups,
  voteRequest,
  voteResult,
  pointAmount,
}: {
  groups?: readonly VoteGroup[] | null;
  voteRequest?: VoteRequest | null;
  voteResult?: { voteCount?: unknown } | null;
  pointAmount?: number | null;
}): PointVoteV2CompleteViewModel {
  const candidates = (groups ?? []).flatMap((group) => (group.options ?? []) as Option[]).filter((option) => option.isEnabled === true);
  // Ids are compared as strings, so a numeric id and its text form match.
  const sent = new Set((voteRequest?.groups ?? []).flatMap((group) => group.selectedOptionIds).map(String));
  // If several options were sent, the first in candidate order is treated as the pick.
  const selected = candidates.find((option) => option.optionId != null && sent.has(String(option.optionId)));
  // Stable: equal ranks by rate, then in candidate order.
  const leader = candidates
    .map((option, index) => ({ option, index }))
    .sort((a, b) => rankOf(a.option) - rankOf(b.option) || (rankOf(a.option) === rankOf(b.option) ? rateOf(b.option) - rateOf(a.option) : 0) || a.index - b.index)[0]?.option;

  // The result's count is consulted only when the request has no finite one; a count of 0 in the
  // request still wins.
  const count = isFiniteNumber(voteRequest?.voteCount) ? voteRequest.voteCount : voteResult?.voteCount;
  // A missing, zero or negative price yields undefined, which keeps a free vote distinct from a
  // cost of 0.
  const usedPoint = isFiniteNumber(count) && typeof pointAmount === 'number' && pointAmount > 0 ? count * pointAmount : undefined;

  const firsts = candidates.filter((option) => option.rank === 1);
  let rows: Option[];
  // The pick goes last, after at most two other first places, so no branch yields more than three
  // rows. With `a` and `b` both at rank 1 and `b` picked, the rows are `a`, `b`.
  if (selected && selected.rank === 1) rows = firsts.length <= 1 ? [selected] : [...firsts.filter((option) => option !== selected).slice(0, 2), selected];
  else if (selected) rows = [...firsts.slice(0, 2), selected];
  else rows = firsts[0] ? [firsts[0]] : leader ? [leader] : [];
  // The first row with a given key is kept, so row keys stay unique even if options repeat an id.
  const seen = new Set<string>();
  const rankRows = rows
    .filter((option) => {
      const key = keyOf(option);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    })
    .slice(0, 3)
    .map((option) => ({ ...toCompleteOption(option), rowKey: keyOf(option), isSelected: option.optionId != null && sent.has(String(option.optionId)) }));

  // Unlike in the sort, a missing rate stays undefined here. Treating it as 0 would produce a gap,
  // or a tie with the leader, that the data does not contain.
  const selectedRate = selected && isFiniteNumber(selected.rate) ? selected.rate : undefined;
  const leaderRate = leader && isFiniteNumber(leader.rate) ? leader.rate : undefined;
  return {
    selectedOption: selected ? toCompleteOption(selected) : undefined,
    displayTitle: selected ? String(firstText(selected.title, selected.subtitle, selected.artistId) ?? '-') : '-',
    usedPoint,
    rankingVisibility: getPointVoteV2RankingVisibility(candidates),
    rankRows,
    rankDiffText: leaderRate !== undefined && selectedRate !== undefined ? gapText(leaderRate, selectedRate) : undefined,
    isSelectedFirstPlace: !!selected && (selected.rank === 1 || (selectedRate !== undefined && leaderRate !== undefined && selectedRate === leaderRate)),
  };
}
