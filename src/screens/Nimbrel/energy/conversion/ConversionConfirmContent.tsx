/*
 * Draws the summary of a conversion: ZivoPoint on top, an arrow, alpha energy under it, and below
 * the box the ZivoPoint that stays. It holds no state and formats what it is given. One amount
 * feeds both rows because the exchange is one for one.
 */
import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/** The amount going out as ZivoPoint and coming in as energy, and what stays. */
export function ConversionConfirmContent({ amount, balance }: { amount: number; balance: number }) {
  const { t } = useTranslation();
  // What stays is balance - amount: 12,800 with 1,234 going out leaves 11,566. The caller must
  // pass an amount no larger than the balance, since the difference is shown as it comes out.
  return (
    <View className="gap-3" testID="energy-conversion-confirm">
      <View className="items-center gap-2 rounded-lg bg-background-neutral-secondary p-4">
        <View className="flex-row items-center gap-1">
          <Icon name="PointSymbol" width={20} height={20} />
          <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(amount)}</Text>
        </View>
        <Icon name="ArrowDown" width={16} height={16} />
        <View className="flex-row items-center gap-1">
          <Icon name="AlphaEnergy" width={20} height={20} />
          <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(amount)}</Text>
        </View>
      </View>
      <Text className="text-center text-body-small text-foreground-neutral-secondary" testID="energy-conversion-remaining">
        {`${t('nbl.nim2_brel_alpha_energy_conversion_screen.remaining_zivo_point')} ${formatNumberWithCommas(balance - amount)}`}
      </Text>
    </View>
  );
}
