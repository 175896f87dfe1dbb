import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { getQvexAdBannerQueryOptions } from '@/components/ads/qvexAdBannerQuery';
import { Text } from '@/components/ui/primitives/Text';
import { env } from '@/lib/env';
import { insertSwipeVoteAdsIntoDeck, isSwipeVoteAdDeckItem, toSwipeVoteAdViewModel } from '@/screens/Vote/swipe/deck/deckItems';
import { SwipeVoteDeck } from '@/screens/Vote/swipe/deck/SwipeVoteDeck';
import { useSwipeVoteCardLayout } from '@/screens/Vote/swipe/deck/useSwipeVoteCardLayout';
import type { SwipeVoteCardState } from '@/screens/Vote/swipe/deck/SwipeVoteInteractiveDeck';
import type { SwipeVoteDeckItem, SwipeVoteOptionViewModel } from '@/screens/Vote/swipe/types';
import type { Story, StoryMeta } from '@/stories/browser/types';

const meta: StoryMeta = {
  title: 'Components/SwipeVoteDeck',
  tags: ['autodocs'],
  parameters: { notes: '## SwipeVoteDeck', noMaxHeight: true },
};
export default meta;

const LOG_LINES = 4;
// The deck sizes its cards by the window; drawn smaller, it fits the catalogue's preview.
const SCALE = 0.6;

/** The deck at the window's card size, shown at `SCALE` in a box of the shown size. */
function Shrunk({ children }: { children: ReactNode }) {
  const { cardHeight } = useSwipeVoteCardLayout();
  const shown = cardHeight * SCALE;
  return <View style={{ width: '100%', height: cardHeight, marginVertical: -(cardHeight - shown) / 2, transform: [{ scale: SCALE }] }}>{children}</View>;
}
const NAMES = ['ARCLIGHT', 'Velvetine', 'MOONVALE', 'Halcyra', 'Tidewell', 'Solenne', 'Kestrel', 'Auralis', 'Brisa', 'Cindral'];

/** Twenty candidates with pictures from the development CDN; the seventh is an animated WebP. */
const swipeVoteStoryOptions = (count = 20): SwipeVoteOptionViewModel[] =>
  Array.from({ length: count }, (_, i) => {
    const animated = i === 6;
    return {
      optionId: `story-${i + 1}`,
      title: `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length) + 1}`,
      label: `Trainee ${i + 1}`,
      imageUrl: `${env.S3_CDN_URL}/cdn/images/swipe-story-${i + 1}.${animated ? 'webp' : 'png'}`,
      raw: { cardType: animated ? 'ANIMATED_IMAGE' : 'IMAGE' },
    };
  });

const itemName = (item: SwipeVoteDeckItem) => (isSwipeVoteAdDeckItem(item) ? `ad ${item.slotIndex + 1}` : item.optionId);

/** The interactive deck with the development API's swipe banner after the 5th and 15th card, and a log of its reports. */
function InteractiveDeck({ banner = 'deck', count = 20 }: { banner?: string; count?: number }) {
  const options = useMemo(() => swipeVoteStoryOptions(count), [count]);
  const adTag = `${env.QVEX_AD_MANAGER_ENDPOINT}/ad-server/swipe-banners/${banner}`;
  const answer = useQuery({ ...getQvexAdBannerQueryOptions({ adTag, queryKeyParams: ['swipeVote', 'story'] }), retry: false });
  const ad = useMemo(() => toSwipeVoteAdViewModel(answer.data, 'story-placement', 'story'), [answer.data]);
  const items = useMemo(() => insertSwipeVoteAdsIntoDeck(options, ad), [options, ad]);
  const [loved, setLoved] = useState<ReadonlySet<string>>(() => new Set());
  const [log, setLog] = useState<string[]>([]);
  const [swipes, setSwipes] = useState(0);
  const add = useCallback((line: string) => setLog((lines) => [...lines, line].slice(-LOG_LINES)), []);
  const getCardState = useCallback((option: SwipeVoteOptionViewModel): SwipeVoteCardState | undefined => (loved.has(option.optionId) ? { selected: true } : undefined), [loved]);

  if (answer.isPending) return <Text testID="swipe-vote-story-loading">…</Text>;
  return (
    <View style={{ width: '100%' }}>
      <Shrunk>
      <SwipeVoteDeck
        interactive
        showActionButtons
        options={options}
        items={items}
        getCardState={getCardState}
        onSwipe={({ item, direction, source }) => {
          if (!isSwipeVoteAdDeckItem(item) && direction === 'right') setLoved((current) => new Set(current).add(item.optionId));
          setSwipes((n) => n + 1);
          add(`swipe ${direction} ${itemName(item)} ${source}`);
        }}
        onUndo={({ item }) => {
          if (!isSwipeVoteAdDeckItem(item))
            setLoved((current) => {
              const next = new Set(current);
              next.delete(item.optionId);
              return next;
            });
          add(`undo ${itemName(item)}`);
        }}
        onComplete={() => add('complete')}
      />
      </Shrunk>
      <Text className="px-4 text-caption1 text-foreground-neutral-secondary" testID="swipe-vote-story-swipes">{`${swipes} swiped`}</Text>
      <View className="gap-1 px-4" testID="swipe-vote-story-log">
        {log.map((line, i) => (
          <Text key={i} className="text-caption1 text-foreground-neutral-default">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

export const Interactive: Story = { render: () => <InteractiveDeck /> };

/** Forty candidates and four ads, for swiping one after another. */
export const Long: Story = { render: () => <InteractiveDeck count={40} /> };

/** The same deck whose ad picture never loads: the fallback shows and no impression counts. */
export const BrokenAdPicture: Story = { render: () => <InteractiveDeck banner="broken" /> };

/** The deck a guest sees: the first card alone, nothing to swipe. */
export const Static: Story = {
  render: () => <StaticDeck />,
};

function StaticDeck() {
  return (
    <Shrunk>
      <SwipeVoteDeck options={swipeVoteStoryOptions()} />
    </Shrunk>
  );
}

export const __namedExportsOrder = ['Interactive', 'Long', 'BrokenAdPicture', 'Static'];
