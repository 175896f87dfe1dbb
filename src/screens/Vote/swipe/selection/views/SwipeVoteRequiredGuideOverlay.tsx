/*
 * Draws a pressable notice that takes itself away. A tap and a timer lead to the same dismiss
 * step, which a ref lets through once; it fades the shared opacity to 0 and then calls the
 * parent's callback. The view stays mounted at opacity 0 until the parent stops rendering it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

export const REQUIRED_GUIDE_DURATION = 3_000;
const FADE_DURATION = 300;

/** Covers the cards with how many likes a vote needs; a tap or three seconds fade it away, once. */
export function SwipeVoteRequiredGuideOverlay({ minCount, onDismiss }: { minCount: number; onDismiss: () => void }) {
  const { t } = useTranslation();
  const opacity = useSharedValue(1);
  const dismissed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestDismiss = useRef(onDismiss);
  // Refreshed on each render so that finish can keep one identity: a new onDismiss from the parent
  // neither restarts the timer nor leaves an old callback in use.
  latestDismiss.current = onDismiss;

  const finish = useCallback(() => latestDismiss.current(), []);
  const dismiss = useCallback(() => {
    if (dismissed.current) return;
    // Set before the fade begins, so a second tap within its 300 ms returns above.
    dismissed.current = true;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    opacity.value = withTiming(0, { duration: FADE_DURATION, easing: Easing.out(Easing.cubic) }, (done) => {
      // The animation callback runs on the UI thread, hence runOnJS; a cancelled fade gives done
      // as false and reports nothing.
      if (done) runOnJS(finish)();
    });
  }, [finish, opacity]);

  useEffect(() => {
    timer.current = setTimeout(dismiss, REQUIRED_GUIDE_DURATION);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [dismiss]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={[{ flex: 1 }, style]} testID="swipe-vote-required-guide">
      <Pressable onPress={dismiss} className="flex-1 items-center justify-center rounded-3xl bg-overlays-overlay" accessibilityRole="button">
        <View className="w-[318px] gap-3">
          <Text className="text-center text-title-page text-foreground-neutral-on-accent">{t('vote.multiple_picks.title')}</Text>
          <Text className="text-center text-body-small text-foreground-neutral-on-accent">{t('vote.multiple_picks.description', { count: minCount })}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}
