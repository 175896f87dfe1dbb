import { makeMutable } from 'react-native-reanimated';
import { create } from 'zustand';

/** The VOD player area's height in points, read by layout and gesture worklets; the last write wins. */
export const videoPlayerHeightValue = makeMutable(0);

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
