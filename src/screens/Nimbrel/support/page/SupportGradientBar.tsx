import { BlurMask, Canvas, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';

import { GRADIENT_COLORS, GRADIENT_REACH, gradientLocations } from './supportPageRules';
import { BAR, type SupportGradientBarProps } from './supportBarGeometry';

const LOCATIONS = [...gradientLocations()];

/**
 * An achieved option's bar, drawn: the dark track, and the fill in the gradient
 * painted through a solid blur mask of 2, which keeps the fill and blurs its edge outwards.
 */
export function SupportGradientBar({ width, fill }: SupportGradientBarProps) {
  return (
    <Canvas style={{ position: 'absolute', left: 0, top: 0, width, height: BAR.line }} testID="support-bar-fill">
      <RoundedRect x={0} y={BAR.top} width={width} height={BAR.height} r={BAR.height} color={BAR.track} />
      {fill > 0 ? (
        <RoundedRect x={0} y={BAR.top} width={fill} height={BAR.height} r={BAR.height}>
          {/* The last stop lies past the fill's end: the gradient runs 1.2105 fills wide and the fill cuts it. */}
          <LinearGradient start={vec(0, 0)} end={vec(fill * GRADIENT_REACH, 0)} colors={[...GRADIENT_COLORS]} positions={LOCATIONS} />
          <BlurMask blur={2} style="solid" />
        </RoundedRect>
      ) : null}
    </Canvas>
  );
}
