import type { DiscoveryCardV1 } from '../../types';

import { ownEntry } from '@/lib/ownEntry';

/** The version-1 video item the video cards read. */
export interface CardVideo {
  videoId: string;
  name?: string;
  startAt?: string;
  thumbnailUrl?: string;
  videoLength?: number | null;
  playerType?: string;
  trackingId?: string;
  isFree?: boolean;
  isPurchased?: boolean;
  price?: number;
  productId?: string;
  optionId?: string;
}

export interface VideosCard extends DiscoveryCardV1 {
  title?: string;
  url?: string;
  videoSizeType?: string;
  videos?: CardVideo[];
}

const ITEM_WIDTHS: Readonly<Record<string, number>> = { LARGE: 336, MEDIUM: 235, SMALL: 160 };

/** Item width by size (an unknown size is "SMALL"), a 16:9 thumbnail, and snapping only for "LARGE". */
export function videoItemLayout(sizeType: string | undefined): { width: number; height: number; snapInterval?: number } {
  const width = (sizeType && ownEntry(ITEM_WIDTHS, sizeType)) || ITEM_WIDTHS.SMALL!;
  return { width, height: (width * 9) / 16, ...(sizeType === 'LARGE' ? { snapInterval: width + 6 } : {}) };
}

/** Where a strip item opens: the player, the player with the owned option, or the product page. */
export function videoTarget(video: CardVideo): { screen: 'VideoPlayer' | 'ShopVod'; params: Record<string, string> } {
  if (!video.productId) return { screen: 'VideoPlayer', params: { videoId: video.videoId } };
  if (video.optionId && video.isPurchased === true) {
    return { screen: 'VideoPlayer', params: { videoId: video.videoId, vodOptionId: video.optionId, vodProductId: video.productId } };
  }
  return { screen: 'ShopVod', params: { vodProductId: video.productId } };
}

export type PurchaseBadgeState = 'none' | 'watch_now' | 'watch_after_free' | 'watch_after_purchase';

/** The purchase badge's state; an ownership that is not a boolean shows nothing. */
export function purchaseBadgeState({ isRender, isPurchased, isFree }: { isRender: boolean; isPurchased: unknown; isFree: boolean }): PurchaseBadgeState {
  if (!isRender || typeof isPurchased !== 'boolean') return 'none';
  if (isPurchased) return 'watch_now';
  return isFree ? 'watch_after_free' : 'watch_after_purchase';
}
