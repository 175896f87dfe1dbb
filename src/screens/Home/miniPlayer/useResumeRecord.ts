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
  const pipShown = useInternalPipStore((state) => state.internalPipState);
  useEffect(() => {
    if (pipShown) setRecord(null);
  }, [pipShown]);
  const dismiss = useCallback(() => setRecord(null), []);
  return { record, dismiss };
}
