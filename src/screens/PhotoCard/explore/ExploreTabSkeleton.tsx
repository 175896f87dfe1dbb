/*
 * Lays out fixed-size boxes in the order of the loaded tab: a pack preview, a row of icons with
 * names, a heading and two rows of tiles. It takes no props and reads no data, so it can be drawn
 * before any answer is in.
 */
import { View } from 'react-native';

import { ScrollView } from '@/components/ui/primitives/ScrollView';

import { SkeletonBox } from '../skeleton/SkeletonBox';
import { PREVIEW_CARD } from './packPreviewLayout';

/**
 * Five columns of 80 with gaps of 12 take 448 points, so on a narrow phone the row runs off the
 * right edge, as the real icons do.
 */
const COLUMNS = [0, 1, 2, 3, 4];
/**
 * Four tiles of 118 with gaps of 2 take 478 points, again wider than a narrow phone.
 */
const TILES = [0, 1, 2, 3];

/** The explore tab's shape while its reads load. */
export function ExploreTabSkeleton() {
  return (
    <ScrollView className="flex-1 bg-background-neutral-default" showsVerticalScrollIndicator={false} testID="explore-tab-skeleton">
      <View className="items-center py-4">
        <SkeletonBox width={PREVIEW_CARD.width} height={PREVIEW_CARD.height} borderRadius={PREVIEW_CARD.radius} />
      </View>
      <View className="flex-row px-4" style={{ gap: 12 }}>
        {COLUMNS.map((column) => (
          <View key={column} style={{ gap: 8 }}>
            <SkeletonBox width={80} height={80} borderRadius={40} />
            <SkeletonBox width={80} height={32} borderRadius={4} />
          </View>
        ))}
      </View>
      <View className="mt-8 flex-row items-center px-4" style={{ gap: 8 }}>
        <SkeletonBox width={120} height={24} borderRadius={4} />
        <SkeletonBox width={24} height={24} borderRadius={4} />
      </View>
      {[0, 1].map((row) => (
        <View key={row} className="mt-3 flex-row px-4" style={{ gap: 2 }}>
          {TILES.map((tile) => (
            <SkeletonBox key={tile} width={118} height={177} borderRadius={8} />
          ))}
        </View>
      ))}
      <View style={{ height: 32 }} />
    </ScrollView>
  );
}
