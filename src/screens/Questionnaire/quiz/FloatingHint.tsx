/*
 * Shows a pill that, once pressed, covers the screen with the hint's text for a fixed wait and
 * then follows the hint's link. A single timer links the two steps: the press turns the overlay on
 * and starts it, and its callback opens the link and turns the overlay off.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { QLLottieView } from '@/components/ui/loading/QLLottieView';
import { Text } from '@/components/ui/primitives/Text';
import { LogPress } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { QuestionnaireQuestion } from '../model/types';

import quizHintLottie from './lottie/quizHint.json';
import { QuizLoadingOverlay } from './QuizOverlays';

export const HINT_DELAY_MS = 2500;

/** The hint pill: shows the hint text over the screen, then opens the hint's link after 2,500 ms. */
export function FloatingHint({ additionalInfo }: { additionalInfo: NonNullable<QuestionnaireQuestion['additionalInfo']> }) {
  const { t } = useTranslation();
  const openLink = usePathLink();
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the wait cancels it, so the link does not open over whatever came
  // next.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = () => {
    setLoading(true);
    // A further press starts the wait afresh instead of adding a second timer: presses at 0 and
    // 1,000 ms open the link once, at 3,500 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The opening is not awaited; the overlay goes away as soon as it has been started.
      void openLink(additionalInfo.redirectUrl ?? '');
      setLoading(false);
    }, HINT_DELAY_MS);
  };
  return (
    <>
      <LogPress params={{ element: 'pathlink', boundaryPageId: 'ZivoPointQuiz', type: 'hint' }}>
        <Pressable
          accessibilityRole="button"
          testID="quiz-hint"
          onPress={onPress}
          className="flex-row items-center gap-1 self-center rounded-full bg-background-neutral-inverse px-3 py-2"
        >
          <QLLottieView source={quizHintLottie} autoPlay loop className="h-6 w-6" />
          <Text className="text-caption1-strong text-foreground-neutral-default">{t('quiz.hint.entry.title')}</Text>
        </Pressable>
      </LogPress>
      <QuizLoadingOverlay visible={loading} info={additionalInfo.optionalText ?? ''} />
    </>
  );
}
