import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { QLCarousel, QLPageIndicator } from '@/components/ui';

import { useAppActive } from '../../shared/useAppActive';
import { useScreenFocus } from '../../shared/useScreenFocus';
import type { DiscoveryCardV2Props } from '../../v2/types';
import { useCardVisibility, useItemImpression } from '../../visibility';
import { landscapeHeight, slideAt, slideDirection } from '../liveCarousel/liveCarouselRules';
import { FullRankingVideoCarousel } from './FullRankingVideo';
import { HERO_AUTOPLAY_MS, heroItems } from './rankingRules';
import type { RankingCard } from './rankingTypes';
import { RankingTitle } from './RankingTitle';

const panThroughVertical = (gesture: PanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** Up to seven ranked videos in a looping carousel that turns while it can be seen. */
export function LandscapeHeroRanking({ card }: DiscoveryCardV2Props<RankingCard>) {
  const { width } = useWindowDimensions();
  const items = heroItems(card);
  const count = items.length;
  const visible = useCardVisibility(card.id);
  const focused = useScreenFocus();
  const appActive = useAppActive();
  const autoPlay = visible && focused && appActive;
  const [current, setCurrent] = useState(0);
  const last = useRef(0);
  const track = useItemImpression({ cardId: card.id, cardType: 'LANDSCAPE_HERO_RANKING' });
  const latest = useRef({ items, track });
  latest.current = { items, track };

  useEffect(() => {
    if (latest.current.items.length > 0) latest.current.track({ index: 0, trackingId: latest.current.items[0]?.id });
    // Sent once, as the card mounts.
  }, []);

  const onProgressChange = useCallback(
    (_offset: number, absolute: number) => {
      const next = slideAt(absolute, count);
      const previous = last.current;
      if (next === previous) return;
      last.current = next;
      setCurrent(next);
      latest.current.track({ index: next, trackingId: latest.current.items[next]?.id, scrollDirection: slideDirection(next, previous, count) });
    },
    [count],
  );

  if (count === 0) return null;
  const height = landscapeHeight(width);
  const filter = card.filterType;
  return (
    <View className="py-3" style={{ gap: 8 }} testID="card-landscape-hero-ranking">
      <RankingTitle title={card.title} url={card.link?.url} />
      <View style={{ width, height }}>
        <QLCarousel
          data={items}
          width={width}
          height={height}
          loop
          autoPlay={autoPlay && count >= 2}
          autoPlayInterval={HERO_AUTOPLAY_MS}
          onProgressChange={onProgressChange}
          onConfigurePanGesture={panThroughVertical}
          renderItem={({ item, index }) => (
            <FullRankingVideoCarousel item={item} index={index} isActive={autoPlay && index === current} topRankLabel={index === 0 ? card.topRankLabel : undefined} filter={filter} />
          )}
          testID="ranking-hero-carousel"
        />
        {count > 1 ? (
          <View className="absolute left-0 right-0 items-center" style={{ bottom: 12 }} pointerEvents="none">
            <QLPageIndicator.Dots currentIndex={current} total={count} theme="dark" direction="horizontal" />
          </View>
        ) : null}
      </View>
    </View>
  );
}
