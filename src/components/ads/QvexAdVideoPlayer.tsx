import { useEffect } from 'react';

import type { AdVideoMode, VastAdDef } from '@/lib/ads/vast/types';

export type QvexAdEndReason = 'completed' | 'failed' | 'skipped';

export interface QvexAdVideoPlayerProps {
  def: VastAdDef;
  mode: AdVideoMode;
  onStart?: () => void;
  /** Called once, when the ad completed, failed or was skipped. */
  onEnd: (reason: QvexAdEndReason) => void;
}

/**
 * The VAST video player's place. Until the ad player exists there is nothing
 * to play, so every ad ends at once as failed: the flow that asked for it goes on.
 */
export function QvexAdVideoPlayer({ onEnd }: QvexAdVideoPlayerProps) {
  useEffect(() => {
    onEnd('failed');
  }, [onEnd]);
  return null;
}
