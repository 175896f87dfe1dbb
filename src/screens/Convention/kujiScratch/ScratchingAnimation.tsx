/*
 * Draws a looping scratch demonstration in SVG. One shared progress value runs from 0 to 1 and
 * sets the dash offset of a thick zig-zag inside a mask; where the zig-zag is black, the grey
 * front disappears and the star beneath shows.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withRepeat, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { Defs, Mask, Path, Rect } from 'react-native-svg';

const AnimatedPath = Animated.createAnimatedComponent(Path);
// The zig-zag through six points across the 558-unit card, and its length.
const ZIGZAG = 'M60 90 L500 150 L60 250 L500 330 L60 420 L500 490';
/**
 * Slightly more than the path's real length of about 2237. A smaller value would let the next dash
 * show at the path's end before the scratch begins.
 */
const LENGTH = 2240;

/** A card whose front is scratched away along a zig-zag in about 1.8 s, held, then started again. */
export function ScratchingAnimation({ size = 310 }: { size?: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The second timing goes from 1 to 1 and is the pause; the last one jumps back to 0. A round
    // takes 1767 + 1216 = 2983 ms.
    progress.value = withRepeat(withSequence(withTiming(1, { duration: 1767, easing: Easing.inOut(Easing.cubic) }), withTiming(1, { duration: 1216 }), withTiming(0, { duration: 0 })), -1);
  }, [progress]);
  // At progress 0 the offset is 2240 and nothing is drawn; at 0.5 it is 1120, half the line.
  const stroke = useAnimatedProps(() => ({ strokeDashoffset: LENGTH * (1 - progress.value) }));
  return (
    <View style={{ width: size, height: size }} testID="scratching-animation">
      <Svg width={size} height={size} viewBox="0 0 558 558">
        <Defs>
          <Mask id="scratched" maskUnits="userSpaceOnUse" x="0" y="0" width="558" height="558">
            <Rect x="0" y="0" width="558" height="558" fill="#fff" />
            <AnimatedPath d={ZIGZAG} stroke="#000" strokeWidth={160} strokeLinecap="round" strokeLinejoin="round" fill="none" strokeDasharray={`${LENGTH} ${LENGTH}`} animatedProps={stroke} />
          </Mask>
        </Defs>
        <Rect x="0" y="0" width="558" height="558" rx="40" fill="#FFD6EC" />
        <Path d="M279 170 L309 250 L394 250 L325 300 L351 385 L279 335 L207 385 L233 300 L164 250 L249 250 Z" fill="#EC0C78" />
        <Rect x="0" y="0" width="558" height="558" rx="40" fill="#B9B3C9" mask="url(#scratched)" />
      </Svg>
    </View>
  );
}
