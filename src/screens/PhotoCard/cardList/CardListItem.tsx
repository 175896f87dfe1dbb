import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';

import { CardListImage } from './CardListImage';
import type { CardListEntry } from './types';

interface CardListItemProps {
  item: CardListEntry;
  cardWidth: number;
  cardHeight: number;
}

/** One large card: a press opens its detail, its pack name opens the pack. */
function CardListItemView({ item, cardWidth, cardHeight }: CardListItemProps) {
  const openPath = usePathLink();
  const card = item.photoCard;
  if (!card) return null;
  const front = card.image?.front;
  const openDetail = () => void openPath(`/photo-card/card/${item.packId ?? ''}/${item.cardId ?? ''}`);
  const openPack = () => void openPath(`/photo-card/${item.catalogId ?? ''}/pack/${item.packId ?? ''}`);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={card.name} onPress={openDetail} className="overflow-hidden rounded-xl border border-white-150" style={{ width: cardWidth, height: cardHeight }} testID={`card-list-item-${item.id}`}>
      <CardListImage imageUrl={front?.imageUrl ?? ''} blurImageHash={card.image?.blurImageHash} width={cardWidth} height={cardHeight} />
      <Pressable onPress={openDetail} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 }}>
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)', '#000000']} locations={[0, 0.7, 1]} style={{ flex: 1, justifyContent: 'flex-end', padding: 16, gap: 4 }}>
          <Text className="text-body-strong text-foreground-neutral-on-accent">{card.name}</Text>
          <Pressable accessibilityRole="link" onPress={openPack} className="flex-row items-center" testID={`card-list-pack-${item.id}`}>
            <Text className="text-caption1 text-white-800">{card.packName}</Text>
            <Icons.ChevronRight width={16} height={16} fill="#FFFFFFCC" />
          </Pressable>
        </LinearGradient>
      </Pressable>
    </Pressable>
  );
}

export const CardListItem = memo(CardListItemView);
