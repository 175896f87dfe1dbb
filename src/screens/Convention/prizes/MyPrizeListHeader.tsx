/*
 * Draws one chip per redeem type and, under them, a count of prizes left against the total. It
 * holds no state: the parent passes the selected type and both counts, and a chip press only
 * reports its type back. The parent then reads the list for that type and passes new values down.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { QLChip, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { REDEEM_TYPES, type RedeemType } from './prizeRules';

/**
 * Keyed by every RedeemType, so adding a type fails to compile until it has a label here.
 */
const CHIP_LABELS: Record<RedeemType, string> = { PICKUP_ON_SITE: 'kuji.type.pickup', DELIVERY: 'kuji.type.delivery' };

interface Props {
  unredeemedUserPrizeCount: number;
  totalUserPrizeCount: number;
  selectedRedeemType: RedeemType;
  /**
   * Also called when the chip already active is pressed, so the receiver must accept the same type
   * again.
   */
  onFilterChange: (type: RedeemType) => void;
}

/** The way-of-collecting chips and, for on-site prizes, how many are left to collect. */
export const MyPrizeListHeader = memo(function MyPrizeListHeader({ unredeemedUserPrizeCount, totalUserPrizeCount, selectedRedeemType, onFilterChange }: Props) {
  const { t } = useTranslation();
  // The count line needs a nonzero total and the on-site type. With 3 of 12 left it ends in "3 /
  // 12"; with 0 of 12 it still shows, because the check is on the total and not on what is left.
  return (
    <View className="gap-4 pb-4 pt-4">
      <View className="flex-row" style={{ gap: 8 }}>
        {REDEEM_TYPES.map((type) => (
          <QLChip key={type} label={t(CHIP_LABELS[type])} state={type === selectedRedeemType ? 'active' : 'inactive'} onPress={() => onFilterChange(type)} testID={`prize-chip-${type}`} aria-selected={type === selectedRedeemType} />
        ))}
      </View>
      {totalUserPrizeCount !== 0 && selectedRedeemType === 'PICKUP_ON_SITE' ? (
        <Text className="text-body-strong text-foreground-neutral-default" testID="prize-summary">
          {t('MyOrvixKuji.alert.needToReceive')} <Text className="text-body-strong text-foreground-brand-default">{formatNumberWithCommas(unredeemedUserPrizeCount)}</Text>{' '}
          <Text className="text-body-strong text-foreground-neutral-tertiary">/ {formatNumberWithCommas(totalUserPrizeCount)}</Text>
        </Text>
      ) : null}
    </View>
  );
});
