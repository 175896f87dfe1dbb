import { memo, useMemo, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { decodeBlurImageHash } from '@/components/ui/image/blurImageHash';

import { CARD_IMAGE_RELOADS } from './gridLayout';
import type { PhotoBookEntry } from './types';

export interface CardGridItemProps {
  item: PhotoBookEntry;
  cardWidth: number;
  cardHeight: number;
  onPress: (item: PhotoBookEntry) => void;
  imageRefreshNonce: number;
}

/** One owned card: its blurred placeholder under the thumbnail, which reloads twice past the cache after errors. */
export const CardGridItem = memo(function CardGridItem({ item, cardWidth, cardHeight, onPress, imageRefreshNonce }: CardGridItemProps) {
  // Retries belong to the entry shown: a reused cell starts its new entry at 0 from its first render, and
  // so does a cell back on an entry it showed before (the count is dropped as soon as the entry changes).
  const [failed, setFailed] = useState<{ id: PhotoBookEntry['id']; count: number }>({ id: item.id, count: 0 });
  if (failed.id !== item.id) setFailed({ id: item.id, count: 0 });
  const retry = failed.id === item.id ? failed.count : 0;
  const image = item.photoCard?.image;
  const blur = useMemo(() => decodeBlurImageHash(image?.blurImageHash), [image?.blurImageHash]);
  if (!item.photoCard) return null;
  const front = image?.front;
  const source = front?.thumbnailImageUrl ?? '';
  return (
    <Pressable
      onPress={() => onPress(item)}
      className="overflow-hidden border border-border-neutral-default bg-background-neutral-secondary"
      style={{ width: cardWidth, height: cardHeight, borderRadius: 8 }}
      testID={`collection-card-${String(item.id)}`}
    >
      {blur ? <Image source={blur} resizeMode="cover" style={{ position: 'absolute', width: '100%', height: '100%' }} fadeDuration={0} testID="collection-card-blur" /> : null}
      {front?.imageUrl ? (
        <Image
          key={`${source}-${retry}-${imageRefreshNonce}`}
          source={{ uri: source, cache: retry > 0 ? 'reload' : 'default' }}
          resizeMode="cover"
          fadeDuration={0}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          onError={() =>
            setFailed((last) => {
              const count = last.id === item.id ? last.count : 0;
              // At the cap the state stays as it is: no new render, no new source for the image.
              return count < CARD_IMAGE_RELOADS ? { id: item.id, count: count + 1 } : last;
            })
          }
          testID="collection-card-image"
        />
      ) : null}
    </Pressable>
  );
});
