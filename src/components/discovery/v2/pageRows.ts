import { getMyStageCardBottomOffset, MY_STAGE_CARD_BOTTOM_OFFSET } from '../cards/myStage/myStage';
import type { DiscoveryCard, DiscoveryCardPage } from './types';

export const MY_STAGE_TYPE = 'MY_STAGE';
const VIDEO_AD_TYPE = 'LANDSCAPE_SINGLE_VIDEO_AD';

/** The pinned my-stage card (the first one) and the rows without any my-stage card. */
export function liftMyStage(pages: readonly DiscoveryCardPage[]): { pinned: DiscoveryCard | undefined; rows: DiscoveryCard[] } {
  const cards = pages.flatMap((page) => page.content ?? []);
  const pinned = cards.find((card) => card.type === MY_STAGE_TYPE);
  return { pinned, rows: pinned ? cards.filter((card) => card.type !== MY_STAGE_TYPE) : cards };
}

/** A row's key: its tracking id, else its card id, else its type and position. */
export const rowKey = (card: DiscoveryCard, index: number): string => (card.trackingId ? card.trackingId : card.id ? card.id : `${card.type}-${index}`);

/** Rows are recycled by type; video ads only into rows of the same placement. */
export function rowType(card: DiscoveryCard): string {
  if (card.type !== VIDEO_AD_TYPE) return card.type;
  const item = card.item as { adPlacementId?: unknown } | undefined;
  return typeof item?.adPlacementId === 'string' ? item.adPlacementId : card.type;
}

/** The content's bottom padding under a pinned card; undefined leaves the caller's style alone. */
export function pinnedBottomPadding({
  pinned,
  height,
  safeAreaBottom,
  hasBottomTabBar,
}: {
  pinned: DiscoveryCard | undefined;
  height: number;
  safeAreaBottom: number;
  hasBottomTabBar: boolean;
}): number | undefined {
  if (!pinned) return undefined;
  if (pinned.isPurchased !== true) return safeAreaBottom;
  return height + getMyStageCardBottomOffset({ safeAreaBottom, hasBottomTabBar }) + MY_STAGE_CARD_BOTTOM_OFFSET;
}

/** The row's analytics scope: page, card and (when there is one) tracking id. */
export const rowScope = (pageId: string, card: DiscoveryCard) => ({
  boundaryPageId: pageId,
  boundaryCardId: card.id,
  ...(card.trackingId ? { boundaryTrackingId: card.trackingId } : {}),
});
