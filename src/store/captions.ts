import { create } from 'zustand';

export interface CaptionCue {
  content: string;
  displayDurationSecond: number;
}

export type CueMap = Record<string, CaptionCue>;

/** [media id, caption id, language]; its JSON text is the map key, so the order matters. */
export type CaptionKey = readonly [string, string, string];

export const captionKeyText = (key: CaptionKey): string => JSON.stringify(key);

export interface CaptionStore {
  captionMap: Record<string, CueMap>;
  /** Merges the cues over those already held for the key. */
  setValue: (key: CaptionKey, cues: CueMap) => void;
  getValue: (key: CaptionKey) => CueMap | undefined;
  /** Deletes one cue, or without a cue key the whole entry. */
  remove: (key: CaptionKey, cueKey?: string) => void;
  reset: () => void;
}

const createCaptionStore = () =>
  create<CaptionStore>()((set, get) => ({
    captionMap: {},
    setValue: (key, cues) =>
      set((state) => {
        const text = captionKeyText(key);
        return { captionMap: { ...state.captionMap, [text]: { ...state.captionMap[text], ...cues } } };
      }),
    getValue: (key) => get().captionMap[captionKeyText(key)],
    remove: (key, cueKey) =>
      set((state) => {
        const text = captionKeyText(key);
        const entry = state.captionMap[text];
        if (!entry) return state;
        if (cueKey === undefined) {
          const { [text]: _gone, ...rest } = state.captionMap;
          return { captionMap: rest };
        }
        const { [cueKey]: _cue, ...cuesLeft } = entry;
        return { captionMap: { ...state.captionMap, [text]: cuesLeft } };
      }),
    reset: () => set({ captionMap: {} }),
  }));

/** Cues of live captions, keyed [live id, caption id, language]. */
export const useLiveCaptionStore = createCaptionStore();
/** Cues of uploaded video captions, keyed [video id, caption id, language]; cue keys are display seconds. */
export const useVideoCaptionStore = createCaptionStore();
