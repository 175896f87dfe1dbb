/*
 * Feeds the card's leading videos into a looping carousel, with page dots laid over its lower
 * edge. The carousel reports its movement through onProgressChange, and the index that
 * useLandscapeSlides gives back picks the slide that may be active and the dot that is lit. The
 * same playing flag drives the automatic turning and the slide's activity, so both stop together.
 */
import { useWindowDimensions, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { QLCarousel, QLPageIndicator } from '@/components/ui';

import type { DiscoveryCardV2Props } from '../../v2/types';
import { landscapeHeight } from '../liveCarousel/liveCarouselRules';
import { useLandscapeSlides } from '../liveCarousel/useLandscapeSlides';
import { FullRankingVideoCarousel } from './FullRankingVideo';
import { HERO_AUTOPLAY_MS, heroItems } from './rankingRules';
import type { RankingCard } from './rankingTypes';
import { RankingTitle } from './RankingTitle';

/**
 * The pan takes over once the finger has moved 10 points sideways, which leaves a vertical drag to
 * a scrolling page around the carousel.
 */
const panThroughVertical = (gesture: PanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** Up to seven ranked videos in a looping carousel that turns while it can be seen. */
export function LandscapeHeroRanking({ card }: DiscoveryCardV2Props<RankingCard>) {
  const { width } = useWindowDimensions();
  const items = heroItems(card);
  const count = items.length;
  const { playing: autoPlay, current, onProgressChange } = useLandscapeSlides({ cardId: card.id, cardType: 'LANDSCAPE_HERO_RANKING', items });

  // Past this point there is at least one slide. A single one shows without dots and does not turn
  // by itself, as both need two.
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
