/*
 * Draws one tile of the book list from a single book object: a square picture with the collected
 * count over its lower left corner and two lines of names below. The side follows the window
 * width, and the tile handles no press itself. Missing fields still give a full tile: without a
 * picture the grey square stays, a missing count reads 0 and missing names are blank.
 */
import { memo } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';

import { bookTileSide } from './bookLayout';
import type { PhotoCardBook } from './types';

const BADGE_BACKGROUND = 'rgba(0, 0, 0, 0.5)';

/** A book tile: the artist's square picture with the collected count, the names under it. */
function PhotoCardBookListItemView({ book }: { book: PhotoCardBook }) {
  // For a window 390 wide this is (390 - 68) / 4 = 80.5, used for both sides of the picture.
  const side = bookTileSide(useWindowDimensions().width);
  return (
    <View style={{ width: side, gap: 6 }} testID={`book-tile-${book.artistId ?? ''}`}>
      <View className="overflow-hidden rounded-xl bg-background-neutral-tertiary" style={{ width: side, height: side }}>
        {/* A new address is a new picture: the view is replaced, never faded. */}
        {book.thumbnailUrl ? <Image key={book.thumbnailUrl} source={{ uri: book.thumbnailUrl }} resizeMode="cover" fadeDuration={0} style={{ width: side, height: side }} testID="book-tile-image" /> : null}
        <View className="absolute bottom-1 left-1 rounded px-1" style={{ backgroundColor: BADGE_BACKGROUND }}>
          <Text className="text-caption2-strong text-foreground-neutral-on-accent" testID="book-tile-count">
            {String(book.collectedCount ?? 0)}
          </Text>
        </View>
      </View>
      <View className="items-center">
        <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
          {book.name ?? ''}
        </Text>
        <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
          {book.subName ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * A parent's redraw skips this tile while it passes the same book object; a changed window width
 * still redraws it through the hook.
 */
export const PhotoCardBookListItem = memo(PhotoCardBookListItemView);
