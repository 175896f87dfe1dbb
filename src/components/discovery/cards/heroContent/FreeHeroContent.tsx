/*
 * Draws a hero card: a background picture, up to two lines of description and a horizontal list of
 * video links. Thumbnail size is derived from the window width by heroThumbSize and shared by the
 * row, each link and its picture, so they stay in step when the window changes. The component
 * holds no state of its own.
 */
import { FlashList } from '@shopify/flash-list';
import { useWindowDimensions, View } from 'react-native';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';
import { formatVideoMillisecondTime } from '@/components/ui/badge/formatVideoMillisecondTime';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';

interface HeroVideo {
  /**
   * Used as the list key; the index takes its place when it is missing.
   */
  id?: string;
  thumbnailUrl?: string;
  link?: { url?: string };
  trackingId?: string;
  /**
   * In milliseconds; a missing length is formatted as 0.
   */
  videoLength?: number;
}

export interface FreeHeroContentData extends DiscoveryCard {
  backgroundImageUrl?: string;
  description?: string;
  items?: HeroVideo[];
}

/**
 * Separates the thumbnails and is added to the list's right padding, making it 16 + 8 = 24 px.
 */
const GAP = 8;

/** Two and a half thumbnails span the window less its 16 px margins. */
export function heroThumbSize(windowWidth: number) {
  // A 360 px window gives (360 - 32) / 2.5 = 131.2 px, and the 16:9 height is then 73.8 px. The
  // gaps between thumbnails are not part of this sum.
  const width = (windowWidth - 32) / 2.5;
  return { width, height: (width * 9) / 16 };
}

/** A hero picture behind a short description and a row of video thumbnails. */
export function FreeHeroContent({ card }: DiscoveryCardV2Props<FreeHeroContentData>) {
  const { width: windowWidth } = useWindowDimensions();
  // Changes with the window, for example on rotation. The rows read it from outside their data, so
  // its width is also passed as extraData; otherwise the list could keep rows drawn at the old
  // size.
  const size = heroThumbSize(windowWidth);
  // A missing list is treated as empty rather than as an error, so the picture and description
  // still show and the row keeps its height.
  const items = Array.isArray(card.items) ? card.items : [];
  // The picture is placed absolutely and comes first, so it fills the card and the later siblings
  // are drawn over it. The top padding of 142 px keeps its upper part free of text.
  return (
    <View style={{ paddingTop: 142, paddingBottom: 18 }} testID="card-free-hero-content">
      <View className="absolute inset-0">
        <CdnImage url={card.backgroundImageUrl ?? ''} noSize resizeMode="cover" />
      </View>
      <Text numberOfLines={2} className="mx-4 mb-5 text-body-small text-foreground-neutral-on-accent">
        {card.description ?? ''}
      </Text>
      <View style={{ height: size.height }}>
        <FlashList
          horizontal
          data={items}
          extraData={size.width}
          keyExtractor={(item, index) => item.id ?? String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingLeft: 16, paddingRight: 16 + GAP }}
          ItemSeparatorComponent={() => <View style={{ width: GAP }} />}
          renderItem={({ item }) => (
            <PathLink href={item.link?.url} analyticsParams={{ boundaryTrackingId: item.trackingId }} style={{ width: size.width, height: size.height }} testID="free-hero-video">
              <CdnImage url={item.thumbnailUrl ?? ''} width={size.width} height={size.height} resizeMode="cover" style={{ borderRadius: 8 }} />
              <View className="absolute bottom-1.5 right-1.5 rounded-sm bg-overlays-overlay px-1 py-0.5">
                <Text className="text-caption2-strong text-foreground-neutral-on-accent">{formatVideoMillisecondTime(item.videoLength ?? 0)}</Text>
              </View>
            </PathLink>
          )}
        />
      </View>
    </View>
  );
}
