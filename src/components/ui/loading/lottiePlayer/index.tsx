import type { ComponentType } from 'react';

import Player from './player';
import type { LottiePlayerProps } from './types';

// The phone bundle holds the native player anyway: no reason to wait for it.
export const LottiePlayer: ComponentType<LottiePlayerProps> = Player;

export type { LottiePlayerHandle, LottiePlayerProps } from './types';
