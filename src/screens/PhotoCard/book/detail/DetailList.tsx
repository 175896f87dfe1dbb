/*
 * Draws the horizontal strip of thumbnails and the dots below it, holding no state of its own.
 * Taps and scrolls go up through the two callbacks, and the parent sends back the active index and
 * the lit dot. The two are independent: choosing a card does not move the dots.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { QLPageIndicator } from '@/components/ui/carousel/QLPageIndicator';

import { bookDotTotal } from '../bookLayout';
import type { BookCard } from '../types';
import { BookDetailItem } from './BookDetailItem';

export interface DetailListProps {
  cards: BookCard[];
  activeIndex: number;
  page: number;
  onCardPress: (index: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  width: number;
  height: number;
}

/**
 * Kept outside the component so that its identity stays the same; a component created on each
 * render would be mounted anew each time.
 */
const Gap = () => <View style={{ width: 12 }} />;

/** The strip of every card of the book, the active one framed, with one dot per four cards under it. */
function DetailListView({ cards, activeIndex, page, onCardPress, onScroll, width, height }: DetailListProps) {
  // The active index has to be a dependency here and the list's extraData as well, because the
  // cards themselves do not change when another one is framed.
  const renderItem = useCallback(
    ({ item, index }: { item: BookCard; index: number }) => <BookDetailItem card={item} width={width} height={height} active={index === activeIndex} onPress={() => onCardPress(index)} />,
    [width, height, activeIndex, onCardPress],
  );
  // Counts the cards read so far, so dots are added as pages arrive: 100 cards give 25, 250 give
  // 63.
  const dots = bookDotTotal(cards.length);
  return (
    <View style={{ gap: 16 }}>
      <View style={{ height }}>
        <FlashList
          horizontal
          data={cards}
          extraData={activeIndex}
          keyExtractor={(card) => card.cardId}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="book-strip"
        />
      </View>
      {dots > 0 ? <QLPageIndicator.Dots total={dots} currentIndex={page} theme="dark" className="self-center" /> : null}
    </View>
  );
}

export const DetailList = memo(DetailListView);
