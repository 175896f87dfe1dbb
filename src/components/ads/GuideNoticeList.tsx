/*
 * Lays out a titled box of notes from plain strings, with no state of its own.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';

export interface GuideNoticeListProps {
  title: string;
  items: readonly string[];
}

/** A grey box of notes: the title, then one bulleted line per item. */
export function GuideNoticeList({ title, items }: GuideNoticeListProps) {
  // Rows are keyed by position, so two items with the same text are fine. An empty list still
  // draws the box with its title.
  return (
    <View className="gap-2 rounded-xl bg-background-neutral-secondary p-4" testID="guide-notice-list">
      <Text className="text-body-small-strong text-foreground-neutral-default">{title}</Text>
      {items.map((item, index) => (
        <View key={index} className="flex-row gap-2">
          <Text className="text-caption1 text-foreground-neutral-secondary">•</Text>
          <Text className="flex-1 text-caption1 text-foreground-neutral-secondary">{item}</Text>
        </View>
      ))}
    </View>
  );
}
