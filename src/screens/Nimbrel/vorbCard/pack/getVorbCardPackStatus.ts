import type { PhotoCardPack } from '../types';

export interface VorbCardPackStatus {
  isSaleEndingImminent: boolean;
  isUpcoming: boolean;
  isOnSale: boolean;
  isSaleEnded: boolean;
  isLeftFreeDrawCount: boolean;
  /** Draws made over the free draws ("1/3"); shown only while a free draw is left. */
  leftFreeDrawCount: string;
  isAllCardsDrawn: boolean;
}

const HOUR_MS = 3_600_000;
const IMMINENT_HOURS = 48;

/** Whole hours until `date`, the fraction dropped toward zero (negative once past); NaN when unreadable. */
function wholeHoursUntil(date: string | undefined, now: number): number {
  if (!date) return Number.NaN;
  return Math.trunc((Date.parse(date) - now) / HOUR_MS);
}

/**
 * The flags the card screens choose their labels, countdowns and dialogs by.
 * The sale flags follow the server's status alone; the dates only decide
 * whether an on-sale pack is about to end. Reads the clock once.
 */
export function getVorbCardPackStatus(pack: PhotoCardPack, now: number = Date.now()): VorbCardPackStatus {
  const { status, totalDrawCount, collectedCardCount, totalCardCount } = pack;
  const isOnSale = status === 'ON_SALE';
  // NaN < 48 is false: a missing or broken end date never counts as imminent.
  const isSaleEndingImminent = isOnSale && wholeHoursUntil(pack.saleEndAt, now) < IMMINENT_HOURS;
  return {
    isSaleEndingImminent,
    isUpcoming: status === 'BEFORE_SALE',
    isOnSale,
    isSaleEnded: status === 'SALE_ENDED',
    // Every draw collects one card, so the collected count is the draws made.
    isLeftFreeDrawCount: totalDrawCount != null && totalDrawCount > (collectedCardCount ?? 0),
    leftFreeDrawCount: `${collectedCardCount ?? 0}/${totalDrawCount ?? 0}`,
    isAllCardsDrawn: totalCardCount != null && collectedCardCount != null && totalCardCount <= collectedCardCount,
  };
}
