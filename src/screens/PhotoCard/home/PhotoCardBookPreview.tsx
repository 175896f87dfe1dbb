/*
 * Shows a heading that links to the book list, and below it up to four books or an empty box. The
 * books need both a signed-in user and a non-empty list, so a guest sees the empty box whatever is
 * passed in. Pressing a book navigates to its detail screen and then records the press.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { Text } from '@/components/ui/primitives/Text';
import { useAnalytics } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { PhotoCardBookListItem } from '../book/PhotoCardBookListItem';
import type { PhotoCardBook } from '../book/types';

export interface PhotoCardBookPreviewProps {
  books: PhotoCardBook[];
  /**
   * Fills the heading's bookLabel slot, while the bookLabel prop goes to the empty box. The two
   * may therefore differ, and a missing one becomes an empty string.
   */
  title?: string;
  catalogId: string;
  cardIcon?: string;
  bookLabel?: string;
}

/**
 * The icon is optional; without it the box holds just the sentence.
 */
function PhotoCardBookEmpty({ cardIcon, bookLabel }: { cardIcon?: string; bookLabel?: string }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-3 rounded-xl bg-background-neutral-secondary px-4 py-6" testID="book-preview-empty">
      {cardIcon ? <Image source={{ uri: cardIcon }} style={{ width: 40, height: 40 }} /> : null}
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('photo_card.my_card_book.empty', { bookLabel: bookLabel ?? '' })}</Text>
    </View>
  );
}

/** "My … album": a link to the book list and the first four books, or the box saying drawing starts one. */
export function PhotoCardBookPreview({ books, title, catalogId, cardIcon, bookLabel }: PhotoCardBookPreviewProps) {
  const { t } = useTranslation();
  // Checked beside the list's length, so books still held by the parent are not shown after a
  // sign-out.
  const isLoggedIn = useLoggedIn();
  const navigation = useNavigation();
  const { trackEvent } = useAnalytics();
  // Expects a real artist id: a book without one is drawn as a disabled tile, and its press
  // handler checks the id again before calling.
  const openBook = (artistId: string) => {
    // Dispatched without executeWithAuth, because the tiles that lead here are rendered for
    // signed-in users only. Showing them to guests would need that gate, as the pack screens have.
    navigation.dispatch(CommonActions.navigate('PhotoCardBookDetail', { artistId, catalogId }));
    trackEvent('click_button', { screen_name: 'PhotoCardHome', boundary: 'PhotoCardHome/CTA_MY_CARD_BOOK', action: 'press', element: 'pathlink', screen: 'PhotoCardBookDetail', artistId });
  };
  return (
    <View style={{ gap: 12 }} testID="book-preview">
      <ScreenLink screen="PhotoCardBookList" params={{ catalogId }} className="flex-row items-center" testID="book-preview-link">
        <Text className="text-heading text-foreground-neutral-default">{t('photo_card.book_preview.title', { bookLabel: title ?? '' })}</Text>
        <Icons.ChevronRight width={20} height={20} />
      </ScreenLink>
      {isLoggedIn && books.length > 0 ? (
        <View className="flex-row" style={{ gap: 12 }}>
          {books.slice(0, 4).map((book, index) => (
            <Pressable key={book.artistId ?? `book-${index}`} accessibilityRole="button" disabled={!book.artistId} onPress={() => book.artistId && openBook(book.artistId)}>
              <PhotoCardBookListItem book={book} />
            </Pressable>
          ))}
        </View>
      ) : (
        <PhotoCardBookEmpty cardIcon={cardIcon} bookLabel={bookLabel} />
      )}
    </View>
  );
}
