import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { isAndroidBelow30 } from '@/lib/auth/device';

const FIELD_BOTTOM_OFFSET = 200;

/**
 * A form's fields and its button. Old Android levels keep both in one plain
 * scroll view (the button scrolls with the fields); newer ones keep room under
 * the focused field and hold the button in a bar above the keyboard.
 */
export function FormLayout({ fields, button, below30 = isAndroidBelow30 }: { fields: ReactNode; button: ReactNode; below30?: boolean }) {
  const bottom = useSafeAreaBottomWithMinValue();
  if (below30) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="px-5 pt-6">
        {fields}
        <View className="mt-6" style={{ marginBottom: bottom }}>
          {button}
        </View>
      </ScrollView>
    );
  }
  return (
    <KeyboardAvoidingView className="flex-1" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="px-5 pt-6" contentContainerStyle={{ paddingBottom: FIELD_BOTTOM_OFFSET }}>
        {fields}
      </ScrollView>
      <View className="px-5 pt-2" style={{ paddingBottom: bottom }}>
        {button}
      </View>
    </KeyboardAvoidingView>
  );
}
