/*
 * Adapts the votes' point-usage sheet to raffles by supplying a title and labels. Visibility,
 * amounts and callbacks pass through unchanged, so the choice of a count is left to the shared
 * sheet, and the count it submits reaches the caller as it is.
 */
import { RichText } from '@/components/RichText';
import { Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { VotePointUsageBottomSheet } from '../../Vote/templates/pointV2/VotePointUsageBottomSheet';

/** How many entries to buy: the votes' point-usage sheet with the raffle's texts. */
export function RafflePointUsageBottomSheet({ visible, onClose, pointAmount, myPoint, onSubmit }: { visible: boolean; onClose: () => void; pointAmount: number; myPoint: number; onSubmit: (count: number) => void }) {
  const { t } = useTranslation();
  return (
    <VotePointUsageBottomSheet
      visible={visible}
      onClose={onClose}
      pointAmount={pointAmount}
      myPoint={myPoint}
      onSubmit={onSubmit}
      renderTitle={(count) => (
        <RichText
          i18nKey="raffle.point_usage.title"
          values={{ count: formatNumberWithCommas(count) }}
          components={{ highlight: <Text className="text-heading text-foreground-brand-default" /> }}
          className="text-heading text-foreground-neutral-default"
          testID="raffle-point-usage-title"
        />
      )}
      labels={{
        min: t('raffle.point_usage.min'),
        max: t('raffle.point_usage.max'),
        myPoint: t('common.zivo.myPoint'),
        // A function, because the shared sheet asks for this label when it needs it; the raffle's
        // text ignores any argument.
        submit: () => t('raffle.detail.cta.submit'),
        // Built from the number the sheet hands over, with separators added: 1500 is shown as
        // 1,500.
        chargeNeeded: (missing) => t('required_point.label', { point: formatNumberWithCommas(missing) }),
      }}
    />
  );
}
