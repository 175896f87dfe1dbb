import { useQuery } from '@tanstack/react-query';
import { View } from 'react-native';

import { getGuestsPhotoCardsHomeV1QueryOptions } from '@/api/queries/generated/commerce';
import { cn } from '@/components/ui/styling/cn';
import { ScreenLink } from '@/components/ui/link/ScreenLink';
import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

import type { DiscoveryCardV1 } from '../../types';
import { CardHeader } from './CardHeader';
import { PhotoCardBookItem } from './PhotoCardBookItem';
import { boundaryScreen, photoCardBackground, PHOTO_CARD_BOOKS_SHOWN, type PhotoCardBookRecord } from './photoCardTypes';

export interface PhotoCardBookCard extends DiscoveryCardV1 {
  title?: string;
  catalogId: string;
  linkUrl?: string;
}

export interface PhotoCardBookProps {
  card: PhotoCardBookCard;
  backgroundTone?: string;
}

/** The first four of the user's card books of one catalog, loaded by the card itself. */
export function PhotoCardBook({ card, backgroundTone }: PhotoCardBookProps) {
  const { boundary, trackEvent } = useAnalytics();
  const openPath = usePathLink();
  // The cache refetches on neither by default; the card wants both. The cache's focus follows the
  // app's foreground state, so the focus refetch is the one read on each return.
  const { data } = useQuery({
    ...getGuestsPhotoCardsHomeV1QueryOptions<{ books?: PhotoCardBookRecord[] }>({ catalogId: card.catalogId }),
    refetchOnMount: 'always',
    refetchOnWindowFocus: true,
  });
  const books = (data?.books ?? []).slice(0, PHOTO_CARD_BOOKS_SHOWN);

  const openList = () => {
    trackEvent('click_button', { action: 'press', screen_name: boundaryScreen(boundary), element: 'screenlink', screen: 'PhotoCardBookList', catalogId: card.catalogId, tab: 'Chevron' });
    if (card.linkUrl) void openPath(card.linkUrl);
  };
  return (
    <View className={cn('py-3', photoCardBackground(backgroundTone))} testID="card-photo-card-book">
      <CardHeader title={card.title} onPress={openList} testID="photo-card-book-header" />
      <View className="flex-row flex-wrap px-4" style={{ gap: 12 }}>
        {books.map((book, index) =>
          book.artistId ? (
            <ScreenLink
              key={`${book.artistId}-${index}`}
              screen="PhotoCardBookDetail"
              params={{ artistId: book.artistId, catalogId: card.catalogId }}
              logPress={false}
              // Sent once the navigation is asked for, without the route's catalogId.
              onPress={() => trackEvent('click_button', { action: 'press', mediaEventId: card.catalogId, screen_name: 'PhotoCardBookList', boundary: 'PhotoCardBookList', tab: 'CTA_Button', element: 'screenlink', screen: 'PhotoCardBookDetail', artistId: book.artistId })}
            >
              <PhotoCardBookItem item={book} />
            </ScreenLink>
          ) : (
            <PhotoCardBookItem key={`empty-${index}`} item={book} />
          ),
        )}
      </View>
    </View>
  );
}
