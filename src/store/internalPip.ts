import { create } from 'zustand';

export type PipVideoType = 'LIVE' | 'VOD';

export interface InternalPipFields {
  /** The player is drawn as the in-app mini player. */
  internalPipState: boolean;
  /** The media the single global player holds; none while it holds nothing. */
  internalPipId: string | undefined;
  videoType: PipVideoType | undefined;
  isPipForcePaused: boolean;
  isPipHidden: boolean;
}

export const INITIAL_INTERNAL_PIP: InternalPipFields = Object.freeze({
  internalPipState: false,
  internalPipId: undefined,
  videoType: undefined,
  isPipForcePaused: false,
  isPipHidden: false,
});

interface InternalPipStore extends InternalPipFields {
  setInternalPipStore: (fields: Partial<InternalPipFields>) => void;
}

/**
 * The state of the one global player. The player subsystem fills in the
 * rest; the navigator only pauses and hides it on some routes.
 */
export const useInternalPipStore = create<InternalPipStore>()((set) => ({
  ...INITIAL_INTERNAL_PIP,
  // Only the given fields change: a route change must not drop the media id.
  setInternalPipStore: (fields) => set(fields),
}));

export const setInternalPipStore = (fields: Partial<InternalPipFields>): void => useInternalPipStore.getState().setInternalPipStore(fields);
