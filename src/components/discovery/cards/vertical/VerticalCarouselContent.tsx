/*
 * Derives a portrait tile size from the current window width and leaves the title, tiles and
 * scrolling to the shared playlist row.
 */
import { useWindowDimensions } from 'react-native';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { PlaylistVideoRow, type PlaylistRowCard } from '../landscape/PlaylistVideoRow';
import { verticalTileSize } from './verticalRules';

export type VerticalCarouselContentData = DiscoveryCard & PlaylistRowCard;

/** A playlist's portrait videos, about 2.3 across the window; the row scrolls freely. */
export function VerticalCarouselContent({ card }: DiscoveryCardV2Props<VerticalCarouselContentData>) {
  const { width } = useWindowDimensions();
  // A window 258 wide gives a tile of about 100 × 177.8.
  return <PlaylistVideoRow card={card} tile={verticalTileSize(width)} testID="card-vertical-carousel-content" />;
}
