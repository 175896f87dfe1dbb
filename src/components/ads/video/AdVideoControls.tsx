/*
 * Draws the buttons, labels and progress line that lie over an ad video. It keeps no state: its
 * props say what to show, and each press goes back to the owner through a callback. The mode is
 * used twice, once with the safe-area insets to place the controls and once to choose between the
 * out-stream and in-stream looks. The remaining skip time drives the skip slot, which is empty
 * when undefined, a countdown above zero and a button from zero down.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';
import { isOutStreamMode, type AdVideoMode } from '@/lib/ads/vast/types';

import { adVideoControlPositions } from './adVideoLayout';

export interface AdVideoControlsProps {
  mode: AdVideoMode;
  /**
   * Played share of the clip, clamped to 0..1 when drawn, so 1.2 still gives a bar of 100 %.
   */
  playRatio: number;
  muted: boolean;
  /** Seconds until the ad can be skipped; undefined when it cannot be skipped at all. */
  remainingSkip?: number;
  /**
   * Chooses only the icon of the toggle; whether the toggle shows depends on the mode and its
   * position.
   */
  isFullScreen: boolean;
  /**
   * False disables the press area only. The "more" link stays pressable and still calls `onOpen`,
   * so that callback must cope with an absent address.
   */
  hasClickThrough: boolean;
  onOpen: () => void;
  onToggleMute: () => void;
  onSkip: () => void;
  onFullScreen?: () => void;
  onBack?: () => void;
}

/**
 * Spread before the other icon props, so a `width` or `height` written after it wins, as for the
 * 20 and 16 point icons.
 */
const ICON = { width: 24, height: 24, fill: '#FFFFFF' } as const;

function SkipCountdown({ seconds }: { seconds: number }) {
  const { t } = useTranslation();
  // Rounded up, so 4.2 reads as 5 and the last value shown before the button is 1, not 0.
  const second = String(Math.ceil(seconds));
  const text = t('player.ad.skip', { second });
  // The number's place depends on the translation, so it is searched for. "Skip in 5s" gives 8 and
  // splits into "Skip in ", "5" and "s"; a text without the number gives -1 and is drawn whole.
  const at = text.indexOf(second);
  return (
    <View testID="ad-video-skip-countdown" className="rounded-full bg-black/60 px-3 py-1.5">
      <Text className="text-caption1-strong text-white">
        {at < 0 ? text : [text.slice(0, at), <Text key="n" className="text-foreground-brand-default">{second}</Text>, text.slice(at + second.length)]}
      </Text>
    </View>
  );
}

/** The player's controls over the video, in the Part's order: press area, bar, back, mute, more, skip, full screen. */
export function AdVideoControls({ mode, playRatio, muted, remainingSkip, isFullScreen, hasClickThrough, onOpen, onToggleMute, onSkip, onFullScreen, onBack }: AdVideoControlsProps) {
  const { t } = useTranslation();
  const at = adVideoControlPositions(mode, useSafeAreaInsets());
  const outStream = isOutStreamMode(mode);
  // An undefined position is accepted and leaves just the absolute positioning.
  const place = (style: object | undefined) => [{ position: 'absolute' as const }, style];
  // Sibling order matters: the full-size press area comes first, so the controls after it lie on
  // top and receive their own presses.
  return (
    <>
      <Pressable testID="ad-video-press-area" accessibilityLabel={t('player.ad.more')} className="absolute inset-0" onPress={onOpen} disabled={!hasClickThrough} />
      <View testID="ad-video-progress" style={[place(at.progress), { height: 3 }]} className="bg-white/30">
        <View style={{ width: `${Math.min(Math.max(playRatio, 0), 1) * 100}%`, height: 3 }} className="bg-background-brand-default" />
      </View>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('player.control.back')} style={place(at.back)} className="p-2" onPress={onBack}>
          <Icons.ChevronLeft {...ICON} />
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="switch" accessibilityLabel={t('photo_card.video_card.mute')} accessibilityState={{ checked: !muted }} testID="ad-video-mute" style={place(at.mute)} className="p-1" onPress={onToggleMute}>
        {muted ? <Icons.Mute {...ICON} /> : <Icons.Volume {...ICON} />}
      </Pressable>
      <Pressable accessibilityRole="link" testID="ad-video-more" style={place(at.more)} onPress={onOpen}>
        {outStream ? (
          <View className="flex-row items-center justify-between rounded-lg bg-white/20 px-4 py-3">
            <Text className="text-body-small-strong text-white">{t('player.ad.more')}</Text>
            <Icons.ChevronRight {...ICON} width={20} height={20} />
          </View>
        ) : (
          <View className="flex-row items-center gap-1 rounded-full bg-black/60 px-3 py-1.5">
            <Text className="text-caption1-strong text-white">{t('player.ad.more')}</Text>
            <Icons.LinkExternal {...ICON} width={16} height={16} />
          </View>
        )}
      </Pressable>
      {remainingSkip === undefined ? null : (
        <View style={place(at.skip)}>
          {remainingSkip > 0 ? (
            <SkipCountdown seconds={remainingSkip} />
          ) : outStream ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} testID="ad-video-skip" className="h-9 w-9 items-center justify-center rounded-full bg-black/60" onPress={onSkip}>
              <Icons.Close {...ICON} width={20} height={20} />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="SKIP" testID="ad-video-skip" className="flex-row items-center gap-1 rounded-full bg-black/60 px-3 py-1.5" onPress={onSkip}>
              <Text className="text-caption1-strong text-white">SKIP</Text>
              <Icons.TriangleRight {...ICON} width={16} height={16} />
            </Pressable>
          )}
        </View>
      )}
      {!outStream && at.fullScreen ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('player.control.full_screen')} testID="ad-video-full-screen" style={place(at.fullScreen)} className="p-1" onPress={onFullScreen}>
          {isFullScreen ? <Icons.Minimize {...ICON} /> : <Icons.Maximize {...ICON} />}
        </Pressable>
      ) : null}
    </>
  );
}
