/*
 * Assembles one clip's player from the app's own parts and wires them together. useLabVideoHost
 * supplies the source, the playback state and the transport handlers; useLabSettings supplies
 * rate, tracks and caption choice; the video's load, progress, bandwidth and end events flow back
 * into these two hooks. The shared value host.current is the common clock for the controller, the
 * captions and the caption saving, so a progress event needs no render. Taps on the picture go to
 * the tap handler, which works with the same visibility state that the controller is drawn from.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getV2ErrorMessage } from '@/api/errors';
import { useSaveVideoCaption } from '@/components/live/captions/useSaveVideoCaption';
import { VideoCaption } from '@/components/player/captions/VideoCaption';
import { PortraitDefaultScreenController } from '@/components/player/controllers';
import { VideoLikeButtonContainer } from '@/components/player/controls/VideoLikeButtonContainer';
import { useGetVideoDetail } from '@/components/player/queries';
import { QLVideo, type OnLoadData } from '@/components/player/QLVideo';
import { ResolutionBottomSheet, type SettingSheetHandle } from '@/components/player/settings/ResolutionBottomSheet';
import { VideoMenuBottomSheet } from '@/components/player/settings/VideoMenuBottomSheet';
import { SkipLayer } from '@/components/player/visibility/SkipLayer';
import { useControllerVisibility } from '@/components/player/visibility/useControllerVisibility';
import { useVideoTapHandler } from '@/components/player/visibility/useVideoTapHandler';
import { Text, usePlatformWindowSize } from '@/components/ui';
import { formatVideoSecondTime } from '@/lib/format';
import { videoPlayerHeightValue } from '@/store/videoPlayerHeight';
import { useVideoErrorStore } from '@/store/videoError';

import { useLabSettings } from './useLabSettings';
import { useLabVideoHost } from './useLabVideoHost';

/**
 * Fills the controller's required actions that have no meaning on this page: repeat, full screen
 * and the chevron.
 */
const noop = () => undefined;
// A developer page holds its overlay longer than the player does, so it can be read.
const LAB_CONTROLLER_DELAY_MS = 10_000;

/** One protected clip in the player's own view and portrait controller, with its taps, captions and settings sheets. */
export function LabVodPlayer({ videoId, hostsSheets }: { videoId: string; hostsSheets: boolean }) {
  // The result is used without a check for undefined, so this component counts on the query
  // suspending until the detail is there. PlayerLabScreen holds the Suspense boundary for it.
  const { data: video } = useGetVideoDetail(videoId);
  const host = useLabVideoHost(videoId, video.videoUrl);
  const settings = useLabSettings(video);
  // Errors are stored by video id, so a failing clip shows its message under its own picture and
  // leaves the others alone.
  const error = useVideoErrorStore((state) => state.videoError[videoId]);
  // Anything other than VERTICAL, a missing orientation included, is laid out as landscape.
  const vertical = video.orientation === 'VERTICAL';
  const window = usePlatformWindowSize();
  // Kept here rather than in the tap handler because three parts need it: the visibility hook, the
  // tap handler that sets it, and the two skip layers.
  const [skip, setSkipState] = useState({ left: false, right: false });
  const visibility = useControllerVisibility({ isPlaying: host.isPlaying, isSliding: host.isSliding, isLeftSkip: skip.left, isRightSkip: skip.right, controllerVisibilityDelay: LAB_CONTROLLER_DELAY_MS, isInternalPip: false });
  const { setIsVisibleController } = visibility;
  // Brings the controller up when the clip ends, which puts its replay action within reach. As an
  // effect on isFinished it acts on the change, so later renders of a finished clip do not force
  // the controller open again.
  useEffect(() => {
    if (host.isFinished) setIsVisibleController(true);
  }, [host.isFinished, setIsVisibleController]);
  // Changes one side and keeps the other: from left false and right false, a call with 'left' and
  // true gives left true and right false. The updater form matters because two calls in a row
  // would otherwise both start from the same old state. Seeking goes through host.seek, which also
  // raises the seek signal.
  const tap = useVideoTapHandler({ screenType: 'portraitDefaultScreen', windowWidth: window.width, windowHeight: window.height, isPlaying: host.isPlaying, isFinished: host.isFinished, current: host.current, seek: host.seek, ...visibility, setSkip: (side, on) => setSkipState((state) => ({ ...state, [side]: on })) });
  // Both sheet refs stay null in a clip that does not host the sheets, so its menu and quality
  // buttons do nothing through the optional calls below.
  const menu = useRef<SettingSheetHandle>(null);
  const quality = useRef<SettingSheetHandle>(null);
  const isSlidingRef = useRef(false);
  // Written on every render, so the caption view finds the latest sliding state through a ref that
  // never changes identity.
  isSlidingRef.current = host.isSliding;
  const captionId = video.videoCaption?.videoCaptionId;
  const { selectedCaption } = settings.sheetProps;
  // A clip without its own caption has no captionId, and isCaptionEnabled is then false here and
  // in VideoCaption alike. The seek signal is passed on so that polling restarts from the new
  // position after a jump.
  useSaveVideoCaption({ selectedCaption, captionId, isCaptionEnabled: !!video.videoCaption, videoId, currentTimeSharedValue: host.current, isAdPlaying: false, pollingRestartSignal: host.seekSignal });
  // The video takes a single load handler, while two hooks need the event: the host for duration
  // and resume position, the settings for the track lists.
  const onLoad = (data: OnLoadData) => {
    host.onLoad(data);
    settings.onLoadTracks(data);
  };

  // Order in the picture box is stacking order: the pressable covers video and captions to catch
  // taps, and the controller comes after it so that its buttons are reached first. The box follows
  // the clip's shape up to 360 high: at a width of 368 a landscape clip is 207 high, while a
  // vertical one would be about 654 and is held at 360.
  return (
    <View className="gap-2" testID={`lab-player-${videoId}`}>
      <Text className="text-body-small-strong">{video.name}</Text>
      <View style={{ width: '100%', aspectRatio: vertical ? 9 / 16 : 16 / 9, maxHeight: 360, backgroundColor: 'black' }}>
        <QLVideo
          ref={host.ref}
          source={host.source}
          paused={host.paused}
          rate={settings.sheetProps.rate}
          selectedVideoTrack={settings.sheetProps.selectedVideoTrack}
          selectedTextTrack={settings.sheetProps.selectedTextTrack}
          progressUpdateInterval={500}
          trackingVideoInfo={{ videoId }}
          onLoad={onLoad}
          onProgress={host.onProgress}
          onBandwidthUpdate={settings.onBandwidthUpdate}
          onEnd={host.onEnd}
          style={{ width: '100%', height: '100%' }}
          testID={`lab-video-${videoId}`}
        />
        <VideoCaption videoId={videoId} captionId={captionId} language={selectedCaption} currentTimeValue={host.current} isSlidingRef={isSlidingRef} isCaptionEnabled={!!video.videoCaption} isAdPlaying={false} isFullScreen={false} isPortraitSource={vertical} videoHeight={videoPlayerHeightValue} />
        <Pressable accessibilityRole="button" accessibilityLabel="Picture" onPress={(event) => tap(event.nativeEvent.locationX)} className="absolute inset-0" testID={`lab-picture-${videoId}`} />
        <SkipLayer isVisible={skip.left} direction="left" />
        <SkipLayer isVisible={skip.right} direction="right" />
        <PortraitDefaultScreenController
          isVisibleController={visibility.isVisibleController}
          animatedStyle={visibility.animatedStyle}
          isPlaying={host.isPlaying}
          isFinished={host.isFinished}
          onPlay={host.onPlay}
          onPause={host.onPause}
          onReplay={host.onReplay}
          videoId={videoId}
          repeatValue
          onRepeat={noop}
          onResolutionBottomSheetOpen={() => quality.current?.present()}
          onMenuBottomSheetOpen={() => menu.current?.present()}
          onFullScreen={noop}
          onChevronDown={noop}
          onSlidingStart={host.onSlidingStart}
          onSliding={host.onSliding}
          onSlidingComplete={host.onSlidingComplete}
          min={host.min}
          max={host.max}
          current={host.current}
          isSliding={host.isSliding}
          fullVideoTimeFormat={formatVideoSecondTime(Math.floor(host.duration))}
        />
      </View>
      {error ? (
        <Text className="text-body-small text-foreground-danger-static" role="alert" testID={`lab-error-${videoId}`}>
          {getV2ErrorMessage(error)}
        </Text>
      ) : null}
      <View className="rounded bg-neutral-800 p-1 self-start">
        <VideoLikeButtonContainer videoId={videoId} contentKey={video.contentKey} mediaEventId={video.mediaEvent?.mediaEventId} isLiked={video.isLiked} contentName={video.name} showLikeCount />
      </View>
      {hostsSheets ? (
        <>
          <VideoMenuBottomSheet ref={menu} {...settings.sheetProps} />
          <ResolutionBottomSheet ref={quality} {...settings.sheetProps} />
        </>
      ) : null}
    </View>
  );
}
