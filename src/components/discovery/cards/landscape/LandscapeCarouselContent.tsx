import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { landscapeContentTile } from './landscapeRules';
import { PlaylistVideoRow, type PlaylistRowCard } from './PlaylistVideoRow';

export type LandscapeCarouselContentData = DiscoveryCard & PlaylistRowCard & { videoSize?: string };

/** A playlist's 16:9 videos at the card's size; only the large row snaps tile by tile. */
export function LandscapeCarouselContent({ card }: DiscoveryCardV2Props<LandscapeCarouselContentData>) {
  return <PlaylistVideoRow card={card} tile={landscapeContentTile(card.videoSize)} snap={card.videoSize === 'LARGE'} testID="card-landscape-carousel-content" />;
}
