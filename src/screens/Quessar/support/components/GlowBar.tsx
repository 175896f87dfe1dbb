import { BlurMask, Canvas, LinearGradient, RoundedRect, vec } from '@shopify/react-native-skia';

import { BAR, GLOW_COLORS, GLOW_LOCATIONS, GLOW_REACH, type GlowBarProps } from './progressBarGeometry';

/**
 * An achieved option's bar, drawn: the dark track, and the fill in the gradient
 * painted through a solid blur mask of 2, which keeps the fill and blurs its edge
 * outwards (a view's shadow would show nothing on the phone).
 */
export function GlowBar({ width, fill }: GlowBarProps) {
  return (
    <Canvas style={{ position: 'absolute', left: 0, top: 0, width, height: BAR.line }} testID="support-progress-fill">
      <RoundedRect x={0} y={BAR.top} width={width} height={BAR.height} r={BAR.height} color={BAR.track} />
      {fill > 0 ? (
        <RoundedRect x={0} y={BAR.top} width={fill} height={BAR.height} r={BAR.height}>
          <LinearGradient start={vec(0, 0)} end={vec(fill * GLOW_REACH, 0)} colors={[...GLOW_COLORS]} positions={[...GLOW_LOCATIONS]} />
          <BlurMask blur={2} style="solid" />
        </RoundedRect>
      ) : null}
    </Canvas>
  );
}
