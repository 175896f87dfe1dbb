import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { Dimensions, type View } from 'react-native';

import { visibleShare } from '@/components/discovery/visibility';

/** The slot into which a strip writes its check; the my home calls it on every scroll. */
export type CheckSlot = MutableRefObject<(() => void) | null>;

const STRIP_VISIBLE_SHARE = 0.5;

/**
 * Whether the strip's outer view is at least half in view, checked on every
 * scroll of the page and on each focus of the tab. Turning visible calls
 * `onBecomeVisible`; leaving the tab counts as not visible, so coming back
 * reports the cards in view again.
 *
 * Measurements answer later: only the answer to the latest check counts, and
 * none counts while the tab is out of focus, so a late answer can neither undo
 * the blur's "not visible" nor overwrite a newer check.
 */
export function useContainerVisibility({ checkRef, onBecomeVisible }: { checkRef: CheckSlot; onBecomeVisible: () => void }) {
  const containerRef = useRef<View>(null);
  const wasVisible = useRef(false);
  const lastCheck = useRef(0);
  const focused = useRef(false);
  const latest = useRef(onBecomeVisible);
  latest.current = onBecomeVisible;

  const check = useCallback(() => {
    const view = containerRef.current;
    if (!view) return;
    const thisCheck = ++lastCheck.current;
    view.measureInWindow((_x, y, _width, height) => {
      if (thisCheck !== lastCheck.current || !focused.current) return;
      const visible = visibleShare(y, height, Dimensions.get('window').height) >= STRIP_VISIBLE_SHARE;
      if (visible && !wasVisible.current) latest.current();
      wasVisible.current = visible;
    });
  }, []);

  useEffect(() => {
    checkRef.current = check;
    return () => {
      if (checkRef.current === check) checkRef.current = null;
    };
  }, [checkRef, check]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      check();
      return () => {
        focused.current = false;
        lastCheck.current += 1;
        wasVisible.current = false;
      };
    }, [check]),
  );

  return containerRef;
}
