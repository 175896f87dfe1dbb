/*
 * Draws a text label with optional icons on either side, and a press layer in place of a filled
 * background. Size and variant pick class names from the shared tables, with the disabled look
 * overriding the variant. A tap passes through press-in, press-out and press in that order: the
 * first two are logged here when they have a handler, the last by LogPress. The feedback flags are
 * set after the caller's handler in each phase.
 */
import { isValidElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { LogPress, useAnalytics } from '@/lib/analytics';

import { AnimatedPressable, AnimatedView } from '../primitives/animated';
import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import { TEXT_BUTTON_SIZES, TEXT_BUTTON_VARIANTS, type TextButtonSize, type TextButtonVariant } from './buttonStyles';
import { PRESS_EVENT, type ButtonLabel, type LabelledButtonProps } from './buttonTypes';
import { useLiftActivation } from './useLiftActivation';
import { usePressFeedback } from './usePressFeedback';

export interface QLTextButtonProps extends LabelledButtonProps {
  /** Text, drawn in the size's and variant's label style; an element is drawn as it is. */
  label?: ButtonLabel;
  size: TextButtonSize;
  variant: TextButtonVariant;
  /** Replaces the variant's icon fill while enabled. */
  iconFillClassName?: string;
  underline?: boolean;
}

/** A label without a filled background, for secondary actions and counters. */
export function QLTextButton({
  label,
  size,
  variant,
  leftIconName,
  rightIconName,
  iconFillClassName,
  underline = false,
  disabled = false,
  className,
  textClassName,
  analyticsParams,
  onPress,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  style: _ignored,
  ...pressableProps
}: QLTextButtonProps) {
  const { trackEvent } = useAnalytics();
  const feedback = usePressFeedback(0.98);
  const activation = useLiftActivation(onPress, onPressOut);
  const sizing = TEXT_BUTTON_SIZES[size];
  // Worked out again only when what they depend on changes, not on every press or parent render.
  const { iconFill, rootClass, labelClass } = useMemo(() => {
    // Disabled replaces the variant as the key, so a disabled primary and a disabled secondary
    // button look the same.
    const look = TEXT_BUTTON_VARIANTS[disabled ? 'disabled' : variant];
    // The caller's icon class is dropped while disabled, unlike in QLIconButton, where it wins in
    // both states. textClassName is merged last, so it can override the size's font class and the
    // variant's colour.
    return {
      iconFill: disabled ? look.icon : (iconFillClassName ?? look.icon),
      rootClass: cn('flex-row items-center justify-center overflow-hidden rounded-lg p-2', className),
      labelClass: cn(TEXT_BUTTON_SIZES[size].label, look.label, underline && 'underline', textClassName),
    };
  }, [size, variant, disabled, iconFillClassName, underline, className, textClassName]);
  const LeftIcon = leftIconName ? Icons[leftIconName] : undefined;
  const RightIcon = rightIconName ? Icons[rightIconName] : undefined;

  return (
    <LogPress params={{ element: 'qlbutton', action: 'press', ...analyticsParams }} when={Boolean(onPress)}>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...pressableProps}
        disabled={disabled}
        onPress={activation.onPress}
        onPressIn={(event) => {
          // Comes before the caller's handler and outside the check below: the hook needs the mark
          // even when no press-in handler was given.
          activation.touchStarted();
          // Logged just before the handler, and not at all without one. The parameters are fixed,
          // since analyticsParams goes to the "press" event alone.
          if (onPressIn) {
            trackEvent(PRESS_EVENT, { element: 'qlbutton', action: 'pressin' });
            onPressIn(event);
          }
          // Outside the check, so the button shrinks under a finger even when the caller doesn't
          // listen for press-in.
          feedback.setPressed(true);
        }}
        onPressOut={(event) => {
          // For a button with onPressOut and no onPress, a tap is logged as "pressout" alone,
          // because LogPress is then switched off.
          if (onPressOut) {
            trackEvent(PRESS_EVENT, { element: 'qlbutton', action: 'pressout' });
            onPressOut(event);
          }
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
        <AnimatedView
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: '#0C0C0D1A', mixBlendMode: 'multiply' }, feedback.overlayStyle]}
        />
        {LeftIcon ? (
          <View className="mr-1">
            <LeftIcon width={sizing.icon} height={sizing.icon} fillClassName={iconFill} />
          </View>
        ) : null}
        <View className="shrink">
          {isValidElement(label) ? label : <Text className={labelClass}>{label}</Text>}
        </View>
        {RightIcon ? (
          <View className="ml-1">
            <RightIcon width={sizing.icon} height={sizing.icon} fillClassName={iconFill} />
          </View>
        ) : null}
      </AnimatedPressable>
    </LogPress>
  );
}
