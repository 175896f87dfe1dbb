import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

/** A tab without entries: the paper icon and the tab's text, centred. */
export function TicketEmpty({ text, testID }: { text: string; testID: string }) {
  return (
    <View className="flex-1 items-center justify-center py-16" style={{ gap: 12 }} testID={testID}>
      <Icons.Notes width={48} height={48} fillClassName="accent-foreground-neutral-disabled" />
      <Text className="text-center text-body text-foreground-neutral-secondary">{text}</Text>
    </View>
  );
}
