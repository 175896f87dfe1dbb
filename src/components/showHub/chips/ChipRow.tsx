import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { QLChip } from '@/components/ui';
import { cn } from '@/components/ui/styling/cn';

import type { FilterChip } from '../queries/types';
import { useFlatListScrollToIndex } from '../useFlatListScrollToIndex';

export interface ChipRowProps {
  chips: readonly FilterChip[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Runs after `onSelect` for a press only, never for a pre-selection. */
  onPressChip?: (index: number) => void;
  /** A chip's search id to select once, after which the screen's `filterChipId` param is cleared. */
  filterChipId?: string;
  inheritBackground?: boolean;
}

/** The chip row of the programme lists: every chip laid out at once, the chosen one scrolled to the middle. */
export function ChipRow({ chips, selectedIndex, onSelect, onPressChip, filterChipId, inheritBackground = false }: ChipRowProps) {
  const navigation = useNavigation();
  const { flatListRef, scrollToIndex, onScrollToIndexFailed } = useFlatListScrollToIndex<FilterChip>();
  const latest = useRef(onSelect);
  latest.current = onSelect;
  const selectedSearchId = chips[selectedIndex]?.searchId ?? chips[0]?.searchId;
  const goTo = (index: number) => scrollToIndex({ index, animated: true, viewPosition: 0.5, viewOffset: 16 });

  // A chip asked for by the screen is applied once per asked id and chip set: a screen that keeps
  // handing the same id (a param it never clears) must not take the user's own choice back on
  // every render, nor clear the param again and again.
  const chipIds = chips.map((chip) => chip.searchId).join('\u0000');
  const applied = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!filterChipId) {
      applied.current = undefined;
      return;
    }
    const index = chipIds.split('\u0000').indexOf(filterChipId);
    if (index < 0) return;
    const key = `${filterChipId}\u0001${chipIds}`;
    if (applied.current === key) return;
    applied.current = key;
    scrollToIndex({ index, animated: true, viewPosition: 0.5, viewOffset: 16 });
    latest.current(index);
    navigation.setParams({ filterChipId: undefined } as never);
  }, [chipIds, filterChipId, navigation, scrollToIndex]);

  return (
    <View className={cn('py-2', !inheritBackground && 'bg-background-neutral-default')} testID="programme-chip-row">
      <FlatList
        ref={flatListRef}
        horizontal
        data={chips as FilterChip[]}
        initialNumToRender={chips.length}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
        keyExtractor={(chip, index) => `${chip.searchId}-${index}`}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <QLChip
            label={item.name}
            state={item.searchId === selectedSearchId ? 'active' : 'inactive'}
            onPress={() => {
              goTo(index);
              onSelect(index);
              onPressChip?.(index);
            }}
            testID={`filter-chip-${item.searchId}`}
          />
        )}
      />
    </View>
  );
}
