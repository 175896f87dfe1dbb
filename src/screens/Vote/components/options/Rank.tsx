/*
 * Draws an option's rank as a round badge, either in the row of a text card or over a card's
 * corner. The two exported forms choose colours for the selected and unselected look and share one
 * inner badge.
 */
import { View } from 'react-native';

import { cn, LinearGradient, Text } from '@/components/ui';

import { HIGHLIGHT_GRADIENT } from './cardLook';

/**
 * Highlighting wins over selection: the passed classes are then ignored and the gradient fills the
 * circle. overflow-hidden clips the gradient to the round shape, and the number comes after it so
 * that it paints on top.
 */
function Badge({ rank, isHighlighted, className, textClassName }: { rank: number; isHighlighted?: boolean; className: string; textClassName: string }) {
  return (
    <View className={cn('h-7 w-7 items-center justify-center overflow-hidden rounded-full', isHighlighted ? undefined : className)} testID="vote-option-rank">
      {isHighlighted ? <LinearGradient colors={[...HIGHLIGHT_GRADIENT]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ position: 'absolute', inset: 0 }} /> : null}
      <Text className={cn('text-caption1-strong', isHighlighted ? 'text-foreground-neutral-on-accent' : textClassName)}>{rank}</Text>
    </View>
  );
}

/** The text card's badge, first in its row. */
export function Rank({ rank, isSelected, isHighlighted }: { rank: number; isSelected?: boolean; isHighlighted?: boolean }) {
  return (
    <Badge
      rank={rank}
      isHighlighted={isHighlighted}
      className={isSelected ? 'bg-foreground-brand-default' : 'bg-background-neutral-tertiary'}
      textClassName={isSelected ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-default'}
    />
  );
}

/** The badge over the top-left corner of image and video cards. */
export function CornerRank({ rank, isSelected, isHighlighted }: { rank: number; isSelected?: boolean; isHighlighted?: boolean }) {
  // Positioned against the parent view, so the caller's placement decides whose corner it covers.
  return (
    <View pointerEvents="none" className="absolute left-0 top-0 z-10">
      <Badge
        rank={rank}
        isHighlighted={isHighlighted}
        className={isSelected ? 'bg-foreground-brand-default' : 'bg-background-neutral-selected'}
        textClassName={isSelected ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-on-neutral'}
      />
    </View>
  );
}
