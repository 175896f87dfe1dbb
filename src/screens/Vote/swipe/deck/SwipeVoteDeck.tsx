/*
 * Picks one of two forms for the card area and gives both the size from the same layout hook. The
 * static form works from the options alone, while the interactive one gets deck items, either
 * supplied or built from the options, along with the remaining props.
 */
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import type { SwipeVoteDeckItem, SwipeVoteOptionViewModel } from '../types';

import { toSwipeVoteOptionDeckItems } from './deckItems';
import { SwipeVoteInteractiveDeck, type SwipeVoteInteractiveDeckProps } from './SwipeVoteInteractiveDeck';
import { SwipeVoteStaticDeck } from './SwipeVoteStaticDeck';
import { useSwipeVoteCardLayout } from './useSwipeVoteCardLayout';

export interface SwipeVoteDeckProps extends Pick<SwipeVoteInteractiveDeckProps, 'deckKey' | 'disabled' | 'getCardState' | 'onComplete' | 'onSwipe' | 'onUndo' | 'overlay' | 'showActionButtons'> {
  options: readonly SwipeVoteOptionViewModel[];
  /**
   * Replaces the list built from the options, for example to place an ad between them.
   */
  items?: readonly SwipeVoteDeckItem[];
  interactive?: boolean;
  staticCardFooter?: ReactElement | null;
}

/** The swipe vote's card area: the first card alone, or the stack that can be swiped. */
export function SwipeVoteDeck({ options, items, interactive = false, staticCardFooter, ...rest }: SwipeVoteDeckProps) {
  const { cardWidth, cardHeight } = useSwipeVoteCardLayout();
  const deckItems = useMemo(() => items ?? toSwipeVoteOptionDeckItems(options), [items, options]);
  if (!interactive) {
    return (
      <View className="flex-1 items-center" testID="swipe-vote-deck">
        <SwipeVoteStaticDeck options={options} staticCardFooter={staticCardFooter} cardWidth={cardWidth} cardHeight={cardHeight} />
      </View>
    );
  }
  // The total counts options and not cards: ten options with one ad make eleven cards, but a total
  // of 10.
  return (
    <View className="flex-1" testID="swipe-vote-deck">
      <SwipeVoteInteractiveDeck {...rest} items={deckItems} optionsTotal={options.length} cardWidth={cardWidth} cardHeight={cardHeight} />
    </View>
  );
}
