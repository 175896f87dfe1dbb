/*
 * Holds the playback flags behind the card's video controls and hands them out with their
 * handlers. Play shows the video and reports an analytics event, pause only raises a flag, and the
 * end of the clip hides the video and rewinds the player. The player itself is touched just for
 * that rewind; otherwise the flags have to be applied by whoever renders the video.
 */
import { useCallback, useState, type RefObject } from 'react';

import type { QLVideoHandle } from '@/components/player/QLVideo';
import { useAnalytics } from '@/lib/analytics';

export interface PhotoCardVideoState {
  isPlaying: boolean;
  isPaused: boolean;
  showVideo: boolean;
  isMuted: boolean;
  handlePlayPress: () => void;
  handlePausePress: () => void;
  handleVideoEnd: () => void;
  handleMutePress: () => void;
}

/** What the card's Play, Pause and mute controls drive; the player handle is the one the video face holds. `screenName` names the play event's screen. */
export function usePhotoCardVideoState(videoRef: RefObject<QLVideoHandle | null>, cardId: string, packId: string | undefined, screenName: string): PhotoCardVideoState {
  const { trackEvent } = useAnalytics();
  const [state, setState] = useState({ isPlaying: false, isPaused: false, showVideo: false, isMuted: false });

  const handlePlayPress = useCallback(() => {
    // Play also serves as resume: it clears `isPaused` and leaves the mute choice as it was.
    setState((current) => ({ ...current, showVideo: true, isPaused: false, isPlaying: true }));
    trackEvent('click_button', { screen_name: screenName, boundary: screenName, action: 'press', element: 'qlbutton', tab: 'VorbCard_VideoPlay', packId, cardId });
  }, [trackEvent, screenName, packId, cardId]);

  // `isPlaying` stays true during a pause, so a paused clip has both flags set.
  const handlePausePress = useCallback(() => setState((current) => ({ ...current, isPaused: true })), []);

  const handleVideoEnd = useCallback(() => {
    setState((current) => ({ ...current, isPlaying: false, isPaused: false, showVideo: false }));
    // The handle may be null when no player is mounted, in which case the rewind is skipped.
    videoRef.current?.seek(0);
  }, [videoRef]);

  const handleMutePress = useCallback(() => setState((current) => ({ ...current, isMuted: !current.isMuted })), []);

  return { ...state, handlePlayPress, handlePausePress, handleVideoEnd, handleMutePress };
}
