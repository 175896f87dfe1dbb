import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { QLChip } from '@/components/ui';
import { offsetAfter } from '@/lib/layout/offsetAfter';

import type { TagChip } from './ylcRules';

export interface YlcTagChipsProps {
  chips: readonly TagChip[];
  selectedIndex: number;
  onSelect: (searchId: string) => void;
}

/** The hashtag row; the chosen chip is scrolled to a tenth of the row's width from its start. */
export function YlcTagChips({ chips, selectedIndex, onSelect }: YlcTagChipsProps) {
  const scrollRef = useRef<ScrollView>(null);
  const widths = useRef<number[]>([]);
  const [rowWidth, setRowWidth] = useState(0);
  const [laidOut, setLaidOut] = useState(0);

  useEffect(() => {
    // A chip begins after the row's 16 px and the chips before it, each with its 8 px gap.
    const x = offsetAfter(widths.current, selectedIndex, { start: 16, gap: 8 });
    if (selectedIndex < 0 || x === undefined || rowWidth === 0) return;
    scrollRef.current?.scrollTo({ x: Math.max(0, x - rowWidth / 10), animated: true });
  }, [chips, selectedIndex, rowWidth, laidOut]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      // A row, not a pane: the list below takes the rest of the height.
      style={{ flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={{ gap: 8, paddingHorizontal: 16, paddingVertical: 8 }}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
      testID="ylc-tag-chips"
    >
      {chips.map((chip, index) => (
        <View
          key={chip.searchId || 'all'}
          onLayout={(event) => {
            widths.current[index] = event.nativeEvent.layout.width;
            // The chosen chip, or one before it that grew or shrank, moves where the chosen one begins.
            if (index <= selectedIndex) setLaidOut((count) => count + 1);
          }}
        >
          <QLChip
            label={chip.name}
            state={index === selectedIndex ? 'active' : 'inactive'}
            onPress={() => onSelect(chip.searchId)}
            testID={`ylc-tag-chip-${chip.searchId || 'all'}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}
