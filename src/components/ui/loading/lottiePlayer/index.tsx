import type { ComponentType } from 'react';

import Player from './player';
import type { LottiePlayerProps } from './types';

// The phone bundle holds the native player anyway: no reason to wait for it.
export const LottiePlayer: ComponentType<LottiePlayerProps> = Player;

/** Whether an animation draws from its first frame, with nothing to fetch first. */
export const ANIMATION_DRAWS_AT_ONCE = true;

export type { LottiePlayerHandle, LottiePlayerProps } from './types';
