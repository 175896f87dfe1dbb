import { mediaApi } from '@/api';
import { DataDog } from '@/lib/log';
import { type PipVideoType, setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import type { MediaPortalCallbacks, PlaylistConfig } from '@/store/playerTypes';

import { PIP_MODE } from '../constants';

export interface MediaPortalOptions {
  encryptedSharerId?: string;
  playlistConfig?: PlaylistConfig;
  callbacks?: MediaPortalCallbacks;
}

/** The delay before a screen's player turns into the mini player. */
export const SCREEN_OUT_DELAY_MS = 500;

const pip = () => useInternalPipStore.getState();

function leaveMedia(mediaId: string, videoType: PipVideoType | null): void {
  if (videoType === 'LIVE') {
    // Not awaited: the server learns of the leave when it can; a failure changes nothing.
    mediaApi.postLivesLiveIdLeaveV2(mediaId).catch(() => undefined);
  }
  DataDog.infoLog('player_leave', { event_params: { content_id: mediaId } });
}

function logModeChange(contentId: string, prevMode: string, mode: string): void {
  DataDog.infoLog('player_mode_change', { event_params: { content_id: contentId, prev_mode: prevMode, mode } });
}

function switchToMiniPlayer(target: string): void {
  const { internalPipId } = pip();
  if (internalPipId !== target) return;
  logModeChange(internalPipId, PIP_MODE.default, PIP_MODE.internalPip);
  setInternalPipStore({ internalPipState: true });
}

function closeMediaPortal(): void {
  const { internalPipId, videoType } = pip();
  if (internalPipId) leaveMedia(internalPipId, videoType);
  setInternalPipStore({
    internalPipState: false,
    mediaId: null,
    videoType: null,
    encryptedSharerId: null,
    pendingInternalPipActivationId: null,
    skipNextInternalPipEntryAnimation: false,
    isAvodPlaying: false,
  });
}

function screenIn(mediaId: string, videoType: PipVideoType): void {
  const { internalPipId: held, internalPipState: wasMini, videoType: heldType } = pip();
  setInternalPipStore({ pendingInternalPipActivationId: null, skipNextInternalPipEntryAnimation: false });
  if (mediaId !== held) {
    if (held) leaveMedia(held, heldType);
    setInternalPipStore({ mediaId, internalPipState: false, videoType, pendingInternalPipActivationId: null, skipNextInternalPipEntryAnimation: false });
    return;
  }
  if (wasMini) {
    logModeChange(held, PIP_MODE.internalPip, PIP_MODE.default);
    setInternalPipStore({ internalPipState: false, pendingInternalPipActivationId: null, skipNextInternalPipEntryAnimation: false });
  }
}

function screenOut(mediaId?: string, options?: { activateImmediately?: boolean }): void {
  const state = pip();
  if (mediaId !== undefined && mediaId !== state.internalPipId) return;
  // A player showing a pre-roll ad is closed rather than shrunk.
  if (state.isAvodPlaying) {
    closeMediaPortal();
    return;
  }
  if (state.internalPipState) return;
  const target = mediaId ?? state.internalPipId;
  if (!target) return;
  if (state.skipNextInternalPipEntryAnimation || options?.activateImmediately) {
    setInternalPipStore({ pendingInternalPipActivationId: null });
    switchToMiniPlayer(target);
    return;
  }
  setInternalPipStore({ pendingInternalPipActivationId: target });
  // Never cancelled: whatever takes the player back empties the pending id, and the timer then finds nothing to do.
  setTimeout(() => {
    if (pip().pendingInternalPipActivationId !== target) return;
    setInternalPipStore({ pendingInternalPipActivationId: null });
    switchToMiniPlayer(target);
  }, SCREEN_OUT_DELAY_MS);
}

function updateMediaPortalOptions(mediaId: string, options?: MediaPortalOptions): void {
  if (pip().internalPipId !== mediaId) return;
  setInternalPipStore({
    encryptedSharerId: options?.encryptedSharerId ?? null,
    playlistConfig: options?.playlistConfig ?? null,
    callbacks: options?.callbacks ?? null,
  });
}

/** The operations read the store when they run, so they are the same objects for every caller. */
export const pipOperations = Object.freeze({ screenIn, screenOut, updateMediaPortalOptions, closeMediaPortal });

export type PipOperations = typeof pipOperations;

/** How screens take, give up, configure and close the one global player. */
export function usePipState(): PipOperations {
  return pipOperations;
}
