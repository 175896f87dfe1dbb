import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

import { pipOperations } from '@/components/player/pip/usePipState';
import type { MediaPortalCallbacks, PlaylistConfig } from '@/store/playerTypes';
import { usePipAnimBridge, videoPlayerHeightValue } from '@/store/videoPlayerHeight';

import { clampPlayerHeight } from './videoScreenRules';

export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

interface ClaimArgs {
  videoId: string;
  usesGlobalPlayer: boolean;
  suppressedScreenOutVideoIdRef: MutableRefObject<string | null>;
  pendingPlayerHeightRef: MutableRefObject<number | null>;
  playlistId: string | undefined;
  minimumVideoHeight: number;
  maximumVideoHeight: number;
  listRef: MutableRefObject<ScrollableList | null>;
  encryptedSharerId: string | undefined;
  playlistConfig: PlaylistConfig | undefined;
  callbacks: MediaPortalCallbacks;
}

export const setPlayerHeight = (height: number) => usePipAnimBridge.getState().setHeight(height);

/**
 * The video screen's hold on the global player, after each render in this
 * order: the release of an undone claim, the claim, the height step, the options.
 */
export function useGlobalPlayerClaim(args: ClaimArgs) {
  const { videoId, usesGlobalPlayer, suppressedScreenOutVideoIdRef, pendingPlayerHeightRef, playlistId, minimumVideoHeight, maximumVideoHeight, listRef } = args;
  const latest = useRef(args);
  latest.current = args;

  // Claim, and its release when undone (another video, no longer playable here, hidden or gone).
  useLayoutEffect(() => {
    if (!usesGlobalPlayer) return undefined;
    pipOperations.screenIn(videoId, 'VOD');
    return () => {
      if (suppressedScreenOutVideoIdRef.current === videoId) {
        suppressedScreenOutVideoIdRef.current = null;
        return;
      }
      pipOperations.screenOut(videoId);
    };
  }, [usesGlobalPlayer, videoId, suppressedScreenOutVideoIdRef]);

  // Height: the carried height of an in-place change within a playlist, else the maximum.
  useLayoutEffect(() => {
    const pending = pendingPlayerHeightRef.current;
    pendingPlayerHeightRef.current = null;
    const scrollTo = (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false });
    if (!playlistId || pending === null) {
      setPlayerHeight(maximumVideoHeight);
      scrollTo(0);
      return undefined;
    }
    const height = clampPlayerHeight(pending, minimumVideoHeight, maximumVideoHeight);
    const apply = () => {
      setPlayerHeight(height);
      scrollTo(maximumVideoHeight - height);
    };
    apply();
    // The list may not have laid out yet.
    const frame = requestAnimationFrame(apply);
    return () => cancelAnimationFrame(frame);
  }, [videoId, playlistId, minimumVideoHeight, maximumVideoHeight, pendingPlayerHeightRef, listRef]);

  // Options: hand the player this screen's sharer, playlist and callbacks, or close it.
  const { encryptedSharerId, playlistConfig, callbacks } = args;
  useLayoutEffect(() => {
    if (!usesGlobalPlayer) {
      pipOperations.closeMediaPortal();
      return;
    }
    pipOperations.updateMediaPortalOptions(videoId, {
      ...(encryptedSharerId ? { encryptedSharerId } : {}),
      ...(playlistConfig ? { playlistConfig } : {}),
      callbacks,
    });
  }, [usesGlobalPlayer, videoId, encryptedSharerId, playlistConfig, callbacks]);
}

/** The current player height: the shared value, or the bridge's record while the value is still 0. */
export const currentPlayerHeight = (): number => videoPlayerHeightValue.value || usePipAnimBridge.getState().height || 0;
