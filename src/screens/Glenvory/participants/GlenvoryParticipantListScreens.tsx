/*
 * Two screens listing one participant's images and videos. Each reads the artist id from the route
 * and hands it to a body inside PageView, which registers the share link for that list and
 * searches by the same id.
 */
import { useRoute } from '@react-navigation/native';

import { MediaEventImageList } from '@/components/showHub/imageList/MediaEventImageList';
import { MediaEventVideoList } from '@/components/showHub/videoList/MediaEventVideoList';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';

/**
 * Yields an empty string when the route has no params or no id, so the share paths and searches
 * below receive a string.
 */
const useArtistId = () => ((useRoute().params as { artistId?: string } | undefined) ?? {}).artistId ?? '';

/**
 * The image and video bodies differ in their share path as well as their list, so a shared link
 * opens the matching kind of media.
 */
function ImageBody({ artistId }: { artistId: string }) {
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'GLEN_VORY', linkPath: linkPathKey.GlenvoryParticipantImage(artistId) });
  return <MediaEventImageList searchId={artistId} filterChipType="ARTIST" />;
}

function VideoBody({ artistId }: { artistId: string }) {
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'GLEN_VORY', linkPath: linkPathKey.GlenvoryParticipantVideo(artistId) });
  return <MediaEventVideoList searchId={artistId} filterChipType="ARTIST" />;
}

/** A participant's own images, sortable, without chips. */
export function GlenvoryParticipantImageScreen() {
  const artistId = useArtistId();
  return (
    <PageView screenName={useRoute().name}>
      <ImageBody artistId={artistId} />
    </PageView>
  );
}

/** A participant's own videos, sortable, without chips. */
export function GlenvoryParticipantVideoScreen() {
  const artistId = useArtistId();
  return (
    <PageView screenName={useRoute().name}>
      <VideoBody artistId={artistId} />
    </PageView>
  );
}
