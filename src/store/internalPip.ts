import { create } from 'zustand';

import type { MediaPortalCallbacks, PlaylistConfig } from './playerTypes';

export type PipVideoType = 'LIVE' | 'VOD';

/** Empty fields hold `null`. */
export interface InternalPipFields {
  /** The player is drawn as the in-app mini player. */
  internalPipState: boolean;
  /** The media the single global player holds; null while it holds nothing. */
  internalPipId: string | null;
  videoType: PipVideoType | null;
  /** A media whose switch to the mini player is scheduled. */
  pendingInternalPipActivationId: string | null;
  /** Set when the mini player was entered by gesture: the next hand-over switches at once. */
  skipNextInternalPipEntryAnimation: boolean;
  encryptedSharerId: string | null;
  playlistConfig: PlaylistConfig | null;
  callbacks: MediaPortalCallbacks | null;
  /** A pre-roll ad plays in the global VOD player. */
  isAvodPlaying: boolean;
  isPipForcePaused: boolean;
  isPipHidden: boolean;
}

/**
 * An update: a key left out (or undefined) keeps its field; a key given as
 * null empties it. `mediaId` is the new `internalPipId`.
 */
export interface InternalPipUpdate {
  internalPipState?: boolean;
  videoType?: PipVideoType | null;
  mediaId?: string | null;
  pendingInternalPipActivationId?: string | null;
  skipNextInternalPipEntryAnimation?: boolean;
  encryptedSharerId?: string | null;
  playlistConfig?: PlaylistConfig | null;
  callbacks?: MediaPortalCallbacks | null;
  isAvodPlaying?: boolean;
  isPipForcePaused?: boolean;
  isPipHidden?: boolean;
}

export const INITIAL_INTERNAL_PIP: Readonly<InternalPipFields> = Object.freeze({
  internalPipState: false,
  internalPipId: null,
  videoType: null,
  pendingInternalPipActivationId: null,
  skipNextInternalPipEntryAnimation: false,
  encryptedSharerId: null,
  playlistConfig: null,
  callbacks: null,
  isAvodPlaying: false,
  isPipForcePaused: false,
  isPipHidden: false,
});

const given = <K extends keyof InternalPipUpdate>(update: InternalPipUpdate, key: K): boolean => update[key] !== undefined;

/** The change an update makes, built in a fixed order so that later steps win over earlier ones. */
export function mergeInternalPipUpdate(update: InternalPipUpdate): Partial<InternalPipFields> {
  const change: Partial<InternalPipFields> = {};
  if (given(update, 'mediaId')) {
    const mediaId = update.mediaId ?? null;
    change.internalPipId = mediaId;
    change.pendingInternalPipActivationId = null;
    if (mediaId === null || mediaId === '') {
      change.encryptedSharerId = null;
      change.playlistConfig = null;
      change.callbacks = null;
    }
  }
  if (given(update, 'encryptedSharerId')) change.encryptedSharerId = update.encryptedSharerId ?? null;
  if (given(update, 'playlistConfig')) change.playlistConfig = update.playlistConfig ?? null;
  if (given(update, 'callbacks')) change.callbacks = update.callbacks ?? null;
  if (given(update, 'internalPipState')) {
    change.internalPipState = update.internalPipState as boolean;
    if (update.internalPipState === false) change.isPipForcePaused = false;
  }
  if (given(update, 'pendingInternalPipActivationId')) change.pendingInternalPipActivationId = update.pendingInternalPipActivationId ?? null;
  if (given(update, 'skipNextInternalPipEntryAnimation')) change.skipNextInternalPipEntryAnimation = update.skipNextInternalPipEntryAnimation as boolean;
  if (given(update, 'isAvodPlaying')) change.isAvodPlaying = update.isAvodPlaying as boolean;
  if (given(update, 'isPipForcePaused')) change.isPipForcePaused = update.isPipForcePaused as boolean;
  if (given(update, 'isPipHidden')) change.isPipHidden = update.isPipHidden as boolean;
  if (given(update, 'videoType')) change.videoType = update.videoType ?? null;
  return change;
}

interface InternalPipStore extends InternalPipFields {
  setInternalPipStore: (update: InternalPipUpdate) => void;
  /** Everything back to empty at once, without leaving the media (the app is closing). */
  reset: () => void;
}

/** The state of the one global player, shared by the screens, the player and the navigator. */
export const useInternalPipStore = create<InternalPipStore>()((set) => ({
  ...INITIAL_INTERNAL_PIP,
  setInternalPipStore: (update) => set(mergeInternalPipUpdate(update)),
  reset: () => set({ ...INITIAL_INTERNAL_PIP }),
}));

export const setInternalPipStore = (update: InternalPipUpdate): void => useInternalPipStore.getState().setInternalPipStore(update);
