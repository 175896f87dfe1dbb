import { memo, useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, Ellipse, FeGaussianBlur, Filter, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { CLOUD_GRADIENT, cloudOutlinePath } from '../../shared/cloudOutline';

const DESIGN = { width: 358, height: 230 };
// A blur "radius" as the drawing libraries' sigma.
const blurSigma = (radius: number) => radius * 0.57735 + 0.5;

/** The art of a package without its own (or not owned): the cloud on black, blurred, scaled to the box. */
export const PlaceholderArt = memo(function PlaceholderArt({ width, height, radius = 0 }: { width: number; height: number; radius?: number }) {
  // One art per card and one in the header: each needs its own ids in the page.
  const id = useId().replace(/[^A-Za-z0-9]/g, '');
  const sx = width / DESIGN.width;
  const sy = height / DESIGN.height;
  // Rebuilt only when the size changes.
  const shapes = useMemo(
    () => ({
      cloud: cloudOutlinePath(sx, sy),
      sigma: blurSigma(45 * sx),
      from: [CLOUD_GRADIENT.from[0] * sx, CLOUD_GRADIENT.from[1] * sy],
      to: [CLOUD_GRADIENT.to[0] * sx, CLOUD_GRADIENT.to[1] * sy],
    }),
    [sx, sy],
  );
  const ellipse = (left: number, cy: number) => ({ cx: (left + 248.5) * sx, cy: cy * sy, rx: 248.5 * sx, ry: 132.5 * sy });
  return (
    <View style={{ width, height, borderRadius: radius, overflow: 'hidden' }} testID="benefit-placeholder-art">
      <Svg width={width} height={height}>
        <Defs>
          <Filter id={`blur${id}`} x="-50%" y="-50%" width="200%" height="200%">
            <FeGaussianBlur stdDeviation={shapes.sigma} />
          </Filter>
          <LinearGradient id={`cloud${id}`} gradientUnits="userSpaceOnUse" x1={shapes.from[0]} y1={shapes.from[1]} x2={shapes.to[0]} y2={shapes.to[1]}>
            {CLOUD_GRADIENT.stops.map(([color, offset]) => (
              <Stop key={color} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="#000000" />
        <Ellipse {...ellipse(-337, 196.5)} fill="#292929" filter={`url(#blur${id})`} />
        <Path d={shapes.cloud} fill={`url(#cloud${id})`} filter={`url(#blur${id})`} />
        <Ellipse {...ellipse(-402, 156.5)} fill="#292929" filter={`url(#blur${id})`} />
      </Svg>
    </View>
  );
});
