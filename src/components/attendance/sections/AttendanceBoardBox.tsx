/*
 * Gives the board its cell as parts grouped under one exported object: a square container, with a
 * title, an icon area and a description as its children. The icon area takes the free height,
 * which keeps the title at the top and the description at the bottom.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text, cn } from '@/components/ui';

/** The board cell: a square holding a caption, an icon and a strong caption. */
function Container({ className, children, testID, accessibilityLabel }: { className?: string; children: ReactNode; testID?: string; accessibilityLabel?: string }) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={accessibilityLabel}
      className={cn('aspect-square items-center justify-between rounded-xl bg-background-neutral-default px-1 py-2 shadow-sm', className)}
    >
      {children}
    </View>
  );
}

function Title({ title, className }: { title: string; className?: string }) {
  return <Text className={cn('text-center text-caption1', className)}>{title}</Text>;
}

function Icon({ icon }: { icon: ReactNode }) {
  return <View className="flex-1 items-center justify-center">{icon}</View>;
}

/**
 * Draws the text even when there is no description; the minimum height then keeps the icon at the
 * same place.
 */
function Description({ description, className }: { description?: string; className?: string }) {
  return <Text className={cn('min-h-4 text-center text-caption1-strong', className)}>{description ?? ''}</Text>;
}

export const AttendanceBoardBox = { Container, Title, Icon, Description };
