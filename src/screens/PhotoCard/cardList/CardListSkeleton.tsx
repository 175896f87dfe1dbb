/*
 * Stands in for the list while it loads: the card is sized by the same `cardListLayout` as the
 * real ones, but from the whole window's height and with no next page, since neither is known yet.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonBox } from '../skeleton/SkeletonBox';
import { CARD_SIDE_PADDING, cardListLayout } from './cardListLayout';

/** One pulsing card where the list will be. */
export function CardListSkeleton() {
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { cardWidth, cardHeight } = cardListLayout(window.width, window.height, false);
  return (
    <View className="flex-1 bg-background-neutral-default" style={{ paddingTop: top + 56, paddingHorizontal: CARD_SIDE_PADDING }} testID="card-list-skeleton">
      <SkeletonBox width={cardWidth} height={cardHeight} borderRadius={12} />
    </View>
  );
}
