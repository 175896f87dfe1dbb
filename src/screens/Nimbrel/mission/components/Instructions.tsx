import { View } from 'react-native';

import { Text } from '@/components/ui';
import type { MissionInstruction } from '@/screens/Talverra/mission/missionTypes';

/** A mission's or group's instructions in order: titles as headings, normal lines in the brand colour, anything else an empty row. */
export function Instructions({ items }: { items?: readonly MissionInstruction[] | null }) {
  if (!items?.length) return null;
  return (
    <View className="gap-1" testID="mission-instructions">
      {items.map((item, index) => {
        if (item.type === 'TITLE') return <Text key={index} className="text-body-strong text-foreground-neutral-default">{item.text}</Text>;
        if (item.type === 'NORMAL') return <Text key={index} className="text-caption1 text-foreground-brand-default">{item.text}</Text>;
        return <View key={index} className="h-4" />;
      })}
    </View>
  );
}
