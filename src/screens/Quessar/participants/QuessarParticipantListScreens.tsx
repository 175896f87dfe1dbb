/*
 * Shows all images or all videos of one participant, on two screens built alike. Each reads the
 * artist id from the route and hands it to a body inside the PageView, which uses that one id for
 * both the header's share link and the media search.
 */
import { useRoute } from '@react-navigation/native';

import { MediaEventImageList } from '@/components/showHub/imageList/MediaEventImageList';
import { MediaEventVideoList } from '@/components/showHub/videoList/MediaEventVideoList';
import { PageView } from '@/components/ui/page/PageView';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { linkPathKey } from '@/lib/links/share';

/**
 * Missing params and a missing id both end as an empty string, so the bodies always receive a
 * string.
 */
const useArtistId = () => ((useRoute().params as { artistId?: string } | undefined) ?? {}).artistId ?? '';

/**
 * The "ARTIST" filter type goes with searching by artist id; the hub's lists search by media event
 * id and pass no type.
 */
function ImageBody({ artistId }: { artistId: string }) {
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'QUES_SAR_PARTICIPANT_IMAGE', linkPath: linkPathKey.QuessarParticipantImage(artistId) });
  return <MediaEventImageList searchId={artistId} filterChipType="ARTIST" />;
}

function VideoBody({ artistId }: { artistId: string }) {
  useAddShareToHeader({ shareUrlType: 'onelink', oneLinkType: 'QUES_SAR_PARTICIPANT_VIDEO', linkPath: linkPathKey.QuessarParticipantVideo(artistId) });
  return <MediaEventVideoList searchId={artistId} filterChipType="ARTIST" />;
}

export function QuessarParticipantImageScreen() {
  const artistId = useArtistId();
  return (
    <PageView screenName={useRoute().name}>
      <ImageBody artistId={artistId} />
    </PageView>
  );
}

export function QuessarParticipantVideoScreen() {
  const artistId = useArtistId();
  return (
    <PageView screenName={useRoute().name}>
      <VideoBody artistId={artistId} />
    </PageView>
  );
}
