/*
 * Draws a horizontally scrolling row of avatars and turns a press on one into a deeplink path,
 * opened with the popTo action. An absent or empty list draws nothing, so a caller can hand over a
 * video's field as it is.
 */
import { ScrollView } from 'react-native';

import { QLAvatar } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';

export interface DetailArtist {
  artistId: string;
  name?: string;
  thumbnailUrl?: string;
}

/** The video's artists in a row; each opens its artist page. */
export function ArtistList({ artists, contentContainerClassName }: { artists?: readonly DetailArtist[]; contentContainerClassName?: string }) {
  const openPath = usePathLink();
  // The hook above runs before this return, because hooks must be called in the same order on each
  // render, also when the list goes from empty to filled.
  if (!artists || artists.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerClassName={contentContainerClassName} testID="video-artist-list">
      {artists.map((artist) => (
        <QLAvatar
          key={artist.artistId}
          size="medium"
          imageUrl={artist.thumbnailUrl}
          label={artist.name}
          analyticsParams={{ screen: 'Artist', artistId: artist.artistId }}
          onPress={() => void openPath(createDeeplinkUrl('Artist', { artistId: artist.artistId }), 'popTo')}
        />
      ))}
    </ScrollView>
  );
}
