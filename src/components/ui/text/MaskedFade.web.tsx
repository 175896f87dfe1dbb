import { View, type ViewStyle } from 'react-native';

import { MARQUEE_MASKS } from './maskPhases';
import type { MaskedFadeProps } from './MaskedFade';

function gradientOf(phase: MaskedFadeProps['phase']): string {
  const { colors, locations } = MARQUEE_MASKS[phase];
  return `linear-gradient(to right, ${colors.map((colour, index) => `${colour} ${(locations[index] ?? 0) * 100}%`).join(', ')})`;
}

/** Draws its children through the alpha of the phase's horizontal gradient. */
export function MaskedFade({ phase, style, children }: MaskedFadeProps) {
  const mask = gradientOf(phase);
  // The browser reads these style names as they are; the native style type does not know them.
  const maskStyle = { maskImage: mask, WebkitMaskImage: mask } as unknown as ViewStyle;
  return (
    <View style={[style, maskStyle]} testID={`marquee-mask-${phase}`}>
      {children}
    </View>
  );
}
