import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { trackBrazeEvent } from '@/lib/analytics';
import { KaRVin } from '@/lib/log/karvin/KaRVin';

export interface VideoExitEventArgs {
  videoType: 'VOD' | 'LIVE';
  id: string;
  mediaEventId?: string;
  currentValue?: SharedValue<number>;
  videoDuration?: SharedValue<number>;
  name?: string;
  isMember?: boolean;
  artists?: readonly { artistId: string; name: string }[];
  ownerId?: string;
  status?: string;
}

/**
 * The exit events of one viewing: "vod_exit" / "live_exit" when the app goes
 * to the background and when the player goes away, and one "view_end" per
 * viewing (at the end, or when the player goes away before it).
 */
export function useVideoExitEvent(args: VideoExitEventArgs) {
  const latest = useRef(args);
  latest.current = args;
  const viewEndSent = useRef(false);
  const viewEnd = useRef<() => void>(() => undefined);

  useEffect(() => {
    // The set-up keeps the values of the render that made it; positions are read when sent.
    const made = latest.current;
    const { videoType, id } = made;
    const position = () => made.currentValue?.value ?? 0;
    const duration = () => made.videoDuration?.value ?? 0;
    viewEndSent.current = false;
    viewEnd.current = () =>
      KaRVin.trackViewEnd({
        isLive: videoType === 'LIVE',
        contentName: made.name,
        contentCode: videoType === 'LIVE' ? id : made.mediaEventId,
        artists: made.artists,
        viewingTime: videoType === 'LIVE' ? undefined : position(),
      });
    const vodExit = () => ({ video_id: id, mediaevent_id: made.mediaEventId, last_position_sec: Math.floor(position()), video_duration: Math.floor(duration()), title: made.name });
    const liveExit = () => ({ live_id: id, owner_id: made.ownerId, title: made.name });
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      if (videoType === 'VOD') trackBrazeEvent('vod_exit', { ...vodExit(), exit_reason: 'background', is_member: made.isMember });
      else trackBrazeEvent('live_exit', { ...liveExit(), exit_reason: 'background', live_status: made.status });
    });
    return () => {
      if (videoType === 'VOD') trackBrazeEvent('vod_exit', vodExit());
      else trackBrazeEvent('live_exit', liveExit());
      if (!viewEndSent.current) {
        viewEndSent.current = true;
        viewEnd.current();
      }
      subscription.remove();
    };
  }, [args.id]);

  const onVideoEnded = useCallback(() => {
    if (viewEndSent.current) return;
    viewEndSent.current = true;
    viewEnd.current();
  }, []);
  const onVideoProgress = useCallback(() => {
    viewEndSent.current = false;
  }, []);
  return { onVideoEnded, onVideoProgress };
}
