/*
 * Draws a fixed number of absolutely placed pieces, each looping its own 0 to 1 progress value
 * that drives both fall and spin. Position, speed and colour come from the index rather than from
 * chance, so a new render keeps every piece in place.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/ui';

const NORMAL = ['#FFC93C', '#FF8FC7', '#9B8CFF'];
const SPECIAL = ['#FFC93C', '#EC0C78', '#CD40FF', '#37D1B4', '#FF6B3D'];

function Piece({ index, colours }: { index: number; colours: readonly string[] }) {
  const fall = useSharedValue(0);
  useEffect(() => {
    // Half speed: each piece takes 6 to 9 s to cross the screen.
    fall.value = withRepeat(withTiming(1, { duration: 6000 + (index % 4) * 1000, easing: Easing.linear }), -1);
  }, [fall, index]);
  // Scatters neighbours across the width: index 1 lands at 0.53, index 2 at 0.09 (106 % 97 = 9).
  // The result stays between 0 and 0.96.
  const left = ((index * 53) % 97) / 100;
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -112 + fall.value * (WINDOW_HEIGHT + 112) - ((index * 37) % 300) }, { rotate: `${fall.value * 360 * (index % 2 ? 1 : -1)}deg` }],
  }));
  // The remainder wraps round the palette, so it may be shorter than the number of pieces.
  return <Animated.View style={[{ position: 'absolute', left: left * WINDOW_WIDTH, top: 0, width: 8, height: 14, borderRadius: 2, backgroundColor: colours[index % colours.length] }, style]} />;
}

/** Falling confetti over the result, more and brighter for a top-three prize; it takes no touches. */
export function Celebration({ special }: { special: boolean }) {
  const colours = special ? SPECIAL : NORMAL;
  return (
    <View pointerEvents="none" className="absolute inset-0 overflow-hidden" testID={special ? 'celebration-special' : 'celebration-normal'}>
      {Array.from({ length: special ? 28 : 14 }, (_, index) => (
        <Piece key={index} index={index} colours={colours} />
      ))}
    </View>
  );
}
