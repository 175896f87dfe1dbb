/*
 * Builds the mixed list of option and ad cards that the deck shows, and answers questions about
 * it. A banner first becomes an ad view model; the slot positions are then worked out from the
 * number of options, and the ad is woven in at those places under a separate exposure id for each
 * slot. Options go in unwrapped, so the type field of an ad item is what tells the two kinds
 * apart. Keys, totals and progress numbers all rest on that check.
 */
import type { SwipeVoteAdDeckItem, SwipeVoteAdViewModel, SwipeVoteDeckItem, SwipeVoteOptionViewModel } from '../types';

export const toSwipeVoteOptionDeckItem = (option: SwipeVoteOptionViewModel): SwipeVoteDeckItem => option;
export const toSwipeVoteOptionDeckItems = (options: readonly SwipeVoteOptionViewModel[]): SwipeVoteDeckItem[] => options.map(toSwipeVoteOptionDeckItem);

/**
 * The cast is needed because an option need not carry a type field; whatever is not tagged 'ad'
 * counts as an option.
 */
export const isSwipeVoteAdDeckItem = (item: SwipeVoteDeckItem): item is SwipeVoteAdDeckItem => (item as { type?: unknown }).type === 'ad';
export const isSwipeVoteOptionDeckItem = (item: SwipeVoteDeckItem): item is SwipeVoteOptionViewModel => !isSwipeVoteAdDeckItem(item);

export const getSwipeVoteDeckItemKey = (item: SwipeVoteDeckItem) => (isSwipeVoteAdDeckItem(item) ? item.adExposureId : item.optionId);

export interface SwipeVoteBanner {
  image?: { url?: string; width?: number; height?: number } | null;
  title?: string;
  body?: string;
  clickThrough?: string;
  impressionTracking?: string;
}

export function toSwipeVoteAdViewModel(banner: SwipeVoteBanner | null | undefined, placementId: string, voteId: string): SwipeVoteAdViewModel | undefined {
  const image = banner?.image;
  // An absent or empty image url means no ad, and insertSwipeVoteAdsIntoDeck then returns the
  // options alone.
  if (!banner || !image?.url) return undefined;
  return {
    adExposureBaseId: `${voteId}:${placementId}`,
    body: banner.body,
    clickThrough: banner.clickThrough,
    imageHeight: image.height,
    imageUrl: image.url,
    imageWidth: image.width,
    impressionTracking: banner.impressionTracking,
    placementId,
    title: banner.title,
    voteId,
  };
}

/** One ad per ten options, each in the middle of its share of the deck, never first or last. */
export function getSwipeVoteAdSlotPositions(optionCount: number): number[] {
  // Rounded down, so 19 options give one slot and fewer than ten give none.
  const slots = Math.floor(optionCount / 10);
  if (slots === 0 || optionCount <= 1) return [];
  const positions = new Set<number>();
  for (let i = 0; i < slots; i += 1) {
    // Shares meet without gaps because one share's end is the next one's start. For 35 options
    // they are 0–11, 11–23 and 23–35, with middles 5, 17 and 29.
    const start = Math.floor((i * optionCount) / slots);
    const end = Math.floor(((i + 1) * optionCount) / slots);
    const position = start + Math.floor((end - start) / 2);
    positions.add(Math.min(optionCount - 1, Math.max(1, position)));
  }
  return [...positions].sort((a, b) => a - b);
}

export function insertSwipeVoteAdsIntoDeck(options: readonly SwipeVoteOptionViewModel[], ad?: SwipeVoteAdViewModel | null): SwipeVoteDeckItem[] {
  if (!ad) return toSwipeVoteOptionDeckItems(options);
  const adsByPosition = new Map<number, SwipeVoteAdDeckItem>();
  getSwipeVoteAdSlotPositions(options.length).forEach((position, slotIndex) => {
    // The slot and position in the id keep repeated showings of the same ad distinct as deck keys.
    adsByPosition.set(position, { ad, adExposureId: `${ad.adExposureBaseId}:${slotIndex}:${position}`, position, slotIndex, type: 'ad' });
  });
  const items: SwipeVoteDeckItem[] = [];
  options.forEach((option, index) => {
    items.push(option);
    // A position is the number of options before the ad, not its index in the result: with 20
    // options the second ad has position 15 but lands at index 16.
    const adItem = adsByPosition.get(index + 1);
    if (adItem) items.push(adItem);
  });
  return items;
}

export const getSwipeVoteDeckOptionTotal = (items: readonly SwipeVoteDeckItem[]) => items.filter(isSwipeVoteOptionDeckItem).length;

/** The number of the option shown at `activeIndex`, counted among options only; an ad card shows the number before it. */
export function getSwipeVoteDeckOptionProgressNumber(activeIndex: number, items: readonly SwipeVoteDeckItem[]) {
  const total = getSwipeVoteDeckOptionTotal(items);
  if (total === 0) return 0;
  if (activeIndex < 0) return 1;
  if (activeIndex >= items.length) return total;
  // Counts options up to and including the active card. With ten options and an ad at index 5,
  // indexes 4 and 5 both give 5, and index 6 gives 6.
  const count = items.slice(0, activeIndex + 1).filter(isSwipeVoteOptionDeckItem).length;
  const current = items[activeIndex] as SwipeVoteDeckItem;
  if (isSwipeVoteAdDeckItem(current)) return Math.max(1, count);
  return Math.min(total, Math.max(1, count));
}
