/*
 * Keeps, per live, the last watermark uuid in memory. Setting one copies the record and replaces
 * that live's entry, so other lives keep theirs.
 */
import { create } from 'zustand';

interface LiveWatermarkStore {
  /** Live id → the last watermark trigger seen. */
  lastOverlayTextEnabledUuidByLiveId: Record<string, string>;
  setLastOverlayTextEnabledUuid: (liveId: string, uuid: string) => void;
}

export const useLiveWatermarkStore = create<LiveWatermarkStore>()((set) => ({
  lastOverlayTextEnabledUuidByLiveId: {},
  setLastOverlayTextEnabledUuid: (liveId, uuid) =>
    set((state) => ({ lastOverlayTextEnabledUuidByLiveId: { ...state.lastOverlayTextEnabledUuidByLiveId, [liveId]: uuid } })),
}));
