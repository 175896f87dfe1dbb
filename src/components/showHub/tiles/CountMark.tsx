import { View } from 'react-native';

import { Icon, Text, type IconName } from '@/components/ui';
import { formatCount } from '@/lib/format';

/** A mark with its count, as the large tiles show likes and comments. */
export function CountMark({ icon, count, fillClassName = 'accent-foreground-neutral-default', testID }: { icon: IconName; count: number; fillClassName?: string; testID?: string }) {
  return (
    <View className="flex-row items-center" style={{ gap: 4 }}>
      <Icon name={icon} width={20} height={20} fillClassName={fillClassName} />
      <Text className="text-caption1 text-foreground-neutral-default" testID={testID}>
        {formatCount(count)}
      </Text>
    </View>
  );
}
