/*
 * Lays a tint and a sign for each direction over a card, driven by two shared values. The animated
 * styles read these values directly, so the look follows the finger without a React render for
 * each frame. The host supplies the values and decides which card carries the overlay.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';

const LIGHT = 'accent-foreground-neutral-on-accent';

/** The sign's look at a progress: as visible as the progress, growing from 0.9 to 1. */
export function feedbackSignStyle(progress: number) {
  'worklet';
  // At progress 0.5 the sign is half visible at scale 0.95. The worklet mark above lets the
  // animated styles call this function on the UI thread.
  return { opacity: progress, transform: [{ scale: 0.9 + 0.1 * progress }] };
}

/** Tints the top option card and shows the love or pass sign exactly as far as the card has moved. */
export function SwipeVoteFeedbackOverlay({ loveProgress, passProgress }: { loveProgress: SharedValue<number>; passProgress: SharedValue<number> }) {
  // The values are used as opacities unchanged, so they are expected between 0 and 1. At 0 for
  // both, the overlay is mounted but invisible.
  const loveTint = useAnimatedStyle(() => ({ opacity: loveProgress.value }));
  const passTint = useAnimatedStyle(() => ({ opacity: passProgress.value }));
  const loveSign = useAnimatedStyle(() => feedbackSignStyle(loveProgress.value));
  const passSign = useAnimatedStyle(() => feedbackSignStyle(passProgress.value));
  // It covers the whole card, so it must let touches through or it would block the drag beneath
  // it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="swipe-vote-feedback-overlay">
      <Animated.View style={[StyleSheet.absoluteFill, loveTint]} testID="swipe-vote-feedback-love-tint">
        <LinearGradient colors={['rgba(255, 56, 129, 1)', 'rgba(255, 56, 129, 0.35)']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, passTint]} testID="swipe-vote-feedback-pass-tint">
        <LinearGradient colors={['rgba(78, 81, 85, 1)', 'rgba(78, 81, 85, 0.35)']} start={{ x: 1, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[{ position: 'absolute', top: 24, right: 24, width: 80, height: 80 }, passSign]} testID="swipe-vote-feedback-pass-sign">
        <Icons.SwipePass width={80} height={80} fillClassName={LIGHT} />
      </Animated.View>
      <Animated.View style={[{ position: 'absolute', top: 24, left: 24, width: 80, height: 80 }, loveSign]} testID="swipe-vote-feedback-love-sign">
        <Icons.SwipeLike width={80} height={80} fillClassName={LIGHT} />
      </Animated.View>
    </View>
  );
}
