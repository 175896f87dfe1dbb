/*
 * Draws a round pressable icon that shrinks while pressed and shows a tinted layer while pressed
 * or hovered. The press-in, press-out and hover handlers of the caller run first, then set the
 * feedback flags that drive that animation. The press itself goes through useLiftActivation, so a
 * button given just onPressOut still answers a screen reader. LogPress wraps the whole and is
 * switched on by the caller's own onPress, not by the handler the hook makes.
 */
import { useMemo } from 'react';

import { Icons, type IconName } from '@/assets/icons';
import { LogPress } from '@/lib/analytics';

import { AnimatedPressable, AnimatedView } from '../primitives/animated';
import { cn } from '../styling/cn';

import { ICON_BUTTON_SIZES, type TextButtonSize } from './buttonStyles';
import type { BaseButtonProps } from './buttonTypes';
import { useLiftActivation } from './useLiftActivation';
import { usePressFeedback } from './usePressFeedback';

export interface QLIconButtonProps extends BaseButtonProps {
  iconName: IconName;
  size?: TextButtonSize;
  /** A fixed colour handed to the icon. */
  iconFill?: string;
  iconFillClassName?: string;
  /** A press sends no "click_button" (screens whose close button reports nothing). */
  silent?: boolean;
}

/** A circular button showing one icon. */
export function QLIconButton({
  iconName,
  size = 'md',
  iconFill,
  iconFillClassName,
  silent = false,
  disabled = false,
  className,
  analyticsParams,
  onPress,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  style: _ignored,
  ...pressableProps
}: QLIconButtonProps) {
  const feedback = usePressFeedback(0.92);
  // Hands back the caller's onPress unchanged if there is one. With just onPressOut, it gives a
  // handler that calls onPressOut for a press that had no touch before it.
  const activation = useLiftActivation(onPress, onPressOut);
  const sizing = ICON_BUTTON_SIZES[size];
  const Icon = Icons[iconName];
  // A caller's fill class wins in both states; a fixed fill only without one.
  // Worked out again only when what they depend on changes, not on every press or parent render.
  const fillClassName = useMemo(() => cn(disabled ? 'accent-foreground-neutral-disabled' : 'accent-foreground-neutral-default', iconFillClassName), [disabled, iconFillClassName]);
  // className goes last so that a caller's class can override the box of the chosen size.
  const rootClass = useMemo(() => cn('items-center justify-center rounded-full', ICON_BUTTON_SIZES[size].box, className), [size, className]);

  return (
    <LogPress params={{ element: 'qliconbutton', action: 'press', ...analyticsParams }} when={Boolean(onPress) && !silent}>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...pressableProps}
        disabled={disabled}
        onPress={activation.onPress}
        onPressIn={(event) => {
          // Has to run for each touch: it marks the coming press as already answered by the lift.
          // Without it, a tap on a button with just onPressOut would act twice.
          activation.touchStarted();
          onPressIn?.(event);
          feedback.setPressed(true);
        }}
        onPressOut={(event) => {
          onPressOut?.(event);
          feedback.setPressed(false);
        }}
        onHoverIn={(event) => {
          onHoverIn?.(event);
          feedback.setHovered(true);
        }}
        onHoverOut={(event) => {
          onHoverOut?.(event);
          feedback.setHovered(false);
        }}
        className={rootClass}
        style={feedback.scaleStyle}
      >
        <AnimatedView pointerEvents="none" className="absolute inset-0 rounded-full bg-states-pressed-10" style={feedback.overlayStyle} />
        <Icon
          width={sizing.icon}
          height={sizing.icon}
          fill={iconFill}
          fillClassName={iconFill && !iconFillClassName ? undefined : fillClassName}
        />
      </AnimatedPressable>
    </LogPress>
  );
}
