/*
 * Shows an episode's artists as a sideways scrolling row of avatars under a header that opens the
 * lineup tab. Both kinds of press go through the same path opener, but they report differently:
 * the header logs its click itself, while an avatar hands its analytics fields to QLAvatar.
 * Without artists only the header is drawn.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { QLAvatar, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { createDeeplinkUrl } from '@/lib/links/deeplink';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

export interface LineupCard extends DiscoveryCardV1 {
  /**
   * May be absent or empty, and either hides the whole row. The id doubles as the list key and as
   * the target of the artist link, so it has to be unique within a card.
   */
  artists?: { id: string; name: string; thumbnailUrl?: string }[];
  episodeId: string;
  description?: string;
}

export function Lineup({ card }: DiscoveryCardProps<LineupCard>) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  const path = `/yolvane/content/lineup?episodeId=${card.episodeId}`;
  // Only the header needs this explicit event. Adding a trackEvent call to the avatars' onPress as
  // well would log their presses twice.
  const onHeader = () => {
    trackEvent('click_button', { screen_name: 'Home', action: 'press', element: 'pathlink', path });
    void openPath(path);
  };
  return (
    <View className="py-3" testID="card-lineup">
      <Pressable accessibilityRole="link" onPress={onHeader} className="mb-3 flex-row items-center px-4">
        <View className="flex-1">
          <Text className="text-heading text-foreground-neutral-default">{t('ql.card.lineup.title')}</Text>
          {card.description ? <Text className="text-caption1 text-foreground-neutral-secondary">{card.description}</Text> : null}
        </View>
        <Icons.ChevronRight width={20} height={20} />
      </Pressable>
      {card.artists?.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}>
          {card.artists.map((artist) => (
            <QLAvatar
              key={artist.id}
              size="medium"
              imageUrl={artist.thumbnailUrl}
              label={artist.name}
              analyticsParams={{ element: 'QLAvatar', action: 'press', screen: 'Artist', artistId: artist.id }}
              onPress={() => void openPath(createDeeplinkUrl('Artist', { artistId: artist.id }))}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
