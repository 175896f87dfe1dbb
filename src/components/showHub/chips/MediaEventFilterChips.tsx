/*
 * Renders the chips in a horizontal list and centres the active one through a delayed scroll. The
 * list may refuse that scroll when the target has not been laid out yet; a second timer then jumps
 * to the furthest chip known to be measured. Each chip's layout event feeds that record, which
 * lives in a ref so that updating it causes no render. The parent owns the selection: a press only
 * reports an index.
 */
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { QLChip } from '@/components/ui';

export const CHIP_CENTRE_DELAY_MS = 300;
export const CHIP_FALLBACK_DELAY_MS = 200;

export interface MediaEventFilterChipsProps {
  chips: readonly { name: string; searchId: string }[];
  activeChip: number;
  setActiveChip: (index: number) => void;
}

/** A row of chips that brings the active one to the middle a moment after it changes. */
export function MediaEventFilterChips({ chips, activeChip, setActiveChip }: MediaEventFilterChipsProps) {
  const list = useRef<FlatList<{ name: string; searchId: string }>>(null);
  // -1 means no chip has been laid out yet; the value only ever rises.
  const highestMeasured = useRef(-1);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs on mount too, so the initial chip is centred as well. The cleanup cancels the previous
  // wait, so of several quick changes only the last one scrolls.
  useEffect(() => {
    const timer = setTimeout(() => list.current?.scrollToIndex({ index: activeChip, viewPosition: 0.5, animated: true }), CHIP_CENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeChip]);
  // The retry timer is started from an event, outside the effect above, so it needs its own
  // cleanup on unmount.
  useEffect(
    () => () => {
      if (fallback.current) clearTimeout(fallback.current);
    },
    [],
  );

  return (
    <View className="bg-background-neutral-default py-2" testID="media-event-filter-chips">
      <FlatList
        ref={list}
        horizontal
        data={chips}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
        keyExtractor={(chip, index) => `${chip.searchId}-${index}`}
        onScrollToIndexFailed={() => {
          // Keeps at most one retry pending: a new failure restarts the wait.
          if (fallback.current) clearTimeout(fallback.current);
          fallback.current = setTimeout(() => {
            fallback.current = null;
            if (highestMeasured.current < 0) return;
            // Limiting the index to measured chips avoids another failure. With chips up to 2 laid
            // out and chip 6 active it jumps to 2; once 6 is measured it goes to 6 itself.
            list.current?.scrollToIndex({ index: Math.min(highestMeasured.current, activeChip), viewPosition: 0.5, animated: false });
          }, CHIP_FALLBACK_DELAY_MS);
        }}
        renderItem={({ item, index }) => (
          <View onLayout={() => (highestMeasured.current = Math.max(highestMeasured.current, index))}>
            <QLChip label={item.name} state={index === activeChip ? 'active' : 'inactive'} onPress={() => setActiveChip(index)} testID={`filter-chip-${item.searchId}`} />
          </View>
        )}
      />
    </View>
  );
}
