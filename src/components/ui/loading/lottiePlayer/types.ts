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
  ref?: Ref<LottiePlayerHandle>;
}
