import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { RegisteredItem } from './RegisteredItem';
import { useContainerVisibility, type CheckSlot } from './useContainerVisibility';
import { useStripImpressions } from './useStripImpressions';

export interface StripProps<T> {
  /** The impressions' card id and type, and the strip's test id. */
  cardType: string;
  checkRef: CheckSlot;
  header: ReactNode;
  items: T[];
  /** The list key and the card's tracking id. */
  keyOf: (item: T) => string;
  /** A change starts the strip again at its first card. */
  dataUpdatedAt: number;
  renderCard: (item: T, index: number) => ReactNode;
}

/** A horizontal strip of the my home whose cards report their impressions. */
export function Strip<T>({ cardType, checkRef, header, items, keyOf, dataUpdatedAt, renderCard }: StripProps<T>) {
  const { registerItem, checkAllVisibility, reset } = useStripImpressions(cardType);
  const containerRef = useContainerVisibility({ checkRef, onBecomeVisible: reset });
  return (
    <View ref={containerRef} className="gap-3 py-4" testID={`my-strip-${cardType}`}>
      <View className="flex-row px-5">{header}</View>
      <FlatList
        key={dataUpdatedAt}
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="px-5"
        ItemSeparatorComponent={Gap}
        scrollEventThrottle={16}
        onScroll={checkAllVisibility}
        renderItem={({ item, index }) => (
          <RegisteredItem index={index} trackingId={keyOf(item)} registerItem={registerItem}>
            {renderCard(item, index)}
          </RegisteredItem>
        )}
      />
    </View>
  );
}

function Gap() {
  return <View style={{ width: 8 }} />;
}

/** The header link's touch area reaches 8 px past its text. */
export const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
