/*
 * Lets the user pick a vote type and a period for a history list in a bottom sheet. Pressing a
 * chip changes only the selection held here, which moves the highlight and the period caption; the
 * list hears of it when the button hands the whole selection to onApply. The caller owns the sheet
 * through the ref and decides which chip groups appear.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLBottomSheetModal, QLButton, Text } from '@/components/ui';
import { QLChip } from '@/components/ui/controls/QLChip';
import { useTranslation } from '@/locales';

import { DEFAULT_FILTER, PERIOD_FILTER_LABEL_I18N_KEY_MAP, PERIODS, periodCaption, TYPE_FILTER_LABEL_I18N_KEY_MAP, VOTE_TYPES, type HistoryFilter } from './participationRules';

export interface SearchFilterBottomSheetProps {
  /**
   * The caller's handle on the modal. Nothing in this component opens or closes the sheet, not
   * even the apply button, so the caller does both.
   */
  bottomSheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Chooses which groups are drawn, not their order: type comes before period however the array is
   * sorted.
   */
  filters: readonly ('type' | 'period')[];
  /**
   * Receives both fields even if only one group is shown. A hidden group cannot be changed, so a
   * sheet with only 'period' passes type 'ALL' each time.
   */
  onApply: (filter: HistoryFilter) => void;
}

/** The list's filters: chips only mark; the button applies. Closing otherwise keeps the marks for next time. */
export function SearchFilterBottomSheet({ bottomSheetRef, filters, onApply }: SearchFilterBottomSheetProps) {
  const { t } = useTranslation();
  // The sheet sits on the screen's edge: the inset itself, without the floor the screens' bottom bars use.
  const bottom = useSafeAreaInsets().bottom;
  // Starts at the same default the lists open with, so the first highlighted chips match the rows
  // on screen. Chip presses update it from the current value and replace one field, so choosing a
  // period keeps the chosen type.
  const [selection, setSelection] = useState<HistoryFilter>(DEFAULT_FILTER);
  // The content's bottom padding is the inset plus 16: 16 on a phone with no inset, 50 with an
  // inset of 34. Dynamic sizing lets the sheet's height follow the groups drawn.
  return (
    <QLBottomSheetModal bottomSheetRef={bottomSheetRef} enableDynamicSizing>
      <BottomSheetView>
        <View className="gap-4 px-5 pt-2" style={{ paddingBottom: bottom + 16 }} testID="history-filter-sheet">
          {filters.includes('type') ? (
            <View className="gap-3 border-b border-border-neutral-secondary pb-4">
              <Text className="text-body-strong text-foreground-neutral-default">{t('my_participation_history.type')}</Text>
              <View className="flex-row flex-wrap gap-2">
                {VOTE_TYPES.map((type) => (
                  <QLChip
                    key={type}
                    label={t(TYPE_FILTER_LABEL_I18N_KEY_MAP[type])}
                    state={selection.type === type ? 'active' : 'inactive'}
                    aria-pressed={selection.type === type}
                    onPress={() => setSelection((current) => ({ ...current, type }))}
                    testID={`history-type-${type}`}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {filters.includes('period') ? (
            <View className="gap-3">
              <View className="flex-row items-center gap-2">
                <Text className="text-body-strong text-foreground-neutral-default">{t('my_participation_history.period')}</Text>
                <Text className="text-caption1 text-foreground-neutral-tertiary" testID="history-period-caption">
                  {periodCaption(selection.period)}
                </Text>
              </View>
              <View className="flex-row flex-wrap gap-2">
                {PERIODS.map((period) => (
                  <QLChip
                    key={period}
                    label={t(PERIOD_FILTER_LABEL_I18N_KEY_MAP[period])}
                    state={selection.period === period ? 'active' : 'inactive'}
                    aria-pressed={selection.period === period}
                    onPress={() => setSelection((current) => ({ ...current, period }))}
                    testID={`history-period-${period}`}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <QLButton size="full" label={t('my_participation_history.search')} className="h-[50px]" onPress={() => onApply(selection)} testID="history-filter-apply" />
        </View>
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}
