import type { ReactNode } from 'react';

export interface PlayerBackSwipeContainerProps {
  children: ReactNode;
  /** The stack can go back. */
  enabled: boolean;
  /** The portal player shows this screen's media as the full player, so a swipe would move it too. */
  translatePortalPlayer: boolean;
  onSwipeCommit: () => void;
  onSwipeComplete: () => void;
}

/**
 * The back swipe over a player screen. Its gesture is never turned on in this
 * app: the children draw unchanged and neither step is ever called.
 */
export function PlayerBackSwipeContainer({ children }: PlayerBackSwipeContainerProps) {
  return <>{children}</>;
}

/** The part of a player screen the back swipe would cover; inert like its container. */
export function PlayerBackSwipeGestureArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
