/*
 * Opens a programme's image list from the route's params, inside the theme looked up by programme
 * id. The screen checks the id first; the body then uses the params twice, for sharing and for the
 * list's search, chips and layout.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ErrorFallback } from '@/components/errors';
import { MediaEventImageList } from '@/components/showHub/imageList/MediaEventImageList';
import { PageView } from '@/components/ui/page/PageView';

import { MediaEventThemeByMediaEventId } from '../theme/MediaEventTheme';
import { useProgrammeListShare } from './useProgrammeListShare';

type Params = {
  mediaEventId?: string;
  screenName?: string;
  pageId?: string;
  searchId?: string;
  filterChipId?: string;
  /**
   * Handed to the list only when set; otherwise the prop is left out altogether.
   */
  filterChipType?: string;
  layout?: string;
  /**
   * Absent counts as "visible". Any other value, such as "hidden", turns the chips off.
   */
  filterChips?: string;
};

function ImageListBody({ params, mediaEventId }: { params: Params; mediaEventId: string }) {
  const { pageId, searchId, filterChipId, filterChipType, layout, filterChips } = params;
  // Gets `searchId` as the route gave it. The fallback to the programme id applies only to the
  // list below.
  useProgrammeListShare({
    route: 'MediaEventImage',
    oneLinkType: 'PARTICIPANT_IMAGE_LIST',
    mediaEventId,
    pageId,
    params: { searchId, filterChipId, filterChipType, layout, filterChips },
  });
  return (
    <MediaEventImageList
      searchId={searchId || mediaEventId}
      filterChipId={filterChipId}
      {...(filterChipType ? { filterChipType } : {})}
      showFilterChips={(filterChips ?? 'visible') === 'visible'}
      isGallery={layout === 'gallery'}
      inheritBackground
    />
  );
}

/** A programme's images from a link or a card, in the programme's page theme. */
export default function MediaEventImageScreen() {
  const params = useRoute<RouteProp<{ MediaEventImage: Params | undefined }, 'MediaEventImage'>>().params ?? {};
  // Refuses an empty id as well as a missing one. It throws before the page wrapper is rendered,
  // so that wrapper's fallback does not handle it.
  if (!params.mediaEventId) throw new Error('MediaEventImageScreen requires mediaEventId params.');
  return (
    <PageView screenName={params.screenName || 'MediaEventImage'} fallback={<ErrorFallback.GoBack />}>
      <MediaEventThemeByMediaEventId mediaEventId={params.mediaEventId}>
        <ImageListBody params={params} mediaEventId={params.mediaEventId} />
      </MediaEventThemeByMediaEventId>
    </PageView>
  );
}
