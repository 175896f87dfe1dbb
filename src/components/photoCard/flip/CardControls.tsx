/*
 * Draws a photo card's controls: a save pill, a play or pause pill and a sound switch. It keeps no
 * state of its own: flags come in as props and presses go out through callbacks, so a control
 * changes its look once the caller passes new flags. The pills share one component, which keeps
 * their look and accessibility alike.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons, type IconName } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { cn } from '@/components/ui/styling/cn';

interface PillProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The disabled flag is used three times: to stop presses, to tell screen readers, and to halve the
 * opacity.
 */
function Pill({ icon, label, onPress, disabled = false, testID }: PillProps) {
  const Icon = Icons[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn('h-10 flex-row items-center rounded-full bg-white-150 px-4', disabled && 'opacity-50')}
      style={{ gap: 4 }}
      testID={testID}
    >
      <Icon width={16} height={16} fill="#FFFFFF" />
      <Text className="text-body-small text-foreground-neutral-on-accent">{label}</Text>
    </Pressable>
  );
}

/** The pill that saves the card as a picture; it takes no press while disabled. */
export function SaveButton({ onPress, disabled, label }: { onPress: () => void; disabled?: boolean; label: string }) {
  return <Pill icon="Download" label={label} onPress={onPress} disabled={disabled} testID="photo-card-save" />;
}

interface VideoControlsProps {
  isPlaying: boolean;
  isPaused: boolean;
  /**
   * Governs the sound switch alone; the play or pause pill is drawn either way.
   */
  showVideo: boolean;
  /**
   * The switch reports checked when this is true, so "on" means the sound is off.
   */
  isMuted: boolean;
  onPlay: () => void;
  onPause: () => void;
  onMute: () => void;
}

/** Play or Pause, and the sound switch while the clip shows. */
export function VideoControls({ isPlaying, isPaused, showVideo, isMuted, onPlay, onPause, onMute }: VideoControlsProps): ReactNode {
  const { t } = useTranslation();
  // Pausing does not need isPlaying to be cleared: with both flags true this is false, and the
  // Play pill appears.
  const playing = isPlaying && !isPaused;
  return (
    <>
      {playing ? (
        <Pill icon="Pause" label={t('nbl.photo_card_detail.video_card.pause')} onPress={onPause} testID="photo-card-pause" />
      ) : (
        <Pill icon="Play" label={t('nbl.photo_card_detail.video_card.play')} onPress={onPlay} testID="photo-card-play" />
      )}
      {showVideo ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('photo_card.video_card.mute')}
          accessibilityState={{ checked: isMuted }}
          onPress={onMute}
          className="h-10 w-10 items-center justify-center rounded-full bg-white-150"
          testID="photo-card-mute"
        >
          {isMuted ? <Icons.Mute width={20} height={20} fill="#FFFFFF" /> : <Icons.Volume width={20} height={20} fill="#FFFFFF" />}
        </Pressable>
      ) : null}
    </>
  );
}
