/*
 * Stacks the layers of a full-width ranked video from back to front: the still, an optional
 * overlay handed in by the caller, a dark gradient, then the badge, numeral and texts. Since the
 * gradient and texts come after the overlay, they stay readable over it. Both let touches through
 * to what lies beneath.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, LinearGradient, MarqueeText, Text } from '@/components/ui';

import { PlaceChangeBadge } from './PlaceChangeBadge';
import { placeBadgeOf, shownRank } from './rankingRules';
import type { RankingVideo } from './rankingTypes';
import { SlideRankNumeral } from './RankNumeral';

export interface VideoThumbnailContentProps {
  item: RankingVideo;
  isActive: boolean;
  topRankLabel?: string;
  /**
   * Covers the whole still when given, yet stays under the gradient and the title.
   */
  videoOverlay?: ReactNode;
  filter?: string;
  index: number;
}

/**
 * A readonly tuple, spread into a new array where the gradient takes its colours.
 */
const SHADE = ['rgba(12,12,13,0)', 'rgba(12,12,13,0.85)'] as const;

/** The full-width face of a ranked video: the still, its numeral, badge and title over a dark rise. */
export function VideoThumbnailContent({ item, isActive, topRankLabel, videoOverlay, filter, index }: VideoThumbnailContentProps) {
  const { width } = useWindowDimensions();
  // Keeps 16:9, so a window 360 wide gives a height of 202.5. The title's marquee is told its
  // width from the same number: 360 - 32 - 40 - 48 - 16 = 224.
  const height = (width * 9) / 16;
  // A top label beats any place change here, and the filter then chooses its icon.
  const badge = placeBadgeOf(item, topRankLabel, filter);
  return (
    <View style={{ width, height, backgroundColor: '#0C0C0D' }} testID="ranking-slide-face">
      <CdnImage url={item.thumbnailUrl ?? ''} width={width} height={height} resizeMode="contain" />
      {videoOverlay ? <View className="absolute inset-0">{videoOverlay}</View> : null}
      <LinearGradient colors={[...SHADE]} pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 130 }} />
      <View className="absolute bottom-3 left-4 right-4" style={{ gap: 6 }} pointerEvents="none">
        <PlaceChangeBadge badge={badge} pill />
        <View className="flex-row items-center" style={{ gap: 8 }}>
          <View style={{ width: 40 }}>
            <SlideRankNumeral rank={shownRank(item, index)} />
          </View>
          <View className="flex-1">
            <MarqueeText isActive={isActive} containerWidth={width - 32 - 40 - 48 - 16}>
              {item.name ?? ''}
            </MarqueeText>
            {item.mediaEvent?.name ? (
              <Text numberOfLines={1} className="text-caption1 text-white-600">
                {item.mediaEvent.name}
              </Text>
            ) : null}
          </View>
          <View className="items-center justify-center rounded-full" style={{ width: 40, height: 40, backgroundColor: 'rgba(255,255,255,0.2)' }}>
            <Icons.Play width={20} height={20} fill="#FFFFFF" />
          </View>
        </View>
      </View>
    </View>
  );
}
