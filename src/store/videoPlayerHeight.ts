import { makeMutable } from 'react-native-reanimated';
import { create } from 'zustand';

/** The VOD player area's height in points, read by layout and gesture worklets; the last write wins. */
export const videoPlayerHeightValue = makeMutable(0);

/**
 * True while a sheet over the video screen's list holds the player collapsed:
 * the list under the sheet may still report scrolls (rows arriving, a layout
 * pass clamping the offset), and they must not grow the player over the sheet.
 */
export const videoPlayerHeldCollapsed = makeMutable(false);

interface PipAnimBridge {
  height: number | null;
  setHeight: (height: number) => void;
}

export const usePipAnimBridge = create<PipAnimBridge>()((set) => ({
  height: null,
  setHeight: (height) => {
    videoPlayerHeightValue.value = height;
    set({ height });
  },
}));
