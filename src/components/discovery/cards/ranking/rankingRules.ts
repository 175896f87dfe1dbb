import type { RankingCard, RankingVideo } from './rankingTypes';

/** Seconds of a hero slide; the inline preview stops 0.3 s before it. */
export const AUTO_SCROLL_INTERVAL = 10;
export const PREVIEW_START_DELAY_MS = 300;
export const PREVIEW_FADE_MS = 300;
export const PREVIEW_PROGRESS_INTERVAL_MS = 3250;
export const PREVIEW_STOP_SECONDS = AUTO_SCROLL_INTERVAL - 0.3;
export const GRID_ACTIVE_ON_MS = 200;
export const GRID_ACTIVE_OFF_MS = 400;
export const HERO_MAX_ITEMS = 7;
export const HERO_AUTOPLAY_MS = 2800;
export const COMPACT_ROW_PITCH = 88;

export interface TitleRun {
  text: string;
  highlight: boolean;
}

/** The heading's runs: text inside "{{" and "}}" is highlighted, without the braces; empty runs are dropped. */
export function splitRankingTitle(title: string | undefined): TitleRun[] {
  if (!title) return [];
  const runs: TitleRun[] = [];
  const pattern = /\{\{(.*?)\}\}/g;
  let at = 0;
  for (const match of title.matchAll(pattern)) {
    runs.push({ text: title.slice(at, match.index), highlight: false }, { text: match[1] ?? '', highlight: true });
    at = match.index + match[0].length;
  }
  runs.push({ text: title.slice(at), highlight: false });
  return runs.filter((run) => run.text !== '');
}

export type PlaceBadge =
  | { kind: 'label'; label: string; icon: 'Stars' | 'Fire' | null }
  | { kind: 'new' }
  | { kind: 'up'; change: number }
  | { kind: 'down'; change: number }
  | null;

const orZero = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The place-change badge: the first rule that matches (the label only on the slide face). */
export function placeBadgeOf(item: RankingVideo, topRankLabel?: string, filter?: string): PlaceBadge {
  if (topRankLabel) return { kind: 'label', label: topRankLabel, icon: filter === 'OVERALL' ? 'Stars' : filter === 'TRENDING' ? 'Fire' : null };
  if (item.isNew) return { kind: 'new' };
  const current = orZero(item.currentRank);
  const previous = orZero(item.prevRank);
  const change = Math.abs(orZero(item.rankChange));
  if (current < previous) return { kind: 'up', change };
  if (current > previous) return { kind: 'down', change };
  return null;
}

/** The rank a slide shows: its own, or its place + 1. */
export const shownRank = (item: RankingVideo, index: number): number => (typeof item.currentRank === 'number' ? item.currentRank : index + 1);

export const rankGradientId = (rank: number): string => `rankGradient-${rank}`;

/** The grid's items: 3 beside the whole ranking's link, else 5. */
export function gridItems(card: RankingCard): RankingVideo[] {
  const items = Array.isArray(card.items) ? card.items : [];
  return items.slice(0, card.link?.url ? 3 : 5);
}

export const heroItems = (card: RankingCard): RankingVideo[] => (Array.isArray(card.items) ? card.items : []).slice(0, HERO_MAX_ITEMS);
