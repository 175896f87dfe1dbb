/*
 * Small building blocks for the toast debugger's toolbar and panel. They hold no state: what is
 * active, selected or on comes in as a prop, and a press only calls back, so a control changes its
 * look once its parent passes a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { cn, Icon, QLSwitch, Text, type IconName } from '@/components/ui';

/**
 * `label` is not drawn; it is the name screen readers announce. `active` changes the icon's colour
 * only.
 */
export function ToolbarIconButton({ icon, active = false, label, onPress }: { icon: IconName; active?: boolean; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} className="size-8 items-center justify-center rounded-full">
      <Icon name={icon} width={20} height={20} fillClassName={active ? 'accent-foreground-brand-default' : 'accent-foreground-neutral-secondary'} />
    </Pressable>
  );
}

/**
 * An emphasized button has a fixed width of 50, while the others grow with their label from 30.
 * The toolbar's own width is fixed, so longer labels take room from the rest.
 */
export function ToolbarTextButton({ label, emphasized = false, onPress }: { label: string; emphasized?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className={cn('h-8 items-center justify-center rounded-full px-2', emphasized ? 'w-[50px] bg-background-brand-default' : 'min-w-[30px]')}
    >
      <Text className={cn('text-caption1-strong', emphasized ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-default')}>{label}</Text>
    </Pressable>
  );
}

export function ToolbarDivider() {
  return <View className="h-5 w-px bg-border-neutral-secondary" />;
}

/**
 * One choice of a radio group. Nothing here clears the other segments; the parent has to mark just
 * one as selected.
 */
export function SegmentButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      className={cn('h-9 flex-1 items-center justify-center rounded-lg border', selected ? 'border-border-brand-default bg-background-brand-default' : 'border-border-neutral-secondary')}
    >
      <Text className={cn('text-caption1-strong', selected ? 'text-foreground-neutral-on-accent' : 'text-foreground-neutral-default')}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only the switch reacts to a press, not the text beside it. The title is also its accessibility
 * name and part of its test id, as in "toast-option-Icon", so renaming a row changes both.
 */
export function OptionRow({ title, description, on, onPress }: { title: string; description: string; on: boolean; onPress: () => void }) {
  return (
    <View className="min-h-11 flex-row items-center gap-3 py-1">
      <View className="flex-1">
        <Text className="text-body-small-strong text-foreground-neutral-default">{title}</Text>
        <Text numberOfLines={2} className="text-caption1 text-foreground-neutral-secondary">
          {description}
        </Text>
      </View>
      <QLSwitch on={on} onPress={onPress} accessibilityLabel={title} testID={`toast-option-${title}`} />
    </View>
  );
}

export function Divider() {
  return <View className="h-px w-full bg-border-neutral-secondary" />;
}

/**
 * Plain text, not tied to the control below it, so each input needs its own accessibility label.
 */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text className="text-caption1-strong text-foreground-neutral-secondary">{children}</Text>;
}
