/*
 * Draws a strip's video as a link to the player, with the title under the thumbnail and held to
 * its width.
 */
import { Text } from '@/components/ui';
import { PathLink } from '@/lib/links';

import { THUMBNAIL_WIDTH, videoLink, type MyVideoSectionItem } from './items';
import { VideoThumbnail } from './VideoThumbnail';

export interface MyVideoSectionCardProps {
  item: MyVideoSectionItem;
  cardType: string;
  /**
   * Zero-based place in the strip, sent with a press; the strip's test also reads this prop to
   * position the card.
   */
  index: number;
}

export function MyVideoSectionCard({ item, cardType, index }: MyVideoSectionCardProps) {
  return (
    <PathLink
      href={videoLink(item.videoId)}
      analyticsParams={{ boundaryPageId: 'My', boundary: `My/${cardType}`, boundaryCardId: cardType, videoId: item.videoId, index }}
      style={{ width: THUMBNAIL_WIDTH }}
      className="gap-2"
    >
      <VideoThumbnail item={item} />
      <Text className="text-body-small text-foreground-neutral-default" numberOfLines={2} ellipsizeMode="tail">
        {item.title}
      </Text>
    </PathLink>
  );
}
