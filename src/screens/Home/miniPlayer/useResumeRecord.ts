import { useCallback, useEffect, useState } from 'react';

import { useInternalPipStore } from '@/store/internalPip';
import { useLastWatchedVideoStore } from '@/store/lastWatchedVideo';
import type { PlaylistConfig } from '@/store/playerTypes';

export interface ResumeRecord {
  videoId: string;
  playlistConfig?: PlaylistConfig;
}

/**
 * The last-watched record as the home screen mounts (later records wait for
 * the next mount); forgotten once dismissed or once the global player shrinks
 * into its own mini player.
 */
export function useResumeRecord() {
  const [record, setRecord] = useState<ResumeRecord | null>(() => {
    const video = useLastWatchedVideoStore.getState().video;
    return video?.videoId ? { videoId: video.videoId, ...(video.playlistConfig ? { playlistConfig: video.playlistConfig } : {}) } : null;
  });
  // Watched through the store itself rather than a rendered value: a mini player shown and closed
  // again before this screen renders (batched, or while it is in the background) still counts.
  useEffect(() => {
    if (useInternalPipStore.getState().internalPipState) setRecord(null);
    return useInternalPipStore.subscribe((state) => {
      if (state.internalPipState) setRecord(null);
    });
  }, []);
  const dismiss = useCallback(() => setRecord(null), []);
  return { record, dismiss };
}
