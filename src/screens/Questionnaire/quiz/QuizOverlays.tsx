/*
 * Two layers that cover the quiz screen, both shown and hidden through a fade. The loading layer
 * is steered wholly by its `visible` flag. The reward layer runs a small timeline of its own once
 * open: it reports a view, swaps the celebration for the points, and then calls `close`. It never
 * hides itself, so the owner has to turn `isOpen` off in answer to that call.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { QLLottieView } from '@/components/ui/loading/QLLottieView';
import { FadePresence } from '@/components/ui/portal/FadePresence';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { PointsPicture } from '../shared/PointsPicture';

import quizCelebrationLottie from './lottie/quizCelebration.json';
import quizConfettiLottie from './lottie/quizConfetti.json';
import { QUIZ_STATE_PREFIX } from './quizState';

/** While the hint's link is on its way: a dim layer with a spinner and the hint text; the back key does nothing meanwhile. */
export function QuizLoadingOverlay({ visible, info }: { visible: boolean; info: string }) {
  const { t } = useTranslation();
  // Returning true marks the back press as handled, so the screen stays. The second argument keeps
  // the handler active only while the layer is visible.
  useBackHandler(() => true, visible);
  return (
    <FadePresence isOpen={visible} duration={200} className="absolute inset-0 items-center justify-center bg-overlays-overlay" testID="quiz-hint-overlay">
      <View className="w-[290px] items-center gap-3 rounded-2xl bg-background-neutral-default p-5">
        <QLLoading size="lg" />
        <Text className="text-center text-body-strong text-foreground-neutral-default">{t('quiz.hint.loading.message')}</Text>
        {info ? (
          <View className="w-full rounded-lg bg-background-neutral-secondary p-3">
            <Text className="text-center text-body-small text-foreground-neutral-secondary">{info}</Text>
          </View>
        ) : null}
      </View>
    </FadePresence>
  );
}

/**
 * Shared by the celebration going out and the points coming in, so with points the two cross-fade
 * over the same 500 ms.
 */
const FADE = { duration: 500, easing: Easing.inOut(Easing.ease) };
export const REWARD_FADE_AT_MS = 2000;
/**
 * Leaves 200 ms after the celebration has faded out, since 2,000 + 500 = 2,500.
 */
export const REWARD_CLOSE_WITHOUT_POINTS_MS = 2700;
/**
 * The points are fully visible from 2,500 ms, which gives three seconds to read them.
 */
export const REWARD_CLOSE_WITH_POINTS_MS = 5500;

export interface QuizLottieOverlayProps {
  isOpen: boolean;
  close: () => void;
  /** The points as plain decimal text; "0" shows only the correct-answer picture. */
  rewards: string;
}

/**
 * The correct-answer overlay: the celebration, then at 2,000 ms the points
 * picture (when there are points); it closes itself at 2,700 ms without
 * points, else at 5,500 ms. Presses on it do nothing; the back key stays the screen's.
 */
export function QuizLottieOverlay({ isOpen, close, rewards }: QuizLottieOverlayProps) {
  const { t } = useTranslation();
  const { trackEvent } = useAnalytics();
  const celebration = useSharedValue(1);
  const points = useSharedValue(0);
  // Steers only `aria-hidden`. Opacity alone would leave the invisible picture open to screen
  // readers.
  const [shown, setShown] = useState<'correct' | 'points'>('correct');
  // Holds the newest callbacks so the effect need not depend on them. With `close` as a
  // dependency, a parent passing a new function at each render would clear and restart both
  // timers, and the overlay could stay open far too long.
  const latest = useRef({ close, trackEvent });
  latest.current = { close, trackEvent };
  useEffect(() => {
    if (!isOpen) return undefined;
    latest.current.trackEvent('quiz_view', { screenName: `${QUIZ_STATE_PREFIX}COMPLETED` });
    // A comparison of text, not of numbers: only exactly "0" means no points, and "1000" takes the
    // longer path.
    const withPoints = rewards !== '0';
    const fade = setTimeout(() => {
      celebration.value = withTiming(0, FADE);
      if (withPoints) {
        points.value = withTiming(1, FADE);
        setShown('points');
      }
    }, REWARD_FADE_AT_MS);
    const end = setTimeout(() => latest.current.close(), withPoints ? REWARD_CLOSE_WITH_POINTS_MS : REWARD_CLOSE_WITHOUT_POINTS_MS);
    // Runs when the overlay closes, unmounts or gets other rewards, so no late timer calls `close`
    // after the owner has moved on.
    return () => {
      clearTimeout(fade);
      clearTimeout(end);
    };
  }, [isOpen, rewards, celebration, points]);
  const celebrationStyle = useAnimatedStyle(() => ({ opacity: celebration.value }));
  const pointsStyle = useAnimatedStyle(() => ({ opacity: points.value }));
  return (
    <FadePresence isOpen={isOpen} className="absolute inset-0 items-center justify-center bg-overlays-translucent" testID="quiz-reward-overlay">
      <View className="h-[384px] w-[384px] items-center justify-center">
        <Animated.View style={celebrationStyle} className="absolute inset-0 items-center justify-center" testID="quiz-reward-correct" aria-hidden={shown !== 'correct'}>
          <QLLottieView source={quizConfettiLottie} autoPlay loop className="absolute h-[384px] w-[384px]" />
          <QLLottieView source={quizCelebrationLottie} autoPlay loop className="h-[192px] w-[192px]" />
          <Text className="mt-2 text-title text-foreground-neutral-on-accent">{t('quiz.result.correct_title')}</Text>
        </Animated.View>
        {rewards !== '0' ? (
          <Animated.View style={pointsStyle} className="absolute inset-0 items-center justify-center" testID="quiz-reward-points" aria-hidden={shown !== 'points'}>
            <PointsPicture rewards={rewards} />
          </Animated.View>
        ) : null}
      </View>
    </FadePresence>
  );
}
