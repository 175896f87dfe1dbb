/*
 * Stacks an icon, title, description and buttons in the centre of the space its parent gives it.
 * Title and buttons are left out when their text is missing or empty; the description's text
 * element is drawn either way.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { QLButton } from '../button/QLButton';
import type { ButtonVariant } from '../button/buttonStyles';
import { QLTextButton } from '../button/QLTextButton';
import { Text } from '../primitives/Text';

/**
 * Pixels per size name. The icon's box stays 60 square whatever the size, so an `sm` icon has 10
 * pixels free on each side and the text below does not move.
 */
const ICON_SIZES = { sm: 40, md: 48, lg: 60 } as const;

export interface QLEmptyProps {
  icon: ComponentType<{ width?: number; height?: number }>;
  iconSize?: keyof typeof ICON_SIZES;
  title?: string;
  description?: string;
  buttonLabel?: string;
  onPressButton?: () => void;
  buttonVariant?: ButtonVariant;
  subButtonLabel?: string;
  onPressSubButton?: () => void;
}

/** The kit's empty or error state: an icon, a title, a description and up to two buttons. */
export function QLEmpty({ icon: Icon, iconSize = 'md', title, description, buttonLabel, onPressButton, buttonVariant = 'primary', subButtonLabel, onPressSubButton }: QLEmptyProps) {
  // A size name outside the table, possible from untyped data, falls back to 48 instead of passing
  // undefined to the icon.
  const px = ICON_SIZES[iconSize] ?? ICON_SIZES.md;
  return (
    <View className="flex-1 items-center justify-center px-4" testID="ql-empty">
      <View className="mb-3 size-[60px] items-center justify-center">
        <Icon width={px} height={px} />
      </View>
      {title ? <Text className="mb-0.5 text-center text-body-emphasis text-foreground-neutral-default">{title}</Text> : null}
      <Text className="text-center text-body-small text-foreground-neutral-tertiary">{description}</Text>
      {buttonLabel ? <QLButton className="mt-4" label={buttonLabel} variant={buttonVariant} onPress={onPressButton} /> : null}
      {subButtonLabel ? <QLTextButton className="mt-2" label={subButtonLabel} size="md" variant="secondary" onPress={onPressSubButton} /> : null}
    </View>
  );
}
