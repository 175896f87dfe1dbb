import type { BootSplashApi } from './types';

// Drawn by public/index.html over the app, at the place of the splash's logo.
const ELEMENT_ID = 'boot-splash';

/**
 * The first frame stays over the app until its splash logo is fully there, so
 * the logo never blinks: the background goes as the fade starts (an ad below
 * fades in with it), the logo when the fade has ended.
 */
export function handOverBootSplash(fadeMs: number): void {
  const element = document.getElementById(ELEMENT_ID);
  if (!element) return;
  element.dataset.state = 'handing-over';
  setTimeout(endBootSplash, fadeMs);
}

export function endBootSplash(): void {
  document.getElementById(ELEMENT_ID)?.remove();
}

export const bootSplash = { handOverBootSplash, endBootSplash } satisfies BootSplashApi;
