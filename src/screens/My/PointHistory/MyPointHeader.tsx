/*
 * Draws the top of the point history: the balance in large type and, below it, the points that
 * expire soon. It keeps no state and loads nothing; both numbers come from the caller and are
 * grouped with commas here.
 */
import { View } from 'react-native';

import { Icon, Text, cn } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

/**
 * Only the balance changes colour: -1200 shows as "-1,200" in danger, while 0 and 35000 stay
 * neutral. It may wrap to two lines; the expiring points are held to one.
 */
export function MyPointHeader({ amount, upcomingExpiryPoints }: { amount: number; upcomingExpiryPoints: number }) {
  const { t } = useTranslation();
  return (
    <View className="gap-2 bg-background-neutral-default px-5 pb-6 pt-4" testID="my-point-header">
      <Text className="text-body-small text-foreground-neutral-secondary">{t('common.myPoint')}</Text>
      <Text
        className={cn('text-title', amount < 0 ? 'text-foreground-danger-default' : 'text-foreground-neutral-default')}
        numberOfLines={2}
        testID="point-history-balance"
      >
        {formatNumberWithCommas(amount)}
      </Text>
      <View className="flex-row items-center gap-1">
        <Text className="text-caption1 text-foreground-neutral-secondary">{t('profile.pointhistory.7days.expire')}</Text>
        <Icon name="GreyPointSymbol" width={16} height={16} />
        <Text className="text-caption1-strong text-foreground-neutral-default" numberOfLines={1} testID="point-history-expiring">
          {formatNumberWithCommas(upcomingExpiryPoints)}
        </Text>
      </View>
    </View>
  );
}
