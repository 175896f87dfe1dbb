import { View } from 'react-native';

import { Icon, Text } from '@/components/ui';

/** A strip's heading with the chevron that says it leads to the full list. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View className="flex-row items-center gap-1">
      <Text className="text-heading text-foreground-neutral-default" role="heading">
        {title}
      </Text>
      <Icon name="ChevronRight" width={16} height={16} />
    </View>
  );
}
