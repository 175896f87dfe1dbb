/*
 * Draws one survey question as a page as wide as the window, with its answer view and a button,
 * and moves two things by animation. One shared value opens the button area, from rules worked out
 * by cardButton out of the current answer and the visit state; another lifts a free-text card
 * above the keyboard. The answer lives in the caller's form and is watched here, so typing or
 * choosing redraws the card, while the callbacks leave moving on and sending to the caller.
 */
import { useEffect, useRef } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { View } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import Animated, { Easing, useAnimatedReaction, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { QLButton } from '@/components/ui/button/QLButton';
import { Text } from '@/components/ui/primitives/Text';
import { usePlatformWindowSize } from '@/components/ui/styling/window';
import { useTranslation } from '@/locales';

import type { QuestionnaireQuestion } from '../model/types';

import { ANIMATION_CONFIG } from './content/contentRules';
import { QuestionContent } from './content/QuestionContent';
import { OtherAnswersFloating } from './OtherAnswersFloating';
import { ParticipationTooltip, SURVEY_CARD_WIDTH } from './ParticipationTooltip';
import { SURVEY_ANALYTICS_BASE } from './surveyAnalytics';
import { cardButton, keyboardLift } from './surveyRules';

export const BUTTON_AREA_HEIGHT = 68;
export const BUTTON_REVEAL_DELAY_MS = 300;
const KEYBOARD_SMOOTHING = { duration: 200, easing: Easing.out(Easing.ease) };

export interface SurveyCardProps {
  question: QuestionnaireQuestion;
  index: number;
  total: number;
  control: Control<Record<string, unknown>>;
  isActive: boolean;
  isVisited: boolean;
  onSelectOption: (questionId: string, optionId: string, index: number) => void;
  /**
   * The second argument is true for whatever is not a TEXT question.
   */
  onNext: (index: number, isChoice: boolean) => void;
  isSubmitting?: boolean;
  showTooltip: boolean;
  showResult: boolean;
  questionnaireId: string;
  otherTextAnswers?: NonNullable<QuestionnaireQuestion['otherTextAnswers']>;
}

/** One page of the survey: position, title, answer view and the Next or Submit button. */
export function SurveyCard(props: SurveyCardProps) {
  const { question, index, total, control, isActive, isVisited, onSelectOption, onNext, isSubmitting = false, showTooltip, showResult, questionnaireId, otherTextAnswers } = props;
  const { t } = useTranslation();
  const { width, height: windowHeight } = usePlatformWindowSize();
  const value = useWatch({ control, name: question.id });
  // Worked out anew on each render, so the label, the enabled state and the reveal below follow
  // the watched value.
  const button = cardButton({ index, total, questionType: question.questionType, minTextLength: question.minTextLength, isVisited, isSubmitting, value });

  // The button's reveal: collapsed while a choice card is answered the first time, opened once on a return.
  const visibility = useSharedValue(button.alwaysButton ? 1 : 0);
  // A ref, since changing it must not cause a render. It lasts as long as the mount: a card the
  // pager unmounts and draws again plays its reveal once more.
  const revealedOnce = useRef(false);
  // The order of the cases matters. A hidden button closes the area first; then an inactive card,
  // an always-shown button or an earlier reveal opens it without animation; what is left is the
  // first activation of a revisited card, which gets the delayed opening. Swiping away during the
  // delay runs this again and sets 1, which ends the pending animation.
  useEffect(() => {
    if (!button.shown) visibility.value = 0;
    else if (!isActive || button.alwaysButton || revealedOnce.current) visibility.value = 1;
    else {
      // Needed because the card stood open while off screen: without this the timing would run
      // from 1 to 1 and nothing would be seen.
      visibility.value = 0;
      visibility.value = withDelay(BUTTON_REVEAL_DELAY_MS, withTiming(1, ANIMATION_CONFIG));
      revealedOnce.current = true;
    }
  }, [button.shown, isActive, button.alwaysButton, visibility]);
  const alwaysButton = button.alwaysButton;
  // With no height set, the area of an always-shown button takes its natural size. Otherwise the
  // height follows the value: at 0.5 it is 34 px, with the button half opaque and 4 px low.
  const areaStyle = useAnimatedStyle(() => (alwaysButton ? {} : { height: visibility.value * BUTTON_AREA_HEIGHT }));
  const buttonStyle = useAnimatedStyle(() => ({ opacity: visibility.value, transform: [{ translateY: (1 - visibility.value) * 8 }] }));

  // A free-text card rises to stay clear of the keyboard.
  const cardRef = useRef<View>(null);
  const cardBottom = useSharedValue(0);
  const lift = useSharedValue(0);
  const keyboard = useReanimatedKeyboardAnimation();
  const freeText = button.freeText;
  // The keyboard height is reported as a negative number while the keyboard is open, hence the
  // absolute value. For other question types the target is 0, so the card stays where it is.
  useAnimatedReaction(
    () => (freeText ? keyboardLift(cardBottom.value, windowHeight, Math.abs(keyboard.height.value)) : 0),
    (target, previous) => {
      // Starts a new timing just when the target changes, so an unchanged result does not restart
      // a movement already under way.
      if (target !== previous) lift.value = withTiming(target, KEYBOARD_SMOOTHING);
    },
    [freeText, windowHeight],
  );
  const liftStyle = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  // Window coordinates are needed because the lift is compared with the window's height and the
  // keyboard. The result arrives in a callback after layout; until then the bottom edge counts as
  // 0.
  const measure = () => cardRef.current?.measureInWindow((_x, y, _w, h) => void (cardBottom.value = y + h));

  // Analytics wants one string: no answer becomes an empty string, and an array of ids such as a
  // and b becomes "a,b".
  const answerId = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  return (
    <View
      style={{ width }}
      className="flex-1 justify-center"
      aria-hidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
      // In the browser a card off screen must take no focus: focusing into it would scroll the pager's frame.
      {...({ inert: !isActive } as object)}
      testID={`survey-card-${index}`}
    >
      <Animated.View style={[{ width: SURVEY_CARD_WIDTH }, liftStyle]} className="self-center">
        {showTooltip ? <ParticipationTooltip /> : null}
        <View ref={cardRef} onLayout={measure} className="gap-4 rounded-2xl bg-background-neutral-default p-5">
          <Text className="text-caption1-strong text-foreground-brand-default">{`${index + 1} / ${total}`}</Text>
          <Text className="text-heading text-foreground-neutral-default" role="heading">
            {question.title ?? ''}
          </Text>
          <QuestionContent question={question} value={value} control={control} onSelectOption={onSelectOption} showResult={showResult} index={index} disabled={isSubmitting} />
          <Animated.View style={areaStyle} className="overflow-hidden" testID={`survey-card-${index}-button-area`}>
            <Animated.View style={buttonStyle} className="pt-4" testID={`survey-card-${index}-button-reveal`}>
              <QLButton
                size="lg"
                label={t(button.label)}
                disabled={!button.enabled}
                isLoading={isSubmitting}
                analyticsParams={{
                  ...SURVEY_ANALYTICS_BASE,
                  element: button.last ? 'submit' : 'next',
                  questionIndexId: index + 1,
                  questionTotalId: total,
                  boundaryTrackingId: questionnaireId,
                  questionId: question.id,
                  answerId,
                }}
                testID={`survey-card-${index}-next`}
                onPress={() => onNext(index, question.questionType !== 'TEXT')}
              />
            </Animated.View>
          </Animated.View>
        </View>
      </Animated.View>
      {otherTextAnswers && otherTextAnswers.length > 0 ? <OtherAnswersFloating answers={otherTextAnswers} isActive={isActive} /> : null}
    </View>
  );
}
