/*
 * Shows a list of answers in a window one row high, using two rows that take turns. On a tick the
 * front row slides up and out while the waiting row slides in; when the slide has ended, the row
 * that left is put back below and given the next answer. The row offsets are shared values, the
 * answer indexes are state, and a ref keeps whose turn it is, so a turn does not restart the
 * interval.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/ui/primitives/Text';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';

import type { QuestionnaireQuestion } from '../model/types';

import { ANIMATION_CONFIG } from './content/contentRules';

type OtherAnswer = NonNullable<QuestionnaireQuestion['otherTextAnswers']>[number];

/**
 * Both the height of the clipped window and the distance of a slide, so a row at this offset is
 * just out of sight.
 */
export const TICKER_ROW_HEIGHT = 50;
export const TICKER_PERIOD_MS = 3000;

function Row({ answer, offset }: { answer?: OtherAnswer; offset: SharedValue<number> }) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return (
    <Animated.View style={[{ height: TICKER_ROW_HEIGHT }, style]} className="absolute left-0 right-0 top-0 flex-row items-center gap-2 px-4" testID="survey-other-answer">
      {answer?.nickname ? (
        <Text numberOfLines={1} className="max-w-[80px] text-caption1-strong text-foreground-neutral-on-accent">
          {answer.nickname}
        </Text>
      ) : null}
      <Text numberOfLines={1} className="flex-1 text-caption1 text-foreground-neutral-on-accent">
        {answer?.textAnswer ?? ''}
      </Text>
    </Animated.View>
  );
}

/** Other participants' answers, one row at a time, moving up every 3,000 ms while the card is active. */
export function OtherAnswersFloating({ answers, isActive }: { answers: readonly OtherAnswer[]; isActive: boolean }) {
  const bottom = useSafeAreaBottomWithMinValue(0);
  const a = useSharedValue(0);
  const b = useSharedValue(TICKER_ROW_HEIGHT);
  const [shown, setShown] = useState({ a: 0, b: answers.length > 1 ? 1 : 0 });
  const turn = useRef({ front: 'a' as 'a' | 'b', next: 2 });
  // Runs when the array's identity changes, not just its content: a caller that builds a new array
  // on a render sends the ticker back to the first answer.
  useEffect(() => {
    a.value = 0;
    b.value = TICKER_ROW_HEIGHT;
    setShown({ a: 0, b: answers.length > 1 ? 1 : 0 });
    turn.current = { front: 'a', next: 2 };
  }, [answers, a, b]);
  useEffect(() => {
    // With fewer than two answers there is nothing to turn to, and an inactive card runs no
    // timers.
    if (!isActive || answers.length < 2) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const period = setInterval(() => {
      const leaving = turn.current.front;
      const [out, into] = leaving === 'a' ? [a, b] : [b, a];
      out.value = withTiming(-TICKER_ROW_HEIGHT, ANIMATION_CONFIG);
      into.value = withTiming(0, ANIMATION_CONFIG);
      settle = setTimeout(() => {
        out.value = TICKER_ROW_HEIGHT;
        // The index wraps by remainder. With three answers the first turn loads 2 % 3 = 2 into row
        // a, the second 3 % 3 = 0 into row b.
        const loaded = turn.current.next % answers.length;
        setShown((rows) => ({ ...rows, [leaving]: loaded }));
        turn.current = { front: leaving === 'a' ? 'b' : 'a', next: turn.current.next + 1 };
      }, ANIMATION_CONFIG.duration);
    }, TICKER_PERIOD_MS);
    return () => {
      clearInterval(period);
      clearTimeout(settle);
    };
  }, [isActive, answers, a, b]);
  return (
    <View
      pointerEvents="none"
      className="absolute left-4 right-4 overflow-hidden rounded-xl bg-overlays-overlay"
      style={{ height: TICKER_ROW_HEIGHT, bottom: bottom + 16 }}
      testID="survey-other-answers"
    >
      <Row answer={answers[shown.a]} offset={a} />
      <Row answer={answers[shown.b]} offset={b} />
    </View>
  );
}
