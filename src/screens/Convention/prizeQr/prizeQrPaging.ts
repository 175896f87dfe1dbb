import type { PathValue } from '@/api/services/common';

export const PRIZE_QR_PAGE_SIZE = 20;

/** The route's ids as a list: a link may carry them as one comma-separated text. */
export function prizeIdsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String).filter(Boolean);
  if (typeof value === 'string' || typeof value === 'number') return String(value).split(',').filter(Boolean);
  return [];
}

export const pageCountOf = (ids: readonly PathValue[]) => Math.ceil(ids.length / PRIZE_QR_PAGE_SIZE);

/** The ids of page n, in the given order. */
export const pageIds = <T>(ids: readonly T[], page: number) => ids.slice(page * PRIZE_QR_PAGE_SIZE, page * PRIZE_QR_PAGE_SIZE + PRIZE_QR_PAGE_SIZE);

/** Statuses whose card cannot be saved: not active yet, collected, or over. */
export const isPrizeDownloadDisabled = (status: unknown) => status === 'STANDBY' || status === 'RECEIVED' || status === 'EXPIRED';

export const PRIZE_CARD = { width: 320, gap: 16, interval: 336, inset: 35 } as const;

/**
 * The first card seen at a scroll offset: entirely visible, or covering at
 * least half of the visible width; the given fallback when none is.
 */
export function seenCardIndex(offset: number, visibleWidth: number, count: number, fallback: number): number {
  const left = offset;
  const right = offset + visibleWidth;
  for (let index = 0; index < count; index += 1) {
    const start = PRIZE_CARD.inset + PRIZE_CARD.interval * index;
    const end = start + PRIZE_CARD.width;
    const shown = Math.max(0, Math.min(end, right) - Math.max(start, left));
    if ((start >= left && end <= right) || shown >= visibleWidth / 2) return index;
  }
  return fallback;
}
