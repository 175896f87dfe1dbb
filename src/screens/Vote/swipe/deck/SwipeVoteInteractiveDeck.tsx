/*
 * Connects the swipe engine to the vote: it renders the stack, derives from the engine's state
 * what is shown around it, and turns engine events into the host's callbacks. The buttons only ask
 * the engine to move; the vote is reported when the swipe event arrives, so drags and presses end
 * in the same listener. That listener also holds the matching button for a moment, and an undo
 * drops this hold. The top item feeds the impression hook, which needs both the ad's arrival on
 * top and its loaded picture.
 */
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import type { SwipeDeckEvents } from '@/lib/swipeDeck';

import { SwipeVoteAdCard } from '../cards/SwipeVoteAdCard';
import { SwipeVoteCard } from '../cards/SwipeVoteCard';
import { SwipeVoteEmptyCard } from '../cards/SwipeVoteEmptyCard';
import type { SwipeVoteDeckItem, SwipeVoteOptionViewModel } from '../types';

import { getSwipeVoteDeckItemKey, getSwipeVoteDeckOptionProgressNumber, isSwipeVoteAdDeckItem } from './deckItems';
import { openSwipeVoteAdLink } from './openSwipeVoteAdLink';
import { SwipeVoteActionButtons } from './SwipeVoteActionButtons';
import { SwipeVoteFeedbackOverlay } from './SwipeVoteFeedbackOverlay';
import { SwipeVoteMotionDeck } from './SwipeVoteMotionDeck';
import { SwipeVoteUndoButton } from './SwipeVoteUndoButton';
import { useSwipeVoteActionButtonProgress } from './useSwipeVoteActionButtonProgress';
import { useSwipeVoteAdImpressions } from './useSwipeVoteAdImpressions';
import { useSwipeVoteUndoTooltip } from './useSwipeVoteUndoTooltip';

/** What the host marks on an option's card. */
export interface SwipeVoteCardState {
  selected?: boolean;
  selectedLabel?: string;
  /**
   * Overrides selected for the love button alone. An explicit false keeps the button plain on a
   * selected card.
   */
  loveActionSelected?: boolean;
}

/**
 * Narrows the engine's item to the deck's own union. The casts in the listeners rely on the stack
 * receiving nothing but these items.
 */
export type SwipeVoteSwipeEvent = Omit<SwipeDeckEvents['swipe'], 'item'> & { item: SwipeVoteDeckItem };
export type SwipeVoteUndoEvent = Omit<SwipeDeckEvents['undo'], 'item'> & { item: SwipeVoteDeckItem };

export interface SwipeVoteInteractiveDeckProps {
  cardHeight: number;
  cardWidth: number;
  /**
   * Serves as the React key of the stack: a new value starts it again at the first card, while
   * this component and its hooks stay mounted.
   */
  deckKey?: string;
  disabled?: boolean;
  /**
   * Called during render, for option cards and again for the top option, so it should be quick and
   * free of side effects.
   */
  getCardState?: (option: SwipeVoteOptionViewModel) => SwipeVoteCardState | null | undefined;
  items: readonly SwipeVoteDeckItem[];
  onComplete?: () => void;
  onSwipe?: (event: SwipeVoteSwipeEvent) => void;
  onUndo?: (event: SwipeVoteUndoEvent) => void;
  /**
   * The number of options without ads, shown as the total on the option cards.
   */
  optionsTotal: number;
  overlay?: ReactElement | null;
  showActionButtons?: boolean;
}

const isAdCard = ({ item }: { item: SwipeVoteDeckItem }) => isSwipeVoteAdDeckItem(item);

/** The swipe vote's stack on the engine: option and ad cards, the buttons, undo, the ad impressions. */
export function SwipeVoteInteractiveDeck(props: SwipeVoteInteractiveDeckProps) {
  const { cardHeight, cardWidth, deckKey, disabled = false, getCardState, items, onComplete, onSwipe, onUndo, optionsTotal, overlay, showActionButtons = false } = props;
  // These hooks run outside the Root below. Both sides name no deck id, so they meet in the
  // default deck's store.
  const state = SwipeVoteMotionDeck.useDeckState();
  const actions = SwipeVoteMotionDeck.useDeckActions();
  const progress = useSwipeVoteActionButtonProgress();
  const { clearActionButtonHold, holdActionButton } = progress;

  // An empty list counts as finished at once, whatever the engine's state says.
  const finished = items.length === 0 || state.isCompleted;
  // An index outside the list gives no top item, and then neither an option nor an ad counts as
  // being on top.
  const topItem = state.activeIndex >= 0 ? items[state.activeIndex] : undefined;
  const topOption = topItem && !isSwipeVoteAdDeckItem(topItem) ? topItem : undefined;
  const adOnTop = topItem !== undefined && isSwipeVoteAdDeckItem(topItem);
  const topState = topOption ? getCardState?.(topOption) : undefined;
  // The nullish operator matters here: with || a false from loveActionSelected would be overridden
  // by selected.
  const loveSelected = topState?.loveActionSelected ?? topState?.selected ?? false;
  const deckDisabled = disabled || items.length === 0;
  const buttonsShown = showActionButtons && items.length > 0 && !finished;
  // Unlike the buttons, undo does not depend on finished, so the last swipe can still be taken
  // back from the empty card.
  const undoShown = showActionButtons && items.length > 0 && state.canUndo;

  const { isUndoTooltipVisible, dismissUndoTooltip } = useSwipeVoteUndoTooltip(undoShown);
  const { markAdImageLoaded } = useSwipeVoteAdImpressions(topItem);

  SwipeVoteMotionDeck.useDeckEventListener('swipe', (event) => {
    dismissUndoTooltip();
    const item = event.item as SwipeVoteDeckItem;
    // 1 holds love and -1 holds pass. An ad takes no vote, so swiping it leaves both buttons at
    // rest.
    if (!isSwipeVoteAdDeckItem(item)) holdActionButton(event.direction === 'right' ? 1 : -1);
    onSwipe?.({ ...event, item });
  });
  SwipeVoteMotionDeck.useDeckEventListener('undo', (event) => {
    dismissUndoTooltip();
    // Without this, the button of the swipe just taken back could stay filled until its hold runs
    // out.
    clearActionButtonHold();
    onUndo?.({ ...event, item: event.item as SwipeVoteDeckItem });
  });
  SwipeVoteMotionDeck.useDeckEventListener('endReached', () => onComplete?.());

  // Only starts the motion. The host hears of it through the swipe listener, so calling onSwipe
  // here as well would report the vote twice.
  const onPassPress = useCallback(() => {
    dismissUndoTooltip();
    actions.swipeLeft();
  }, [actions, dismissUndoTooltip]);
  const onLovePress = useCallback(() => {
    dismissUndoTooltip();
    actions.swipeRight();
  }, [actions, dismissUndoTooltip]);
  // Drops the hold at the press itself; the undo listener repeats this, which also covers an undo
  // started elsewhere.
  const onUndoPress = useCallback(() => {
    dismissUndoTooltip();
    clearActionButtonHold();
    actions.undo();
  }, [actions, clearActionButtonHold, dismissUndoTooltip]);

  return (
    <View className="flex-1 items-center" testID="swipe-vote-interactive-deck">
      <View style={{ width: cardWidth, height: cardHeight }}>
        <SwipeVoteMotionDeck.Root
          key={deckKey}
          data={items}
          disabled={deckDisabled}
          getKey={getSwipeVoteDeckItemKey}
          undoEnabled
          visibleCardCount={2}
          containerStyle={{ width: cardWidth, height: cardHeight }}
          testID="swipe-vote-deck-stack"
        >
          <SwipeVoteMotionDeck.Card<SwipeVoteDeckItem> interactive={isAdCard}>
            {({ index, isActive, item }) => {
              // Two cards are visible at a time, so an ad's picture may load while it is still
              // second. The load is therefore recorded under its exposure id and can be matched
              // when the ad arrives on top.
              if (isSwipeVoteAdDeckItem(item)) {
                return (
                  <SwipeVoteAdCard
                    ad={item.ad}
                    width={cardWidth}
                    height={cardHeight}
                    onImageLoad={() => markAdImageLoaded(item.adExposureId)}
                    onPressCta={() => void openSwipeVoteAdLink(item.ad.clickThrough)}
                  />
                );
              }
              // The index counts ads too: with an ad at index 5, o6 sits at index 6. Its number is
              // therefore worked out from the items and not as index + 1.
              const cardState = getCardState?.(item);
              // The progress values belong to the deck and not to one card, so only the active
              // card may carry the overlay; otherwise the card behind would be tinted too.
              return (
                <SwipeVoteCard
                  option={item}
                  currentNumber={getSwipeVoteDeckOptionProgressNumber(index, items)}
                  total={optionsTotal}
                  selected={cardState?.selected}
                  selectedLabel={cardState?.selectedLabel}
                  width={cardWidth}
                  height={cardHeight}
                >
                  {isActive ? <SwipeVoteFeedbackOverlay loveProgress={progress.loveProgress} passProgress={progress.passProgress} /> : null}
                </SwipeVoteCard>
              );
            }}
          </SwipeVoteMotionDeck.Card>
        </SwipeVoteMotionDeck.Root>
        {finished ? (
          <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, zIndex: 2 }} testID="swipe-vote-deck-completed">
            <SwipeVoteEmptyCard width={cardWidth} height={cardHeight} />
          </View>
        ) : null}
        {buttonsShown ? (
          <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 24, zIndex: 3, alignItems: 'center' }}>
            <SwipeVoteActionButtons
              disabled={deckDisabled || !state.canSwipe}
              inactive={adOnTop}
              loveSelected={loveSelected}
              loveProgress={progress.actionLoveProgress}
              passProgress={progress.actionPassProgress}
              onLovePress={onLovePress}
              onPassPress={onPassPress}
            />
          </View>
        ) : null}
        {undoShown ? (
          <View style={{ position: 'absolute', top: 18, right: 16, zIndex: 4 }}>
            <SwipeVoteUndoButton onPress={onUndoPress} showTooltip={isUndoTooltipVisible} />
          </View>
        ) : null}
        {overlay ? (
          <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5 }}>
            {overlay}
          </View>
        ) : null}
      </View>
    </View>
  );
}
