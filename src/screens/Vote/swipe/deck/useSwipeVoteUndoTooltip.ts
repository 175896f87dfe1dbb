/*
 * Decides when the undo tip is visible, using a stored flag and a timer that hides it after three
 * seconds.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

export const UNDO_TOOLTIP_DURATION = 3000;

/** Shows the undo tip once per device: the flag is stored the moment it shows. */
export function useSwipeVoteUndoTooltip(canUndo: boolean) {
  const [isUndoTooltipVisible, setVisible] = useState(false);

  useEffect(() => {
    // Until undo becomes possible the flag is left untouched, so the one showing isn't used up
    // early.
    if (!canUndo || AppStorage.getBoolean(STORAGE_KEYS.SWIPE_VOTE_UNDO_TOOLTIP_SHOWN) === true) return;
    AppStorage.setBoolean(STORAGE_KEYS.SWIPE_VOTE_UNDO_TOOLTIP_SHOWN, true);
    setVisible(true);
  }, [canUndo]);

  useEffect(() => {
    if (!isUndoTooltipVisible) return;
    const timer = setTimeout(() => setVisible(false), UNDO_TOOLTIP_DURATION);
    // An early dismissal also ends up here, which cancels the pending timeout.
    return () => clearTimeout(timer);
  }, [isUndoTooltipVisible]);

  const dismissUndoTooltip = useCallback(() => setVisible(false), []);
  return { isUndoTooltipVisible, dismissUndoTooltip };
}
