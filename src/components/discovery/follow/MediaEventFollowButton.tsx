/*
 * Draws a pressable whose highlight, label and tap handler all come from one useFollowPress call,
 * so the component keeps no state and passes its props straight through.
 */
import { Pressable } from 'react-native';

import { cn } from '@/components/ui/styling/cn';
import { Text } from '@/components/ui/primitives/Text';

import { useFollowPress, type MediaEventFollowButtonProps } from './useFollowPress';

/**
 * Exported because the gesture-handler button wears it too, on an inner View instead of the
 * pressable: a change here restyles both.
 */
export const FOLLOW_BOX = 'items-center justify-center rounded-lg bg-background-neutral-secondary px-4 py-2';

/** The follow button of a programme, over the one follow state every screen of it shares. */
export default function MediaEventFollowButton(props: MediaEventFollowButtonProps) {
  const { following, label, onPress } = useFollowPress(props);
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: following }} className={FOLLOW_BOX} onPress={onPress} testID="media-event-follow">
      <Text className={cn('text-body-small-strong', following ? 'text-foreground-neutral-default' : 'text-foreground-brand-default')}>{label}</Text>
    </Pressable>
  );
}

export type { MediaEventFollowButtonProps };
