/*
 * Draws a congratulation panel for one track: an optional background picture, a tinted layer over
 * it, and the cover with a first-place badge above the texts. The layering rests on the order of
 * the elements, since later siblings are painted over earlier ones.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, Text } from '@/components/ui';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

/**
 * The two pictures and the description are left out when missing. The title and the artist keep
 * their text elements even when they have no value.
 */
export interface NoticeTopRankCard extends DiscoveryCardV1 {
  backgroundImageUrl?: string;
  thumbnailUrl?: string;
  /** The track's title (so spelled by the server). */
  tackTitle?: string;
  artist?: string;
  description?: string;
}

/**
 * The background fills the panel absolutely and adds no height, so the content with its padding
 * sets the size. The badge hangs 8 outside the cover's lower left corner and is drawn even without
 * a cover.
 */
export function NoticeTopRank({ card }: DiscoveryCardProps<NoticeTopRankCard>) {
  return (
    <View className="w-full overflow-hidden" testID="card-notice-top-rank">
      {card.backgroundImageUrl ? <CdnImage url={card.backgroundImageUrl} noSize resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} /> : null}
      <View className="items-center gap-2 bg-overlays-overlay px-4 py-8">
        <Text className="text-title-page text-foreground-neutral-on-accent">CONGRATULATIONS</Text>
        <View>
          {card.thumbnailUrl ? <CdnImage url={card.thumbnailUrl} width={112} height={112} style={{ borderRadius: 12 }} /> : null}
          <View style={{ position: 'absolute', left: -8, bottom: -8 }}>
            <Icons.FirstBadge width={32} height={32} />
          </View>
        </View>
        <Text className="text-heading text-foreground-neutral-on-accent">{card.tackTitle}</Text>
        <Text className="text-body text-foreground-neutral-on-accent">{card.artist}</Text>
        {card.description ? (
          <View className="rounded-full bg-background-brand-default px-3 py-1">
            <Text className="text-caption1-strong text-foreground-neutral-on-accent">{card.description}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
