import { memo } from 'react';
import { Image, View } from 'react-native';

import { QLBadge } from '@/components/ui/badge/QLBadge';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import type { PhotoCardPack } from '../pack/types';

export interface PackCoverDecorations {
  newBadge?: boolean;
  saleStatusBadge?: boolean;
  collectionProgress?: boolean;
  usingEndImage?: boolean;
}

export interface PackListItemProps {
  width: number;
  height: number;
  cardPack: PhotoCardPack;
  decorations?: PackCoverDecorations;
}

// A map, not an object: a status from the server such as "constructor" finds nothing here.
const SALE_BADGES = new Map<string, { key: string; color: 'gray-primary' | 'gray-secondary' }>([
  ['BEFORE_SALE', { key: 'photo_card.pack.cover.upcoming_badge', color: 'gray-primary' }],
  ['SALE_ENDED', { key: 'photo_card.pack.cover.ended_badge', color: 'gray-secondary' }],
]);

/** A pack's cover (its end picture when asked), with at most one corner badge at the top and the collection count at the bottom. */
function PackListItemView({ width, height, cardPack, decorations = {} }: PackListItemProps) {
  const { t } = useTranslation();
  const imageUrl = decorations.usingEndImage ? cardPack.endImageUrl : cardPack.coverImageUrl;
  const saleBadge = decorations.saleStatusBadge && cardPack.status ? SALE_BADGES.get(cardPack.status) : undefined;
  return (
    <View className="overflow-hidden rounded-lg bg-background-neutral-tertiary" style={{ width, height }} testID="pack-cover">
      {/* A new address is a new picture: the view is replaced rather than reloaded. */}
      {imageUrl ? <Image key={imageUrl} source={{ uri: imageUrl }} resizeMode="cover" style={{ width, height }} testID="pack-cover-image" /> : null}
      {decorations.newBadge ? (
        <View className="absolute left-2 top-2 items-center justify-center rounded-full bg-background-danger-default" style={{ width: 14, height: 14 }} testID="pack-cover-new">
          <Text className="text-tag text-foreground-neutral-on-accent">N</Text>
        </View>
      ) : saleBadge ? (
        <QLBadge squared label={t(saleBadge.key)} color={saleBadge.color} className="absolute left-2 top-2" testID="pack-cover-sale" />
      ) : null}
      {decorations.collectionProgress ? (
        <QLBadge squared variant="strong" color="gray-primary" label={`${cardPack.collectedCardCount ?? 0}/${cardPack.totalCardCount ?? 0}`} className="absolute bottom-2 right-2" testID="pack-cover-progress" />
      ) : null}
    </View>
  );
}

export const PackListItem = memo(PackListItemView);
