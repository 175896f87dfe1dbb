import { View } from 'react-native';

import { Icon, Text, type IconName } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';

export interface ConversionConfirmContentProps {
  amount: number;
  sourceIcon: IconName;
  targetIcon: IconName;
  /** What stays of the source after the exchange, worded by the screen. */
  remainingText: string;
  /** Before "-confirm" and "-remaining". */
  testIdPrefix: string;
}

/** The amount going out in the source currency and coming in as energy, one for one, and what stays of the source. */
export function ConversionConfirmContent({ amount, sourceIcon, targetIcon, remainingText, testIdPrefix }: ConversionConfirmContentProps) {
  return (
    <View className="gap-3" testID={`${testIdPrefix}-confirm`}>
      <View className="items-center gap-2 rounded-lg bg-background-neutral-secondary p-4">
        <View className="flex-row items-center gap-1">
          <Icon name={sourceIcon} width={20} height={20} />
          <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(amount)}</Text>
        </View>
        <Icon name="ArrowDown" width={16} height={16} />
        <View className="flex-row items-center gap-1">
          <Icon name={targetIcon} width={20} height={20} />
          <Text className="text-body-strong text-foreground-neutral-default">{formatNumberWithCommas(amount)}</Text>
        </View>
      </View>
      <Text className="text-center text-body-small text-foreground-neutral-secondary" testID={`${testIdPrefix}-remaining`}>
        {remainingText}
      </Text>
    </View>
  );
}
