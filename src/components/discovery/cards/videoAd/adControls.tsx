/*
 * Draws the controls laid over an inline ad: a play or pause overlay, a mute button and a link to
 * the advertiser. Playback state stays with the parent, which passes it in as props and gets
 * presses back through callbacks; only the link button acts by itself.
 */
import { Pressable, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

export interface AdVideoControllerProps {
  /**
   * When false the button is disabled but stays mounted, so the parent can fade the overlay out
   * through animatedStyle without an invisible button catching presses.
   */
  isVisibleController: boolean;
  paused: boolean;
  onPlay: () => void;
  onPause: () => void;
  animatedStyle: AnimatedStyle<ViewStyle>;
}

/** The overlay: a translucent layer with one centred play or pause button; elsewhere presses fall through. */
export function AdVideoController({ isVisibleController, paused, onPlay, onPause, animatedStyle }: AdVideoControllerProps) {
  const { t } = useTranslation();
  // The icon shows what a press will do: while paused it is Play and the press calls onPlay.
  const Icon = paused ? Icons.Play : Icons.Pause;
  return (
    <Animated.View pointerEvents="box-none" className="absolute inset-0 items-center justify-center bg-black/40" style={animatedStyle} testID="ad-video-controller">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(paused ? 'player.control.play' : 'player.control.pause')}
        disabled={!isVisibleController}
        hitSlop={10}
        onPress={paused ? onPlay : onPause}
        testID={paused ? 'ad-video-play' : 'ad-video-pause'}
      >
        <Icon width={40} height={40} fill="#FFFFFF" />
      </Pressable>
    </Animated.View>
  );
}

export function VolumeButton({ toggleMute, muted }: { toggleMute: () => void; muted: boolean }) {
  const { t } = useTranslation();
  // Here the icon shows the present state while the label names the action: muted gives the Mute
  // icon with the "unmute" label.
  const Icon = muted ? Icons.Mute : Icons.Volume;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(muted ? 'player.control.unmute' : 'player.control.mute')}
      aria-pressed={muted}
      onPress={toggleMute}
      className="absolute items-center justify-center rounded-full bg-black/50"
      style={{ left: 12, bottom: 12, width: 32, height: 32 }}
      testID={muted ? 'ad-volume-muted' : 'ad-volume-on'}
    >
      <Icon width={16} height={16} fill="#FFFFFF" />
    </Pressable>
  );
}

/** Opens the advertiser's page through the app's link opener; it sends no ping of its own. */
export function AdLandingButton({ clickThrough }: { clickThrough?: string }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  // An absent or empty target renders nothing; the return stays below the hooks because they must
  // run in the same order on every render.
  if (!clickThrough) return null;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openLink(clickThrough)}
      className="absolute flex-row items-center rounded-full bg-black/50 px-3"
      style={{ right: 12, bottom: 12, height: 32, gap: 4 }}
      testID="ad-landing-button"
    >
      <Text className="text-caption1-strong text-white">{t('player.ad.more')}</Text>
      <View>
        <Icons.LinkExternal width={16} height={16} fill="#FFFFFF" />
      </View>
    </Pressable>
  );
}
