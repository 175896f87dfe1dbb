import type { ReactNode } from 'react';

import { ScreenLink } from '@/components/ui/link/ScreenLink';
import type { LinkActionType } from '@/lib/links/pathLink';

export interface LiveOwnerLinkProps {
  id?: string;
  type?: string;
  trackingId?: string;
  actionType?: LinkActionType;
  children: ReactNode;
}

/** A live's owner as a link: an artist's page, a show's hub page, or nothing to press for any other owner. */
export function LiveOwnerLink({ id, type, trackingId, actionType, children }: LiveOwnerLinkProps) {
  if (type === 'ARTIST') {
    return (
      <ScreenLink screen="Artist" params={{ artistId: id }} actionType={actionType} analyticsParams={{ boundaryTrackingId: trackingId }} testID="live-owner-link">
        {children}
      </ScreenLink>
    );
  }
  if (type === 'MEDIA_EVENT') {
    return (
      <ScreenLink screen="MediaEventHome" params={{ mediaEventId: id }} actionType={actionType} testID="live-owner-link">
        {children}
      </ScreenLink>
    );
  }
  return <>{children}</>;
}
