import { LinearGradient } from 'expo-linear-gradient';

import { lazyDrawing } from '@/components/drawing/lazyDrawing';

import type { RimSweepProps } from './rimSweepProps';

export type { RimSweepProps };

/** Until the drawing library is there (on web it loads on first use) the same colours run top to bottom. */
function LinearRim({ side, colors }: RimSweepProps) {
  return <LinearGradient colors={colors} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={{ width: side, height: side }} testID="photo-card-rim-linear" />;
}

/** The rim's square in a sweep gradient round its centre, drawn by the 2D drawing library once it has loaded. */
export const RimSweep = lazyDrawing<RimSweepProps>(
  () => import('./DrawnRimSweep'),
  (props) => <LinearRim {...props} />,
);
