/*
 * Renders the filled button with its icons, loading dots, press feedback and analytics. Size,
 * variant and disabled state are turned into classes and colours once and kept; touches then pass
 * through the handlers here, which run the caller's callback and drive the scale and overlay.
 * While loading, the button is not disabled but its handlers do nothing, so it can still be
 * announced as busy.
 */
import { isValidElement, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { LogPress, useAnalytics } from '@/lib/analytics';

import { QLLoading } from '../loading/QLLoading';
import { AnimatedPressable, AnimatedView } from '../primitives/animated';
import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import { BUTTON_SIZES, BUTTON_VARIANTS, DISABLED_BUTTON, type ButtonSize, type ButtonVariant } from './buttonStyles';
import { PRESS_EVENT, type ButtonLabel, type LabelledButtonProps } from './buttonTypes';
import { useLiftActivation } from './useLiftActivation';
import { usePressFeedback } from './usePressFeedback';

export interface QLButtonProps extends LabelledButtonProps {
  /**
   * A React element is drawn as it is; anything else goes into the one-line text with the label
   * classes.
   */
  label?: ButtonLabel;
  size?: ButtonSize;
  variant?: ButtonVariant;
  isLoading?: boolean;
  /**
   * Class name, line count and children are left out because the button sets them itself.
   */
  textProps?: Omit<ComponentProps<typeof Text>, 'className' | 'numberOfLines' | 'children'>;
}

/** The filled button of screens, sheets and dialogs. */
export function QLButton({
  label,
  size = 'md',
  variant = 'primary',
  leftIconName,
  rightIconName,
  isLoading = false,
  disabled = false,
  className,
  textClassName,
  textProps,
  analyticsParams,
  onPress,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  style: _ignored,
  ...pressableProps
}: QLButtonProps) {
  const { trackEvent } = useAnalytics();
  const feedback = usePressFeedback(0.98);
  // The press goes through this helper rather than straight to the caller's `onPress`; it has to
  // be told of each touch's start, which the press-in handler does.
  const activation = useLiftActivation(onPress, onPressOut);
  const sizing = BUTTON_SIZES[size];
  // Worked out again only when what they depend on changes, not on every press or parent render.
  const { look, rootClass, labelClass } = useMemo(() => {
    // The disabled look is laid over the variant: fields it defines win, the others stay as the
    // variant has them.
    const chosen = disabled ? { ...BUTTON_VARIANTS[variant], ...DISABLED_BUTTON } : BUTTON_VARIANTS[variant];
    return {
      look: chosen,
      rootClass: cn('flex-row items-center justify-center overflow-hidden rounded-lg', BUTTON_SIZES[size].root, className),
      labelClass: cn(BUTTON_SIZES[size].label, chosen.label, textClassName),
    };
  }, [size, variant, disabled, className, textClassName]);
  // Without a name there is no icon and no margin beside the label.
  const LeftIcon = leftIconName ? Icons[leftIconName] : undefined;
  const RightIcon = rightIconName ? Icons[rightIconName] : undefined;

  // The order of the props matters: the caller's come after the role and accessibility state, so
  // they can replace those, but before the handlers, classes and style, which stay the button's
  // own. A `style` from the caller is taken out and dropped, as that place belongs to the scale
  // animation. In the logged params `analyticsParams` comes last and can override the element and
  // action; a button that is loading or has no `onPress` logs no press.
  return (
    <LogPress params={{ element: 'qlbutton', action: 'press', ...analyticsParams }} when={Boolean(onPress) && !isLoading}>
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: isLoading }}
        // The browser takes the busy state only from its own attribute.
        aria-busy={isLoading}
        {...pressableProps}
        disabled={disabled}
        onPress={isLoading ? undefined : activation.onPress}
        onPressIn={(event) => {
          if (isLoading) return;
          // Comes before the caller's callback, so the touch is already known when that runs.
          activation.touchStarted();
          // The event is tracked only for callers that listen to press-in; the visual feedback
          // below does not depend on it.
          if (onPressIn) {
            trackEvent(PRESS_EVENT, { element: 'qlbutton', action: 'pressin' });
            onPressIn(event);
          }
          feedback.setPressed(true);
        }}
        onPressOut={(event) => {
          if (isLoading) return;
          // As with press-in, tracking needs a caller's handler, and the feedback is released
          // either way.
          if (onPressOut) {
            trackEvent(PRESS_EVENT, { element: 'qlbutton', action: 'pressout' });
            onPressOut(event);
          }
          feedback.setPressed(false);
        }}
        onHoverIn={(event) => {
          if (isLoading) return;
          onHoverIn?.(event);
          // Hover and press are reported separately, so the feedback can tell a pointer resting on
          // the button from a touch.
          feedback.setHovered(true);
        }}
        onHoverOut={(event) => {
          if (isLoading) return;
          onHoverOut?.(event);
          feedback.setHovered(false);
        }}
        className={rootClass}
        style={feedback.scaleStyle}
      >
        <View pointerEvents="none" className={cn('absolute inset-0', look.background)} />
        <AnimatedView
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: look.overlay, mixBlendMode: 'multiply' }, feedback.overlayStyle]}
        />
        {isLoading ? (
          <QLLoading type="dots" theme={look.dots} />
        ) : (
          <>
            {LeftIcon ? (
          <View className="mr-1">
            <LeftIcon width={sizing.icon} height={sizing.icon} fillClassName={look.icon} />
          </View>
        ) : null}
            {typeof label === 'string' || typeof label === 'number' || !isValidElement(label) ? (
              <Text {...textProps} numberOfLines={1} className={labelClass}>
                {label}
              </Text>
            ) : (
              label
            )}
            {RightIcon ? (
          <View className="ml-1">
            <RightIcon width={sizing.icon} height={sizing.icon} fillClassName={look.icon} />
          </View>
        ) : null}
          </>
        )}
      </AnimatedPressable>
    </LogPress>
  );
}
