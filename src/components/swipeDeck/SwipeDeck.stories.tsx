/*
 * Shows a swipeable deck of coloured cards in the story browser, with buttons that drive it and a
 * short log of what it reports. One deck is created at module level, and the playground takes its
 * components, state, actions and events from that deck under a shared id. Cards are generated once
 * per mount, while the log is the playground's own state.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { createSwipeDeck, SwipeDeckEasing, SwipeDeckMotion, SwipeDeckUndoMotion } from '@/lib/swipeDeck';
import type { Story, StoryMeta } from '@/stories/browser/types';

const meta: StoryMeta = {
  title: 'Components/SwipeDeck',
  tags: ['autodocs'],
  parameters: {
    notes: '## SwipeDeck',
    noMaxHeight: true,
  },
};
export default meta;

// The engine's own motion, dismissing past a third of the card's width, with a visible undo.
const StoryDeck = createSwipeDeck({
  motion: SwipeDeckMotion.tinder({ dismiss: { threshold: (layout) => layout.width / 3 } }),
  undoMotion: SwipeDeckUndoMotion.timing({ duration: 400, easing: SwipeDeckEasing.easeOut }),
});
/**
 * The root and the hooks must be given the same id; with differing ids the buttons and the log
 * would not follow the deck on screen.
 */
const DECK_ID = 'story-deck';
// The newest lines only, so the deck keeps its place on the page however long one plays.
const LOG_LINES = 6;
const COLOURS = ['#FF6B6B', '#F7B32B', '#4ECDC4', '#5567FF', '#A536FF', '#FF0D7A', '#2EC4B6', '#8D99AE'];

interface ColourCard {
  id: string;
  colour: string;
  label: string;
}

/**
 * The modulo wraps the palette of eight: card 9 has index 8, and 8 % 8 = 0 gives the first colour
 * again. It also keeps the index in range, which is what the cast relies on; an empty palette
 * would yield undefined.
 */
const deckStoryCards = (count: number): ColourCard[] =>
  Array.from({ length: count }, (_, i) => ({ id: `card-${i + 1}`, colour: COLOURS[i % COLOURS.length] as string, label: `Card ${i + 1}` }));

const getKey = (card: ColourCard) => card.id;

function DeckButton({ label, testID, onPress, disabled }: { label: string; testID: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      className="h-10 flex-1 items-center justify-center rounded-lg bg-background-neutral-elevation"
      style={{ opacity: disabled ? 0.4 : 1 }}
    >
      <Text className="text-body-small-strong text-foreground-neutral-default">{label}</Text>
    </Pressable>
  );
}

/** The deck with its buttons and a log of the deck's latest events, newest last. */
function SwipeDeckPlayground({ count = 8 }: { count?: number }) {
  // The lazy initialiser runs on mount only, so the array keeps its identity through the
  // re-renders each log line causes. A later change of `count` does not alter the deck.
  const [data] = useState(() => deckStoryCards(count));
  const [log, setLog] = useState<string[]>([]);
  // The functional update lets the callback stay stable and loses no line when two events arrive
  // before a render. With six lines held, a seventh pushes out the oldest.
  const add = useCallback((line: string) => setLog((lines) => [...lines, line].slice(-LOG_LINES)), []);
  // These hooks run in the component that renders the root, above it in the tree, so the id is
  // their link to it.
  const state = StoryDeck.useDeckState(DECK_ID);
  const actions = StoryDeck.useDeckActions(DECK_ID);
  // The casts hold because `data` contains nothing but cards built by `deckStoryCards`.
  StoryDeck.useDeckEventListener('swipe', (e) => add(`swipe ${e.direction} ${(e.item as ColourCard).id} ${e.source}`), DECK_ID);
  StoryDeck.useDeckEventListener('undo', (e) => add(`undo ${(e.item as ColourCard).id}`), DECK_ID);
  StoryDeck.useDeckEventListener('endReached', () => add('endReached'), DECK_ID);

  // A negative `activeIndex` is shown as 0. Log rows can be keyed by position since they hold no
  // state of their own.
  return (
    <View className="w-full items-center gap-3 p-4">
      <View style={{ width: 300, height: 420 }}>
        <StoryDeck.Root id={DECK_ID} data={data} getKey={getKey} undoEnabled visibleCardCount={2} testID="deck-story-deck">
          <StoryDeck.Card<ColourCard>>
            {({ item, isActive }) => (
              <View className="flex-1 items-center justify-center rounded-3xl" style={{ backgroundColor: item.colour }} testID={isActive ? 'deck-story-front' : undefined}>
                <Text className="text-title text-foreground-neutral-on-accent">{item.label}</Text>
              </View>
            )}
          </StoryDeck.Card>
        </StoryDeck.Root>
      </View>
      <Text className="text-caption1 text-foreground-neutral-secondary" testID="deck-story-state">
        {`${Math.max(0, state.activeIndex)}/${state.count}${state.canSwipe ? ' · can swipe' : ''}${state.canUndo ? ' · can undo' : ''}${state.isCompleted ? ' · completed' : ''}`}
      </Text>
      <View className="w-[300px] flex-row gap-2">
        <DeckButton label="Pass" testID="deck-story-pass" disabled={!state.canSwipe} onPress={() => actions.swipeLeft()} />
        <DeckButton label="Undo" testID="deck-story-undo" disabled={!state.canUndo} onPress={() => actions.undo()} />
        <DeckButton label="Love" testID="deck-story-love" disabled={!state.canSwipe} onPress={() => actions.swipeRight()} />
      </View>
      <View className="w-[300px] gap-1" testID="deck-story-log">
        {log.map((line, i) => (
          <Text key={i} className="text-caption1 text-foreground-neutral-default">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Uses the default of eight cards, so each colour appears once.
 */
export const Default: Story = {
  render: () => <SwipeDeckPlayground />,
};

/** Sixty cards, for flinging one after another. */
export const Long: Story = {
  render: () => <SwipeDeckPlayground count={60} />,
};

export const __namedExportsOrder = ['Default', 'Long'];
