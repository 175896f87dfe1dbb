import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/ui';

/** A settings row: its content and, when it leads somewhere, a chevron; a row without `onPress` takes no touches. */
export function MenuRow({
  children,
  onPress,
  chevron = true,
  accessibilityLabel,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  chevron?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={accessibilityLabel} disabled={!onPress} onPress={onPress} className="min-h-14 flex-row items-center justify-between py-4" testID={testID}>
      <View className="flex-1 flex-row items-center gap-2">{children}</View>
      {chevron ? <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-tertiary" /> : null}
    </Pressable>
  );
}
