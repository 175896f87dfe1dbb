/*
 * Draws one card book as a fixed-width column: a square cover with the collected count over it,
 * then one or two lines of names. The tile width comes from the caller or, without one, from the
 * window width, so a rotated or resized window redraws the tile at its new size. The component
 * holds no state and handles no press; a caller that wants a link wraps it, as PhotoCardBook does.
 */
import { useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';

import type { PhotoCardBookRecord } from './photoCardTypes';

/** Four tiles fill a row with 16-px sides and three 12-px gaps. */
export const photoCardBookTileWidth = (windowWidth: number): number => (windowWidth - 32 - 36) / 4;

export interface PhotoCardBookItemProps {
  item: PhotoCardBookRecord;
  /**
   * Side of the square cover in px, which is the width of the whole column too.
   */
  size?: number;
  /**
   * Not enough by itself: the mark appears only when the record's `isFavorite` is set as well.
   */
  showMyPickBadge?: boolean;
  /** The names in white tones, for pages drawn on a dark background. */
  onDark?: boolean;
}

/** One artist's card book: cover, collected count, optional pick mark, names. */
export function PhotoCardBookItem({ item, size, showMyPickBadge = false, onDark = false }: PhotoCardBookItemProps) {
  const { width } = useWindowDimensions();
  // A caller's size wins over the four-in-a-row width. In a 390 px window the fallback is (390 -
  // 32 - 36) / 4 = 80.5.
  const tile = size ?? photoCardBookTileWidth(width);
  return (
    <View style={{ width: tile }} testID="photo-card-book">
      <View>
        <CdnImage key={item.thumbnailUrl} url={item.thumbnailUrl ?? ''} width={tile} height={tile} resizeMode="cover" style={{ borderRadius: 12 }} />
        <View className="absolute bottom-1 left-1 rounded bg-overlays-overlay px-1.5 py-0.5">
          <Text className="text-tag text-foreground-neutral-on-accent" testID="photo-card-book-count">
            {String(item.collectedCount ?? 0)}
          </Text>
        </View>
        {showMyPickBadge && item.isFavorite ? (
          <View className="absolute bottom-1 right-1 h-5 w-5 items-center justify-center rounded-full bg-background-neutral-default" testID="photo-card-book-pick">
            <Icons.BookmarkFilled width={12} height={12} fill="#EC2220" />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} className={`mt-1 text-center text-caption1-strong ${onDark ? 'text-white' : 'text-foreground-neutral-default'}`} testID="photo-card-book-name">
        {item.name ?? ''}
      </Text>
      {item.subName ? (
        <Text numberOfLines={1} className={`text-center text-caption2 ${onDark ? 'text-white-600' : 'text-foreground-neutral-tertiary'}`}>
          {item.subName}
        </Text>
      ) : null}
    </View>
  );
}
