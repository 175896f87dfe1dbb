import { View } from 'react-native';

import { Text } from '@/components/ui';

/** A candidate's title and, when it has one, its subtitle beside it, on one line. */
export function PointVoteV2OptionTitleLine({ title, subtitle, className }: { title?: string; subtitle?: string; className?: string }) {
  return (
    <View className={`min-w-0 flex-1 flex-row items-baseline gap-1 ${className ?? ''}`}>
      <Text className="shrink text-body-strong text-foreground-neutral-default" numberOfLines={1} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      {subtitle ? (
        <Text className="shrink text-caption1 text-foreground-neutral-tertiary" numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}
