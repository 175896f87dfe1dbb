/*
 * Lays out the player's controls over a full-screen video, once for an upright and once for a wide
 * window. Both layouts stack two layers: a dimmed overlay with the top actions, metadata and
 * playback row, and a separate block at the bottom with the timeline and actions. The overlay
 * follows isVisibleController alone, while the bottom layer also stays open during a slide. Small
 * local wrappers hand the same props to the shared controls, so the two layouts differ mainly in
 * spacing and arrangement.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullScreenControllerActions } from '../controls/FullScreenControllerActions';
import { PlaylistPlaybackControls } from '../controls/PlaylistPlaybackControls';
import { VideoMetadata } from '../controls/VideoMetadata';
import { FullScreenTimelineControls } from '../timeline/FullScreenTimelineControls';
import { TopActions } from './TopActions';
import { TouchGate } from './TouchGate';
import type { FullScreenControllerProps } from './types';

/** Space between the top group and the playback row in the upright full screen. */
export const PORTRAIT_FULL_SCREEN_GAP = 240;
/**
 * Distance of the bottom block from the lower edge of its container, in layout units.
 */
export const FULL_SCREEN_BOTTOM = { portrait: 28, landscape: 16 } as const;
export const LANDSCAPE_MARGIN = 64;
/**
 * Class names rather than numbers, because they are passed down to the actions row as its
 * emptyHeightClassName.
 */
export const EMPTY_ACTION_HEIGHT = { portrait: 'h-[80px]', landscape: 'h-[44px]' } as const;

function Playback(props: FullScreenControllerProps) {
  return (
    <PlaylistPlaybackControls
      videoId={props.videoId}
      onPreviousVideo={props.onPreviousVideo}
      onNextVideo={props.onNextVideo}
      isPlaying={props.isPlaying}
      isFinished={props.isFinished}
      onPlay={props.onPlay}
      onPause={props.onPause}
      onReplay={props.onReplay}
      isVisibleController={props.isVisibleController}
      playlistId={props.playlistId}
    />
  );
}

/**
 * Each lookup is optional, so the row still renders with undefined texts and picture until the
 * video's details arrive.
 */
function Metadata({ videoDetailData, className }: FullScreenControllerProps & { className: string }) {
  return <VideoMetadata videoTitle={videoDetailData?.name} mediaEventName={videoDetailData?.mediaEvent?.name} mediaEventThumbnailUrl={videoDetailData?.mediaEvent?.thumbnailUrl} className={className} />;
}

/**
 * Returns a fragment, so the timeline and the actions become direct children of the gate that
 * positions them. The animated style is passed on here because this block sits outside the
 * animated overlay and would not inherit its effect.
 */
function BottomBlock(props: FullScreenControllerProps & { emptyHeightClassName: string }) {
  return (
    <>
      <FullScreenTimelineControls {...props} />
      <FullScreenControllerActions
        animatedStyle={props.animatedStyle}
        videoDetailData={props.videoDetailData}
        isVisibleController={props.isVisibleController}
        onPlaylistOpen={props.onPlaylistOpen}
        onCommentIcon={props.onCommentIcon}
        emptyHeightClassName={props.emptyHeightClassName}
        playlistId={props.playlistId}
      />
    </>
  );
}

export function PortraitFullScreenController(props: FullScreenControllerProps) {
  const insets = useSafeAreaInsets();
  // With the controls visible, "box-none" lets touches on the bare overlay pass through while its
  // children still receive theirs; "none" shuts out the whole subtree when they are hidden. The
  // bottom gate is a sibling, not a child, so a slide in progress keeps its timeline open even if
  // the overlay is switched off meanwhile.
  return (
    <>
      <Animated.View style={[props.animatedStyle, { paddingTop: insets.top, paddingBottom: insets.bottom }]} pointerEvents={props.isVisibleController ? 'box-none' : 'none'} className="absolute inset-0 bg-overlays-overlay" testID="player-controller">
        <TouchGate open={props.isVisibleController} className="flex-1">
        <View className="items-end">
          <TopActions {...props} />
        </View>
        {/* Its own height only, inset like the bottom block: the playback row keeps its place under it. */}
        <Metadata {...props} className="px-4" />
        <View style={{ marginTop: PORTRAIT_FULL_SCREEN_GAP }}>
          <Playback {...props} />
        </View>
        </TouchGate>
      </Animated.View>
      <TouchGate open={props.isVisibleController || props.isSliding} className="absolute left-0 right-0 px-4" style={{ bottom: FULL_SCREEN_BOTTOM.portrait }}>
        <BottomBlock {...props} emptyHeightClassName={EMPTY_ACTION_HEIGHT.portrait} />
      </TouchGate>
    </>
  );
}

export function LandscapeFullScreenController(props: FullScreenControllerProps) {
  // The two empty views at the end of the column are spacers. With justify-evenly, four children
  // make five equal gaps: 250 units of free height give 50 above the title row, 50 between it and
  // the playback row, and 150 below. This lifts the playback row and leaves room for the bottom
  // block. Removing one spacer would shift both rows down.
  return (
    <>
      <Animated.View style={props.animatedStyle} pointerEvents={props.isVisibleController ? 'box-none' : 'none'} className="absolute inset-0 bg-overlays-overlay" testID="player-controller">
        <TouchGate open={props.isVisibleController} className="flex-1 justify-evenly" style={{ marginHorizontal: LANDSCAPE_MARGIN }}>
          <View className="flex-row items-center">
            <Metadata {...props} className="flex-1" />
            <TopActions {...props} />
          </View>
          <Playback {...props} />
          <View />
          <View />
        </TouchGate>
      </Animated.View>
      <TouchGate open={props.isVisibleController || props.isSliding} className="absolute" style={{ bottom: FULL_SCREEN_BOTTOM.landscape, left: LANDSCAPE_MARGIN, right: LANDSCAPE_MARGIN }}>
        <BottomBlock {...props} emptyHeightClassName={EMPTY_ACTION_HEIGHT.landscape} />
      </TouchGate>
    </>
  );
}
