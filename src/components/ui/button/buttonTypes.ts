import type { ComponentProps, ReactNode } from 'react';
import type { GestureResponderEvent, MouseEvent, Pressable } from 'react-native';

import type { IconName } from '@/assets/icons';
import type { EventParams } from '@/lib/analytics';

type PressableProps = ComponentProps<typeof Pressable>;

export type PressHandler = (event: GestureResponderEvent) => void;
export type HoverHandler = (event: MouseEvent) => void;

/** Props every kit button shares; further pressable props reach the root. */
export interface BaseButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress' | 'onPressIn' | 'onPressOut' | 'onHoverIn' | 'onHoverOut'> {
  disabled?: boolean;
  className?: string;
  analyticsParams?: EventParams;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onHoverIn?: HoverHandler;
  onHoverOut?: HoverHandler;
  /** Not applied: the root's style is the press animation's; place buttons with className. */
  style?: never;
}

export interface LabelledButtonProps extends BaseButtonProps {
  leftIconName?: IconName;
  rightIconName?: IconName;
  textClassName?: string;
}

export type ButtonLabel = string | ReactNode;

export const PRESS_EVENT = 'click_button';
