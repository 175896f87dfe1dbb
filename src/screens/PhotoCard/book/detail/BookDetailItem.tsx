import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CardGlow } from '@/components/photoCard/flip/CardDecorations';
import { QLButton } from '@/components/ui/button/QLButton';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslation } from '@/locales';

import type { BookCard } from '../types';
import { BlurFadeImage } from './BlurFadeImage';

const BRAND_BORDER = 'border-border-brand-default';
const PANEL_HEIGHT = 120;

export interface BookDetailItemProps {
  card: BookCard;
  highlight?: boolean;
  width: number;
  height: number;
  active?: boolean;
  onPress?: () => void;
  onDrawPress?: () => void;
}

function ThumbnailItem({ card, width, height, active, onPress }: BookDetailItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(active) }}
      onPress={onPress}
      style={{ width, height }}
      className={active ? `rounded-lg border-[3px] ${BRAND_BORDER}` : 'rounded-lg'}
      testID={`book-thumbnail-${card.cardId}`}
    >
      <BlurFadeImage card={card} radius={8} />
    </Pressable>
  );
}

/** The large card: a white rounded box with a soft white glow, the picture clipped inside, and for a card not yet drawn the pack panel with the draw button. */
function HighlightItem({ card, width, height, onPress, onDrawPress }: BookDetailItemProps) {
  const { t } = useTranslation();
  return (
    <View
      style={{ width, height, borderRadius: 26 }}
      className="items-center justify-center bg-white-500"
      testID="book-highlight"
    >
      {/* Drawn, not a shadow: Android has no coloured shadow of a view. */}
      <CardGlow width={width} height={height} />
      {/* Only a collected card opens; the panel lies beside the pressable card, not inside it, so its button stays live. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.packName}
        accessibilityState={{ disabled: !card.isCollected }}
        disabled={!card.isCollected}
        onPress={onPress}
        style={{ width, height, borderRadius: 22, overflow: 'hidden' }}
        testID="book-highlight-card"
      >
        <BlurFadeImage card={card} radius={22} />
      </Pressable>
      {card.isCollected ? null : (
        <View className="absolute items-center justify-between py-4" style={{ left: 6, right: 6, bottom: 6, height: PANEL_HEIGHT, borderBottomLeftRadius: 22, borderBottomRightRadius: 22, overflow: 'hidden' }} testID="book-highlight-panel">
          <LinearGradient colors={['#16042800', '#160428', '#160428']} locations={[0, 0.5, 1]} style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
          <Text numberOfLines={1} className="text-center text-body-emphasis text-foreground-neutral-on-accent">
            {card.packName ?? ''}
          </Text>
          <QLButton
            size="sm"
            label={t('photo_card.pack.draw_label')}
            disabled={!card.packId}
            onPress={onDrawPress}
            testID="book-highlight-draw"
          />
        </View>
      )}
    </View>
  );
}

function BookDetailItemView(props: BookDetailItemProps) {
  return props.highlight ? <HighlightItem {...props} /> : <ThumbnailItem {...props} />;
}

export const BookDetailItem = memo(BookDetailItemView);
