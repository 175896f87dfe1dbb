import { Pressable } from 'react-native';

import { Text } from '@/components/ui';

/** The small dark pill the debug overlays are made of. */
export function DebugChip({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} className="rounded-full bg-black/80 px-3 py-1.5" testID={testID}>
      <Text className="text-label text-white">{label}</Text>
    </Pressable>
  );
}
