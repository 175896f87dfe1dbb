/*
 * Draws a pressable avatar whose box holds either a picture or a fallback icon, with an optional
 * caption below. The chosen size selects a row of metrics for the layout, while the address and a
 * failure flag decide between picture and icon. A load error reported by `CdnImage` sets that
 * flag, and a new address clears it. Pressing drives two effects together, a shade over the box
 * and a slight shrink, and `LogPress` wraps the whole for analytics.
 */
import { useEffect, useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { LogPress, type EventParams } from '@/lib/analytics';
import { isMediaUrl } from '@/lib/links/validation/mediaUrl';

import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import { CdnImage } from './CdnImage';

export type QLAvatarSize = 'large' | 'medium' | 'small' | 'custom';

/**
 * A missing entry switches something off: `custom` has no `column` or `box`, so its dimensions are
 * left to the caller's container styles, and `small` has no `subLabel`, so that text is never
 * drawn.
 */
const SIZES: Record<QLAvatarSize, { column?: number; gap: number; box?: number; corners: string; icon: number; label: string; subLabel?: string }> = {
  large: { column: 76, gap: 6, box: 72, corners: 'rounded-xl', icon: 40, label: 'text-label', subLabel: 'text-caption2-strong' },
  medium: { column: 74, gap: 6, box: 68, corners: 'rounded-lg', icon: 36, label: 'text-caption1', subLabel: 'text-caption2-strong' },
  small: { column: 52, gap: 4, box: 52, corners: 'rounded-md', icon: 32, label: 'text-tag' },
  custom: { gap: 6, corners: 'rounded-xl', icon: 36, label: 'text-label', subLabel: 'text-caption2-strong' },
};

/**
 * `children` and `style` are left out because the avatar fills the pressable itself; the two
 * container styles below take their place.
 */
export interface QLAvatarProps extends Omit<PressableProps, 'children' | 'style'> {
  imageUrl?: string;
  size: QLAvatarSize;
  label?: string;
  subLabel?: string;
  /**
   * Applied after the size's width and gap, so it can override them, but before the press
   * transform, which therefore wins over a transform given here.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  customImageContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread over the default `element` and `action`, so either can be replaced.
   */
  analyticsParams?: EventParams;
  /**
   * Disables the press as a whole, feedback included; a `disabled` passed by the caller has the
   * same effect.
   */
  readOnly?: boolean;
}

const PRESS_TIMING = { duration: 150, easing: Easing.linear };

/** The kit's pressable avatar: picture (or a user icon), caption, press feedback and press logging. */
export function QLAvatar({
  imageUrl,
  size,
  label,
  subLabel,
  customContainerStyle,
  customImageContainerStyle,
  analyticsParams,
  readOnly = false,
  onPressIn,
  onPressOut,
  testID = 'ql-avatar',
  ...pressable
}: QLAvatarProps) {
  const metrics = SIZES[size];
  // While set, the icon replaces `CdnImage`, which is unmounted. The same address is therefore not
  // tried again until `imageUrl` changes.
  const [failed, setFailed] = useState(false);
  const [pressed, setPressed] = useState(false);
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // A new picture deserves a new try.
  useEffect(() => setFailed(false), [imageUrl]);

  // An address that may not be drawn shows the person glyph, as a missing one does.
  const hasImage = isMediaUrl(imageUrl);
  // The alert icon needs an address that may be drawn and has failed; a missing or refused one
  // gets the person icon.
  const FallbackIcon = hasImage && failed ? Icons.AlertFilled : Icons.UserFilled;
  const showIcon = !hasImage || failed;

  // The shade is React state and needs a render, while the shrink to 0.98 runs on the shared value
  // over 150 ms.
  const press = (down: boolean) => {
    setPressed(down);
    scale.value = withTiming(down ? 0.98 : 1, PRESS_TIMING);
  };

  return (
    <LogPress params={{ element: 'QLAvatar', action: 'press', ...analyticsParams }}>
      <Pressable
        {...pressable}
        testID={testID}
        accessibilityRole="button"
        disabled={readOnly || pressable.disabled}
        onPressIn={(event: GestureResponderEvent) => {
          // These handlers replace the ones a caller passes, so each runs the feedback and then
          // calls the caller's own. `onPress` is not touched and arrives through the `pressable`
          // spread.
          press(true);
          onPressIn?.(event);
        }}
        onPressOut={(event: GestureResponderEvent) => {
          press(false);
          onPressOut?.(event);
        }}
      >
        <Animated.View style={[{ alignItems: 'center', width: metrics.column, gap: metrics.gap }, customContainerStyle, scaled]}>
          <View
            className={cn('items-center justify-center overflow-hidden border border-border-neutral-secondary', metrics.corners, showIcon && 'bg-background-neutral-tertiary')}
            style={[metrics.box ? { width: metrics.box, height: metrics.box } : null, customImageContainerStyle]}
            testID={`${testID}-box`}
          >
            {showIcon ? (
              <View testID={`${testID}-${failed ? 'error' : 'empty'}-icon`}>
                <FallbackIcon width={metrics.icon} height={metrics.icon} fillClassName="accent-foreground-neutral-on-neutral" />
              </View>
            ) : (
              <CdnImage url={imageUrl} noSize onError={() => setFailed(true)} testID={`${testID}-image`} />
            )}
            {pressed && <View className="absolute inset-0 bg-states-pressed-30" pointerEvents="none" />}
          </View>
          {(label || subLabel) && (
            <Animated.View style={[{ alignItems: 'center' }, scaled]}>
              {label ? <Text className={cn('text-center text-foreground-neutral-default', metrics.label)}>{label}</Text> : null}
              {subLabel && metrics.subLabel ? (
                <Text className={cn('text-center text-foreground-neutral-tertiary', metrics.subLabel)}>{subLabel}</Text>
              ) : null}
            </Animated.View>
          )}
        </Animated.View>
      </Pressable>
    </LogPress>
  );
}
