import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/** The price of one participation: the point symbol and "100P per entry" in a rounded pill. */
export function VoteTemplatePointCostPill({ pointAmount = 0 }: { pointAmount?: number }) {
  const { t } = useTranslation();
  return (
    <View className="items-center">
      <View className="flex-row items-center gap-1 rounded-full bg-background-neutral-secondary px-3 py-1.5" testID="vote-point-cost-pill">
        <Icon name="PointSymbol" width={16} height={16} />
        <Text className="text-caption1-strong text-foreground-brand-default">{t('common.point_cost.label', { point: formatNumberWithCommas(pointAmount) })}</Text>
      </View>
    </View>
  );
}
