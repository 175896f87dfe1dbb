/*
 * Data shapes for the icon shortcuts and the video picks; the three card shapes extend the shared
 * discovery card, and both pick shapes reuse one video shape. Apart from a video's `videoId`, each
 * field declared here is optional, so readers must handle absent lists and texts.
 */
import type { DiscoveryCardV1 } from '../../types';

export interface QuickIconProgram {
  thumbnailUrl?: string;
  name?: string;
  trackingId?: string;
  linkUrl?: string;
  isNew?: boolean;
}

export interface QuickIconCard extends DiscoveryCardV1 {
  iconType?: string;
  programs?: QuickIconProgram[];
}

export interface PickVideo {
  videoId: string;
  name?: string;
  startAt?: string;
  thumbnailUrl?: string;
  videoLength?: number;
  playerType?: string;
  trackingId?: string;
}

export interface ProgramPickCard extends DiscoveryCardV1 {
  mediaEventId?: string;
  logoUrl?: string;
  title?: string;
  contentKey?: string;
  isLiked?: boolean;
  videos?: PickVideo[];
}

export interface TodayPickEntry {
  mediaEventId?: string;
  mediaEventName?: string;
  buttonText?: string;
  trackingId?: string;
  videos?: PickVideo[];
}

export interface TodayPickCard extends DiscoveryCardV1 {
  title?: string;
  data?: TodayPickEntry[];
}
