/*
 * Draws a bottom bar around a single button, with bottom padding that comes from useFootBarBottom.
 */
import { View, type ViewProps } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { cn, QLButton, type QLButtonProps } from '@/components/ui';

/** The bottom bar with one wide button. */
export function SupportCTA({ buttonProps, className, style, ...view }: ViewProps & { buttonProps: QLButtonProps; className?: string }) {
  const bottom = useFootBarBottom(16);
  // The caller's style comes last and can override the padding and shadow, while both test ids are
  // set after the spreads and cannot be replaced.
  return (
    <View {...view} className={cn('bg-background-neutral-base px-4 pt-4', className)} style={[{ paddingBottom: bottom, elevation: 12, boxShadow: '0 -2px 12px rgba(0,0,0,0.08)' }, style]} testID="support-cta">
      <QLButton size="full" className="h-[50px]" {...buttonProps} testID="support-cta-button" />
    </View>
  );
}
