/*
 * Shows a single card without the swipe engine, so it needs no deck state and offers no gestures
 * or buttons.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { SwipeVoteCard } from '../cards/SwipeVoteCard';
import { SwipeVoteEmptyCard } from '../cards/SwipeVoteEmptyCard';
import type { SwipeVoteOptionViewModel } from '../types';

export interface SwipeVoteStaticDeckProps {
  cardHeight: number;
  cardWidth: number;
  options: readonly SwipeVoteOptionViewModel[];
  /**
   * Placed inside whichever card is shown, so it appears with and without options.
   */
  staticCardFooter?: ReactElement | null;
}

/** The deck when nothing can be swiped: the first option's card, or the empty card. */
export function SwipeVoteStaticDeck({ cardHeight, cardWidth, options, staticCardFooter }: SwipeVoteStaticDeckProps) {
  // Undefined for an empty list, which selects the empty card below. The number on the option card
  // is fixed at 1, while the total still counts the whole list.
  const first = options[0];
  return (
    <View style={{ width: cardWidth, height: cardHeight }} pointerEvents="box-none" testID="swipe-vote-static-deck">
      {first ? (
        <View style={{ position: 'absolute', zIndex: 2 }}>
          <SwipeVoteCard option={first} width={cardWidth} height={cardHeight} currentNumber={1} total={options.length}>
            {staticCardFooter ?? null}
          </SwipeVoteCard>
        </View>
      ) : (
        <SwipeVoteEmptyCard width={cardWidth} height={cardHeight}>
          {staticCardFooter ?? null}
        </SwipeVoteEmptyCard>
      )}
    </View>
  );
}
