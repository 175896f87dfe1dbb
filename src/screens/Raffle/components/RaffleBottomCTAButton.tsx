/*
 * Draws the raffle's entry button from the outcome of a validation done elsewhere. The seconds
 * left become a clock text, `raffleCtaOf` maps the outcome and that text to a label and an enabled
 * flag, and the button shows them. The mapping holds no state, so it can be called without
 * rendering.
 */
import { View } from 'react-native';

import { QLButton } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { RaffleValidationErrorType } from '../validation/raffleValidation';
import { waitClock } from './time';
import { useCountdown } from './useCountdown';

/** The label key, its values and whether the button takes a press, by the check's outcome. */
export function raffleCtaOf({ isValid, errorType, clock, startDate }: { isValid: boolean; errorType?: RaffleValidationErrorType; clock: string; startDate: string }) {
  // A listed error decides alone: with DAILY_COOLDOWN the button stays disabled even if `isValid`
  // is true.
  switch (errorType) {
    case 'NOT_IN_PROGRESS':
      return { key: 'raffle.detail.cta.scheduled_start', values: { date: startDate }, enabled: false };
    case 'PERIOD_ENDED':
      return { key: 'raffle.detail.cta.period_ended', values: {}, enabled: false };
    case 'DAILY_COOLDOWN':
      return { key: 'raffle.detail.cta.daily_cooldown', values: { time: clock }, enabled: false };
    case 'IS_ENDED':
      return { key: 'raffle.detail.raffle_ended', values: {}, enabled: false };
    default:
      // Reached without an error and also with error types not listed above. They keep the submit
      // label, and only `isValid` decides whether a press is taken.
      return { key: 'raffle.detail.cta.submit', values: {}, enabled: isValid };
  }
}

export interface RaffleBottomCTAButtonProps {
  isValid: boolean;
  errorType?: RaffleValidationErrorType;
  remainingSeconds?: number;
  isLoading?: boolean;
  onPress: () => void;
  startDate: string;
}

/** The entry button; its label follows the check and the renewal's countdown. */
export function RaffleBottomCTAButton({ isValid, errorType, remainingSeconds = 0, isLoading, onPress, startDate }: RaffleBottomCTAButtonProps) {
  const { t } = useTranslation();
  // Runs whatever the outcome, as hooks must; the clock reaches the label only during the
  // cooldown.
  const clock = waitClock(useCountdown(remainingSeconds));
  const cta = raffleCtaOf({ isValid, errorType, clock, startDate });
  return (
    <View className="w-full px-4 py-2">
      <QLButton size="full" className="h-[50px]" label={t(cta.key, cta.values)} disabled={!cta.enabled} isLoading={isLoading} onPress={onPress} testID="raffle-cta" />
    </View>
  );
}
