import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Going back from the payment page in the browser. The pages the frame moved
 * on to are entries of the browser's history after the payment route's, so a
 * plain one-step back would only step the frame (and leave the address at the
 * payment route). How many entries the frame added is read from the history's
 * length, not counted from its loads: a page that moves on while it is still
 * loading (the gateway is opened from the first page's load handler) replaces
 * its entry instead of adding one, and whether it does depends on timing.
 * Only where the history is full (the browser keeps a bounded number of
 * entries, and the length stops growing) do the frame's loads stand in.
 * The frame goes first, so that no page of the gateway runs again; then the
 * browser goes back past the frame's entries and the payment route at once,
 * and the navigator follows the browser to the page before.
 */
// Browsers cap a tab's history (Chromium at 50 entries); past that a new entry drops the oldest.
const FULL_HISTORY = 50;

export function useLeaveBack() {
  const navigation = useNavigation();
  const lengthAtFirstLoad = useRef<number | null>(null);
  const loads = useRef(0);
  const frameEntries = useRef(0);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (!leaving) return;
    if (frameEntries.current > 0) window.history.go(-(frameEntries.current + 1));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation]);

  const back = useCallback(() => {
    const first = lengthAtFirstLoad.current;
    const grown = first == null ? 0 : window.history.length - first;
    frameEntries.current = grown > 0 || first == null || first < FULL_HISTORY ? Math.max(0, grown) : Math.max(0, loads.current - 1);
    setLeaving(true);
  }, []);
  const onFrameLoad = useCallback(() => {
    loads.current += 1;
    // The app's own page adds no entry: the frame's first address replaces its blank one.
    if (lengthAtFirstLoad.current == null) lengthAtFirstLoad.current = window.history.length;
  }, []);
  return { back, showFrame: !leaving, onFrameLoad };
}
