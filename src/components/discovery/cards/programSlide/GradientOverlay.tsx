import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/components/ui/primitives/LinearGradient';

const COLORS = ['rgba(20,20,21,0)', 'rgba(20,20,21,0.2)', 'rgba(20,20,21,0.5)', 'rgba(20,20,21,0.8)', 'rgba(20,20,21,1)'] as const;
const LOCATIONS = [0, 0.2115, 0.4856, 0.7548, 1] as const;

/** The dark fade over the lower part of a slide; one shared component. */
export const GradientOverlay = memo(function GradientOverlay() {
  return <LinearGradient pointerEvents="none" colors={COLORS} locations={LOCATIONS} start={{ x: 0, y: 0.375 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} />;
});
