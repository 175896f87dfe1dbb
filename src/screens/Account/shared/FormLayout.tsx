import type { ReactNode } from 'react';
import { View } from 'react-native';

import { KeyboardAwareFields, KeyboardFooter } from '@/components/keyboardLayout';
import { ScrollView, useSafeAreaBottomWithMinValue } from '@/components/ui';
import { isAndroidBelow30 } from '@/lib/auth/device';

const FIELD_BOTTOM_OFFSET = 200;

/**
 * A form's fields and its button. Old Android levels keep both in one plain
 * scroll view (the button scrolls with the fields); newer ones scroll the
 * focused field 200 pt clear of the keyboard and hold the button in a bar on
 * top of it.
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
    <View className="flex-1">
      <KeyboardAwareFields bottomOffset={FIELD_BOTTOM_OFFSET} contentContainerClassName="px-5 pt-6" testID="form-fields">
        {fields}
      </KeyboardAwareFields>
      <KeyboardFooter>
        <View className="px-5 pt-2" style={{ paddingBottom: bottom }}>
          {button}
        </View>
      </KeyboardFooter>
    </View>
  );
}
