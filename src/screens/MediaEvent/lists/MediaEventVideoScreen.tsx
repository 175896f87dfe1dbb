/*
 * Opens a programme's video list from the route's params, in the programme's theme. The screen
 * insists on a programme id, then the body passes the params to the share hook and to the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorFallback } from '@/components/errors';
import { MediaEventVideoList } from '@/components/showHub/videoList/MediaEventVideoList';
import { PageView } from '@/components/ui/page/PageView';

import { MediaEventThemeByMediaEventId } from '../theme/MediaEventTheme';
import { useProgrammeListShare } from './useProgrammeListShare';

/**
 * An empty `screenName` gives way to the default page name, just as a missing one does.
 */
type Params = { mediaEventId?: string; screenName?: string; pageId?: string; searchId?: string; filterChipId?: string; filterChipType?: string };

function VideoListBody({ params, mediaEventId }: { params: Params; mediaEventId: string }) {
  const { pageId, searchId, filterChipId, filterChipType } = params;
  useProgrammeListShare({ route: 'MediaEventVideo', oneLinkType: 'PARTICIPANT_VIDEO_LIST', mediaEventId, pageId, params: { searchId, filterChipId, filterChipType } });
  // An empty `searchId` falls back to the programme id too, which is why this is || and not ??.
  // The chip type is spread in so that the prop is absent when unset.
  return <MediaEventVideoList searchId={searchId || mediaEventId} filterChipId={filterChipId} {...(filterChipType ? { filterChipType } : {})} inheritBackground />;
}

/** A programme's videos from a link or a card, in the programme's page theme. */
export default function MediaEventVideoScreen() {
  const params = useRoute<RouteProp<{ MediaEventVideo: Params | undefined }, 'MediaEventVideo'>>().params ?? {};
  // Thrown above the page wrapper, so the error goes to a boundary further up.
  if (!params.mediaEventId) throw new Error('MediaEventVideoScreen requires mediaEventId params.');
  return (
    <PageView screenName={params.screenName || 'MediaEventVideo'} fallback={<ErrorFallback.GoBack />}>
      <MediaEventThemeByMediaEventId mediaEventId={params.mediaEventId}>
        <VideoListBody params={params} mediaEventId={params.mediaEventId} />
      </MediaEventThemeByMediaEventId>
    </PageView>
  );
}
