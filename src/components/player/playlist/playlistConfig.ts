import { readPlaylistConfig, toRankingFilterType, type PlaylistConfig } from '@/store/playerTypes';

export type { PlaylistConfig, RankingFilterType } from '@/store/playerTypes';

/** The video screen's route parameters that carry the list (the same names in deep-link queries). */
export interface PlaylistRouteParams {
  playlistId?: string;
  playlistType?: string;
  scope?: string;
  rankingFilterType?: string;
  mediaEventIds?: string;
}

/** Merged under new parameters, so that a switch of list drops every member of the old one. */
export const EMPTY_PLAYLIST_ROUTE_PARAMS: Readonly<Required<PlaylistRouteParams>> = Object.freeze({
  playlistId: '',
  playlistType: '',
  scope: '',
  rankingFilterType: '',
  mediaEventIds: '',
});

export function playlistConfigToQueryParams(given: PlaylistConfig | null | undefined): PlaylistRouteParams {
  // Read by shape: a list from storage or a route may be of an older form, or a text.
  const config = readPlaylistConfig(given);
  if (!config) return { ...EMPTY_PLAYLIST_ROUTE_PARAMS };
  if (config.playlistType === 'playlist') return { playlistId: config.playlistId };
  if ('mediaEventIds' in config) return { playlistType: 'ranking', mediaEventIds: config.mediaEventIds, rankingFilterType: config.rankingFilterType };
  return { playlistType: 'ranking', scope: config.scope, rankingFilterType: config.rankingFilterType };
}

/** The same parameters without their empty members, for deep-link query strings. */
export function toDeeplinkQueryParams(config: PlaylistConfig | null | undefined): PlaylistRouteParams {
  return Object.fromEntries(Object.entries(playlistConfigToQueryParams(config)).filter(([, value]) => value !== undefined && value !== '')) as PlaylistRouteParams;
}

export function resolvePlaylistConfig(params: PlaylistRouteParams | null | undefined): PlaylistConfig | undefined {
  if (!params) return undefined;
  const { playlistType, mediaEventIds, scope, playlistId, rankingFilterType } = params;
  if (playlistType === 'ranking' && mediaEventIds) return { playlistType: 'ranking', mediaEventIds, rankingFilterType: toRankingFilterType(rankingFilterType) };
  if (playlistType === 'ranking' && scope) return { playlistType: 'ranking', scope, rankingFilterType: toRankingFilterType(rankingFilterType) };
  if (playlistId) return { playlistType: 'playlist', playlistId };
  return undefined;
}

/** The id analytics and the playlist sheet know the list by. */
export function getPlaylistContextId(given: PlaylistConfig | null | undefined): string {
  const config = readPlaylistConfig(given);
  if (!config) return '';
  if (config.playlistType === 'playlist') return config.playlistId;
  if (config.playlistType === 'ranking' && 'mediaEventIds' in config) return `ranking:mediaEvent:${config.mediaEventIds}:${config.rankingFilterType}`;
  if (config.playlistType === 'ranking' && 'scope' in config) return `ranking:${config.scope}:${config.rankingFilterType}`;
  return '';
}
