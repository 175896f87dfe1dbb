/*
 * Draws one pack as a pressable tile and holds the size arithmetic for the two-column grid it sits
 * in. The parent works out the width from the window and passes it in; the tile derives its own
 * height from that width, so the two cannot drift apart. The tile keeps no state: a press hands
 * the whole pack back through the callback.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { RichText } from '@/components/RichText';
import { LinearGradient, QLBadge, Text } from '@/components/ui';

import type { PhotoPackSummary } from '../catalogs/types';

/**
 * Takes off 16 px of list padding on both sides and the 8 px between the columns, then halves the
 * rest: a 390 px window gives (390 - 40) / 2 = 175. PackContent sets those paddings itself, so
 * change them together.
 */
export const packCardWidth = (windowWidth: number) => (windowWidth - 32 - 8) / 2;
/**
 * The divisor is width over height, so a 175 px wide card is 260 px high.
 */
export const packCardHeight = (cardWidth: number) => cardWidth / 0.6730769230769231;

const BRAND = <Text className="text-foreground-brand-default" />;

export interface PackCardProps {
  item: PhotoPackSummary;
  cardWidth: number;
  /**
   * Without a handler the tile still renders, and a press does nothing.
   */
  onPress?: (item: PhotoPackSummary) => void;
}

/** A pack the user collected from: its cover, how many of its cards the user holds, and its names. */
export const PackCard = memo(function PackCard({ item, cardWidth, onPress }: PackCardProps) {
  const height = packCardHeight(cardWidth);
  // A missing count is taken as 0, for the badge and the bottom line alike.
  const owned = item.photoBookCount ?? 0;
  return (
    <Pressable onPress={() => onPress?.(item)} className="overflow-hidden" style={{ width: cardWidth, height, borderRadius: 8 }} accessibilityRole="button" testID={`collection-pack-${item.id}`}>
      {item.coverImageUrl ? (
        <Image source={{ uri: item.coverImageUrl }} resizeMode="contain" style={{ position: 'absolute', width: '100%', height: '100%' }} />
      ) : (
        <View className="absolute inset-0 bg-background-neutral-secondary" />
      )}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.6)', '#000000']}
        locations={[0, 0.8, 1]}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 40 }}
      />
      <View className="absolute" style={{ top: 8, right: 8, zIndex: 1 }}>
        <QLBadge rounded color="gray-primary" label={`${owned}/${item.totalCardCount ?? 0}`} testID="collection-pack-badge" />
      </View>
      <View className="absolute bottom-0 left-0 right-0">
        <View style={{ padding: 8, gap: 4 }}>
          <Text numberOfLines={1} ellipsizeMode="tail" className="text-caption1 text-white">
            {item.catalogName ?? ''}
          </Text>
          <View style={{ height: 40 }}>
            <Text numberOfLines={2} ellipsizeMode="tail" className="text-body-small-strong text-white">
              {item.name ?? ''}
            </Text>
          </View>
        </View>
        <View className="items-center justify-center bg-black-1000" style={{ height: 40 }}>
          <RichText i18nKey="dovekin.collection_evexlet_cardcount" values={{ cardCount: owned }} components={{ highlight: BRAND }} className="text-caption1 text-white" />
        </View>
        <View style={{ height: 1, backgroundColor: '#000000' }} />
      </View>
    </Pressable>
  );
});
