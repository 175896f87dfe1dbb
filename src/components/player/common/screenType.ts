import { Platform } from 'react-native';

export type ScreenType = 'portraitDefaultScreen' | 'portraitFullScreen' | 'landscapeFullScreen';

/**
 * The full-screen layout for the window the player really has. On a phone the lock turns the window with
 * the mode. A browser keeps its window's shape (it honours the lock only in its own full screen, and often
 * not there), so on the web the window's shape picks the layout: a landscape layout is never squeezed
 * into an upright window, nor an upright one stretched across a wide window.
 */
export function laidOutScreenType(screenType: ScreenType, window: { width: number; height: number }, web = Platform.OS === 'web'): ScreenType {
  if (!web || screenType === 'portraitDefaultScreen') return screenType;
  return window.width > window.height ? 'landscapeFullScreen' : 'portraitFullScreen';
}
