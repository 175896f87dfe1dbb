/*
 * Gives components a callback that starts the system share with a generated link and then sends a
 * click event. The two halves are independent: skipShare leaves out the sheet, and a content type
 * without an entry in ID_FIELD leaves out the event.
 */
import { useCallback } from 'react';

import { trackEvent, useAnalytics } from '@/lib/analytics';
import { generateShareUrl, type OneLinkType, type ShareUrlType } from '@/lib/links/share';
import { getCurrentRouteName } from '@/lib/navigation/navigationRef';
import { onSystemShare } from '@/lib/share';
import { ownEntry } from '@/lib/ownEntry';

export type ShareContentType = 'video' | 'image' | 'mediaEvent' | (string & {});

export interface ContentShareParams {
  contentType: ShareContentType;
  contentId: string;
  linkPath: string;
  extraParams?: Readonly<Record<string, string | undefined | null>>;
  shareUrlType?: ShareUrlType;
  oneLinkType?: OneLinkType;
  /** Only the analytics event, no share sheet. */
  skipShare?: boolean;
}

/**
 * Names the event parameter that carries the content id, so an image "i1" is reported as imageId:
 * "i1".
 */
const ID_FIELD: Record<string, string> = { video: 'videoId', image: 'imageId', mediaEvent: 'mediaEventId' };

/** Opens the share sheet with the content's short link (never waited for) and reports the press. */
export function useContentShare() {
  const { boundary } = useAnalytics();
  return useCallback(
    ({ contentType, contentId, linkPath, extraParams, shareUrlType = 'onelink', oneLinkType = 'CONTENT', skipShare }: ContentShareParams) => {
      if (!skipShare) void onSystemShare({ shareUrl: generateShareUrl({ shareUrlType, oneLinkType, linkPath, extraParams }) });
      const idField = ownEntry(ID_FIELD, contentType);
      // Sharing has already started here, so an unlisted type such as "clip" still gets its sheet.
      if (!idField) return;
      trackEvent('click_button', {
        screen_name: getCurrentRouteName(),
        boundary,
        action: 'press',
        element: 'qlbutton',
        type: 'share',
        [idField]: contentId,
      });
    },
    [boundary],
  );
}
