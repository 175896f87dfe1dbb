import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigationRef } from '@/lib/navigation/navigationRef';

import type { FrameLoad, LeaveArrival } from './PaymentWebView/types';

/**
 * Leaving the payment page in the browser. The pages the frame moved on to
 * are entries of the browser's history after the payment route's; left in
 * place they put every later step of the navigator off by as many entries
 * (a step back over one of them changes nothing on the page, so the address
 * stays behind). So the page always leaves from its own entry: the browser
 * first steps back over the frame's entries, with the frame kept out of sight,
 * and only once the frame shows the app's own page again (its first page,
 * which asks for no payment when shown again from the history) does the
 * navigator go back or replace the route.
 *
 * How many entries the frame added is read from the history's length, not
 * counted from its loads: a page that moves on while it is still loading (the
 * gateway is opened from the first page's load handler) replaces its entry
 * instead of adding one, and whether it does depends on timing. Only where the
 * history is full (the browser keeps a bounded number of entries, and the
 * length stops growing) do the frame's loads stand in, when they count more.
 * A count that falls short shows as a gateway page loading again, and one
 * more step follows; one that goes too far takes the browser past the
 * payment route, and the navigator follows it there.
 *
 * The browser's own back button steps the frame alone. When that brings the
 * app's page back into the frame the user has left the gateway's pages: the
 * payment page goes back as the phone's back key would take it, instead of
 * standing on a page that asks for nothing.
 */
// Browsers cap a tab's history (Chromium at 50 entries); past that a new entry drops the oldest.
const FULL_HISTORY = 50;
// A landing that never shows (the frame's page gone) must not hold back the order's outcome.
const LANDING_WAIT_MS = 2000;

type Leaving = { kind: 'back' } | { kind: 'moveOn'; action: () => void; arrival: LeaveArrival };

export function useLeaveBack() {
  const navigation = useNavigation();
  const lengthAtFirstLoad = useRef<number | null>(null);
  const loads = useRef(0);
  const leaving = useRef<Leaving | null>(null);
  const finished = useRef(false);
  const [phase, setPhase] = useState<'shown' | 'landing' | 'gone'>('shown');

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  /** On the payment route's own entry: the navigator takes over from here. */
  const arrive = useCallback(() => {
    const current = leaving.current;
    if (!current || finished.current) return;
    finished.current = true;
    if (current.kind === 'moveOn') current.action();
    else {
      setPhase('gone');
      goBack();
    }
  }, [goBack]);

  /** The steps went past the payment route: the navigator has followed the browser, and a payment still reaches its outcome. */
  const overshot = useCallback(() => {
    const current = leaving.current;
    if (!current || finished.current) return;
    finished.current = true;
    if (current.kind !== 'moveOn') return;
    const { name, params } = current.arrival;
    // After the navigator has taken the browser's move in.
    setTimeout(() => {
      if (navigationRef.isReady()) navigationRef.navigate(name, params);
    }, 0);
  }, []);

  useEffect(() => {
    if (phase !== 'landing') return;
    window.addEventListener('popstate', overshot);
    const late = setTimeout(arrive, LANDING_WAIT_MS);
    return () => {
      window.removeEventListener('popstate', overshot);
      clearTimeout(late);
    };
  }, [phase, arrive, overshot]);

  const frameEntries = useCallback(() => {
    const first = lengthAtFirstLoad.current;
    if (first == null) return 0;
    const grown = Math.max(0, window.history.length - first);
    // Once full, each new entry drops the oldest: the length shows only the entries added before it filled.
    return window.history.length >= FULL_HISTORY ? Math.max(grown, loads.current - 1) : grown;
  }, []);

  const leave = useCallback(
    (next: Leaving) => {
      if (leaving.current) return;
      leaving.current = next;
      const steps = frameEntries();
      if (steps === 0) return arrive();
      setPhase('landing');
      window.history.go(-steps);
    },
    [arrive, frameEntries],
  );

  const back = useCallback(() => leave({ kind: 'back' }), [leave]);
  const moveOn = useCallback((action: () => void, arrival: LeaveArrival) => leave({ kind: 'moveOn', action, arrival }), [leave]);

  const onFrameLoad = useCallback(
    ({ ownPage }: FrameLoad) => {
      if (leaving.current) {
        if (finished.current) return;
        // Still on one of the gateway's entries: one more step.
        if (ownPage) arrive();
        else window.history.go(-1);
        return;
      }
      loads.current += 1;
      // The app's own page adds no entry: the frame's first address replaces its blank one.
      if (lengthAtFirstLoad.current == null) {
        lengthAtFirstLoad.current = window.history.length;
        return;
      }
      // The app's page shown again: the browser's back has taken the frame off the gateway's pages.
      if (ownPage) {
        leaving.current = { kind: 'back' };
        arrive();
      }
    },
    [arrive],
  );

  return { back, moveOn, showFrame: phase !== 'gone', frameHidden: phase === 'landing', onFrameLoad };
}
