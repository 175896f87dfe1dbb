/*
 * Turns the groups of a vote and the voter's picks into the one model for the completion. The
 * picks are first resolved to ids, then each option is normalised once, and the option lists are
 * filters, sorts or lookups over those same objects. Ranked lists follow the result order, while
 * the picks keep the order of their source. No state is kept between calls.
 */
import { formatNumberWithCommas, formatPercent, readRate } from '@/lib/format';

import { isFiniteNumber } from '../../helpers/counting';
import type { VoteCertificateResponse } from '../../certificate/types';
import { getPointVoteV2RankingVisibility } from '../../complete/pointVoteV2/pointVoteV2CompleteViewModel';
import type { VoteGroup, VoteOptionResponse, VoteRequest } from '../../types';

/**
 * The numeric fields are set only from finite numbers, so undefined means unknown and must not be
 * read as zero.
 */
export interface SwipeVoteResultOption {
  optionId: string;
  title?: string;
  label?: string;
  imageUrl?: string;
  artistId?: string;
  isEnabled: boolean;
  isSelected: boolean;
  rank?: number;
  rate?: number;
  rateBar?: number[] | null;
  rateText?: string;
  voteCount?: number;
  voteCountText?: string;
  /**
   * Place among the options of all groups taken together, from 0; it is the last tie-break when
   * sorting.
   */
  originalIndex: number;
  raw: VoteOptionResponse;
}

/**
 * `allResultOptions` includes disabled options; the selected and top lists and both counts cover
 * enabled ones only, so `selectedCount` can't exceed `totalCount`.
 */
export interface SwipeVoteCompleteModel {
  allResultOptions: SwipeVoteResultOption[];
  enabledOptions: SwipeVoteResultOption[];
  selectedOptions: SwipeVoteResultOption[];
  selectedOptionIds: string[];
  selectedCount: number;
  totalCount: number;
  topResultOptions: SwipeVoteResultOption[];
  resultVisibility: 'VISIBLE' | 'HIDDEN';
  recommendationArtistId?: string;
  voteTitle?: string;
}

/**
 * The cast to this type checks nothing at run time, which is why the numbers are tested and ids
 * pass through `String` below.
 */
type Option = VoteOptionResponse & { subtitle?: string; thumbnailUrl?: string; artistId?: string | number | null; voteCount?: number };

export const selectSwipeVoteCompleteOptionGroups = (answer: { groups?: VoteGroup[] } | undefined) => answer?.groups ?? [];

/** The same picks always give the same artist: a hash of the vote, the certificate and the artists. */
export function pickRecommendationArtist(voteId: string, certificateId: string, artistIds: readonly string[]): string | undefined {
  // Without this exit the remainder by a length of 0 would be NaN.
  if (artistIds.length === 0) return undefined;
  const seed = `${voteId}:${certificateId}:${artistIds.join(',')}`;
  let hash = 5381;
  // Taking the remainder at every step keeps the hash below 2^31, so the product with 33 stays an
  // exact integer. For a vote id starting with `1` the first step gives 5381 × 33 + 49 = 177622.
  for (let index = 0; index < seed.length; index += 1) hash = (hash * 33 + seed.charCodeAt(index)) % 2147483647;
  return artistIds[hash % artistIds.length];
}

const LAST_RANK = Number.MAX_SAFE_INTEGER;
const rankOf = (option: SwipeVoteResultOption) => (isFiniteNumber(option.rank) ? option.rank : LAST_RANK);
const rateOf = (option: SwipeVoteResultOption) => (isFiniteNumber(option.rate) ? option.rate : 0);
/**
 * Enabled options come first, by lower rank, then higher rate, then source order; disabled ones
 * just keep source order. Ranks 2, none, 1 sort to 1, 2, none, and two options without a rank
 * subtract to 0, so their rates decide.
 */
function resultOrder(a: SwipeVoteResultOption, b: SwipeVoteResultOption): number {
  if (a.isEnabled !== b.isEnabled) return a.isEnabled ? -1 : 1;
  if (!a.isEnabled) return a.originalIndex - b.originalIndex;
  return rankOf(a) - rankOf(b) || rateOf(b) - rateOf(a) || a.originalIndex - b.originalIndex;
}

/** The picks: the request just sent, else the certificate's options when it is this vote's. */
function pickedIds(voteId: string, voteRequest: VoteRequest | null | undefined, certificate: VoteCertificateResponse | undefined): string[] {
  const sent = (voteRequest?.groups ?? []).flatMap((group) => group.selectedOptionIds.map(String));
  // A request without any ids counts as no request and falls through to the certificate.
  if (sent.length > 0) return sent;
  if (!certificate) return [];
  // A certificate that names no vote is accepted as this vote's. Comparing as strings lets 262
  // match '262'.
  const ownVote = certificate.voteId === undefined || certificate.voteId === null || String(certificate.voteId) === '' || String(certificate.voteId) === voteId;
  if (!ownVote) return [];
  return (certificate.group ?? []).flatMap((group) => (group.options ?? []).map((option) => String(option.optionId ?? ''))).filter((id) => id !== '');
}

export function buildSwipeVoteCompleteViewModel({
  certificate,
  certificateId,
  groups,
  voteInfo,
  voteRequest,
}: {
  certificate?: VoteCertificateResponse;
  certificateId: string;
  groups: readonly VoteGroup[];
  voteInfo: { name?: string; voteId: string | number };
  voteRequest?: VoteRequest | null;
}): SwipeVoteCompleteModel {
  const voteId = String(voteInfo.voteId);
  const picked = pickedIds(voteId, voteRequest, certificate);
  const pickedSet = new Set(picked);
  const options: SwipeVoteResultOption[] = groups
    .flatMap((group) => (group.options ?? []) as Option[])
    .map((option, originalIndex) => {
      const rate = isFiniteNumber(option.rate) ? option.rate : undefined;
      const voteCount = isFiniteNumber(option.voteCount) ? option.voteCount : undefined;
      return {
        optionId: String(option.optionId),
        title: option.title,
        label: option.subtitle,
        imageUrl: option.thumbnailUrl,
        artistId: option.artistId !== undefined && option.artistId !== null && option.artistId !== '' ? String(option.artistId) : undefined,
        isEnabled: option.isEnabled === true,
        isSelected: pickedSet.has(String(option.optionId)),
        rank: isFiniteNumber(option.rank) ? option.rank : undefined,
        rate,
        rateBar: option.rateBar,
        rateText: readRate(rate) !== undefined ? formatPercent(rate) : undefined,
        voteCount,
        voteCountText: voteCount !== undefined ? formatNumberWithCommas(voteCount) : undefined,
        originalIndex,
        raw: option,
      };
    });
  const enabledOptions = options.filter((option) => option.isEnabled);
  // If an id occurs twice among the enabled options, the later one wins.
  const byId = new Map(enabledOptions.map((option) => [option.optionId, option]));
  // The set drops repeated picks but keeps their first order, and ids with no enabled option
  // vanish. Picks b, a, b with a disabled leave only b, although a still has `isSelected` true.
  const selectedOptions = [...new Set(picked)].map((id) => byId.get(id)).filter((option): option is SwipeVoteResultOption => option !== undefined);
  // `sort` reorders in place, so it works on a copy and `options` keeps its source order.
  const allResultOptions = [...options].sort(resultOrder);
  // Each artist enters once, in pick order, so two picks of one artist do not raise that artist's
  // chance.
  const artists = [...new Set(selectedOptions.map((option) => option.artistId).filter((id): id is string => Boolean(id)))];
  return {
    allResultOptions,
    enabledOptions,
    selectedOptions,
    selectedOptionIds: selectedOptions.map((option) => option.optionId),
    selectedCount: selectedOptions.length,
    totalCount: enabledOptions.length,
    topResultOptions: allResultOptions.filter((option) => option.isEnabled).slice(0, 2),
    resultVisibility: getPointVoteV2RankingVisibility(enabledOptions.map((option) => option.raw)),
    recommendationArtistId: pickRecommendationArtist(voteId, certificateId, artists),
    voteTitle: voteInfo.name,
  };
}
