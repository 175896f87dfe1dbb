/*
 * Lays a five-colour gradient over the bottom half of its parent, taking the colours from theme
 * variables with white fallbacks.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { useColorVariables } from '@/components/ui/styling/colorVariables';

/**
 * These names, the fallbacks below and the gradient's `locations` pair up by index, so a stop must
 * be added to or removed from all three together.
 */
const STOPS = ['--color-gradation-0', '--color-gradation-20', '--color-gradation-50', '--color-gradation-80', '--color-gradation-100'] as const;
const FALLBACKS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.2)', 'rgba(255,255,255,0.5)', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,1)'] as const;

/** The lower half of a hero picture fading into the page background. */
export const FadeToPage = memo(function FadeToPage() {
  const colors = useColorVariables(STOPS, FALLBACKS) as [string, string, ...string[]];
  // `top: '50%'` has to follow `absoluteFill` to override its top of 0.
  return <LinearGradient pointerEvents="none" colors={colors} locations={[0, 0.3, 0.6, 0.8, 1]} style={[StyleSheet.absoluteFill, { top: '50%' }]} />;
});
