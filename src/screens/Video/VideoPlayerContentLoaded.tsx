/*
 * Puts the loaded video screen together and connects it to a player that is driven through shared
 * state rather than rendered here. Flags, geometry and the kind of player area are derived on each
 * render from the video data, the sign-in state and the window, and they decide what is shown
 * above the list and which list follows. The list, the sheets and the player cooperate through
 * refs and the shared player height. Actions coming from the global player arrive through one
 * stable callbacks object that reads the latest props from a ref.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { subtitleLabelQueryOptions } from '@/api/queries/vodQueryOptions';
import { CommentBottomSheet, type CommentBottomSheetHandle } from '@/components/comments/CommentBottomSheet';
import { GeoBlockedNotice } from '@/components/live/geoBlock/GeoBlockedNotice';
import { PlayerBackSwipeGestureArea } from '@/components/live/PlayerBackSwipeContainer';
import { usePipScreenContentTransition } from '@/components/live/usePipScreenContentTransition';
import { pipOperations } from '@/components/player/pip/usePipState';
import { getPlaylistContextId, toDeeplinkQueryParams } from '@/components/player/playlist/playlistConfig';
import { usePlaylistQuery } from '@/components/player/playlist/usePlaylistQuery';
import type { QLVideoHandle } from '@/components/player/QLVideo';
import type { VideoDetail } from '@/components/player/queries/types';
import type { YouTubeEmbedHandle } from '@/components/player/youtube/embed/types';
import { YouTubePlayer } from '@/components/player/youtube/YouTubePlayer';
import { OverlayTransitionLayer, usePlatformWindowSize } from '@/components/ui';
import { useAfterFirstFrame } from '@/components/ui/sheet';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { usePathLink } from '@/lib/links/pathLink/usePathLink';
import { getUserLocale } from '@/locales/userLocale';
import type { MediaPortalCallbacks, NavigateToVideoOptions, PlaylistConfig } from '@/store/playerTypes';
import { useVideoErrorStore } from '@/store/videoError';
import { videoPlayerHeightValue } from '@/store/videoPlayerHeight';

import { MoreBottomSheet } from './details/MoreBottomSheet';
import { RecommendedVideos } from './list/RecommendedVideos';
import { VideoDefaultContent, type VideoContentSection } from './list/VideoDefaultContent';
import { VodContentVideos } from './list/VodContentVideos';
import { SaleClosedNotice, SaleNotStartedNotice } from './notices/SaleNotices';
import { PlaylistBottomSheet } from './playlist/PlaylistBottomSheet';
import { PreviewVideoPlayer } from './preview/PreviewVideoPlayer';
import { PointPurchaseBottomSheet } from './rental/PointPurchaseBottomSheet';
import { PurchaseDimLayer } from './rental/PurchaseDimLayer';
import { useTvodPurchase, type PointPurchaseSheetHandle } from './rental/useTvodPurchase';
import { useCommentSheetOpener } from './sheets/useCommentSheetOpener';
import { usePlaylistSheetOpener } from './sheets/usePlaylistSheetOpener';
import { setPlayerHeight, useGlobalPlayerClaim, type ScrollableList } from './useGlobalPlayerClaim';
import { playerAreaOf, videoFlagsOf, videoGeometryOf } from './videoScreenRules';

export interface VideoContentProps {
  data: VideoDetail;
  refetch?: () => unknown;
  isFetching: boolean;
  signedIn: boolean;
  videoId: string;
  vodOptionId?: string;
  vodProductId?: string;
  si?: string;
  encryptedSharerId?: string;
  playlistConfig?: PlaylistConfig;
  /**
   * Both refs belong to the caller and are only passed through to useGlobalPlayerClaim; nothing in
   * this component reads or writes them.
   */
  pendingPlayerHeightRef: MutableRefObject<number | null>;
  suppressedScreenOutVideoIdRef: MutableRefObject<string | null>;
  /**
   * Both callers in the JSX below pass inPlace as true. A recommended video also asks to clear the
   * playlist, while a pick in the playlist sheet sends no options.
   */
  onNavigateToVideo: (videoId: string, inPlace?: boolean, options?: NavigateToVideoOptions) => void;
}

/**
 * For TanStack Query an infinite staleTime means the data never goes stale, and an infinite gcTime
 * means an unused entry is never collected.
 */
const NEVER = Number.POSITIVE_INFINITY;
/**
 * Defined outside the component, like the section lists, so the sheet receives the same array on
 * every render.
 */
const COMMENT_SNAP_POINTS = ['100%'];
const VOD_OPTION_SECTIONS: VideoContentSection[] = ['details', 'shopButton', 'ad'];
const DEFAULT_SECTIONS: VideoContentSection[] = ['details', 'ad'];

/** The loaded video: its player area, the list below it, and its hold on the global player. */
export function VideoPlayerContentLoaded(props: VideoContentProps) {
  const { data, isFetching, signedIn, videoId, vodOptionId, encryptedSharerId, playlistConfig, pendingPlayerHeightRef, suppressedScreenOutVideoIdRef, onNavigateToVideo } = props;
  const navigation = useNavigation();
  const focused = useIsFocused();
  const openPath = usePathLink();
  const insets = useSafeAreaInsets();
  const window = usePlatformWindowSize();
  // The order matters: geometry and area are both computed from these flags, so a change in the
  // data or the sign-in state reaches all three in the same render.
  const flags = videoFlagsOf(data, signedIn);
  const geometry = videoGeometryOf(window, insets.top, flags);
  const area = playerAreaOf(flags, signedIn);
  // Handed to whichever of the two lists is rendered, and used by collapsePlayer and the player
  // claim, so both scroll the list that is on screen.
  const listRef = useRef<ScrollableList | null>(null);
  const previewRef = useRef<QLVideoHandle | null>(null);
  const youtubeRef = useRef<YouTubeEmbedHandle | null>(null);
  // While the player is full screen the list's banner counts no impression.
  const [skipTracking, setSkipTracking] = useState(false);
  // One transition feeds the background, the list and the sheet layer, which keeps the three in
  // step.
  const transition = usePipScreenContentTransition();
  // The sheets start closed: they are built once the video and its details are on screen.
  const sheetsMounted = useAfterFirstFrame();

  // A refusal recorded for this video (another device is watching) shows the screen's error dialog.
  const videoError = useVideoErrorStore((state) => state.videoError[videoId]);
  // Thrown during render so that an error boundary above can catch it. The store is read by video
  // id, so an error recorded for another video leaves this screen alone.
  if (videoError) throw videoError;

  // The settings menu reads the subtitle labels from the cache; kept for good while signed in.
  useQuery({ ...subtitleLabelQueryOptions(getUserLocale()), enabled: signedIn, staleTime: NEVER, gcTime: NEVER });

  const playlist = usePlaylistQuery(playlistConfig ?? null, videoId);
  // Only an explicit false drops the playlist; with undefined the playlist from the route stays in
  // use.
  const effectivePlaylist = playlist.isVideoInPlaylist === false ? undefined : playlistConfig;
  const playlistId = effectivePlaylist ? getPlaylistContextId(effectivePlaylist) : undefined;

  // A first screen finds no height yet: the maximum at once, before the player reads it.
  const maximum = geometry.maximumVideoHeight;
  const minimum = geometry.minimumVideoHeight;
  // Scroll offset and player height have to move together. With a maximum of 300 and a minimum of
  // 200 the list jumps to offset 100 while the height becomes 200; the jump is not animated, so no
  // scroll positions in between are passed through.
  const collapsePlayer = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: maximum - minimum, animated: false });
    setPlayerHeight(minimum);
  }, [maximum, minimum]);
  const playlistSheetRef = useRef<BottomSheet | null>(null);
  const moreInfoRef = useRef<BottomSheet | null>(null);
  const commentSheetRef = useRef<CommentBottomSheetHandle | null>(null);
  const { openComments, onCommentSheetChange } = useCommentSheetOpener({ collapsePlayer, sheetRef: commentSheetRef });
  // Collapses first because the sheet's top inset is the collapsed player's lower edge; a taller
  // player would reach into the sheet.
  const openMore = useCallback(() => {
    collapsePlayer();
    moreInfoRef.current?.expand();
  }, [collapsePlayer]);
  // routeHasPlaylist looks at the route's config, not the effective one, so it stays true even
  // when the video turns out not to be in that playlist, whereas playlistId is then undefined.
  const playlistSheet = usePlaylistSheetOpener({
    videoId,
    playlistId: playlistId || undefined,
    routeHasPlaylist: playlistConfig !== undefined,
    collapsedPlayerTop: geometry.collapsedPlayerTop,
    collapsePlayer,
    sheetRef: playlistSheetRef,
  });
  useLayoutEffect(() => {
    // Only 0 is replaced. A height already in the shared value is kept, and a rerun after the
    // maximum changes does not reopen a collapsed player.
    if (videoPlayerHeightValue.value === 0) videoPlayerHeightValue.value = maximum;
  }, [maximum]);

  const product = data.productInfo;
  const productId = product?.productId;
  const pointPurchaseRef = useRef<PointPurchaseSheetHandle | null>(null);
  // The hook reaches the point sheet through the ref, and the sheet gets handlePurchase back from
  // the hook. The ref stays null until the sheet is rendered, which needs a signed-in viewer and
  // the first frame to have passed.
  const { handleOpenPurchase, handlePurchase, isPurchasing } = useTvodPurchase({
    productId,
    optionId: product?.optionId,
    priceType: product?.priceType,
    pointPurchaseRef,
    onPurchaseSuccess: signedIn ? props.refetch : undefined,
  });
  // A balance spent elsewhere is current again when the viewer comes back.
  useEffect(() => {
    // sheetsMounted is a dependency because the first run finds no sheet yet; React attaches the
    // ref before running effects, so the run after mounting can reach it.
    if (signedIn && focused && sheetsMounted) pointPurchaseRef.current?.refetchPoint();
  }, [focused, signedIn, sheetsMounted]);
  const latest = useRef({ props, productId, playlistSheet, openComments });
  // Refreshed on every render, so the memoized callbacks below see current props and sheet
  // functions without being rebuilt.
  latest.current = { props, productId, playlistSheet, openComments };
  // Depends only on navigation and openPath, so the player claim keeps receiving the same object
  // while props change. Anything else that varies must be read through latest, or the callbacks
  // would hold on to an old value.
  const callbacks = useMemo<MediaPortalCallbacks>(
    () => ({
      onChevronLeft: () => {
        // The player is told about the exit before the navigation starts. With no screen to go
        // back to, this call is all that happens.
        pipOperations.screenOut(latest.current.props.videoId, { activateImmediately: true });
        if (navigation.canGoBack()) navigation.goBack();
      },
      onNavigateToVideo: (next, inPlace, options) => latest.current.props.onNavigateToVideo(next, inPlace, options),
      onPlaylist: () => latest.current.playlistSheet.showPlaylist(),
      onComment: () => latest.current.openComments(),
      // Full screen leaves the playlist sheet and the store as they are; swipe-back is off meanwhile.
      onActivateFullScreen: () => {
        setSkipTracking(true);
        latest.current.playlistSheet.setIsPlaylistOpen(false);
        commentSheetRef.current?.close(true);
        // A duration of 0 closes the sheet without a visible slide, and ReduceMotion.Never makes
        // that independent of the device's reduced motion setting.
        moreInfoRef.current?.close({ duration: 0, reduceMotion: ReduceMotion.Never });
        navigation.setOptions({ autoHideHomeIndicator: true, gestureEnabled: false } as never);
      },
      onCancelFullScreen: () => {
        setSkipTracking(false);
        // Reverses both options set on entering full screen. An option added there needs its
        // counterpart here, or it stays in force after full screen ends.
        navigation.setOptions({ autoHideHomeIndicator: false, gestureEnabled: true } as never);
      },
      onExitPipToMediaScreen: () => {
        Keyboard.dismiss();
        const now = latest.current;
        // Absent values are left out instead of being sent as undefined. The product id comes from
        // the loaded data, and the playlist's parameters are spread last, so they win if a key
        // repeats.
        const query = {
          ...(now.props.vodOptionId ? { vodOptionId: now.props.vodOptionId } : {}),
          ...(now.productId ? { vodProductId: now.productId } : {}),
          ...(now.props.encryptedSharerId ? { si: now.props.encryptedSharerId } : {}),
          ...toDeeplinkQueryParams(now.props.playlistConfig),
        };
        void openPath(createDeeplinkUrl('VideoPlayer', { videoId: now.props.videoId }, query), 'navigate');
      },
    }),
    [navigation, openPath],
  );

  // Called for every kind of player area, because hooks may not be conditional; usesGlobalPlayer
  // tells it whether this video needs the global player.
  useGlobalPlayerClaim({
    videoId,
    usesGlobalPlayer: flags.usesGlobalPlayer,
    suppressedScreenOutVideoIdRef,
    pendingPlayerHeightRef,
    playlistId,
    minimumVideoHeight: geometry.minimumVideoHeight,
    maximumVideoHeight: geometry.maximumVideoHeight,
    listRef,
    encryptedSharerId,
    playlistConfig,
    callbacks,
  });

  // Serves the preview player's own back button. Unlike onChevronLeft it makes no screenOut call,
  // as the preview is rendered inside this screen.
  const goBack = () => navigation.canGoBack() && navigation.goBack();
  // Reserves room at the collapsed height only: an inset of 50 and a minimum of 200 give a band of
  // 250, whatever height the player currently has.
  const band = <View style={{ height: insets.top + geometry.minimumVideoHeight }} testID="video-player-band" />;
  let playerArea: React.ReactNode;
  switch (area) {
    case 'saleNotStarted':
      playerArea = <SaleNotStartedNotice thumbnailUrl={data.thumbnailUrl} />;
      break;
    case 'saleClosed':
      playerArea = <SaleClosedNotice />;
      break;
    case 'geoBlocked':
      playerArea = <GeoBlockedNotice message={data.geoBlock?.blockedMessage} brazeParams={{ trigger_context: 'vod', event_id: videoId }} />;
      break;
    case 'youtube':
      // This player reports full screen straight to setSkipTracking, without going through the
      // callbacks object.
      playerArea = (
        <YouTubePlayer
          youtubeVideoRef={youtubeRef}
          videoId={videoId}
          videoUrl={data.videoUrl}
          mediaEventId={data.mediaEvent?.mediaEventId}
          encryptedSharerId={encryptedSharerId}
          onFullScreenChange={setSkipTracking}
        />
      );
      break;
    case 'preview':
      // The band holds the space while the player lies over it in absolute position, so a player
      // taller than the band covers the list without pushing it down.
      playerArea = (
        <View>
          {band}
          <View style={{ position: 'absolute', left: 0, right: 0, top: insets.top }}>
            <PreviewVideoPlayer
              videoDetailData={data}
              videoRef={previewRef}
              height={videoPlayerHeightValue}
              isFocused={focused}
              isFetching={isFetching}
              onChevronLeft={goBack}
              mode={flags.lockedRental ? 'tvod-preview' : 'guest'}
            />
          </View>
        </View>
      );
      break;
    default:
      playerArea = band;
  }

  // Decides both the header's sections and which list is rendered. It takes a loaded product id,
  // an option id from the route and the PAID category; if one is missing, the recommended videos
  // appear.
  const vodOptionList = productId !== undefined && vodOptionId !== undefined && product?.category === 'PAID';
  // The playlist entry is visible only with an effective playlist of two videos or more; a count
  // of 1 hides it.
  const listHeader = (
    <VideoDefaultContent
      sections={vodOptionList ? VOD_OPTION_SECTIONS : DEFAULT_SECTIONS}
      data={data}
      skipTracking={skipTracking}
      commentBottomSheetOpen={openComments}
      moreInfoOpen={openMore}
      playlistOpen={playlistSheet.showPlaylist}
      playlistId={playlistId}
      playlistCount={playlist.playlistCount}
      isPlaylistVisible={effectivePlaylist !== undefined && playlist.playlistCount >= 2}
      onPointPurchase={handleOpenPurchase}
      isGeoBlocked={flags.geoBlocked}
    />
  );
  // Spread into either list, so both work with the same ref, header and heights and differ only in
  // the videos they load.
  const listGeometry = {
    videoListRef: listRef,
    listHeaderComponent: listHeader,
    maximumVideoHeight: geometry.maximumVideoHeight,
    minimumVideoHeight: geometry.minimumVideoHeight,
    ignoreScrollVideo: geometry.ignoreScrollVideo,
    isPortraitSource: flags.isPortraitSource,
  };

  // The player's z-10 keeps it above the list next to it, and the sheet layer's zIndex of 20 lifts
  // the sheets over both. The background ignores touches. The point sheet sits outside that layer
  // and is rendered only for signed-in viewers.
  return (
    <View className="flex-1" testID={`video-screen-${area}`}>
      <Animated.View pointerEvents="none" className="absolute inset-0 bg-background-neutral-default" style={transition.backgroundAnimatedStyle} />
      <View className="flex-1">
        <View className="z-10">{playerArea}</View>
        <PlayerBackSwipeGestureArea>
          <Animated.View className="flex-1" style={transition.contentAnimatedStyle}>
            {vodOptionList ? (
              <VodContentVideos {...listGeometry} currentVideoId={data.videoId} vodProductId={productId} vodOptionId={vodOptionId} />
            ) : (
              <RecommendedVideos
                {...listGeometry}
                data={data}
                windowWidth={window.width}
                onVideoPress={(next) => onNavigateToVideo(next, true, { clearPlaylist: true })}
                playlistId={playlistId}
              />
            )}
          </Animated.View>
        </PlayerBackSwipeGestureArea>
      </View>
      {sheetsMounted ? (
        <OverlayTransitionLayer fadeOutEndProgress={transition.fadeOutEndProgress} style={[StyleSheet.absoluteFill, { zIndex: 20 }]}>
          <CommentBottomSheet
            key="comment"
            ref={commentSheetRef}
            contentKey={data.contentKey}
            portalLayer="playerBottomSheet"
            index={-1}
            snapPoints={COMMENT_SNAP_POINTS}
            topInset={geometry.collapsedPlayerTop}
            enableDynamicSizing={false}
            enablePanDownToClose
            onChange={onCommentSheetChange}
          />
          <PlaylistBottomSheet
            bottomSheetTopInset={playlistSheet.bottomSheetTopInset}
            currentVideoId={videoId}
            playlistConfig={effectivePlaylist}
            playlistBottomSheetRef={playlistSheetRef}
            onOpenChange={playlistSheet.onOpenChange}
            onNavigateToVideo={(next) => onNavigateToVideo(next, true)}
          />
          <MoreBottomSheet data={data} playlistId={playlistId || undefined} bottomSheetTopInset={geometry.collapsedPlayerTop} moreInfoRef={moreInfoRef} />
        </OverlayTransitionLayer>
      ) : null}
      <PurchaseDimLayer visible={isPurchasing} />
      {signedIn && sheetsMounted ? (
        <PointPurchaseBottomSheet
          ref={pointPurchaseRef}
          videoTitle={data.name}
          onPurchase={handlePurchase}
          isPurchasing={isPurchasing}
          pointType={product?.priceType}
          vodProductId={productId}
          requiredPoints={product?.price}
          videoId={videoId}
          playlistId={playlistId}
        />
      ) : null}
    </View>
  );
}
