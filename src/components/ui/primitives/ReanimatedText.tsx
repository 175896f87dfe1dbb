import { cssInterop } from 'nativewind';
import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

cssInterop(Animated.Text, { className: 'style' });

export type ReanimatedTextProps = ComponentProps<typeof Animated.Text> & { className?: string };

/** The kit's text with animated styles and enter and exit animations. */
export function ReanimatedText({ className, ...props }: ReanimatedTextProps) {
  return <Animated.Text className={className ?? 'text-body-small text-foreground-neutral-default'} {...props} />;
}
