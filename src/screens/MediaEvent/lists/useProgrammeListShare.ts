import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';

import { cardSystemPageKey, useMediaEventPocOnelink, usePageByMediaEventQuery } from '../queries/pageLookup';
import { programmeListSharePath } from './shareParams';

/**
 * The header's share button of a programme list, only when the programme's
 * card-system page has a short link of the list's type. The page is looked up
 * without holding the screen when the link did not name it.
 */
export function useProgrammeListShare(options: {
  route: 'MediaEventImage' | 'MediaEventVideo';
  oneLinkType: 'PARTICIPANT_IMAGE_LIST' | 'PARTICIPANT_VIDEO_LIST';
  mediaEventId: string;
  pageId?: string;
  params: Readonly<Record<string, string | undefined>>;
}): void {
  const lookup = usePageByMediaEventQuery(options.pageId ? undefined : options.mediaEventId).data;
  const pageId = options.pageId || (lookup ? cardSystemPageKey(lookup) : undefined);
  const oneLinkUrl = useMediaEventPocOnelink(pageId, options.oneLinkType);
  const linkPath = programmeListSharePath(options.route, options.mediaEventId, pageId, options.params);
  useAddShareToHeader({ enabled: Boolean(linkPath && oneLinkUrl), shareUrlType: 'onelink', oneLinkType: 'MEDIA_EVENT_POC_HOME', oneLinkUrl, linkPath: linkPath ?? '' });
}
