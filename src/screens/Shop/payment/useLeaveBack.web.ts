import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Leaving the payment page in the browser. The pages the frame moved on to
 * are entries of the browser's history after the payment route's; left in
 * place they put every later step of the navigator off by as many entries
 * (a step back over one of them changes nothing on the page, so the address
 * stays behind). How many entries the frame added is read from the history's
 * length, not counted from its loads: a page that moves on while it is still
 * loading (the gateway is opened from the first page's load handler) replaces
 * its entry instead of adding one, and whether it does depends on timing.
 * Only where the history is full (the browser keeps a bounded number of
 * entries, and the length stops growing, at the start of the payment or on
 * its way) do the frame's loads stand in, when they count more.
 *
 * Going back: the frame goes first, so that no page of the gateway runs
 * again; then the browser goes back past the frame's entries and the payment
 * route at once, and the navigator follows the browser to the page before.
 *
 * Moving on (a completed payment): the browser steps back over the frame's
 * entries only, to the payment route's own entry, and the navigator replaces
 * the route there. Those steps change the frame alone, so the window hears no
 * history event of them; the frame is kept, hidden, and its load of the page
 * it showed first (the app's own, which asks for no payment when shown again
 * from the history) is the sign that the steps have landed.
 * Replaced before that, the navigator would write its address into the entry
 * the browser is leaving.
 */
// Browsers cap a tab's history (Chromium at 50 entries); past that a new entry drops the oldest.
const FULL_HISTORY = 50;
// A landing that never shows (the steps miscounted, the frame's page gone) must not hold back the order's outcome.
const LANDING_WAIT_MS = 2000;

type Leaving = { kind: 'back' } | { kind: 'moveOn'; action: () => void };

export function useLeaveBack() {
  const navigation = useNavigation();
  const lengthAtFirstLoad = useRef<number | null>(null);
  const loads = useRef(0);
  const frameEntries = useRef(0);
  const landed = useRef<(() => void) | null>(null);
  const [leaving, setLeaving] = useState<Leaving | null>(null);

  /** Moves on once, whether the landing shows or the wait for it ends first. */
  const land = useCallback(() => {
    const action = landed.current;
    landed.current = null;
    action?.();
  }, []);

  useEffect(() => {
    if (!leaving) return;
    if (leaving.kind === 'moveOn') {
      if (frameEntries.current === 0) {
        leaving.action();
        return;
      }
      // Set before the step: the frame's next load can only be the landing.
      landed.current = leaving.action;
      window.history.go(-frameEntries.current);
      const late = setTimeout(land, LANDING_WAIT_MS);
      return () => clearTimeout(late);
    } else if (frameEntries.current > 0) window.history.go(-(frameEntries.current + 1));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation, land]);

  const countFrameEntries = useCallback(() => {
    const first = lengthAtFirstLoad.current;
    if (first == null) {
      frameEntries.current = 0;
      return;
    }
    const grown = Math.max(0, window.history.length - first);
    // Once full, each new entry drops the oldest: the length shows only the entries added before it filled.
    frameEntries.current = window.history.length >= FULL_HISTORY ? Math.max(grown, loads.current - 1) : grown;
  }, []);
  const back = useCallback(() => {
    countFrameEntries();
    setLeaving({ kind: 'back' });
  }, [countFrameEntries]);
  const moveOn = useCallback(
    (action: () => void) => {
      countFrameEntries();
      setLeaving({ kind: 'moveOn', action });
    },
    [countFrameEntries],
  );
  const onFrameLoad = useCallback(() => {
    if (landed.current) return land();
    loads.current += 1;
    // The app's own page adds no entry: the frame's first address replaces its blank one.
    if (lengthAtFirstLoad.current == null) lengthAtFirstLoad.current = window.history.length;
  }, [land]);
  return { back, moveOn, showFrame: leaving?.kind !== 'back', frameHidden: leaving?.kind === 'moveOn', onFrameLoad };
}
