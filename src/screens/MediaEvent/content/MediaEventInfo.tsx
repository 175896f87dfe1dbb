/*
 * Renders the information tab from the description and artists alone, without a query of its own.
 * The description block is always drawn, whereas the artists' heading and grid appear only for a
 * non-empty list, and pressing an artist opens that artist's link path.
 */
import { useWindowDimensions, View } from 'react-native';

import { QLAvatar, QLFoldTab, Text } from '@/components/ui';
import { linkPathKey } from '@/lib/links/share';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { ContentMediaEvent } from './types';

/** The programme's description and its cast, four to a row. */
export function MediaEventInfo({ description, artists }: Pick<ContentMediaEvent, 'description' | 'artists'>) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const openLink = usePathLink();
  // The 80 covers three column gaps of 16, which is 48, and 32 for the padding at the sides. A
  // window 400 wide gives (400 - 80) / 4 = 80 per avatar, and four of them with their gaps fill
  // 368. Changing columnGap or the padding means changing this number, or the fourth avatar may
  // wrap.
  const size = (windowWidth - 80) / 4;
  return (
    <QLFoldTab.ScrollView testID="media-event-info">
      <View className="px-4 py-6" style={{ gap: 12 }}>
        <Text className="text-heading text-foreground-neutral-default">{t('mediaevent.info.description')}</Text>
        <Text className="text-body-small text-foreground-neutral-secondary">{description}</Text>
      </View>
      {artists && artists.length > 0 ? (
        <View className="px-4 pb-6" style={{ gap: 12 }}>
          <Text className="text-heading text-foreground-neutral-default">{t('mediaevent.info.artists')}</Text>
          <View className="flex-row flex-wrap" style={{ columnGap: 16, rowGap: 16 }}>
            {artists.map((artist) => (
              <QLAvatar
                key={artist.artistId}
                size="custom"
                imageUrl={artist.thumbnailUrl}
                label={artist.name}
                customContainerStyle={{ width: size }}
                customImageContainerStyle={{ width: size, height: size }}
                analyticsParams={{ screen: 'Artist', artistId: artist.artistId }}
                onPress={() => void openLink(linkPathKey.Artist(artist.artistId))}
                testID={`media-event-artist-${artist.artistId}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </QLFoldTab.ScrollView>
  );
}
