// Records the player stores hold; the player components build and read them.

/** The list a video is played from: an editorial playlist or a ranking. */
export type RankingFilterType = 'TRENDING' | 'OVERALL';

export type PlaylistConfig =
  | { playlistType: 'playlist'; playlistId: string }
  | { playlistType: 'ranking'; mediaEventIds: string; rankingFilterType: RankingFilterType }
  | { playlistType: 'ranking'; scope: string; rankingFilterType: RankingFilterType };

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
