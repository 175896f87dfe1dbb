/*
 * Shows one artist's book and holds the state its parts share: the active card, the lit dot and
 * the measured height of the large card. A tap in the strip sets the active index, which changes
 * the large card and the pack name; scrolling the strip moves only the dots. The large card leads
 * on to the card's own screen if it is collected, or to its pack through the draw button. While
 * there is no active card, only the header is drawn.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';

import { usePhotoCardCatalog } from '../../frame/catalogContext';
import { PhotoCardHeader } from '../../frame/PhotoCardHeader';
import { bookDotPage, bookThumbnailSize } from '../bookLayout';
import { BookDetailItem } from './BookDetailItem';
import { DetailList } from './DetailList';
import { useBookCards } from './useBookCards';

const DEFAULT_HEADER_HEIGHT = 56;
/**
 * This margin lies outside the measured area, so the height reported by onLayout already leaves
 * out the 40 above and the 40 below.
 */
const HIGHLIGHT_MARGIN = 40;

/** One artist's book: the active card large, its pack's name, the strip of every card and the dots. */
export function BookDetailContent({ artistId }: { artistId: string }) {
  const { catalogId } = usePhotoCardCatalog();
  // This suspends until the first page is there, so a Suspense boundary must stand above this
  // component. The array grows as later pages arrive.
  const cards = useBookCards(artistId, catalogId);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  const [activeIndex, setActiveIndex] = useState(0);
  const [page, setPage] = useState(0);
  // Stays 0 until the first layout, and the large card is held back until then. A height of 450
  // gives a width of 450 / 1.5 = 300.
  const [highlightHeight, setHighlightHeight] = useState(0);
  const thumbnail = bookThumbnailSize(window.width);
  // Undefined when the book is empty, which is why the callbacks below check it before use.
  const active = cards[activeIndex];

  const onCardPress = useCallback(
    (index: number) => {
      setActiveIndex(index);
      // Looked up by the tapped index, because active still holds the former card until the next
      // render.
      const card = cards[index];
      trackEvent('click_button', { screen_name: 'PhotoCardBookDetail', boundary: 'PhotoCardBookDetail', action: 'press', element: 'qlbutton', cardId: card?.cardId, packId: card?.packId });
    },
    [cards, trackEvent],
  );
  // Many scroll events give the same dot number, and setting an unchanged number does not redraw
  // the strip.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(bookDotPage(event.nativeEvent.contentOffset.x, thumbnail.width)), [thumbnail.width]);
  const onHighlightLayout = useCallback((event: LayoutChangeEvent) => setHighlightHeight(event.nativeEvent.layout.height), []);

  // A card that is not collected stops here, before both the navigation and its event.
  const openCard = useCallback(() => {
    if (!active?.isCollected) return;
    navigation.dispatch(CommonActions.navigate('PhotoCardDetail', { cardId: active.cardId }));
    trackEvent('click_button', { screen_name: 'PhotoCardBookDetail', boundary: 'PhotoCardBookDetail', action: 'press', element: 'screenlink', screen: 'PhotoCardDetail', cardId: active.cardId, artistId });
  }, [active, navigation, trackEvent, artistId]);
  // Without a pack id there is nowhere to go, so neither the navigation nor the event is sent.
  const openPack = useCallback(() => {
    if (!active?.packId) return;
    navigation.dispatch(CommonActions.navigate('PhotoCardPackDetail', { packId: active.packId, catalogId }));
    trackEvent('click_button', { screen_name: 'PhotoCardBookDetail', boundary: 'PhotoCardBookDetail', action: 'press', element: 'pathlink', screen: 'PhotoCardPackDetail', packId: active.packId });
  }, [active, navigation, catalogId, trackEvent]);

  const title = cards[0]?.artistName ?? '';
  return (
    <>
      {active ? (
        <View className="flex-1" style={{ paddingTop: insets.top + DEFAULT_HEADER_HEIGHT, paddingBottom: insets.bottom }} testID="book-detail">
          <View className="flex-1 items-center" style={{ marginVertical: HIGHLIGHT_MARGIN }} onLayout={onHighlightLayout} testID="book-highlight-area">
            {highlightHeight > 0 ? <BookDetailItem card={active} highlight width={highlightHeight / 1.5} height={highlightHeight} onPress={openCard} onDrawPress={openPack} /> : null}
          </View>
          <Text numberOfLines={1} className="mb-4 text-center text-heading text-foreground-neutral-on-accent" testID="book-detail-pack-name">
            {active.packName ?? ''}
          </Text>
          <View style={{ paddingBottom: 16 }}>
            <DetailList cards={cards} activeIndex={activeIndex} page={page} onCardPress={onCardPress} onScroll={onScroll} width={thumbnail.width} height={thumbnail.height} />
          </View>
        </View>
      ) : null}
      <PhotoCardHeader title={title} />
    </>
  );
}
