import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingFrame, KeyboardAwareFields, KeyboardFooter } from '@/components/keyboardLayout';
import { ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { defaultHeaderHeight } from '@/components/ui/page/headerHeight';
import { isAndroidBelow30 } from '@/lib/auth/device';

const FIELD_BOTTOM_OFFSET = 200;

interface FormLayoutProps {
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
  contentContainerClassName?: string;
  below30?: boolean;
}

/**
 * The sign-in forms' frame: the fields scroll, the footer stays at the
 * bottom, and taps reach the controls while the keyboard is up. From Android
 * 11 on the focused field scrolls 200 px clear of the keyboard and the footer
 * rides on top of it; older levels pad the whole frame by the keyboard's
 * height, measured from below the header.
 */
export function FormLayout({ children, footer, testID, contentContainerClassName = 'px-5 pb-10', below30 = isAndroidBelow30 }: FormLayoutProps) {
  const bottom = useSafeAreaBottomWithMinValue(16);
  const { top } = useSafeAreaInsets();
  const footerView = footer ? (
    <View className="px-5 pt-3" style={{ paddingBottom: bottom }}>
      {footer}
    </View>
  ) : null;
  if (below30) {
    return (
      <View className="flex-1 bg-background-neutral-default" testID={testID}>
        <KeyboardAvoidingFrame verticalOffset={defaultHeaderHeight + top}>
          <ScrollView className="flex-1" contentContainerClassName={contentContainerClassName} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
          {footerView}
        </KeyboardAvoidingFrame>
      </View>
    );
  }
  return (
    <View className="flex-1 bg-background-neutral-default" testID={testID}>
      <KeyboardAwareFields bottomOffset={FIELD_BOTTOM_OFFSET} className="flex-1" contentContainerClassName={contentContainerClassName}>
        {children}
      </KeyboardAwareFields>
      {footerView ? <KeyboardFooter>{footerView}</KeyboardFooter> : null}
    </View>
  );
}
