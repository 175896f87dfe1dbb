/*
 * Previews the user's card books on the main screen and opens one when its tile is pressed. The
 * heading link shows in both cases; below it login and the number of books decide between the
 * tiles and the empty notice. A tile press goes through openBook, which logs it and then follows
 * the path.
 */
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PhotoCardBookItem } from '@/components/discovery/cards/photoCard/PhotoCardBookItem';
import { ScreenLink, Text } from '@/components/ui';
import { useAnalytics } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';
import { usePathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { PhotoCardBookSummary } from '../types';

/**
 * Upper limit only: with 2 books the slice gives 2 tiles, with 6 it gives 4.
 */
const PREVIEW_COUNT = 4;

/** The notice for a user with no books, or a guest. */
export function PhotoCardBookEmpty() {
  const { t } = useTranslation();
  return (
    <View className="items-center rounded-xl bg-white-100 px-4 py-6" style={{ gap: 12 }} testID="vorb-book-empty">
      <Icons.VorbColorCard width={40} height={40} fillClassName="accent-foreground-neutral-disabled" />
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('nbl.photo_card.my_card_book.empty')}</Text>
    </View>
  );
}

/** The way into the book list and, for a member with books, the first four of them. */
export function MyCardBookPreview({ books }: { books: PhotoCardBookSummary[] }) {
  const { t } = useTranslation();
  // Checked together with the list's length, so a guest sees the notice even if books are passed
  // in.
  const isLoggedIn = useLoggedIn();
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  // Needs a real artist id. A tile whose book has none takes its key and testID from its index and
  // ignores presses, so nothing is logged or opened for it.
  const openBook = (artistId: string) => {
    trackEvent('click_button', {
      screen_name: 'NimbrelPhotoCardMain',
      boundary: 'NimbrelPhotoCardMain/CTA_MY_CARD_BOOK',
      action: 'press',
      element: 'pathlink',
      screen: 'NimbrelPhotoCardBookDetail',
      artistId,
    });
    // The result is not awaited; void marks that as intended, and the press handler returns at
    // once.
    void openPath(`nimbrel/vorb-card/collective/${artistId}`);
  };
  return (
    <View className="px-4" style={{ gap: 12 }} testID="vorb-book-preview">
      <ScreenLink screen="NimbrelPhotoCardBookList" className="flex-row items-center" testID="vorb-book-preview-link">
        <Text className="text-heading text-foreground-neutral-on-accent">{t('nbl.photo_card.my_card_book.title')}</Text>
        <Icons.ChevronRight width={20} height={20} fillClassName="accent-foreground-neutral-on-accent" />
      </ScreenLink>
      {isLoggedIn && books.length > 0 ? (
        <View className="flex-row" style={{ gap: 12 }}>
          {books.slice(0, PREVIEW_COUNT).map((book, index) => (
            <Pressable key={book.artistId ?? `book-${index}`} accessibilityRole="button" onPress={() => book.artistId && openBook(book.artistId)} testID={`vorb-book-tile-${book.artistId ?? index}`}>
              <PhotoCardBookItem item={{ ...book, artistId: book.artistId ?? '' }} onDark />
            </Pressable>
          ))}
        </View>
      ) : (
        <PhotoCardBookEmpty />
      )}
    </View>
  );
}
