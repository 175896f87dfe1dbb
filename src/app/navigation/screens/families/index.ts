import type { ScreenFamily } from './types';

// Each family of screens adds one line here; its own file lists its routes.
export const SCREEN_FAMILIES: readonly ScreenFamily[] = [];

export type { ScreenFamily } from './types';
