/*
 * Two reduced control layers, one for the mini player and one for the preview player, built on the
 * same pattern. The host fades them with `animatedStyle`, and `isVisibleController` closes the
 * touch gate and disables the buttons at the same moment. Neither offers a seek bar, quality or
 * settings.
 */
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon, QLIconButton } from '@/components/ui';
import { useTranslation } from '@/locales';

import { LIGHT_ICON_FILL } from '../controls/InteractionButtons';
import { PlaybackButton } from '../controls/PlaybackButton';
import { usePipState } from '../pip/usePipState';
import { TouchGate } from './TouchGate';
import type { GuestPortraitDefaultScreenControllerProps, InternalPipControllerProps } from './types';

/** The mini player's controls; its close button closes the mini player by itself. */
export function InternalPipController({ isVisibleController, animatedStyle, pipControllerAnimatedStyle, isPlaying, onPlay, onPause, onExitPipToVideoScreen }: InternalPipControllerProps) {
  const { t } = useTranslation();
  // Closing goes through the picture-in-picture state and not through a prop, so the host gets no
  // callback for it from here.
  const { closeMediaPortal } = usePipState();
  // The dimming class is dropped as soon as the controls hide, besides whatever the two animated
  // styles do. No finished state is known here: whenever `isPlaying` is false the centre button is
  // Play and calls `onPlay`. The box around it fills the rest of the layer, so it is `box-none` to
  // let touches beside the button pass.
  return (
    <Animated.View style={[animatedStyle, pipControllerAnimatedStyle]} pointerEvents={isVisibleController ? 'box-none' : 'none'} className={isVisibleController ? 'absolute inset-0 bg-overlays-overlay' : 'absolute inset-0'} testID="pip-controller">
      <TouchGate open={isVisibleController} className="flex-1">
      <View className="flex-row justify-between">
        <QLIconButton iconName="Maximize" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.expand')} disabled={!isVisibleController} onPress={onExitPipToVideoScreen} />
        <QLIconButton iconName="Close" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.close')} disabled={!isVisibleController} onPress={closeMediaPortal} />
      </View>
      <View className="flex-1 items-center justify-center" pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel={t(isPlaying ? 'player.control.pause' : 'player.control.play')} disabled={!isVisibleController} onPress={isPlaying ? onPause : onPlay}>
          <Icon name={isPlaying ? 'Pause' : 'Play'} width={36} height={36} fill={LIGHT_ICON_FILL} />
        </Pressable>
      </View>
      </TouchGate>
    </Animated.View>
  );
}

/** The preview player's controls for a guest or an unbought rental. */
export function GuestPortraitDefaultScreenController({ isVisibleController, animatedStyle, isPlaying, isFinished, onPlay, onPause, onChevronLeft }: GuestPortraitDefaultScreenControllerProps) {
  const { t } = useTranslation();
  // The 48 px empty view is the third child of a `justify-between` column. Without it the play
  // button would drop to the bottom edge. At the end of the preview the button goes but its row
  // stays.
  return (
    <Animated.View style={animatedStyle} pointerEvents={isVisibleController ? 'box-none' : 'none'} className="absolute inset-0 bg-overlays-overlay" testID="player-controller">
      <TouchGate open={isVisibleController} className="flex-1 justify-between">
      <View className="flex-row">
        <QLIconButton iconName="ChevronLeft" size="lg" iconFill={LIGHT_ICON_FILL} accessibilityLabel={t('player.control.back')} disabled={!isVisibleController} onPress={onChevronLeft} />
      </View>
      <View className="items-center">
        {isFinished ? null : <PlaybackButton isPlaying={isPlaying} isFinished={isFinished} onPlay={onPlay} onPause={onPause} isVisibleController={isVisibleController} />}
      </View>
      <View style={{ height: 48 }} />
      </TouchGate>
    </Animated.View>
  );
}
