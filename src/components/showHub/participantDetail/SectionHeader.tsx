/*
 * Draws a section's title row, which becomes a button when given a press handler; otherwise it is
 * disabled and announced as a header. Children sit between the title and the chevron.
 */
import { Pressable } from 'react-native';

import { Icons, Text } from '@/components/ui';

/** A section's title; with a press it carries the chevron. */
export function SectionHeader({ title, onPress, children }: { title: string; onPress?: () => void; children?: React.ReactNode }) {
  return (
    <Pressable className="flex-row items-center justify-between px-4 py-3" disabled={!onPress} onPress={onPress} accessibilityRole={onPress ? 'button' : 'header'} accessibilityLabel={title}>
      <Text className="text-heading text-foreground-neutral-default">{title}</Text>
      {children}
      {onPress ? <Icons.ChevronRight width={20} height={20} /> : null}
    </Pressable>
  );
}
