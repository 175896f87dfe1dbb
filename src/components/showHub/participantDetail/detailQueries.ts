import { getImagesArchivesV1QueryOptions, getVideosArchivesV1QueryOptions } from '@/api/queries';

/** Switching back to a contestant within five minutes reuses what was read. */
export const PARTICIPANT_DETAIL_STALE_TIME = 300_000;

export interface ArchiveImage {
  imageId: string;
  thumbnailUrl?: string;
}

export interface ArchiveVideo {
  videoId: string;
  thumbnailUrl?: string;
  name?: string;
  startAt?: string;
  videoLength?: number;
  playerType?: string;
}

const artistQuery = (artistId: string, size: number) => ({ searchId: artistId, filterChipType: 'ARTIST', sort: 'LATEST', size });

/** The artist's latest three images; the sections and the more-button check share this key. */
export const participantImagesQuery = (artistId: string) => ({
  ...getImagesArchivesV1QueryOptions<{ content?: ArchiveImage[] }>(artistQuery(artistId, 3)),
  staleTime: PARTICIPANT_DETAIL_STALE_TIME,
});

export const participantVideosQuery = (artistId: string) => ({
  ...getVideosArchivesV1QueryOptions<{ content?: ArchiveVideo[] }>(artistQuery(artistId, 10)),
  staleTime: PARTICIPANT_DETAIL_STALE_TIME,
});
