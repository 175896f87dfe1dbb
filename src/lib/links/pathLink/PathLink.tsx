import { Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { LogPress, type EventParams } from '@/lib/analytics';

import type { LinkActionType } from './navigationHelpers';
import { usePathLink } from './usePathLink';

export interface PathLinkProps extends Omit<PressableProps, 'onPress'> {
  /** The link to open; without one the press only reaches `onPress`. */
  href?: string | null;
  actionType?: LinkActionType;
  analyticsParams?: EventParams;
  onPress?: (event: GestureResponderEvent) => void;
}

/** A pressable that logs the press and opens its link through `usePathLink`. */
export function PathLink({ href, actionType, analyticsParams, onPress, children, ...pressableProps }: PathLinkProps) {
  const openLink = usePathLink();
  const link = typeof href === 'string' ? href : '';
  const handlePress = (event: GestureResponderEvent) => {
    onPress?.(event);
    // A server may send a number or a record where the link text belongs: that is no link.
    if (link) void openLink(link, actionType);
  };
  return (
    <LogPress params={{ action: 'press', element: 'pathlink', path: link, ...analyticsParams }} when={Boolean(link)}>
      <Pressable accessibilityRole="link" {...pressableProps} onPress={handlePress}>
        {children}
      </Pressable>
    </LogPress>
  );
}
