/*
 * Draws the cards in a vertical FlatList that snaps one row at a time, and joins the hooks that
 * drive it: the opening position, playback, paging at both edges and keeping place when rows come
 * in above. They share `flatListRef` and one `rowLength`, so item offsets, snap stops and the
 * paging sums agree. Scroll and edge events go to `usePagingAtRest`, which is handed the two fetch
 * callbacks; viewability events go to `useCardListPlayback`, whose ids flow back down into the
 * rows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, useWindowDimensions, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';

import { CARD_GAP, CARD_SIDE_PADDING, cardListLayout } from './cardListLayout';
import { CardListItem } from './CardListItem';
import { useDragStart } from './dragStart';
import { useKeepPlace } from './keepPlace';
import type { CardListEntry } from './types';
import { snapStyles } from './snapStyles';
import { CARD_VIEWABILITY, useCardListPlayback } from './useCardListPlayback';
import { EDGE_THRESHOLD, usePagingAtRest } from './usePagingAtRest';
import { useScrollToInitialIndex } from './useScrollToInitialIndex';

export interface CardListProps {
  data: CardListEntry[];
  /**
   * Handed to the FlatList only when above 0 and below `data.length`: with 24 entries 12 is passed
   * on, while 0 or 24 leaves it undefined and the list opens at its top.
   */
  initialScrollIndex?: number;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  isFetchingNextPage: boolean;
  isFetchingPreviousPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => unknown;
  fetchPreviousPage: (options: { cancelRefetch: boolean }) => unknown;
}

// One card fills most of the screen: a few screens' worth of cells, drawn a couple at a time, keeps each snap's frame light.
const WINDOW = { initial: 2, batch: 2, screens: 5 } as const;

/**
 * Stands between rows, so a row's stride is the card's height plus this gap; `rowLength` has to
 * equal that sum or the snaps drift further from the cards with each row.
 */
const Separator = () => <View style={{ height: CARD_GAP }} />;

/** The collected cards one at a time, snapping card by card, paging both ways. */
export function CardList({ data, initialScrollIndex = 0, hasNextPage, hasPreviousPage, isFetchingNextPage, isFetchingPreviousPage, fetchNextPage, fetchPreviousPage }: CardListProps) {
  const window = useWindowDimensions();
  // The window's height stands in until `onLayout` reports the list's own, which then sets the
  // layout and the paging sums anew.
  const [listHeight, setListHeight] = useState(window.height);
  const { cardWidth, cardHeight, rowLength, bottomPadding } = cardListLayout(window.width, listHeight, hasNextPage);
  const { flatListRef, handleContentSizeChange } = useScrollToInitialIndex<CardListEntry>({ initialScrollIndex, dataLength: data.length, snapInterval: rowLength });

  const scrollToIndex = useCallback((index: number) => flatListRef.current?.scrollToIndex({ index, animated: true }), [flatListRef]);
  const { activeCardId, userPlayingCardId, onPlayPress, onViewableItemsChanged, stopPlaying, releasePendingTarget } = useCardListPlayback(data, scrollToIndex);
  const dragProps = useDragStart(flatListRef, stopPlaying);
  // Leaving the screen stops the card that plays; coming back shows none playing.
  useFocusEffect(useCallback(() => stopPlaying, [stopPlaying]));

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  // The flags are those of the last render, so a second call may come before they change;
  // `cancelRefetch: false` then leaves the running fetch alone instead of starting it over.
  const onEndReached = useCallback(() => {
    // A page already on its way is not asked for again.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onStartReached = useCallback(() => {
    if (hasPreviousPage && !isFetchingPreviousPage) void fetchPreviousPage({ cancelRefetch: false });
  }, [hasPreviousPage, isFetchingPreviousPage, fetchPreviousPage]);
  const { maintainVisibleContentPosition, reanchor } = useKeepPlace(flatListRef);
  // Kept until `data` changes, so a render for another reason, such as a new active card, hands
  // the paging hook the same array.
  const keys = useMemo(() => data.map((entry) => entry.id), [data]);
  // The content length is worked out, not measured: 24 entries give 24 × `rowLength` plus the
  // bottom padding. A fetch in either direction counts as `fetching`.
  const paging = usePagingAtRest({
    keys,
    rowLength,
    reanchor,
    fetching: isFetchingNextPage || isFetchingPreviousPage,
    contentLength: data.length * rowLength + bottomPadding,
    visibleLength: listHeight,
    onStartReached,
    onEndReached,
  });
  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // Each row has the same length, so the offset needs no measured cells: index 12 lies at 12 ×
      // `rowLength`.
      flatListRef.current?.scrollToOffset({ offset: rowLength * index, animated: false });
      releasePendingTarget();
    },
    [flatListRef, rowLength, releasePendingTarget],
  );
  // Takes a new identity when the active or playing id changes, so the mounted rows run again;
  // `CardListItem`'s own comparison then spares the cards whose part did not change.
  const renderItem: ListRenderItem<CardListEntry> = useCallback(
    ({ item }) => (
      <View style={[{ height: cardHeight }, snapStyles.row]}>
        <CardListItem item={item} activeCardId={activeCardId} userPlayingCardId={userPlayingCardId} onPlayPress={onPlayPress} cardWidth={cardWidth} cardHeight={cardHeight} />
      </View>
    ),
    [activeCardId, userPlayingCardId, onPlayPress, cardWidth, cardHeight],
  );

  return (
    <FlatList
      ref={flatListRef}
      data={data}
      keyExtractor={(entry) => entry.id}
      renderItem={renderItem}
      extraData={userPlayingCardId}
      initialNumToRender={WINDOW.initial}
      maxToRenderPerBatch={WINDOW.batch}
      windowSize={WINDOW.screens}
      viewabilityConfig={CARD_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      {...dragProps}
      getItemLayout={(_data, index) => ({ length: rowLength, offset: rowLength * index, index })}
      initialScrollIndex={initialScrollIndex > 0 && initialScrollIndex < data.length ? initialScrollIndex : undefined}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onContentSizeChange={handleContentSizeChange}
      onLayout={onLayout}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={isFetchingPreviousPage ? <FullScreenIndicator /> : null}
      ListFooterComponent={isFetchingNextPage ? <FullScreenIndicator /> : null}
      onEndReached={paging.onEndReached}
      onEndReachedThreshold={EDGE_THRESHOLD}
      onStartReached={paging.onStartReached}
      onStartReachedThreshold={EDGE_THRESHOLD}
      onScroll={paging.onScroll}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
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
