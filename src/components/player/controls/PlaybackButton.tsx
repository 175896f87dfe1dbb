/*
 * Turns two playback flags into one button with a matching icon, label and handler. Picking the
 * three together as one `face` keeps them from disagreeing.
 */
import { Pressable } from 'react-native';

import { Icon, cn } from '@/components/ui';
import { useTranslation } from '@/locales';

export interface PlaybackButtonProps {
  isPlaying: boolean;
  isFinished: boolean;
  onPlay: () => void;
  onPause: () => void;
  onReplay?: () => void;
  isVisibleController: boolean;
  className?: string;
}

const LIGHT_FILL = '#FFFFFF';

/** Pause while playing, play before the end, replay after it (when the host offers one), else nothing. */
export function PlaybackButton({ isPlaying, isFinished, onPlay, onPause, onReplay, isVisibleController, className }: PlaybackButtonProps) {
  const { t } = useTranslation();
  // The order of the tests matters: `isPlaying` comes first, so a video that is flagged both
  // playing and finished shows Pause.
  const face = isPlaying
    ? { icon: 'Pause' as const, onPress: onPause, label: t('player.control.pause') }
    : !isFinished
      ? { icon: 'Play' as const, onPress: onPlay, label: t('player.control.play') }
      : onReplay
        ? { icon: 'Refresh' as const, onPress: onReplay, label: t('player.control.replay') }
        : null;
  // Reached when the video is finished and no `onReplay` was given. Nothing is drawn, so a parent
  // that needs the space must reserve it.
  if (!face) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={face.label}
      accessibilityState={{ disabled: !isVisibleController }}
      disabled={!isVisibleController}
      onPress={face.onPress}
      className={cn('mx-6 items-center justify-center', className)}
      testID={`player-${face.icon.toLowerCase()}`}
    >
      <Icon name={face.icon} width={40} height={40} fill={LIGHT_FILL} />
    </Pressable>
  );
}
