/*
 * Lays out the centre row of playback controls so that its width does not depend on what is
 * offered. The side slots become invisible copies without a playlist, and the middle sits in a box
 * of fixed size.
 */
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/components/ui';
import { useTranslation } from '@/locales';

import { PlaybackButton } from './PlaybackButton';

const LIGHT_FILL = '#FFFFFF';
export const CONTROL_SLOT_SIZE = 34;

export interface ControlSlotProps {
  icon: IconName;
  label: string;
  onPress?: () => void;
  shouldShow: boolean;
  isVisibleController: boolean;
}

/** A previous or next place: shown with a playlist, else drawn invisible so the row keeps its width. */
export function ControlSlot({ icon, label, onPress, shouldShow, isVisibleController }: ControlSlotProps) {
  // The icon is drawn at the same size as in the visible slot, which is what holds the width.
  // Being transparent is not enough, so touches and screen readers are shut out as well.
  if (!shouldShow) {
    return (
      <View pointerEvents="none" style={{ opacity: 0 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`player-slot-${icon.toLowerCase()}-hidden`}>
        <Icon name={icon} width={CONTROL_SLOT_SIZE} height={CONTROL_SLOT_SIZE} fill={LIGHT_FILL} />
      </View>
    );
  }
  // Two reasons lead to the same dimmed look: the controls are hidden, or the playlist has no
  // video on this side.
  const disabled = !isVisibleController || !onPress;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={{ opacity: disabled ? 0.4 : 1 }} testID={`player-${icon.toLowerCase()}`}>
      <Icon name={icon} width={CONTROL_SLOT_SIZE} height={CONTROL_SLOT_SIZE} fill={LIGHT_FILL} />
    </Pressable>
  );
}

export interface PlaylistPlaybackControlsProps {
  videoId: string;
  onPreviousVideo?: () => void;
  onNextVideo?: () => void;
  onPlay: () => void;
  onPause: () => void;
  onReplay?: () => void;
  isPlaying: boolean;
  isFinished: boolean;
  isVisibleController: boolean;
  playlistId?: string;
}

/** Previous, play and next, 48 px apart; the play button stays centred with or without a playlist. */
export function PlaylistPlaybackControls({ onPreviousVideo, onNextVideo, onPlay, onPause, onReplay, isPlaying, isFinished, isVisibleController, playlistId }: PlaylistPlaybackControlsProps) {
  const { t } = useTranslation();
  // The playlist decides this, not the handlers: an `onNextVideo` without a `playlistId` still
  // leaves both slots hidden.
  const shouldShow = Boolean(playlistId);
  // The widths are 34 + 48 + 56 + 48 + 34 = 220, and the centre of the middle box lies at 34 + 48
  // + 28 = 110, exactly half. The 56 px box also keeps the slots in place when `PlaybackButton`
  // renders nothing.
  return (
    <View className="flex-row items-center justify-center" style={{ gap: 48 }}>
      <ControlSlot icon="Previous" label={t('player.control.previous')} onPress={onPreviousVideo} shouldShow={shouldShow} isVisibleController={isVisibleController} />
      <View style={{ width: 56, height: 56 }} className="items-center justify-center">
        <PlaybackButton className="mx-0 p-2" isPlaying={isPlaying} isFinished={isFinished} onPlay={onPlay} onPause={onPause} onReplay={onReplay} isVisibleController={isVisibleController} />
      </View>
      <ControlSlot icon="Next" label={t('player.control.next')} onPress={onNextVideo} shouldShow={shouldShow} isVisibleController={isVisibleController} />
    </View>
  );
}
