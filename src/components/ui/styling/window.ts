import { Dimensions, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Read once at start-up; code that must follow rotation uses the hook.
const startWindow = Dimensions.get('window');
const startScreen = Dimensions.get('screen');

export const WINDOW_WIDTH = startWindow.width;
export const WINDOW_HEIGHT = startWindow.height;
export const SCREEN_WIDTH = startScreen.width;
export const SCREEN_HEIGHT = startScreen.height;

/** Height of the inline 16:9 player on a window of the given width. */
export function portraitVideoHeight(windowWidth: number): number {
  return (windowWidth * 9) / 16;
}

export const PORTRAIT_MODE_VIDEO_HEIGHT = portraitVideoHeight(WINDOW_WIDTH);

/** The app window's size, updated when the window changes (rotation, resize). */
export function usePlatformWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** The larger of the minimum and the bottom safe-area inset, in px. */
export function bottomWithMinValue(insetBottom: number, minimum = 16): number {
  return Math.max(minimum, insetBottom);
}

export function useSafeAreaBottomWithMinValue(minimum = 16): number {
  return bottomWithMinValue(useSafeAreaInsets().bottom, minimum);
}
