/*
 * Lays a fading layer of buttons over the portrait player and puts the seek slider beside it, as a
 * sibling in a fragment. No playback state lives here: values come down from the host in the
 * props, and presses go back up through its callbacks. `animatedStyle` sets only the look of the
 * layer, while `isVisibleController` decides whether it can be touched. That flag goes to the
 * layer, to the gate inside it and to the buttons themselves, so a faded control is also a
 * disabled one.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import { QLIconButton } from '@/components/ui';
import { useTranslation } from '@/locales';

import { LIGHT_ICON_FILL } from '../controls/InteractionButtons';
import { PlaylistPlaybackControls } from '../controls/PlaylistPlaybackControls';
import { TimeDisplay } from '../timeline/TimeDisplay';
import { VideoSlider } from '../timeline/VideoSlider';
import { TopActions } from './TopActions';
import { TouchGate } from './TouchGate';
import type { PortraitDefaultScreenControllerProps } from './types';

/** The controls over the player at the top of the video screen; the seek bar stays on the picture's edge when they fade. */
export function PortraitDefaultScreenController(props: PortraitDefaultScreenControllerProps) {
  const { t } = useTranslation();
  // `props` stays whole because `TopActions` gets it by spread; a member added to the shared props
  // reaches that bar without a change here.
  const { animatedStyle, isVisibleController } = props;
  // The slider stands outside the animated view, so neither the fade nor `TouchGate` acts on it.
  // It gets `isVisibleController` on its own and has to handle the hidden state itself.
  return (
    <>
      <Animated.View style={animatedStyle} pointerEvents={isVisibleController ? 'box-none' : 'none'} className="absolute inset-0 bg-overlays-overlay" testID="player-controller">
        <TouchGate open={isVisibleController} className="flex-1 justify-between">
        <View className="flex-row items-center justify-between">
          <QLIconButton iconName="ChevronDown" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.minimise')} disabled={!isVisibleController} onPress={props.onChevronDown} />
          <TopActions {...props} />
        </View>
        <PlaylistPlaybackControls
          videoId={props.videoId}
          onPreviousVideo={props.onPreviousVideo}
          onNextVideo={props.onNextVideo}
          isPlaying={props.isPlaying}
          isFinished={props.isFinished}
          onPlay={props.onPlay}
          onPause={props.onPause}
          onReplay={props.onReplay}
          isVisibleController={isVisibleController}
          playlistId={props.playlistId}
        />
        <View className="flex-row items-center justify-between px-3 pb-2">
          <TimeDisplay current={props.current} max={props.max} fullVideoTimeFormat={props.fullVideoTimeFormat} />
          <QLIconButton iconName="Maximize" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.full_screen')} disabled={!isVisibleController} onPress={props.onFullScreen} />
        </View>
        </TouchGate>
      </Animated.View>
      <VideoSlider
        min={props.min}
        max={props.max}
        current={props.current}
        isSliding={props.isSliding}
        isVisibleController={isVisibleController}
        onSlidingStart={props.onSlidingStart}
        onSliding={props.onSliding}
        onSlidingComplete={props.onSlidingComplete}
      />
    </>
  );
}
