/*
 * Decides when the follow hint is up, with one effect over artist, focus and follow state that
 * starts and stops a single timer.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

export const ARTIST_FOLLOW_TOOLTIP_MS = 5000;

/** Five seconds each time the screen gains focus for an artist the user does not follow. */
export function useArtistFollowTooltipVisibility(artistId: string, isFollow: boolean): boolean {
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  // The artist already dealt with during this focus; a blur clears it. A followed artist is stored
  // as well, so unfollowing later in the same focus shows nothing.
  const handled = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const cancel = () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
    if (!focused) {
      handled.current = undefined;
      cancel();
      setVisible(false);
      return;
    }
    // Same artist, same focus: a follow may hide the hint, but nothing here shows it or restarts
    // the timer.
    if (handled.current === artistId) {
      if (isFollow) {
        cancel();
        setVisible(false);
      }
      return;
    }
    handled.current = artistId;
    cancel();
    if (isFollow) {
      setVisible(false);
      return;
    }
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
    }, ARTIST_FOLLOW_TOOLTIP_MS);
  }, [artistId, focused, isFollow]);

  // The effect above returns no cleanup, so the timer is stopped here on unmount.
  useEffect(() => () => clearTimeout(timer.current), []);
  return visible;
}
