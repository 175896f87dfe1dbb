/*
 * Draws a title and, below it, one row with a dot for each text, in the order given.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';

/** A titled bullet list on the secondary background. */
export function GuideBulletList({ title, items }: { title: string; items: readonly string[] }) {
  // The rows are keyed by position, so two equal texts do not clash; an empty list leaves just the
  // title.
  return (
    <View className="gap-2 bg-background-neutral-secondary px-5 py-6">
      <Text className="text-body-strong text-foreground-neutral-default">{title}</Text>
      {items.map((item, index) => (
        <View key={`GUIDE${index}`} className="flex-row gap-2">
          <View className="mt-[7px] h-1 w-1 rounded-full bg-foreground-neutral-secondary" />
          <Text className="flex-1 text-footnote text-foreground-neutral-secondary">{item}</Text>
        </View>
      ))}
    </View>
  );
}
