/*
 * Draws the bottom sheet in which one product filter is picked, as a list of radio rows. The
 * choice itself lives with the caller: the sheet gets it as a prop, reports a press through the
 * callback and then closes through the shared ref. No choice, undefined, stands for the row that
 * lists everything.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable } from 'react-native';

import { Icon, QLBottomSheetModal, Text, useSafeAreaBottomWithMinValue, type BottomSheetModalHandle } from '@/components/ui';
import { useTranslation } from '@/locales';

import type { FilterChip } from '../types';

/**
 * One radio row; the tick, the stronger text and the checked state for screen readers follow the
 * same flag.
 */
export function FilterChipListItem({ name, onPress, isSelected, testID }: { name: string; onPress: () => void; isSelected: boolean; testID: string }) {
  return (
    <Pressable className="flex-row items-center justify-between px-4 py-3" role="radio" aria-checked={isSelected} onPress={onPress} testID={testID}>
      <Text className={isSelected ? 'text-body-strong text-foreground-brand-default' : 'text-body text-foreground-neutral-default'}>{name}</Text>
      {isSelected ? <Icon name="Check" width={24} height={24} fillClassName="accent-foreground-brand-default" /> : null}
    </Pressable>
  );
}

/**
 * The caller opens the sheet through sheetRef and the sheet dismisses itself through the same ref,
 * so both must hold one ref object.
 */
export interface FilterSheetProps {
  sheetRef: RefObject<BottomSheetModalHandle | null>;
  chips: readonly FilterChip[];
  chosen: FilterChip | undefined;
  onChoose: (chip: FilterChip | undefined) => void;
}

/** "All" first, then the server's chips; a press chooses and dismisses. */
export function FilterSheet({ sheetRef, chips, chosen, onChoose }: FilterSheetProps) {
  const { t } = useTranslation();
  const bottom = useSafeAreaBottomWithMinValue();
  const choose = (chip: FilterChip | undefined) => {
    onChoose(chip);
    sheetRef.current?.dismiss();
  };
  // Chips are matched by searchId, not by identity, so the tick survives a re-read that brings new
  // objects. A chip without a searchId falls back to its index for key and testID.
  return (
    <QLBottomSheetModal bottomSheetRef={sheetRef} enableDynamicSizing shouldShowBackdrop animationConfigs={{ duration: 300 }}>
      <BottomSheetView style={{ paddingBottom: bottom }} testID="vod-filter-sheet">
        <FilterChipListItem name={t('shop.vod_list_screen.filter.all')} isSelected={!chosen} onPress={() => choose(undefined)} testID="vod-filter-all" />
        {chips.map((chip, index) => (
          <FilterChipListItem
            key={chip.searchId ?? index}
            name={chip.name ?? ''}
            isSelected={chosen !== undefined && chip.searchId === chosen.searchId}
            onPress={() => choose(chip)}
            testID={`vod-filter-${chip.searchId ?? index}`}
          />
        ))}
      </BottomSheetView>
    </QLBottomSheetModal>
  );
}
