/*
 * Draws one still of a horizontal strip and animates it between its selected and unselected looks.
 * One shared value running from 0 to 1 drives both the frame and the marker, so the two cannot
 * drift apart. The exported sizes also serve the parent that lays the strip out.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { useColorVariable } from '@/components/ui/styling/colorVariables';

export const STRIP_ITEM = { width: 111, height: 64, gap: 6, padding: 16 } as const;
const CHANGE_MS = 200;

/** One still of the preview strip; the selected one is framed, a little larger, with a marker above. */
export function CarouselItem({ isSelected, thumbnailUrl }: { isSelected: boolean; thumbnailUrl: string }) {
  const brand = useColorVariable('--color-border-brand-default', '#FF3881');
  // Seeded from the prop, so an item that mounts selected is framed at once instead of growing
  // into it.
  const selected = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    selected.value = withTiming(isSelected ? 1 : 0, { duration: CHANGE_MS });
  }, [isSelected, selected]);
  // The border is 2 wide in both states and only its colour flips, at the halfway point, so
  // selecting never changes the picture's inner size. Fully selected, the 111 wide frame is drawn
  // at 1.02, about 113.
  const frame = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.02 * selected.value }], borderWidth: 2, borderColor: selected.value > 0.5 ? brand : 'transparent' }));
  // At 0 the marker is invisible and 4 higher; at 0.5 it is half opaque and 2 higher.
  const marker = useAnimatedStyle(() => ({ opacity: selected.value, transform: [{ translateY: -4 + 4 * selected.value }] }));
  return (
    <View style={{ width: STRIP_ITEM.width }} className="items-center" aria-selected={isSelected} testID="preview-strip-item">
      <Animated.View style={marker}>
        <Icons.TriangleDown width={10} height={6} fill={brand} />
      </Animated.View>
      <Animated.View style={[{ width: STRIP_ITEM.width, height: STRIP_ITEM.height, borderRadius: 6, overflow: 'hidden' }, frame]}>
        <CdnImage url={thumbnailUrl} width={STRIP_ITEM.width} height={STRIP_ITEM.height} resizeMode="cover" />
      </Animated.View>
    </View>
  );
}
