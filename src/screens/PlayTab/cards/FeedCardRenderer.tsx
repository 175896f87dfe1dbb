/*
 * Chooses the component for a feed item by its type and passes the playback flags and height on to
 * it.
 */
import { memo } from 'react';

import type { FeedItem } from '../feed/feedItems';
import { FeedRefreshCard } from './FeedRefreshCard';
import { FeedHorizontalVideoCard, FeedVerticalVideoCard, type FeedCardProps } from './FeedVideoCard';

/** The card of an item by its type; an unknown type draws nothing. */
function CardRenderer({ item, isActive, isAdjacent, itemHeight }: FeedCardProps<FeedItem>) {
  switch (item.type) {
    case 'REFRESH_CARD':
      return <FeedRefreshCard isActive={isActive} itemHeight={itemHeight} />;
    case 'VIDEO_VERTICAL':
      return <FeedVerticalVideoCard item={item} isActive={isActive} isAdjacent={isAdjacent} itemHeight={itemHeight} />;
    case 'VIDEO_HORIZONTAL':
      return <FeedHorizontalVideoCard item={item} isActive={isActive} isAdjacent={isAdjacent} itemHeight={itemHeight} />;
    default:
      return null;
  }
}

/**
 * When the active index moves from 0 to 1, card 5 keeps the same props and is skipped, while cards
 * 0, 1 and 2 render again.
 */
export const FeedCardRenderer = memo(CardRenderer);
