/*
 * Draws the row of following filters and hands a press to the owner, which holds the selected
 * index and passes it back down. One effect runs at mount to report the opening chip and clear the
 * route parameter, and another scrolls whenever the index changes. A press scrolls, selects and
 * reports on its own, so the mount report and the press reports do not overlap.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { useFlatListScrollToIndex } from '@/components/showHub/useFlatListScrollToIndex';
import { QLChip } from '@/components/ui/controls/QLChip';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { FOLLOWING_FILTER_CHIPS, type FollowingFilterChip } from './followingChips';

const chipEvent = (chip: FollowingFilterChip) => ({ action: 'press', element: 'filter_chip', path: chip.id });

function Gap() {
  return <View className="w-2" />;
}

/** The chip row: the selected chip is kept in the middle; the link's chip is reported and consumed once. */
export function FilterChipSection({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const { flatListRef, scrollToIndex, onScrollToIndexFailed } = useFlatListScrollToIndex<FollowingFilterChip>();

  useEffect(() => {
    // The index must lie within FOLLOWING_FILTER_CHIPS, since the assertion hides an undefined
    // chip. Without a link the index is 0, and "ALL" is reported.
    trackEvent('click_event', chipEvent(FOLLOWING_FILTER_CHIPS[selectedIndex]!));
    // Cleared so that a later mount does not take the old link's chip again.
    navigation.setParams({ filterChipId: undefined } as never);
    // Once, when the row mounts: later selections are logged by their presses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Index 0 is left out because the row already starts there; a press on it scrolls back through
    // the press handler.
    if (selectedIndex >= 1) scrollToIndex({ index: selectedIndex, animated: true, viewPosition: 0.5, viewOffset: 16 });
  }, [selectedIndex, scrollToIndex]);

  const press = (index: number) => {
    // Needed for a press on the active chip: the index stays the same then, so the effect above
    // does not run.
    scrollToIndex({ index, animated: true, viewPosition: 0.5 });
    onSelect(index);
    trackEvent('click_event', chipEvent(FOLLOWING_FILTER_CHIPS[index]!));
  };

  return (
    <FlatList
      ref={flatListRef}
      horizontal
      data={FOLLOWING_FILTER_CHIPS}
      keyExtractor={(chip) => chip.id}
      initialNumToRender={FOLLOWING_FILTER_CHIPS.length}
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="px-4 py-3"
      ItemSeparatorComponent={Gap}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item, index }) => (
        <QLChip
          label={t(item.labelKey)}
          state={index === selectedIndex ? 'active' : 'inactive'}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex }}
          aria-pressed={index === selectedIndex}
          onPress={() => press(index)}
          testID={`following-chip-${item.id}`}
        />
      )}
      className="grow-0"
      testID="following-chips"
    />
  );
}
