import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, FeGaussianBlur, Filter, G, Mask, Polygon, Rect } from 'react-native-svg';

import { RimSweep } from './rimSweep';

const RADIUS = 26;
const GLOW_SPREAD = 45;
const RIM_COLORS = ['#FFDD00', '#FF00E5', '#FFFFFF00', '#FFDD00'] as const;

/** A white glow reaching 22.5 beyond each edge of the card, outside it only: within the card's edge nothing is drawn. */
export function CardGlow({ width, height }: { width: number; height: number }) {
  const w = width + GLOW_SPREAD;
  const h = height + GLOW_SPREAD;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: -GLOW_SPREAD / 2, top: -GLOW_SPREAD / 2, width: w, height: h }} testID="photo-card-glow">
      <Svg width={w} height={h}>
        <Defs>
          <Filter id="photo-card-glow-blur" x="-20%" y="-20%" width="140%" height="140%">
            <FeGaussianBlur stdDeviation={7} />
          </Filter>
          {/* The card's own shape cut out of the blur, so a see-through rim keeps its own base. */}
          <Mask id="photo-card-glow-outside" x={0} y={0} width={w} height={h} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={w} height={h} fill="#FFFFFF" />
            <Rect x={GLOW_SPREAD / 2} y={GLOW_SPREAD / 2} width={width} height={height} rx={RADIUS} ry={RADIUS} fill="#000000" testID="photo-card-glow-cutout" />
          </Mask>
        </Defs>
        <G mask="url(#photo-card-glow-outside)">
          <Rect x={GLOW_SPREAD / 2} y={GLOW_SPREAD / 2} width={width} height={height} rx={RADIUS} ry={RADIUS} fill="#FFFFFF" filter="url(#photo-card-glow-blur)" />
        </G>
      </Svg>
    </View>
  );
}

/** The turning rainbow rim of a card with an additional effect: a band between 2.5 and 5 from the edge. */
export function CardRim({ width, height, rotation }: { width: number; height: number; rotation: SharedValue<number> }) {
  const side = 2 * height;
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 2.5, top: 2.5, width: width - 5, height: height - 5, borderRadius: 24, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      testID="photo-card-rim"
    >
      <Animated.View style={[{ width: side, height: side }, turning]}>
        <RimSweep side={side} colors={RIM_COLORS} />
      </Animated.View>
    </View>
  );
}

/** The light band that sweeps over the front's content, centred in its holder as the content is: down at progress 1, up at 0. */
export function CardLightBand({ width, height, progress }: { width: number; height: number; progress: SharedValue<number> }) {
  const moving = useAnimatedStyle(() => ({ transform: [{ translateY: -height + 2 * height * progress.value }] }));
  const points = `0,${height} ${width},${height / 2 - 90} ${width},0 0,${height - 100}`;
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width, height, borderRadius: RADIUS, overflow: 'hidden', opacity: 0.1 }} testID="photo-card-light-band">
        <Animated.View style={[{ width, height }, moving]}>
          <Svg width={width} height={height}>
            <Defs>
              <Filter id="photo-card-band-blur">
                <FeGaussianBlur stdDeviation={10} />
              </Filter>
            </Defs>
            <Polygon points={points} fill="#FFFFFF" filter="url(#photo-card-band-blur)" />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}
