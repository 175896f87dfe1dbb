/*
 * A link button that fades from white to an accent colour taken from the thumbnail. One shared
 * progress value drives the background and the opacity of two stacked labels, so the three change
 * in step. The colour hook receives isActive along with the thumbnail URL.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import { Icon, Text } from '@/components/ui';
import { createDeeplinkUrl } from '@/lib/links/deeplink/createUrl';
import { PathLink } from '@/lib/links/pathLink/PathLink';
import { useTranslation } from '@/locales';

import { usePlayTabAccentColor } from '../hooks/usePlayTabAccentColor';

/**
 * The background at progress 0, and so the colour shown before any accent has been blended in.
 */
export const BUTTON_START_BG = '#FFFFFF';

/**
 * Both tones must render the same icon size and text, because the two copies lie exactly on top of
 * each other during the fade.
 */
function Label({ tone }: { tone: 'neutral' | 'accent' }) {
  const { t } = useTranslation();
  const text = tone === 'neutral' ? 'text-foreground-neutral-on-neutral' : 'text-foreground-neutral-on-accent';
  const fill = tone === 'neutral' ? 'accent-foreground-neutral-on-neutral' : 'accent-foreground-neutral-on-accent';
  return (
    <View className="flex-row items-center justify-center gap-1">
      <Icon name="Play" width={16} height={16} fillClassName={fill} />
      <Text numberOfLines={1} className={`text-body-small-strong ${text}`}>
        {t('continue_watching.button')}
      </Text>
    </View>
  );
}

/** Opens the video screen for the same video; its white turns to the thumbnail's accent on the rendering thread. */
function AccentButton({ videoId, thumbnailUrl, isActive }: { videoId: string; thumbnailUrl: string; isActive: boolean }) {
  const { progress, targetColor } = usePlayTabAccentColor(thumbnailUrl, isActive);
  // Progress 0 gives white, 1 gives the target colour, and values between are blended.
  const background = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(progress.value, [0, 1], [BUTTON_START_BG, targetColor.value]) }));
  // The two opacities add up to 1: at progress 0.25 the neutral label has 0.75 and the accent
  // label 0.25.
  const neutral = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const accent = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <PathLink href={createDeeplinkUrl('VideoPlayer', { videoId })} analyticsParams={{ button_name: 'continue_watching' }} accessibilityRole="link" testID={`feed-accent-${videoId}`}>
      <Animated.View className="overflow-hidden rounded-lg" style={[{ height: 48 }, background]} testID={`feed-accent-box-${videoId}`}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, neutral]}>
          <Label tone="neutral" />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, accent]}>
          <Label tone="accent" />
        </Animated.View>
      </Animated.View>
    </PathLink>
  );
}

/**
 * Each label layer fills the button absolutely, so it has to centre its own content.
 */
const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

export const PlayTabAccentButton = memo(AccentButton);
