import { Component, lazy, Suspense, type ReactNode } from 'react';

import { afterLaunchScreen } from '@/lib/chunks/launchScreenFirst';

import type { LottiePlayerProps } from './types';

// The browser player and its renderer are a large chunk: fetched when the
// first animation shows, never before the first screen, and never before the
// launch's first screen has its code and reads (a spinner draws its plain ring
// meanwhile).
let Player = lazy(load);

function load() {
  return afterLaunchScreen().then(() => import('./player')).catch((error: unknown) => {
    // A failed fetch is forgotten, so the next animation to mount asks again.
    Player = lazy(load);
    throw error;
  });
}

/** An animation is decoration: while its player loads, or if it cannot, the box stays empty. */
class WithoutAnimation extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <WithoutAnimation>
      <Suspense fallback={null}>
        <Player {...props} />
      </Suspense>
    </WithoutAnimation>
  );
}

/** The browser fetches the player and its renderer first: the spinner draws a plain ring meanwhile. */
export const ANIMATION_DRAWS_AT_ONCE = false;

export type { LottiePlayerHandle, LottiePlayerProps } from './types';
