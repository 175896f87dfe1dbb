import { useCallback, useState } from 'react';
import { FlatList, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';

import { CARD_GAP, CARD_SIDE_PADDING, cardListLayout } from './cardListLayout';
import { CardListItem } from './CardListItem';
import type { CardListEntry } from './types';
import { snapStyles } from './snapStyles';
import { useScrollToInitialIndex } from './useScrollToInitialIndex';

export interface CardListProps {
  data: CardListEntry[];
  initialScrollIndex?: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  isFetchingNextPage: boolean;
  isFetchingPreviousPage: boolean;
  fetchNextPage: () => unknown;
  fetchPreviousPage: () => unknown;
}

const Separator = () => <View style={{ height: CARD_GAP }} />;

/** The collected cards one at a time, snapping card by card, paging both ways. */
export function CardList({ data, initialScrollIndex = 0, hasNextPage, hasPreviousPage, isFetchingNextPage, isFetchingPreviousPage, fetchNextPage, fetchPreviousPage }: CardListProps) {
  const window = useWindowDimensions();
  const [listHeight, setListHeight] = useState(window.height);
  const { cardWidth, cardHeight, rowLength, bottomPadding } = cardListLayout(window.width, listHeight, hasNextPage);
  const { flatListRef, handleContentSizeChange } = useScrollToInitialIndex<CardListEntry>({ initialScrollIndex, dataLength: data.length, snapInterval: rowLength });

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onStartReached = useCallback(() => {
    if (hasPreviousPage && !isFetchingPreviousPage) void fetchPreviousPage();
  }, [hasPreviousPage, isFetchingPreviousPage, fetchPreviousPage]);
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => flatListRef.current?.scrollToOffset({ offset: rowLength * index, animated: false }),
    [flatListRef, rowLength],
  );

  return (
    <FlatList
      ref={flatListRef}
      data={data}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => (
        <View style={[{ height: cardHeight }, snapStyles.row]}>
          <CardListItem item={item} cardWidth={cardWidth} cardHeight={cardHeight} />
        </View>
      )}
      getItemLayout={(_data, index) => ({ length: rowLength, offset: rowLength * index, index })}
      initialScrollIndex={initialScrollIndex > 0 && initialScrollIndex < data.length ? initialScrollIndex : undefined}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onContentSizeChange={handleContentSizeChange}
      onLayout={onLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={isFetchingPreviousPage ? <FullScreenIndicator /> : null}
      ListFooterComponent={isFetchingNextPage ? <FullScreenIndicator /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onStartReached={onStartReached}
      onStartReachedThreshold={0.5}
      snapToInterval={rowLength}
      snapToAlignment="start"
      decelerationRate="fast"
      showsVerticalScrollIndicator={false}
      style={snapStyles.list}
      contentContainerStyle={{ paddingHorizontal: CARD_SIDE_PADDING, paddingBottom: bottomPadding }}
      testID="card-list"
    />
  );
}
