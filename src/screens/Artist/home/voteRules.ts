/*
 * Turns one vote into what the artist screens show of it: the link it opens, whether it can be
 * opened, and its badge. Everything is computed from the arguments; the time defaults to now for
 * the badge and can be passed in. A list row asks for navigability first and builds the link only
 * when that holds.
 */
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { VOTE_TEMPLATE } from '@/screens/Vote/types';

import type { ArtistVote } from './types';

/** The in-app link of a vote's own screen, chosen by its template. */
export function createVoteTemplateDeeplink({ voteId, voteTemplate }: { voteId: string | number; voteTemplate?: string }): string {
  if (voteTemplate === VOTE_TEMPLATE.POINT_V2) return createDeeplinkUrl('PointVoteV2Overview', { voteId });
  if (voteTemplate === VOTE_TEMPLATE.SWIPE) return createDeeplinkUrl('SwipeVoteOverview', { voteId });
  // Any other template, or none, opens the general detail screen.
  return createDeeplinkUrl('VoteDetailV2', { voteId });
}

export const isResultHiddenVote = (vote: ArtistVote) => vote.resultOpen?.resultOpenType === 'HIDDEN';
export const isEndedHiddenResultVote = (vote: ArtistVote) => vote.status === 'ENDED' && isResultHiddenVote(vote);
export const isArtistVoteNavigable = (vote: ArtistVote) => vote.status !== 'DISABLED' && !isEndedHiddenResultVote(vote);

export type VoteBadge =
  | { label: 'LIVE'; color: 'red'; variant: 'strong' }
  | { labelKey: 'common.scheduled'; color: 'gray-secondary'; variant: 'soft' }
  | { labelKey: 'common.ended'; color: 'gray-primary'; variant: 'soft' }
  | { labelKey: 'common.ends_today.badge'; color: 'gray'; variant: 'strong' }
  | { labelKey: 'common.days_left.badge'; days: number; color: 'gray'; variant: 'strong' };

const startOfDay = (time: number) => {
  const date = new Date(time);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
};

/** Calendar days from today to the day of `endAt`, in the device's time zone. */
export function daysUntil(endAt: string | undefined, now: number): number {
  const end = endAt ? Date.parse(endAt) : NaN;
  // A missing or unreadable end counts as 0 days, which the badge shows as ending today.
  if (Number.isNaN(end)) return 0;
  // Rounding absorbs clock changes: one calendar day of 23 or 25 hours gives 0.96 or 1.04, and
  // both become 1.
  return Math.round((startOfDay(end) - startOfDay(now)) / 86_400_000);
}

/** The first matching row wins. */
export function getVoteBadge(vote: ArtistVote, now = Date.now()): VoteBadge {
  // Comes before the status rows, so a realtime vote that is still `BEFORE_VOTE` reads LIVE and
  // not scheduled.
  if (vote.isRealtime === true && vote.status !== 'ENDED') return { label: 'LIVE', color: 'red', variant: 'strong' };
  if (vote.status === 'BEFORE_VOTE') return { labelKey: 'common.scheduled', color: 'gray-secondary', variant: 'soft' };
  if (vote.status === 'ENDED') return { labelKey: 'common.ended', color: 'gray-primary', variant: 'soft' };
  const days = daysUntil(vote.endAt, now);
  if (days <= 0) return { labelKey: 'common.ends_today.badge', color: 'gray', variant: 'strong' };
  return { labelKey: 'common.days_left.badge', days, color: 'gray', variant: 'strong' };
}
