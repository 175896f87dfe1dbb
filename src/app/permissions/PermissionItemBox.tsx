/*
 * Lays out a list of permissions as rows in one box, in the order given; it keeps no state, and an
 * empty list leaves an empty box.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Text } from '@/components/ui/primitives/Text';
import { type IconName } from '@/components/ui';

export interface PermissionItem {
  icon: IconName;
  /**
   * Doubles as the row's React key, so titles must differ within one box.
   */
  title: string;
  description: string;
}

/** A rounded box of permission rows: icon, title and what the permission is for. */
export function PermissionItemBox({ items, testID }: { items: readonly PermissionItem[]; testID?: string }) {
  return (
    <View className="gap-4 rounded-xl bg-background-neutral-secondary p-4" testID={testID}>
      {items.map(({ icon, title, description }) => {
        // Held under a capitalised name so that JSX renders it as a component.
        const Glyph = Icons[icon];
        return (
          <View key={title} className="flex-row items-start gap-3">
            <Glyph width={24} height={24} />
            <View className="flex-1 gap-0.5">
              <Text className="text-body-strong text-foreground-neutral-default">{title}</Text>
              <Text className="text-body-small text-foreground-neutral-secondary">{description}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
