/*
 * Runs a one-way exit from a full cover: a press tells the parent at once, the fade begins 80 ms
 * later, and the parent hears of completion when the fade time is over. A ref admits the first
 * press and drops later ones, while the state beside it disables the button. The cover does not
 * remove itself, so the parent has to unmount it on `onComplete`.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

const FADE_START_MS = 80;
const FADE_MS = 260;

/**
 * The first-use cover of the selection screen, reduced to its start step: the title and the start
 * button. `onStart` comes at the press, `onComplete` once, after the fade; nothing after it is gone.
 */
export function SwipeVoteOnboarding({ onComplete, onStart }: { onComplete: () => void; onStart?: () => void }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [starting, setStarting] = useState(false);
  const opacity = useSharedValue(1);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // A ref changes at once, whereas `starting` disables the button only after a redraw. A second
  // press in between would otherwise queue a second `onComplete`.
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting early cancels both timers, so `onComplete` cannot reach a parent that has already
  // dropped the cover.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const start = () => {
    if (started.current) return;
    started.current = true;
    setStarting(true);
    onStart?.();
    timers.current.push(setTimeout(() => (opacity.value = withTiming(0, { duration: FADE_MS, easing: Easing.out(Easing.cubic) })), FADE_START_MS));
    // Due 80 + 260 = 340 ms after the press, counted from the press and not from the animation's
    // own end.
    timers.current.push(setTimeout(onComplete, FADE_START_MS + FADE_MS));
  };

  return (
    <Animated.View
      className="absolute bottom-0 left-0 right-0 items-center justify-center bg-overlays-overlay px-4"
      style={[{ top: -(top + 56), zIndex: 20, elevation: 20 }, fade]}
      testID="swipe-vote-onboarding"
    >
      <View className="w-full items-center gap-6">
        <Text className="text-center text-hero-title text-foreground-neutral-on-accent">{t('vote.onboarding.guide.title')}</Text>
        <QLButton size="sm" variant="static" label={t('common.start.button')} disabled={starting} onPress={start} testID="swipe-vote-onboarding-start" />
      </View>
    </Animated.View>
  );
}
