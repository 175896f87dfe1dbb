/*
 * Draws the rows and the heading that the setting sheets share. Nothing here holds state: the
 * selected flag, the value text and the press handler come from the caller, so a row looks
 * different only after its parent renders it with new props.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/assets/icons';
import { Text } from '@/components/ui';

/**
 * Pairs the label's classes with the check's fill class so that both change together. The keys are
 * also the tones ChoiceRow accepts, through keyof typeof.
 */
const SELECTED_TONE = {
  neutral: { text: 'text-body-strong text-foreground-neutral-default', check: 'accent-foreground-neutral-default' },
  brand: { text: 'text-body text-foreground-brand-default', check: 'accent-foreground-brand-default' },
} as const;

/**
 * A choice in a list sheet: when selected, strong text and a check mark
 * ("neutral"), or text and check in the brand colour ("brand").
 */
export function ChoiceRow({
  label,
  selected,
  onPress,
  after,
  tone = 'neutral',
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Drawn right after the label and before the flexible spacer, so it stays beside the text while
   * the check mark sits at the far end.
   */
  after?: ReactNode;
  tone?: keyof typeof SELECTED_TONE;
  testID?: string;
}) {
  // The tone matters only for a selected row; an unselected one gets the plain body text and no
  // check mark.
  const look = SELECTED_TONE[tone];
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }} aria-selected={selected} className="min-h-12 flex-row items-center gap-2 px-5 py-3" testID={testID}>
      <Text className={selected ? look.text : 'text-body text-foreground-neutral-default'}>{label}</Text>
      {after}
      <View className="flex-1" />
      {selected ? <Icon name="Check" width={24} height={24} fillClassName={look.check} /> : null}
    </Pressable>
  );
}

/** A row of the settings menu: icon, title, and its value with a chevron (or a trailing icon). */
export function MenuRow({ icon, title, caption, value, trailingIcon, onPress, testID }: { icon: IconName; title: string; caption?: string; value?: string; trailingIcon?: IconName; onPress: () => void; testID?: string }) {
  // A trailingIcon takes the place of both the value and the chevron, so a value passed along with
  // it is not shown. An empty caption is falsy and adds no second line.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" className="min-h-14 flex-row items-center gap-3 px-5 py-3" testID={testID}>
      <Icon name={icon} width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      <View className="flex-1">
        <Text className="text-body text-foreground-neutral-default">{title}</Text>
        {caption ? <Text className="text-caption1 text-foreground-neutral-secondary">{caption}</Text> : null}
      </View>
      {trailingIcon ? (
        <Icon name={trailingIcon} width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
      ) : (
        <>
          <Text className="text-body text-foreground-neutral-secondary">{value}</Text>
          <Icon name="ChevronRight" width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
        </>
      )}
    </Pressable>
  );
}

export function SheetHeading({ children }: { children: string }) {
  return (
    <Text className="px-5 pb-2 pt-1 text-heading text-foreground-neutral-default" role="heading">
      {children}
    </Text>
  );
}
