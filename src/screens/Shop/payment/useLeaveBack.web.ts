import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Leaving the payment page in the browser. The pages the frame moved on to
 * are entries of the browser's history after the payment route's; left in
 * place they put every later step of the navigator one entry off (a back
 * would only step over a frame entry and leave the address behind). How many
 * entries the frame added is read from the history's length, not counted from
 * its loads: a page that moves on while it is still loading (the gateway is
 * opened from the first page's load handler) replaces its entry instead of
 * adding one, and whether it does depends on timing. Only where the history
 * is full (the browser keeps a bounded number of entries, and the length
 * stops growing) do the frame's loads stand in.
 * The frame goes first, so that no page of the gateway runs again. Going back,
 * the browser then goes back past the frame's entries and the payment route
 * at once, and the navigator follows it to the page before. Moving on (the
 * completed order), the browser goes back past the frame's entries only, to
 * the payment route's own entry, which the navigator then replaces.
 */
// Browsers cap a tab's history (Chromium at 50 entries); past that a new entry drops the oldest.
const FULL_HISTORY = 50;

type Leaving = { kind: 'back' } | { kind: 'replace'; action: () => void };

export function useLeaveBack() {
  const navigation = useNavigation();
  const lengthAtFirstLoad = useRef<number | null>(null);
  const loads = useRef(0);
  const frameEntries = useRef(0);
  const [leaving, setLeaving] = useState<Leaving | null>(null);

  useEffect(() => {
    if (!leaving) return;
    if (leaving.kind === 'replace') {
      const steps = frameEntries.current;
      if (steps === 0) {
        leaving.action();
        return;
      }
      // The frame's entries share the payment route's state, so stepping over them alone would not
      // tell the page when it is done. Marked, the last one differs from the payment route's entry,
      // and the step back lands with a pop of the browser's history; only then is the route replaced
      // (replaced earlier, the step back would bring the payment route's address back).
      const landed = () => {
        window.removeEventListener('popstate', landed);
        leaving.action();
      };
      window.history.replaceState({ ...(window.history.state as object | null), leavingPayment: true }, '');
      window.addEventListener('popstate', landed);
      window.history.go(-steps);
      return;
    }
    if (frameEntries.current > 0) window.history.go(-(frameEntries.current + 1));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation]);

  const countFrameEntries = useCallback(() => {
    const first = lengthAtFirstLoad.current;
    const grown = first == null ? 0 : window.history.length - first;
    frameEntries.current = grown > 0 || first == null || first < FULL_HISTORY ? Math.max(0, grown) : Math.max(0, loads.current - 1);
  }, []);
  const back = useCallback(() => {
    countFrameEntries();
    setLeaving({ kind: 'back' });
  }, [countFrameEntries]);
  const replace = useCallback(
    (action: () => void) => {
      countFrameEntries();
      setLeaving({ kind: 'replace', action });
    },
    [countFrameEntries],
  );
  const onFrameLoad = useCallback(() => {
    loads.current += 1;
    // The app's own page adds no entry: the frame's first address replaces its blank one.
    if (lengthAtFirstLoad.current == null) lengthAtFirstLoad.current = window.history.length;
  }, []);
  return { back, replace, showFrame: !leaving, onFrameLoad };
}
