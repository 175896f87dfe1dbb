import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Going back from the payment page in the browser. Each page the frame moved
 * on to is an entry of the browser's history after the payment route's, so a
 * plain one-step back would only step the frame (and leave the address at the
 * payment route). The frame goes first, so that no page of the gateway runs
 * again; then the browser goes back past the frame's entries and the payment
 * route at once, and the navigator follows the browser to the page before.
 */
export function useLeaveBack() {
  const navigation = useNavigation();
  const frameEntries = useRef(0);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    if (!leaving) return;
    if (frameEntries.current > 0) window.history.go(-(frameEntries.current + 1));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [leaving, navigation]);

  const back = useCallback(() => setLeaving(true), []);
  const onFrameNavigated = useCallback(() => {
    frameEntries.current += 1;
  }, []);
  return { back, showFrame: !leaving, onFrameNavigated };
}
