/*
 * Turns a drag of the seek bar into player calls. The start pauses playback and clears the ended
 * state, moves send seeks flagged as paused, and the release computes a target, seeks there and
 * sets playing again.
 */
import { slideReleaseTarget } from './endRules';
import type { PlayerContext } from './playerContext';

/** The seek slider: one paused seek per whole second while sliding, the release seeks and plays. */
export function useSlider(ctx: PlayerContext) {
  const { s, vis, actions, live } = ctx;
  const onSlidingStart = () => {
    actions.cancelSeekResume();
    s.isSlidingRef.current = true;
    vis.setIsVisibleController(false);
    vis.cancelHideController();
    s.setIsSliding(true);
    s.setIsPlaying(false);
    s.setIsFinished(false);
    s.setEndedInSystemPip(false);
    s.videoRef.current?.pause();
  };
  const onSliding = (position: number) => {
    const second = Math.floor(position);
    // Positions 12.1 and 12.9 both floor to 12, so the second sends no seek; 13.0 does.
    if (second !== s.refs.lastSlidingSecond) {
      s.refs.lastSlidingSecond = second;
      actions.seekTo(position, true);
    }
    s.setIsPlaying(false);
  };
  const onSlidingComplete = (position: number) => {
    const target = slideReleaseTarget(position, live.current.durationSeconds, s.max.value);
    s.isSlidingRef.current = false;
    s.setIsSliding(false);
    s.setIsPlaying(true);
    s.setIsFinished(false);
    actions.seekTo(target);
  };
  return { onSlidingStart, onSliding, onSlidingComplete };
}
