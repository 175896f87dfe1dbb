/*
 * Lays out placeholder boxes whose sizes are worked out from the window width, so they follow a
 * resize or rotation. It keeps no state and loads nothing.
 */
import { View, useWindowDimensions } from 'react-native';

import { SkeletonBox } from '../../skeleton/SkeletonBox';

/** The collection's loading placeholder: banner and sub-tab boxes (optional), two chips and nine cards. */
export function CardGridSkeleton({ showBannerAndTab = true }: { showBannerAndTab?: boolean }) {
  const { width } = useWindowDimensions();
  const inner = width - 32;
  const bannerHeight = inner * 0.294478527607362;
  // Takes off the row's padding of 4 on each side and the gap of 4 between the tabs: at a width of
  // 390, inner is 358 and each tab 173.
  const tabWidth = (inner - 8 - 4) / 2;
  // Three cells and two gaps of 8 fill the row exactly, 3 × 114 + 16 = 358 at a width of 390.
  // Wider cells would wrap the third one.
  const cell = (inner - 16) / 3;
  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingHorizontal: 16 }} testID="card-grid-skeleton">
      {showBannerAndTab ? (
        <>
          <View style={{ minHeight: bannerHeight + 36, justifyContent: 'center' }}>
            <SkeletonBox width={inner} height={bannerHeight} borderRadius={8} />
          </View>
          <View className="flex-row items-center" style={{ height: 44, gap: 4, paddingHorizontal: 4 }}>
            <SkeletonBox width={tabWidth} height={36} borderRadius={6} />
            <SkeletonBox width={tabWidth} height={36} borderRadius={6} />
          </View>
        </>
      ) : null}
      <View className="flex-row items-center" style={{ minHeight: 52, gap: 8 }}>
        <SkeletonBox width={48} height={32} borderRadius={20} />
        <SkeletonBox width={64} height={32} borderRadius={20} />
      </View>
      <View className="flex-row flex-wrap" style={{ gap: 8 }}>
        {Array.from({ length: 9 }, (_, index) => (
          <SkeletonBox key={index} width={cell} height={cell / 0.6666666666666666} borderRadius={8} />
        ))}
      </View>
    </View>
  );
}
