/**
 * Shapes of the profile and archive data the detail sections read. Profile fields are optional, so
 * readers supply fallbacks; video and image ids are required because they serve as keys and as the
 * last part of link paths.
 */
export interface InfoPair {
  title: string;
  value?: string;
}

export interface ParticipantProfile {
  artistId?: string;
  name?: string;
  englishName?: string;
  thumbnailUrl?: string;
  /** For the signed-in user; may be missing. */
  isFavorite?: boolean;
  determination?: string;
  meta?: { contestantStatus?: string; contestantStatusText?: string };
  horizontalInfo?: InfoPair[];
  verticalInfo?: InfoPair[];
  ranks?: { rankingSubTitle?: string; rank?: number }[];
  rankingReleaseDateText?: string;
  collectedCardCount?: number;
}

export interface ArchiveVideo {
  videoId: string;
  thumbnailUrl?: string;
  name?: string;
  startAt?: string;
  videoLength?: number;
  playerType?: string;
}

export interface ArchiveImage {
  imageId: string;
  thumbnailUrl?: string;
}
