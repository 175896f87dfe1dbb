import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, View, useWindowDimensions } from 'react-native';

export interface PackCard {
  id?: string;
  imageUrl?: string | null;
  lockedImageUrl?: string | null;
  isCollected?: boolean;
}

const GAP = 8;
const SIDE = 16;
/** The cell of the three-column grid: (W − 48) / 3 wide, 1.5 times as high. */
export const packCardCellSize = (windowWidth: number) => {
  const width = (windowWidth - 48) / 3;
  return { width, height: width * 1.5 };
};

interface PackCardGridProps {
  cards: PackCard[];
  header: ReactElement;
  topInset: number;
  onPressCard: (card: PackCard) => void;
}

/** The pack's cards under its section, collected ones face up; each row has a fixed length. */
export function PackCardGrid({ cards, header, topInset, onPressCard }: PackCardGridProps) {
  const { width } = useWindowDimensions();
  const cell = packCardCellSize(width);
  const [headerHeight, setHeaderHeight] = useState(0);
  // Each row (of three cells) is the cell's height plus the gap under it, after the padding and the measured section.
  const getItemLayout = useCallback(
    (_: ArrayLike<PackCard> | null | undefined, index: number) => ({ length: cell.height + GAP, offset: topInset + headerHeight + index * (cell.height + GAP), index }),
    [cell.height, headerHeight, topInset],
  );
  return (
    <FlatList
      data={cards}
      numColumns={3}
      keyExtractor={(card, index) => card.id ?? `card-${index}`}
      ListHeaderComponent={<View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)} testID="vorb-station-grid-header">{header}</View>}
      getItemLayout={getItemLayout}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: 40 }}
      columnWrapperStyle={{ gap: GAP, paddingHorizontal: SIDE }}
      ItemSeparatorComponent={() => <View style={{ height: GAP }} />}
      // Rows of three: two rows are the first six cells and each batch of six.
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={10}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => {
        const url = (item.isCollected ? item.imageUrl : item.lockedImageUrl) ?? '';
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.id}
            accessibilityState={{ selected: !!item.isCollected }}
            onPress={() => onPressCard(item)}
            className="overflow-hidden rounded-lg bg-gray-800"
            style={{ width: cell.width, height: cell.height }}
            testID={`vorb-station-card-${item.id ?? ''}`}
          >
            {url ? <Image source={{ uri: url }} resizeMode="cover" style={{ width: '100%', height: '100%' }} /> : null}
          </Pressable>
        );
      }}
      testID="vorb-station-grid"
    />
  );
}
