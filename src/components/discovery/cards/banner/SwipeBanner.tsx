/*
 * Lays banners side by side in a native paging scroll view, each page as wide as the window. One
 * scroll handler drives everything that changes: it derives the page from the offset, which
 * decides the active dot, and has the registered banners checked for visibility so that they can
 * be counted. Nothing plays by itself here, so no focus or app state is followed.
 */
import { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CdnImage } from '@/components/ui/image/CdnImage';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { useAccurateVisibility, useItemImpression, type MeasurableView } from '../../visibility';
import { bannerName } from './bannerName';
import { currentSwipePage, SWIPE_BANNER_HEIGHT, SWIPE_DOT } from './swipeBannerRules';

interface SwipeBannerEntry {
  bannerImageUrl: string;
  bannerLink?: string;
  /**
   * Without one, impressions fall back to the picture's address, so two such banners with the same
   * picture share one id.
   */
  trackingId?: string;
}

export interface SwipeBannerCard extends DiscoveryCardV1 {
  banners?: SwipeBannerEntry[];
}

function Dot({ active }: { active: boolean }) {
  // Starts at the resting width for its state, so a dot does not grow or shrink when it first
  // appears.
  const width = useSharedValue<number>(active ? SWIPE_DOT.activeWidth : SWIPE_DOT.width);
  // Runs when active flips: the dot that gains the page widens while the one that loses it
  // narrows, over the same duration.
  useEffect(() => {
    width.value = withTiming(active ? SWIPE_DOT.activeWidth : SWIPE_DOT.width, { duration: SWIPE_DOT.durationMs });
  }, [active, width]);
  // The shared value is read inside the animated style, so the width moves frame by frame without
  // rendering the component again.
  const style = useAnimatedStyle(() => ({ width: width.value }));
  return (
    <Animated.View
      style={[{ height: 6, borderRadius: 3 }, style]}
      className={active ? 'bg-foreground-neutral-default' : 'bg-background-neutral-disabled'}
      testID={active ? 'swipe-banner-dot-active' : 'swipe-banner-dot'}
    />
  );
}

/** Thin banners paged by hand, one window-wide page each, with dots below from two banners on. */
export function SwipeBanner({ card, parentCardId, cardType }: DiscoveryCardProps<SwipeBannerCard>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const banners = card.banners ?? [];
  const [page, setPage] = useState(0);
  const track = useItemImpression({ cardId: parentCardId, cardType });
  const { registerItem, checkAllVisibility } = useAccurateVisibility({ threshold: 0.5, onItemVisible: track, cardId: parentCardId });
  // The scroll view already paces its events (every 16 ms); dropping more here could lose the last one of a fling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page flips around half a width: with pages of 390, offset 194 is still page 0 and 196 is
    // page 1. Most events of a drag give the same number again, and React skips the update for an
    // unchanged state.
    setPage(currentSwipePage(event.nativeEvent.contentOffset.x, width));
    // Checked on each event, not just at the end of a page, so a banner can count while it is
    // still sliding in.
    checkAllVisibility(event);
  };
  return (
    <View className="py-3" testID="card-swipe-banner">
      <ScrollView horizontal pagingEnabled snapToInterval={width} snapToAlignment="start" decelerationRate="fast" showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        {banners.map((banner, index) => (
          <View key={index} ref={(view) => registerItem(index, view as MeasurableView | null, banner.trackingId || banner.bannerImageUrl)} style={{ width, paddingHorizontal: 16 }}>
            <PathLink href={banner.bannerLink} accessibilityLabel={bannerName(t, { index, count: banners.length })} analyticsParams={{ boundaryTrackingId: banner.trackingId }} testID="swipe-banner-item">
              <CdnImage url={banner.bannerImageUrl} width={width - 32} height={SWIPE_BANNER_HEIGHT} resizeMode="cover" style={{ borderRadius: 8 }} />
            </PathLink>
          </View>
        ))}
      </ScrollView>
      {banners.length >= 2 ? (
        <View className="mt-2 flex-row items-center justify-center" style={{ gap: 4 }} testID="swipe-banner-dots">
          {banners.map((_banner, index) => (
            <Dot key={index} active={index === page} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
