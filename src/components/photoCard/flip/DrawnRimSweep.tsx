import { Canvas, Rect, SweepGradient, vec } from '@shopify/react-native-skia';

import type { RimSweepProps } from './rimSweepProps';

/** The rim's square filled with a sweep gradient round its centre: the colours run round the card's edge. */
export default function DrawnRimSweep({ side, colors }: RimSweepProps) {
  return (
    <Canvas style={{ width: side, height: side }}>
      <Rect x={0} y={0} width={side} height={side}>
        <SweepGradient c={vec(side / 2, side / 2)} colors={[...colors]} />
      </Rect>
    </Canvas>
  );
}
