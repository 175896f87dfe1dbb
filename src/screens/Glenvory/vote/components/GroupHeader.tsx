import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';

/** A group card's head: the emblem, the name taking the free width, and whatever the layout adds at the end. */
export function GroupHeader({ thumbnailUrl, name, children }: { thumbnailUrl: string | null; name?: string; children?: ReactNode }) {
  return (
    <View className="flex-row items-center gap-2">
      <CdnImage url={thumbnailUrl ?? ''} width={32} height={32} resizeMode="contain" style={{ width: 32, height: 32 }} testID="glenvory-group-emblem" />
      <Text className="flex-1 text-body-strong text-foreground-neutral-default" accessibilityRole="header" numberOfLines={2}>
        {name ?? ''}
      </Text>
      {children}
    </View>
  );
}
