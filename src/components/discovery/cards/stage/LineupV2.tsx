/*
 * Draws a stage's title above a sideways-scrolling row of artist avatars. A press builds an Artist
 * deeplink from the entry's artistId and hands it to the opener from usePathLink. An entry without
 * an artistId is still drawn, but pressing it does nothing.
 */
import { ScrollView, View } from 'react-native';

import { QLAvatar } from '@/components/ui/image/QLAvatar';
import { Text } from '@/components/ui/primitives/Text';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface LineupV2Card extends DiscoveryCardV1 {
  title?: string;
  items?: { id?: string; thumbnailUrl?: string; name?: string; artistId?: string }[];
}

/** The artists of a stage: a titled row of avatars, each opening its artist's page. */
export function Lineup({ card }: DiscoveryCardProps<LineupV2Card>) {
  const openPath = usePathLink();
  // Anything but an array, a missing field included, counts as no artists, so the title still
  // shows above an empty row. An entry without an id takes its position as its key.
  const items = Array.isArray(card.items) ? card.items : [];
  return (
    <View className="py-3" testID="card-lineup-v2">
      <Text className="mb-3 px-4 text-heading text-foreground-neutral-default">{card.title ?? ''}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}>
        {items.map((item, index) => (
          <QLAvatar
            key={item.id ?? index}
            size="medium"
            imageUrl={item.thumbnailUrl}
            label={item.name}
            analyticsParams={{ screen: 'Artist', artistId: item.artistId }}
            onPress={() => (item.artistId ? void openPath(createDeeplinkUrl('Artist', { artistId: item.artistId })) : undefined)}
            testID="lineup-v2-avatar"
          />
        ))}
      </ScrollView>
    </View>
  );
}
