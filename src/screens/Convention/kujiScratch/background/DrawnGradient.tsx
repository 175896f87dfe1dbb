import { Canvas, Group, RadialGradient, Rect } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { cancelAnimation, useDerivedValue, useSharedValue, withRepeat, withSpring } from 'react-native-reanimated';

import { CIRCLES, lightCentre, lightRadius, MOTION, PATH_SPRING, REST_ENERGY, STOP_POSITIONS, stopColours, type ColourIndex } from './gradientMotion';

function forever(to: number, mass: number, damping: number, stiffness: number) {
  return withRepeat(withSpring(to, { mass, damping, stiffness, energyThreshold: REST_ENERGY }), -1, true);
}

function Light({ colour, x0, y0, width, height }: { colour: ColourIndex; x0: number; y0: number; width: number; height: number }) {
  const progressX = useSharedValue(0);
  const progressY = useSharedValue(0);
  const pathProgress = useSharedValue(0);
  const radius = lightRadius(width);
  useEffect(() => {
    const preset = MOTION[colour];
    progressX.value = forever(2 * Math.PI + preset.phaseX, preset.massX, preset.dampingX, preset.stiffnessX);
    progressY.value = forever(2 * Math.PI + preset.phaseY, preset.massY, preset.dampingY, preset.stiffnessY);
    if (preset.pathMass > 0) pathProgress.value = forever(Math.PI, preset.pathMass, PATH_SPRING.damping, PATH_SPRING.stiffness);
    return () => [progressX, progressY, pathProgress].forEach(cancelAnimation);
  }, [colour, progressX, progressY, pathProgress]);
  const centre = useDerivedValue(() => lightCentre(colour, x0, y0, radius, progressX.value, progressY.value, pathProgress.value));
  return (
    <Rect x={0} y={0} width={width} height={height}>
      <RadialGradient c={centre} r={radius} colors={stopColours(colour)} positions={STOP_POSITIONS} />
    </Rect>
  );
}

// The browser draws the canvas without a GPU where it has none: the lights,
// soft gradients all, are drawn on a quarter-size canvas there and scaled up,
// which looks the same and costs a sixteenth of the pixels.
const DOWNSCALE = Platform.OS === 'web' ? 4 : 1;

/** The three lights in the blend mode "softLight", over the whole window, moved on the rendering thread. */
export default function DrawnGradient({ width, height }: { width: number; height: number }) {
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, width: width / DOWNSCALE, height: height / DOWNSCALE, transform: [{ scale: DOWNSCALE }], transformOrigin: 'top left' }}>
      <Canvas style={{ flex: 1 }}>
        <Group blendMode="softLight" transform={[{ scale: 1 / DOWNSCALE }]}>
          {CIRCLES.map((circle) => (
            <Light key={circle.colour} colour={circle.colour} x0={circle.x0 * width} y0={circle.y0 * height} width={width} height={height} />
          ))}
        </Group>
      </Canvas>
    </View>
  );
}
