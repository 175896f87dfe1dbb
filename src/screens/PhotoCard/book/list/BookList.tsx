/*
 * Shows one catalogue's card books as a four-column list, with an error, loading or empty view in
 * its place when there are no books to draw. A React Query read keyed by the catalogue supplies
 * the books, and its state picks the view: error first, then loading, then the list. Pulling down
 * runs the same read again, with a separate flag driving the spinner. Pressing a book navigates to
 * its detail screen with the artist and catalogue ids and then records the press.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPhotoCardsBooksArtistsV1QueryOptions } from '@/api/queries/commerce';
import { Icons } from '@/assets/icons';
import { QLLoading } from '@/components/ui/loading/QLLoading';
import { Text } from '@/components/ui/primitives/Text';
import { QLRefreshControl } from '@/components/ui/scroll/refreshControl';
import { useAnalytics } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { PhotoCardBookListItem } from '../PhotoCardBookListItem';
import type { PhotoCardBook } from '../types';

/**
 * Added to the top safe-area inset to clear the header, which is drawn over the list rather than
 * above it. With an inset of 44 the content starts at 56 + 44 = 100.
 */
const DEFAULT_HEADER_HEIGHT = 56;
/** The failed-read text: one fixed text, the same in every language. */
const LOAD_FAILED_TEXT = 'Failed to load photo cards';

export interface BookListProps {
  catalogId: string;
  bookLabel?: string;
  cardIconUrl?: string;
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would
 * remount every separator each time. With several columns the list puts it between rows, while the
 * gap of 12 spaces the books inside a row.
 */
const BookItemSeparator = () => <View style={{ height: 16 }} />;

/**
 * Fills and centres itself only because the list's content container has flexGrow 1. A missing
 * label becomes an empty string, so the translation still gets its parameter.
 */
function EmptyView({ bookLabel, cardIconUrl }: Omit<BookListProps, 'catalogId'>) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 px-6" testID="book-list-empty">
      {cardIconUrl ? <Image source={{ uri: cardIconUrl }} style={{ width: 48, height: 48 }} /> : null}
      <Text className="text-center text-body text-foreground-neutral-secondary">{t('photo_card.my_card_book.empty', { bookLabel: bookLabel ?? '' })}</Text>
    </View>
  );
}

/** The catalogue's card books four to a row; pulling down reads them again. */
export function BookList({ catalogId, bookLabel, cardIconUrl }: BookListProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // An empty catalogue id keeps the read from starting, so no request goes out without one.
  const query = useQuery({ ...getPhotoCardsBooksArtistsV1QueryOptions<{ books?: PhotoCardBook[] }>({ catalogId }), enabled: catalogId !== '' });
  const [refreshing, setRefreshing] = useState(false);
  const top = DEFAULT_HEADER_HEIGHT + insets.top;

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // The flag is cleared in finally, so the spinner stops whether the read succeeds or fails.
    try {
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  }, [query]);

  const openBook = useCallback(
    (artistId: string) => {
      navigation.dispatch(CommonActions.navigate('PhotoCardBookDetail', { artistId, catalogId }));
      trackEvent('click_button', { action: 'press', element: 'screenlink', screen_name: 'PhotoCardBookList', boundary: 'PhotoCardBookList', screen: 'PhotoCardBookDetail', artistId });
    },
    [navigation, catalogId, trackEvent],
  );

  if (query.isError) {
    return (
      <View className="flex-1 items-center justify-center gap-3" style={{ marginTop: top }} testID="book-list-error">
        <Icons.VorbColorCard width={48} height={48} />
        <Text className="text-body text-foreground-neutral-secondary">{LOAD_FAILED_TEXT}</Text>
      </View>
    );
  }
  // Reached only when there is no error, so missing data here means that no answer has arrived
  // yet.
  if (!query.data) {
    return (
      <View className="flex-1 items-center justify-center" style={{ marginTop: top }} testID="book-list-loading">
        <QLLoading size="sm" />
      </View>
    );
  }
  // An answer without a books field counts as an empty list and shows the empty view, not the
  // loading one.
  const books = query.data.books ?? [];
  return (
    <FlatList
      data={books}
      numColumns={4}
      keyExtractor={(book, index) => book.artistId ?? `book-${index}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" disabled={!item.artistId} onPress={() => item.artistId && openBook(item.artistId)}>
          <PhotoCardBookListItem book={item} />
        </Pressable>
      )}
      columnWrapperStyle={{ gap: 12 }}
      ItemSeparatorComponent={BookItemSeparator}
      ListEmptyComponent={<EmptyView bookLabel={bookLabel} cardIconUrl={cardIconUrl} />}
      refreshControl={<QLRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      showsVerticalScrollIndicator={false}
      style={{ marginTop: top }}
      contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom, flexGrow: 1 }}
      testID="book-list"
    />
  );
}
