/*
 * Shows the time left until a raffle ends as one line of text beside an icon. The seconds are
 * worked out once and then counted down locally.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { calculateRemainingSeconds } from '@/lib/format';
import { useTranslation } from '@/locales';

import { timerParts } from './time';
import { useCountdown } from './useCountdown';

/** The countdown to the raffle's end, taken once when it first shows. */
export const RaffleTimer = memo(function RaffleTimer({ endAt }: { endAt?: string }) {
  const { t } = useTranslation();
  // The initializer runs only on the first render, so a later `endAt` does not move the timer. A
  // missing or past end starts it at 0.
  const [start] = useState(() => (endAt ? Math.max(0, calculateRemainingSeconds(endAt)) : 0));
  const parts = timerParts(useCountdown(start));
  // Under one day the day part is left out instead of reading 0.
  const days = parts.days > 0 ? t('raffle.detail.timer.days', { n: parts.days }) : '';
  return (
    <View className="flex-row items-center gap-1" testID="raffle-timer">
      <Icon name="HourGlassB" width={14} height={14} fillClassName="accent-foreground-brand-default" />
      <Text className="text-body-small text-foreground-brand-default" testID="raffle-timer-text">
        {`${days}\u00a0${t('raffle.detail.timer.remaining', { hours: parts.hours, minutes: parts.minutes, seconds: parts.seconds })}`}
      </Text>
    </View>
  );
});
