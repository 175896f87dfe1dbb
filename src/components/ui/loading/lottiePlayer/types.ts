import type { Ref } from 'react';

export interface LottiePlayerHandle {
  reset: () => void;
  play: () => void;
}

export interface LottiePlayerProps {
  /** An animation document, as a parsed object. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called once the player has its renderer and the document, so the animation draws from then on. */
  onAnimationLoaded?: () => void;
  ref?: Ref<LottiePlayerHandle>;
}
