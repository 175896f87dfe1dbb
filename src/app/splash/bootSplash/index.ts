import type { BootSplashApi } from './types';

// The phone's launch screen is the native shell's; nothing to hand over here.
export function handOverBootSplash(_fadeMs: number): void {}
export function endBootSplash(): void {}

export const bootSplash = { handOverBootSplash, endBootSplash } satisfies BootSplashApi;
