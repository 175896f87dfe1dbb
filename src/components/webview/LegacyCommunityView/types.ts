import type { ReactElement } from 'react';

export interface LegacyCommunityViewProps {
  communityId: string;
}

export type LegacyCommunityViewComponent = (props: LegacyCommunityViewProps) => ReactElement;

/** What the page posts when it goes back through its own history. */
export const GO_BACK_MESSAGE = 'goback';
