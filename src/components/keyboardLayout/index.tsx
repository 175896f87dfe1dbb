/*
 * Wraps the views of react-native-keyboard-controller as the form frames of the native app,
 * exported singly and as one object checked against `KeyboardLayoutApi`. The web bundle resolves
 * to index.web.tsx instead, so a change to the exports or props here has to be matched there.
 */
import { cssInterop } from 'nativewind';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardStickyView } from 'react-native-keyboard-controller';

import type { KeyboardAvoidingFrameProps, KeyboardAwareFieldsProps, KeyboardFooterProps, KeyboardLayoutApi } from './types';

// Runs once as the module loads. Without this mapping NativeWind would not turn the two class name
// props of this library component into styles.
cssInterop(KeyboardAwareScrollView, { className: 'style', contentContainerClassName: 'contentContainerStyle' });

/**
 * With "handled", a button inside takes the first tap; by default that tap would only close the
 * keyboard.
 */
function KeyboardAwareFields({ children, bottomOffset, className, contentContainerClassName, contentContainerStyle, testID }: KeyboardAwareFieldsProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      className={className}
      contentContainerClassName={contentContainerClassName}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

function KeyboardFooter({ children }: KeyboardFooterProps) {
  return <KeyboardStickyView>{children}</KeyboardStickyView>;
}

/**
 * `verticalOffset` is a sum: a 56-point header under a 44-point status bar makes 100.
 */
function KeyboardAvoidingFrame({ children, verticalOffset, testID }: KeyboardAvoidingFrameProps) {
  return (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={verticalOffset} style={{ flex: 1 }} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

export const keyboardLayout = { KeyboardAwareFields, KeyboardFooter, KeyboardAvoidingFrame } satisfies KeyboardLayoutApi;
export { KeyboardAvoidingFrame, KeyboardAwareFields, KeyboardFooter };
export type { KeyboardAvoidingFrameProps, KeyboardAwareFieldsProps, KeyboardFooterProps } from './types';
