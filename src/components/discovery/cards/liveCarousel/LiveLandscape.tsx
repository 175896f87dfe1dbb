/*
 * Draws up to seven landscape slides, each a full-width link, in a looping carousel under a title.
 * The hook decides whether the slides may turn and which one is in front. The carousel reports its
 * progress back into that hook, which updates `current`, and this moves the dots and lets the
 * front slide's title run. The window width sets the size of slide, picture and carousel alike.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { LiveBadge } from '@/components/ui/badge/LiveBadge';
import { MarqueeText } from '@/components/ui/text/MarqueeText';
import { QLCarousel } from '@/components/ui/carousel/QLCarousel';
import { QLPageIndicator } from '@/components/ui/carousel/QLPageIndicator';
import { Text } from '@/components/ui/primitives/Text';
import { PathLink } from '@/lib/links/pathLink';

import type { DiscoveryCard, DiscoveryCardV2Props } from '../../v2/types';
import { landscapeHeight, LIVE_LANDSCAPE_AUTOPLAY_MS, LIVE_LANDSCAPE_MAX } from './liveCarouselRules';
import { Title } from './Title';
import { useLandscapeSlides } from './useLandscapeSlides';

/**
 * Each field may be absent, so the slide falls back to an empty picture url, no marquee or an
 * empty subtitle. The id also serves as the tracking id of the slide's impression.
 */
interface LiveLandscapeItem {
  id?: string;
  link?: { url?: string };
  thumbnailUrl?: string;
  title?: string;
  subtitle?: string;
}

export interface LiveLandscapeCard extends DiscoveryCard {
  title?: string;
  link?: { url?: string };
  items?: LiveLandscapeItem[];
}

/**
 * One colour from fully transparent through 20, 50 and 80 percent to opaque. It matches the
 * slide's background, so the picture's lower edge fades into the strip below it.
 */
const SHADE = ['#14141500', '#14141533', '#14141580', '#141415CC', '#141415'] as const;

/**
 * The pan starts only after 10 points of sideways travel, which leaves a mostly vertical drag to
 * the page's own scrolling.
 */
const panThroughVertical = (gesture: PanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/**
 * The comparison decides by id, active and width. Height is left out because it is worked out from
 * width, so the two change together.
 */
const Slide = memo(
  function Slide({ item, active, width, height }: { item: LiveLandscapeItem; active: boolean; width: number; height: number }) {
    // At 390 wide the picture is 219.375 high, and the lowest 32 of the 252-high slide stay free
    // for the dots. Padding and play sign leave 318 for text, of which the marquee is given 310.
    return (
      <PathLink href={item.link?.url} style={{ width, height, backgroundColor: '#141415' }} testID="live-landscape-slide">
        <CdnImage url={item.thumbnailUrl ?? ''} width={width} height={(width * 9) / 16} resizeMode="contain" />
        <LinearGradient colors={[...SHADE]} style={{ position: 'absolute', left: 0, right: 0, bottom: 32, height: 130 }} />
        <View className="absolute flex-row items-end px-4" style={{ left: 0, right: 0, bottom: 32 }}>
          <View className="flex-1" style={{ gap: 4 }}>
            <LiveBadge />
            {item.title ? (
              <MarqueeText isActive={active} containerWidth={width - 80}>
                {item.title}
              </MarqueeText>
            ) : null}
            <Text numberOfLines={1} className="text-body-small text-foreground-neutral-on-accent">
              {item.subtitle ?? ''}
            </Text>
          </View>
          <View className="items-center justify-center rounded-full" style={{ width: 40, height: 40, backgroundColor: 'rgba(255, 255, 255, 0.2)' }}>
            <Icons.Play width={20} height={20} fill="#FFFFFF" />
          </View>
        </View>
      </PathLink>
    );
  },
  (before, after) => before.item.id === after.item.id && before.active === after.active && before.width === after.width,
);

/** Stages on air now, in a looping carousel that plays only while the card is in view, its screen in front and the app active. */
export default function LiveLandscape({ card }: DiscoveryCardV2Props<LiveLandscapeCard>) {
  const { width } = useWindowDimensions();
  const items = (Array.isArray(card.items) ? card.items : []).slice(0, LIVE_LANDSCAPE_MAX);
  const count = items.length;
  // Must run before the empty check below: hooks have to be called in the same order on each
  // render, even when the items come or go.
  const { playing, current, onProgressChange } = useLandscapeSlides({ cardId: card.id, cardType: 'LIVE_LANDSCAPE', items });

  if (count === 0) return null;
  const height = landscapeHeight(width);
  return (
    <View className="py-3" testID="card-live-landscape">
      <Title title={card.title} link={card.link?.url} />
      <View style={{ width, height }}>
        <QLCarousel
          data={items}
          width={width}
          height={height}
          loop
          autoPlay={playing && count >= 2}
          autoPlayInterval={LIVE_LANDSCAPE_AUTOPLAY_MS}
          onProgressChange={onProgressChange}
          onConfigurePanGesture={panThroughVertical}
          renderItem={({ item, index }) => <Slide item={item} active={playing && index === current} width={width} height={height} />}
          testID="live-landscape-carousel"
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
