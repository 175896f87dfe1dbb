import type { RankingFilter, RankingVideo } from '@/components/discovery/cards/ranking/rankingTypes';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';

export type RankingScopeKey = 'GLOBAL' | 'REGIONAL';

export interface RankingScope {
  scope: string;
  label?: string;
}

export interface RankingVideoListResponse {
  videos?: RankingVideo[];
  rankingTitle?: string;
  tooltipTitle?: string;
  topRankLabel?: string;
  indexedAt?: string;
}

export interface RankingSection extends RankingVideoListResponse {
  rankingFilterType: RankingFilter;
}

export interface RankingHubRow {
  type: 'full-video' | 'video';
  video: RankingVideo;
  index: number;
  section: RankingFilter;
  ranking: RankingSection;
}

export const RANKING_SIZE = 10;
export const RANKING_STALE_MS = 60_000;
export const REFRESH_TRIES = 5;
export const ROW_PITCH = 88;
export const TOP_THRESHOLD = 10;
export const FULL_ENTRY_EXTRA = 84;

export const rankingParams = (scope: string, rankingFilterType: RankingFilter) => ({ scope, rankingFilterType, size: RANKING_SIZE });

/** The server lists "GLOBAL" first and "REGIONAL" second; every other position reads as "GLOBAL". */
export const scopeAtPosition = (position: number): RankingScopeKey => (position === 1 ? 'REGIONAL' : 'GLOBAL');
export const positionOfScope = (scope: string): number => (scope === 'REGIONAL' ? 1 : 0);

/** The scope a link asks for, when the server offers it; else "GLOBAL". */
export function initialScope(scopes: readonly RankingScope[], filter: unknown): string {
  return typeof filter === 'string' && scopes.some((entry) => entry.scope === filter) ? filter : 'GLOBAL';
}

/** The video screen with the ranking as its playlist; the query keeps this order. */
export function rankingVideoLink(videoId: string, scope: string, section: RankingFilter): string {
  return createDeeplinkUrl('VideoPlayer', { videoId }, { playlistType: 'ranking', scope, rankingFilterType: section });
}

export function buildRankingRows(trending: RankingSection, overall: RankingSection): RankingHubRow[] {
  const rows = (ranking: RankingSection): RankingHubRow[] =>
    (ranking.videos ?? []).slice(0, RANKING_SIZE).map((video, index) => ({ type: index === 0 ? 'full-video' : 'video', video, index, section: ranking.rankingFilterType, ranking }));
  return [...rows(trending), ...rows(overall)];
}

/** Where the overall section starts in the list. */
export function overallOffset(trendingCount: number, measuredFullHeight: number | null, windowWidth: number): number {
  if (trendingCount === 0) return 0;
  const head = measuredFullHeight !== null ? measuredFullHeight + 40 : windowWidth * 0.5625 + FULL_ENTRY_EXTRA + 108;
  return head + (trendingCount - 1) * ROW_PITCH;
}

/** Whole minutes since the ranking was computed (truncated); NaN for an unreadable time. */
export function ageInMinutes(now: number, indexedAt: string): number {
  return Math.trunc((now - Date.parse(indexedAt)) / 60_000);
}

/** Until the age reaches its next whole minute. */
export function untilNextMinute(now: number, indexedAt: string): number {
  const elapsed = now - Date.parse(indexedAt);
  return 60_000 - (((elapsed % 60_000) + 60_000) % 60_000);
}
