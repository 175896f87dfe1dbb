import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export interface CancelScrollViewProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** On the phone the focused reason field stays at least 200 px above the keyboard; taps act without closing it first. */
export function CancelScrollView({ contentContainerStyle, children }: CancelScrollViewProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={200} keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
      {children}
    </KeyboardAwareScrollView>
  );
}
