import { Pressable } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';

/** The title row of the photo-card cards: a plain pressable with a chevron. */
export function CardHeader({ title, onPress, testID }: { title?: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} className="mb-3 flex-row items-center px-4" testID={testID}>
      <Text numberOfLines={1} className="flex-1 text-heading text-foreground-neutral-default">
        {title ?? ''}
      </Text>
      <Icons.ChevronRight width={20} height={20} />
    </Pressable>
  );
}
