/*
 * Decides what a VOD player does around the end of a video: which action follows the end, whether
 * the next-video notice is due, and where a released slider seeks. The functions are pure: they
 * answer from their arguments alone and leave acting on the answer to the caller. An end action
 * pairs a case letter with the run to perform, so two situations with the same run stay
 * distinguishable.
 */
import type { PlaylistRepeatMode } from '@/store/playlistRepeatMode';

/** What the end of a video does, by case (first match wins). */
export type EndAction =
  | { case: 'a' | 'c' | 'f' | 'j'; run: 'replay' }
  | { case: 'b'; run: 'finishInSystemPip' }
  | { case: 'd'; run: 'finishWithController' }
  | { case: 'e'; run: 'navigateToNextRoute' }
  | { case: 'g'; run: 'finish' }
  | { case: 'h'; run: 'nothing' }
  | { case: 'i'; run: 'playNext' }
  | { case: 'k'; run: 'finishInPlaylist'; showEndedOverlay: boolean };

export interface EndInputs {
  isSystemPipActive: boolean;
  hasPlaylist: boolean;
  repeatMode: PlaylistRepeatMode;
  repeatValue: boolean;
  isMiniPlayer: boolean;
  hasNext: boolean;
}

export function endActionOf({ isSystemPipActive, hasPlaylist, repeatMode, repeatValue, isMiniPlayer, hasNext }: EndInputs): EndAction {
  // With a playlist its repeat mode decides and repeatValue is ignored; without one it is the
  // other way round.
  const repeatsItself = hasPlaylist ? repeatMode === 'one' : repeatValue;
  // Checked before everything else, so in system picture-in-picture mode 'all' with a next video
  // still gives b and does not move on.
  if (isSystemPipActive) return repeatsItself ? { case: 'a', run: 'replay' } : { case: 'b', run: 'finishInSystemPip' };
  if (!hasPlaylist) return repeatValue ? { case: 'c', run: 'replay' } : { case: 'd', run: 'finishWithController' };
  if (isMiniPlayer) {
    if (repeatMode === 'all' && hasNext) return { case: 'e', run: 'navigateToNextRoute' };
    if (repeatMode === 'one') return { case: 'f', run: 'replay' };
    if (repeatMode === 'off') return { case: 'g', run: 'finish' };
    // Left for mode 'all' without a next video.
    return { case: 'h', run: 'nothing' };
  }
  if (repeatMode === 'all' && hasNext) return { case: 'i', run: 'playNext' };
  if (repeatMode === 'one') return { case: 'j', run: 'replay' };
  // Reached under 'off', or under 'all' without a next video; the second never shows the overlay.
  return { case: 'k', run: 'finishInPlaylist', showEndedOverlay: repeatMode === 'off' && hasNext };
}

/** The notice offers the next video over the last 8 s of a video of at least 10 s. */
export const NEXT_NOTICE_MIN_DURATION_S = 10;
export const NEXT_NOTICE_LEAD_S = 8;

export function isNextNoticeDue({ hasNext, navigatedToNext, durationSeconds, position }: { hasNext: boolean; navigatedToNext: boolean; durationSeconds: number; position: number }): boolean {
  const remaining = durationSeconds - position;
  // For a 60 s video, position 52 leaves 8 s and is due, 51.5 leaves 8.5 s and is not, and 60
  // leaves 0 and is not.
  return hasNext && !navigatedToNext && durationSeconds >= NEXT_NOTICE_MIN_DURATION_S && remaining > 0 && remaining <= NEXT_NOTICE_LEAD_S;
}

/** Where a released slider seeks: the whole second, or just before the end when released at or past it. */
export function slideReleaseTarget(position: number, durationSeconds: number, max: number): number {
  // A max of 30.4 gives 30.3; the clamp matters when max is below 0.1, where the target would turn
  // negative.
  if (position >= durationSeconds) return Math.max(0, max - 0.1);
  return Math.floor(position);
}

export type NextVideoSource = 'controller' | 'nextNoticeButton' | 'overlayNextButton' | 'overlayThumbnail';

export const CLICK_BUTTON_TYPE: Record<NextVideoSource | 'previous' | 'overlayClose', string> = {
  controller: 'player_skip_to_next',
  nextNoticeButton: 'player_autoplay_next',
  overlayNextButton: 'player_play_next',
  overlayThumbnail: 'player_player_thumbnail',
  previous: 'player_skip_to_previous',
  overlayClose: 'player_overlay_close',
};
