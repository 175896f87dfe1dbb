/*
 * Draws a small pill with the number of calendar days `daysRemaining` counts from the device's
 * clock at render time.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { daysRemaining } from './daysRemaining';

/** The days left until `endAt`, or "ends today"; nothing without an end. */
export function DaysRemainingBadge({ endAt }: { endAt?: string }) {
  const { t } = useTranslation();
  if (!endAt) return null;
  // 0 stands for today, a past end and a text that is no date, so all three read as "ends today".
  const days = daysRemaining(endAt);
  return (
    <View className="rounded-sm bg-background-neutral-secondary px-1.5 py-0.5" testID="days-remaining-badge">
      <Text className="text-caption1-strong text-foreground-neutral-default">
        {days === 0 ? t('questionnaire.common.ends_today_text') : t('questionnaire.common.days_left_text', { N: formatNumberWithCommas(days) })}
      </Text>
    </View>
  );
}
