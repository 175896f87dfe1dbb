import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { MaskPhase } from './maskPhases';

export interface MaskedFadeProps {
  phase: MaskPhase;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// No alpha-mask view ships with the app on the phone: the text is drawn
// unfaded there until one is added. The web build masks through CSS.
export function MaskedFade({ style, children }: MaskedFadeProps) {
  return <View style={style}>{children}</View>;
}
