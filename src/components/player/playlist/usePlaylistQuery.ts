/*
 * Turns a playlist configuration into one result shape, whether the videos come from a stored
 * playlist or from a ranking. Both queries are set up on each render, as hooks must be, and the
 * configuration enables at most one of them. The ranking's answer is reshaped into the playlist's
 * form, so that callers need not tell the two apart. Title and membership are then derived from
 * the configuration and the chosen data.
 */
import { useQuery } from '@tanstack/react-query';

import { getPlaylistsByPlaylistIdV1QueryOptions, getRankingVideosV1QueryOptions } from '@/api/queries';
import { useTranslation } from '@/locales';

import { getPlaylistContextId, type PlaylistConfig } from './playlistConfig';

export interface PlaylistVideo {
  videoId: string;
  videoLength?: number;
  /**
   * Filled in here for ranking videos; a playlist's videos are passed on as the server sent them.
   */
  meta?: { videoLength?: number };
  [field: string]: unknown;
}

export interface PlaylistData {
  playlistId: string;
  title: string;
  videos: PlaylistVideo[];
}

interface RankingAnswer {
  rankingTitle?: string;
  videos?: PlaylistVideo[];
  content?: PlaylistVideo[];
}

export const SHOWS_RANKING_SIZE = 5;
export const SCOPE_RANKING_SIZE = 10;

const EMPTY_PLAYLIST: PlaylistData = Object.freeze({ playlistId: '', title: '', videos: [] }) as PlaylistData;

/** The ranking read's parameters for a ranking configuration. */
export function rankingParams(config: PlaylistConfig): Record<string, unknown> | undefined {
  // The undefined result also tells the hook to keep the ranking query disabled.
  if (config.playlistType !== 'ranking') return undefined;
  if ('mediaEventIds' in config) {
    // 'a,b' becomes ['a', 'b']: the configuration holds the ids as one text, the request takes a
    // list.
    return { mediaEventIds: config.mediaEventIds.split(','), rankingFilterType: config.rankingFilterType ?? 'TRENDING', size: SHOWS_RANKING_SIZE };
  }
  // The scope uses || so that an empty text also becomes GLOBAL; the filter type's ?? replaces
  // just null and undefined.
  return { rankingFilterType: config.rankingFilterType ?? 'TRENDING', scope: config.scope || 'GLOBAL', size: SCOPE_RANKING_SIZE };
}

/** The videos of the list a video plays from, with its title and whether the video is (still) in it. */
export function usePlaylistQuery(config: PlaylistConfig | null | undefined, videoId?: string) {
  const { t } = useTranslation();
  const playlistId = config?.playlistType === 'playlist' ? config.playlistId : undefined;
  const ranking = config ? rankingParams(config) : undefined;
  const contextId = getPlaylistContextId(config);

  // The empty id merely satisfies the options factory when there is no playlist, since enabled
  // then stops the request. The placeholder is not written to the cache, and 'always' asks again
  // on mount even if the cached list is still fresh.
  const playlistQuery = useQuery({
    ...getPlaylistsByPlaylistIdV1QueryOptions<PlaylistData>(playlistId ?? '', {}),
    enabled: playlistId !== undefined,
    refetchOnMount: 'always',
    placeholderData: { playlistId: playlistId ?? '', videos: [], title: '' },
  });

  const rankingQuery = useQuery({
    ...getRankingVideosV1QueryOptions<RankingAnswer>(ranking),
    enabled: ranking !== undefined,
    refetchOnMount: 'always',
    // Runs on the cached answer, which itself stays in the server's form. Missing videos become an
    // empty list, so the code below can read videos without a check.
    select: (answer): PlaylistData => ({
      playlistId: contextId,
      title: answer?.rankingTitle ?? '',
      videos: (answer?.videos ?? []).map((video) => ({ ...video, meta: { videoLength: video.videoLength } })),
    }),
  });

  const isRanking = ranking !== undefined;
  // Undefined is possible for a ranking that has no answer yet; a playlist has its placeholder,
  // and no list has the constant.
  const data: PlaylistData | undefined = isRanking ? rankingQuery.data : playlistId !== undefined ? playlistQuery.data : EMPTY_PLAYLIST;

  // Set for rankings of shows alone; for a playlist or a scope ranking the caller finds the title
  // in data.
  let playlistTitle: string | undefined;
  if (config?.playlistType === 'ranking' && 'mediaEventIds' in config) {
    playlistTitle = t(config.rankingFilterType === 'OVERALL' ? 'playlist.ranking.overall.title' : 'playlist.ranking.trending.title');
  }

  // Only an explicit false means "not in this list"; a ranking still loading knows neither.
  let isVideoInPlaylist: boolean | undefined = true;
  // Membership is checked for rankings with a given video. For a playlist, or without a videoId,
  // it stays true.
  if (isRanking && videoId !== undefined) {
    isVideoInPlaylist = rankingQuery.data ? rankingQuery.data.videos.some((video) => video.videoId === videoId) : undefined;
  }

  // A playlist showing its placeholder counts 0 videos and does not report isLoading, because a
  // query with placeholder data is not pending. A ranking does report it during its first request.
  return { data, playlistCount: data?.videos.length ?? 0, playlistTitle, isVideoInPlaylist, isLoading: isRanking ? rankingQuery.isLoading : playlistQuery.isLoading };
}
