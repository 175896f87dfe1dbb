import type { View } from 'react-native';

export type LoadedSize = { width?: number; height?: number };
export type ImageLoadEvent = { nativeEvent?: { source?: LoadedSize } };

/** The phone reports the loaded picture's size with its load event. */
export function whenLoadedSize(event: ImageLoadEvent, _area: View | null, report: (size: LoadedSize | undefined) => void): void {
  report(event.nativeEvent?.source);
}
