import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';

import { isVideoAttribute } from '../card/video/isVideoAttribute';
import { CardListImage } from './CardListImage';
import { CardListVideoPlayer } from './CardListVideoPlayer';
import type { CardListEntry } from './types';

interface CardListItemProps {
  item: CardListEntry;
  activeCardId: string | undefined;
  userPlayingCardId: string | undefined;
  onPlayPress: (cardId: string) => void;
  cardWidth: number;
  cardHeight: number;
}

const PLAY_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/** One large card: a press opens its detail, its pack name opens the pack; a video card plays in place. */
function CardListItemView({ item, activeCardId, userPlayingCardId, onPlayPress, cardWidth, cardHeight }: CardListItemProps) {
  const { t } = useTranslation();
  const openPath = usePathLink();
  const card = item.photoCard;
  if (!card) return null;
  const front = card.image?.front;
  const cardId = item.cardId ?? '';
  const isActive = cardId !== '' && cardId === activeCardId;
  const isPlaying = isActive && cardId === userPlayingCardId;
  const video = isVideoAttribute(front) && typeof front?.videoUrl === 'string' && front.videoUrl !== '';
  const togglePlay = () => onPlayPress(cardId);
  const openDetail = () => void openPath(`/photo-card/card/${item.packId ?? ''}/${item.cardId ?? ''}`);
  const openPack = () => void openPath(`/photo-card/${item.catalogId ?? ''}/pack/${item.packId ?? ''}`);
  return (
    // The card's picture is its button; the band over it, with the pack link and the play button, lies beside it, not inside it.
    // A picture of other proportions stands inside the frame whole: the frame's own fill keeps its rounded shape in sight.
    <View className="overflow-hidden rounded-xl border border-white-150 bg-background-neutral-secondary" style={{ width: cardWidth, height: cardHeight }} testID={`card-list-item-${item.id}`}>
      <Pressable accessibilityRole="button" accessibilityLabel={card.name} onPress={openDetail} style={{ width: cardWidth, height: cardHeight }}>
        {video ? (
          <CardListVideoPlayer
            cardId={cardId}
            videoUrl={front?.videoUrl ?? ''}
            thumbnailUrl={front?.imageUrl ?? ''}
            blurImageHash={card.image?.blurImageHash}
            isActive={isActive}
            isPlaying={isPlaying}
            onPausePress={togglePlay}
            width={cardWidth}
            height={cardHeight}
          />
        ) : (
          <CardListImage imageUrl={front?.imageUrl ?? ''} blurImageHash={card.image?.blurImageHash} width={cardWidth} height={cardHeight} />
        )}
      </Pressable>
      {isPlaying ? null : (
        // A press on the band outside its buttons reaches the card beneath.
        <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 }}>
          <LinearGradient pointerEvents="box-none" colors={['transparent', 'rgba(0,0,0,0.8)', '#000000']} locations={[0, 0.7, 1]} style={{ flex: 1, justifyContent: 'flex-end', padding: 16, gap: 4 }}>
            <View pointerEvents="none">
              <Text className="text-body-strong text-foreground-neutral-on-accent">{card.name}</Text>
            </View>
            <Pressable accessibilityRole="link" onPress={openPack} className="flex-row items-center" testID={`card-list-pack-${item.id}`}>
              <Text className="text-caption1 text-white-800">{card.packName}</Text>
              <Icons.ChevronRight width={16} height={16} fill="#FFFFFFCC" />
            </Pressable>
            {video ? (
              <Pressable accessibilityRole="button" accessibilityLabel={t('dovekin.card_list_item.play_video')} hitSlop={PLAY_HIT} onPress={togglePlay} className="mt-2 h-8 flex-row items-center self-start rounded-full bg-white-150 px-3" style={{ gap: 4 }} testID={`card-list-play-${item.id}`}>
                <Icons.Play width={14} height={14} fill="#FFFFFF" />
                <Text className="text-caption1 text-foreground-neutral-on-accent">{t('dovekin.card_list_item.play_video')}</Text>
              </Pressable>
            ) : null}
          </LinearGradient>
        </View>
      )}
    </View>
  );
}

/** The ids of the card in view and the playing card change with every snap; a card draws again only when its own part in them does. */
function sameCard(prev: CardListItemProps, next: CardListItemProps): boolean {
  const cardId = next.item.cardId;
  return (
    prev.item === next.item &&
    prev.onPlayPress === next.onPlayPress &&
    prev.cardWidth === next.cardWidth &&
    prev.cardHeight === next.cardHeight &&
    (prev.activeCardId === cardId) === (next.activeCardId === cardId) &&
    (prev.userPlayingCardId === cardId) === (next.userPlayingCardId === cardId)
  );
}

export const CardListItem = memo(CardListItemView, sameCard);
