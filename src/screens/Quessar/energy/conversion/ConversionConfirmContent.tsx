/*
 * Shows a conversion before it is confirmed: the amount leaving, the same amount arriving as boost
 * energy, and the rest of the source balance. It holds no state and decides nothing; everything
 * comes from its props.
 */
import { View } from 'react-native';

import { Icon, Text, type IconName } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/** The amount going out in the source currency and coming in as boost energy, and what stays of the source. */
export function ConversionConfirmContent({ amount, balance, sourceIcon, remainingKey }: { amount: number; balance: number; sourceIcon: IconName; remainingKey: string }) {
  const { t } = useTranslation();
  // One `amount` serves both rows because the rate is one for one. With a balance of 1,500 and an
  // amount of 1,200 the last line says 300; the subtraction is not clamped, so callers keep
  // `amount` within `balance`.
  return (
    <View className="gap-3" testID="boost-conversion-confirm">
      <View className="items-center gap-2 rounded-lg bg-background-neutral-secondary p-4">
        <View className="flex-row items-center gap-1">
          <Icon name={sourceIcon} width={20} height={20} />
          <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(amount)}</Text>
        </View>
        <Icon name="ArrowDown" width={16} height={16} />
        <View className="flex-row items-center gap-1">
          <Icon name="BoostEnergy" width={20} height={20} />
          <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(amount)}</Text>
        </View>
      </View>
      <Text className="text-center text-body-small text-foreground-neutral-secondary" testID="boost-conversion-remaining">
        {t(remainingKey, { amount: formatNumberWithCommas(balance - amount) })}
      </Text>
    </View>
  );
}
