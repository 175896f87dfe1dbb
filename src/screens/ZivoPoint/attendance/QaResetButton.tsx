/*
 * Deletes one stored key when its floating button is pressed and confirms with a toast. It holds
 * no state and makes no check of the build: whether it is mounted is left to the caller.
 */
import { Pressable } from 'react-native';

import { QLToast, Text } from '@/components/ui';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

/** Developer builds only: lets the missed-day prompt open again today. */
export function QaResetButton() {
  const reset = () => {
    AppStorage.delete(STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY);
    QLToast.show('OK');
  };
  return (
    <Pressable accessibilityRole="button" onPress={reset} className="absolute bottom-[120px] left-4 rounded-lg bg-background-neutral-inverse px-3 py-2" testID="qa-reset-button">
      <Text className="text-caption1-strong text-foreground-neutral-on-neutral">복원 유도 팝업 초기화</Text>
    </Pressable>
  );
}
