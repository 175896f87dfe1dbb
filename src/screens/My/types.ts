/** The fields of users/me that the my page reads. */
export interface MyUser {
  userName?: string;
  userImage?: string;
}

export interface PointSummary {
  data?: { amount?: number; upcomingExpiryPoints?: number };
  pointTabs?: { tabs?: string[] };
}

export type PointHistoryFilter = 'ALL' | 'ACCUMULATE' | 'USE';

export interface PointHistoryEntry {
  pointHistory?: { id?: string | number; signedAmount?: number };
  item?: { reason?: string; transactedAtText?: string; expireText?: string; expireAtText?: string };
}

export interface PointHistoryPage {
  content?: (PointHistoryEntry | PointHistoryEntry[])[];
  hasNext?: boolean;
  endCursor?: string | null;
}

/** An item of the liked-videos and watch-histories answers. */
export interface VideoRecord {
  videoId: string;
  name?: string;
  thumbnailUrl?: string;
  videoLength?: number;
  mediaEventName?: string;
}

/** An item of the following answer: an artist ("ARTIST") or a programme. */
export interface FollowedItem {
  contentId: string;
  contentType?: string;
  name?: string;
  thumbnailUrl?: string;
}
