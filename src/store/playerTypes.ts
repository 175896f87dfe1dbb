// Records the player stores hold; the player components build and read them.

/** The list a video is played from: an editorial playlist or a ranking. */
export type RankingFilterType = 'TRENDING' | 'OVERALL';

export type PlaylistConfig =
  | { playlistType: 'playlist'; playlistId: string }
  | { playlistType: 'ranking'; mediaEventIds: string; rankingFilterType: RankingFilterType }
  | { playlistType: 'ranking'; scope: string; rankingFilterType: RankingFilterType };

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Only the two filters the ranking read knows; anything else (missing, unknown, no text) reads as "TRENDING". */
export const toRankingFilterType = (value: unknown): RankingFilterType => (value === 'OVERALL' ? 'OVERALL' : 'TRENDING');

/**
 * A stored or passed playlist read by its shape: one of the three forms above,
 * else undefined (no list). A ranking's filter other than the two known reads
 * as "TRENDING", so a stored unknown one is never sent to the ranking read.
 */
export function readPlaylistConfig(value: unknown): PlaylistConfig | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (record.playlistType === 'playlist') return text(record.playlistId) ? { playlistType: 'playlist', playlistId: record.playlistId } : undefined;
  if (record.playlistType !== 'ranking') return undefined;
  const rankingFilterType = toRankingFilterType(record.rankingFilterType);
  if (text(record.mediaEventIds)) return { playlistType: 'ranking', mediaEventIds: record.mediaEventIds, rankingFilterType };
  if (text(record.scope)) return { playlistType: 'ranking', scope: record.scope, rankingFilterType };
  return undefined;
}

export interface NavigateToVideoOptions {
  clearPlaylist?: boolean;
}

/** What the hosting screen wants done when the global player's controls are used; a missing one does nothing. */
export interface MediaPortalCallbacks {
  onChevronLeft?: () => void;
  onActivateFullScreen?: () => void;
  onCancelFullScreen?: () => void;
  onComment?: () => void;
  onPlaylist?: () => void;
  onExitPipToMediaScreen?: () => void;
  onNavigateToVideo?: (videoId: string, inPlace?: boolean, options?: NavigateToVideoOptions) => void;
}
