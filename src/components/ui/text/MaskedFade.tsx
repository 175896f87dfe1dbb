/*
 * Masks its children with a horizontal gradient on native: the phase picks colours and stops from
 * the shared mask table, and the children show only as far as the gradient is opaque.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MARQUEE_MASKS, type MaskPhase } from './maskPhases';

export interface MaskedFadeProps {
  phase: MaskPhase;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Equal y values keep the gradient level; x runs from the left edge to the right, so a stop at 0.6
 * lies 60% across.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

/** Draws its children through the alpha of the phase's horizontal gradient, which fills the box. */
export function MaskedFade({ phase, style, children }: MaskedFadeProps) {
  const { colors, locations } = MARQUEE_MASKS[phase];
  return (
    <MaskedView
      style={style}
      maskElement={<LinearGradient colors={colors} locations={locations} start={LEFT} end={RIGHT} style={StyleSheet.absoluteFill} />}
      testID={`marquee-mask-${phase}`}
    >
      {children}
    </MaskedView>
  );
}
