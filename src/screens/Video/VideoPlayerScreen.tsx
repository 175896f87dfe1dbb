/*
 * Holds which video the screen shows and keeps that id, the route and the global player in step.
 * The id starts from the route; afterwards it changes in place through onNavigateToVideo or when a
 * link changes the route. Signed-in viewers and guests get different detail reads, both feeding
 * the same loaded content. Two refs shared with that content tell it how to treat the player
 * during an in-place change. Failures end in the error boundary, whose reset hands over the
 * player, goes back and forgets the error.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { videoQueryKeys } from '@/api/queries';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { PlayerBackSwipeContainer } from '@/components/live/PlayerBackSwipeContainer';
import { pipOperations } from '@/components/player/pip/usePipState';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { EMPTY_PLAYLIST_ROUTE_PARAMS, getPlaylistContextId, playlistConfigToQueryParams, resolvePlaylistConfig, toDeeplinkQueryParams, type PlaylistRouteParams } from '@/components/player/playlist/playlistConfig';
import { useGetGuestVideoDetail, useGetVideoDetail } from '@/components/player/queries/videoDetailQueries';
import { playerSystemUi } from '@/components/player/vod/systemUi';
import { FullScreenIndicator, ThemeScope } from '@/components/ui';
import { useLoggedIn } from '@/lib/auth';
import { AnalyticsBoundary, useAnalytics } from '@/lib/analytics';
import type { NavigateToVideoOptions, PlaylistConfig } from '@/store/playerTypes';
import { useInternalPipStore } from '@/store/internalPip';
import { useVideoErrorStore } from '@/store/videoError';

import { currentPlayerHeight } from './useGlobalPlayerClaim';
import { VideoErrorFallback } from './VideoErrorFallback';
import { VideoPlayerContentLoaded, type VideoContentProps } from './VideoPlayerContentLoaded';
import { decodeSharerId } from './videoScreenRules';

export type VideoPlayerRouteParams = PlaylistRouteParams & { videoId?: string; vodOptionId?: string; vodProductId?: string; si?: string };

/**
 * The four omitted props are filled in by the two wrappers below, which differ in how they read
 * the detail.
 */
type ContentProps = Omit<VideoContentProps, 'data' | 'refetch' | 'isFetching' | 'signedIn'>;

/**
 * Two components and not one with a condition, because hooks may not be called conditionally.
 * Signing in or out therefore mounts the other one afresh.
 */
function LoggedInVideoPlayerContent(props: ContentProps) {
  const { data, refetch } = useGetVideoDetail(props.videoId);
  return <VideoPlayerContentLoaded {...props} data={data} refetch={refetch} isFetching={false} signedIn />;
}

function GuestVideoPlayerContent(props: ContentProps) {
  const { data, isFetching } = useGetGuestVideoDetail(props.videoId);
  return <VideoPlayerContentLoaded {...props} data={data} isFetching={isFetching} signedIn={false} />;
}

/** The video screen: one video with the global player, or its preview, notice or YouTube player, and the list below. */
export default function VideoPlayerScreen() {
  // A route opened without params counts as an empty set; videoId then becomes an empty string.
  const { params = {} } = useRoute() as { params?: VideoPlayerRouteParams };
  const navigation = useNavigation();
  const signedIn = useLoggedIn();
  const queryClient = useQueryClient();
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  const routeVideoId = String(params.videoId ?? '');
  // Kept apart from the route so an in-place change can switch the video itself and write the
  // route afterwards.
  const [videoId, setVideoId] = useState(routeVideoId);
  // The height the next video's player should take over; null lets it start at its own maximum.
  const pendingPlayerHeightRef = useRef<number | null>(null);
  // The id left by an in-place change, whose departure must not bring up the mini player.
  const suppressedScreenOutVideoIdRef = useRef<string | null>(null);
  const { playlistId, playlistType, scope, rankingFilterType, mediaEventIds, vodOptionId, vodProductId, si } = params;
  // Depends on the single values, so a new params object with the same playlist keeps the same
  // config object.
  const playlistConfig = useMemo(
    () => resolvePlaylistConfig({ playlistId, playlistType, scope, rankingFilterType, mediaEventIds }),
    [playlistId, playlistType, scope, rankingFilterType, mediaEventIds],
  );
  const encryptedSharerId = useMemo(() => decodeSharerId(si), [si]);

  // The screen may be left in the player's landscape full screen: the screens beneath stand upright.
  useEffect(() => () => playerSystemUi.lockPortrait(), []);

  // The route's id changed by other means (a link to this screen): it is the video now.
  const shownRouteId = useRef(routeVideoId);
  // An in-place change sets shownRouteId first, so its own route update stops at the first check.
  // A link from v1 to v3 passes both checks, drops any carried height and switches the video.
  useEffect(() => {
    if (shownRouteId.current === routeVideoId) return;
    shownRouteId.current = routeVideoId;
    if (routeVideoId === videoId) return;
    pendingPlayerHeightRef.current = null;
    setVideoId(routeVideoId);
  }, [routeVideoId, videoId]);

  const latest = useRef({ videoId, playlistConfig, params });
  // Refreshed on every render, so callbacks held by the player read current values without being
  // rebuilt.
  latest.current = { videoId, playlistConfig, params };
  const onNavigateToVideo = useCallback(
    (nextId: string, inPlace = true, options?: NavigateToVideoOptions) => {
      const now = latest.current;
      const nextPlaylist: PlaylistConfig | undefined = options?.clearPlaylist ? undefined : now.playlistConfig;
      if (nextId === now.videoId && nextPlaylist === now.playlistConfig) return;
      // Tracked before the branch, so in-place changes and links are both counted.
      trackEvent('video_content_changed', {
        prevVideoId: now.videoId,
        videoId: nextId,
        playlistId: nextPlaylist?.playlistType === 'playlist' ? getPlaylistContextId(nextPlaylist) : undefined,
      });
      if (!inPlace) {
        // Parameters without a value are left out of the link, not sent blank.
        const query = {
          ...(now.params.vodOptionId ? { vodOptionId: now.params.vodOptionId } : {}),
          ...(now.params.vodProductId ? { vodProductId: now.params.vodProductId } : {}),
          ...(now.params.si ? { si: now.params.si } : {}),
          ...toDeeplinkQueryParams(nextPlaylist),
        };
        void openPath(createDeeplinkUrl('VideoPlayer', { videoId: nextId }, query), 'navigate');
        return;
      }
      // The same video with its playlist cleared starts over at full height. Another video
      // inherits the current height, and the old one is kept from going to the mini player.
      if (nextId === now.videoId) {
        pendingPlayerHeightRef.current = null;
      } else {
        pendingPlayerHeightRef.current = currentPlayerHeight();
        suppressedScreenOutVideoIdRef.current = now.videoId;
      }
      shownRouteId.current = nextId;
      // The id and the route must change in the same render: with the new id beside the old route,
      // the effect above would switch back.
      setVideoId(nextId);
      // setParams merges, so the blanks come first to wipe the old playlist and the new values are
      // laid over them.
      navigation.setParams({ videoId: nextId, ...EMPTY_PLAYLIST_ROUTE_PARAMS, ...playlistConfigToQueryParams(nextPlaylist) } as never);
    },
    [navigation, openPath, trackEvent],
  );

  // The hand-over comes before goBack. Removing the query and the recorded refusal lets the next
  // opening read afresh instead of meeting the old error.
  const resetAfterError = useCallback(() => {
    const id = latest.current.videoId;
    // A failed in-place change leaves the global player on screen with no screen under it (the failed
    // video never claimed it): hand it over as leaving the screen does, so it shrinks to the mini player.
    const held = useInternalPipStore.getState();
    suppressedScreenOutVideoIdRef.current = null;
    if (held.videoType === 'VOD' && held.internalPipId && !held.internalPipState) pipOperations.screenOut(held.internalPipId, { activateImmediately: true });
    if (navigation.canGoBack()) navigation.goBack();
    queryClient.removeQueries({ queryKey: videoQueryKeys.videoDetail(id) });
    useVideoErrorStore.getState().setVideoError({ [id]: null });
  }, [navigation, queryClient]);

  // True only while the player shows this video at full size, not as the mini player; the swipe
  // then moves the player along with the screen.
  const holdsThisVideo = useInternalPipStore((state) => state.internalPipId === videoId && state.videoType === 'VOD' && !state.internalPipState);
  const onSwipeCommit = useCallback(() => {
    // The swipe has already moved the screen, so the navigator's own transition is turned off
    // before goBack.
    navigation.setOptions({ animation: 'none' } as never);
    pipOperations.screenOut(latest.current.videoId, { activateImmediately: true });
  }, [navigation]);
  const onSwipeComplete = useCallback(() => {
    requestAnimationFrame(() => navigation.goBack());
  }, [navigation]);

  const content: ContentProps = {
    videoId,
    vodOptionId,
    vodProductId,
    si,
    encryptedSharerId,
    playlistConfig,
    pendingPlayerHeightRef,
    suppressedScreenOutVideoIdRef,
    onNavigateToVideo,
  };
  // The error boundary sits outside Suspense to catch failed reads, and the swipe container
  // surrounds both, so it stays mounted during loading and errors.
  return (
    <PlayerBackSwipeContainer enabled={navigation.canGoBack()} translatePortalPlayer={holdsThisVideo} onSwipeCommit={onSwipeCommit} onSwipeComplete={onSwipeComplete}>
    <AnalyticsBoundary name="VideoPlayer">
      <ThemeScope theme="dark" className="flex-1">
        <ErrorBoundary name="VideoPlayer" onReset={resetAfterError} FallbackComponent={VideoErrorFallback}>
          <Suspense fallback={<FullScreenIndicator />}>
            {signedIn ? <LoggedInVideoPlayerContent {...content} /> : <GuestVideoPlayerContent {...content} />}
          </Suspense>
        </ErrorBoundary>
      </ThemeScope>
    </AnalyticsBoundary>
    </PlayerBackSwipeContainer>
  );
}
