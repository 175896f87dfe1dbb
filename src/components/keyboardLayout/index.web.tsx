import { View } from 'react-native';

import { ScrollView } from '@/components/ui';

import type { KeyboardAvoidingFrameProps, KeyboardAwareFieldsProps, KeyboardFooterProps, KeyboardLayoutApi } from './types';

/*
 * The browser sends the keyboard library no keyboard events and the web root
 * leaves its provider out (its views then throw as they mount), so the form
 * scrolls plainly and the button sits under it; the browser keeps a focused
 * field in view itself.
 */

function KeyboardAwareFields({ children, className, contentContainerClassName, contentContainerStyle, testID }: KeyboardAwareFieldsProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" className={className} contentContainerClassName={contentContainerClassName} contentContainerStyle={contentContainerStyle} testID={testID}>
      {children}
    </ScrollView>
  );
}

function KeyboardFooter({ children }: KeyboardFooterProps) {
  return <>{children}</>;
}

function KeyboardAvoidingFrame({ children, testID }: KeyboardAvoidingFrameProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {children}
    </View>
  );
}

export const keyboardLayout = { KeyboardAwareFields, KeyboardFooter, KeyboardAvoidingFrame } satisfies KeyboardLayoutApi;
export { KeyboardAvoidingFrame, KeyboardAwareFields, KeyboardFooter };
export type { KeyboardAvoidingFrameProps, KeyboardAwareFieldsProps, KeyboardFooterProps } from './types';
