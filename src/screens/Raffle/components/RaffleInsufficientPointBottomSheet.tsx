/*
 * Tells the user that the points held do not cover an entry. The parent owns the `visible` flag,
 * and the sheet is moved through a ref rather than by mounting and unmounting. Both amounts are
 * only displayed: nothing here compares them, so the parent decides when the sheet is due.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { RichText } from '@/components/RichText';
import { Icon, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

import { SheetFrame, type VoteSheetHandle } from '../../Vote/components/sheet/SheetFrame';
import { useSheetVisibility } from '../../Vote/components/sheet/useSheetVisibility';

/** Says how much one entry needs and what the user holds; its one action is closing. */
export function RaffleInsufficientPointBottomSheet({ visible, onClose, requiredPoint, myPoint }: { visible: boolean; onClose: () => void; requiredPoint: number; myPoint: number }) {
  const { t } = useTranslation();
  // The handle is filled in by SheetFrame once mounted and used by the visibility hook, so the
  // frame is rendered even while `visible` is false.
  const sheet = useRef<VoteSheetHandle>(null);
  const bottom = useSafeAreaBottomWithMinValue(16);
  // Passes the flag on to the sheet, which does not receive it as a prop. Closing goes the other
  // way, through `onClose`, and the parent is expected to set its flag to false there, or the two
  // fall out of step.
  useSheetVisibility(sheet, visible);
  return (
    <SheetFrame ref={sheet} onClose={onClose} showCloseButton testID="raffle-insufficient-sheet">
      <View className="items-center gap-3 px-4 pt-6" style={{ paddingBottom: bottom }}>
        <Icon name="PointSymbol" width={40} height={40} />
        <RichText
          i18nKey="raffle.insufficient_point.title_line"
          values={{ point: formatNumberWithCommas(requiredPoint) }}
          components={{ highlight: <Text className="text-hero-title text-foreground-brand-default" /> }}
          className="text-center text-hero-title text-foreground-neutral-default"
          testID="raffle-insufficient-title"
        />
        <View className="mt-2 w-full flex-row items-center justify-between rounded-lg bg-background-neutral-secondary px-4 py-2.5">
          <Text className="text-body-small text-foreground-neutral-default">{t('common.myPoint')}</Text>
          <Text className="text-body-strong text-foreground-neutral-default" testID="raffle-insufficient-balance">
            {formatNumberWithCommas(myPoint)}
          </Text>
        </View>
      </View>
    </SheetFrame>
  );
}
