/*
 * Ties a screen's life to one launcher promise: the route is removed when it resolves, and the
 * returned state changes only on failure, an error thrown while closing included.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { closeCurrentScreen } from '@/components/ads/offerwall/closeCurrentScreen';

/** Once `enabled`, runs `open` and removes the screen; any failure turns the screen to "error". */
export function useOpenOfferwall(enabled: boolean, open: () => Promise<void>): 'loading' | 'error' {
  const navigation = useNavigation();
  const route = useRoute();
  const [state, setState] = useState<'loading' | 'error'>('loading');
  const latestOpen = useRef(open);
  // Read through a ref, so a new `open` function on a rerender does not restart the effect and
  // open the wall again.
  latestOpen.current = open;
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    latestOpen
      .current()
      .then(() => closeCurrentScreen(navigation, route.key))
      .catch(() => {
        if (live) setState('error');
      });
    return () => {
      live = false;
    };
  }, [enabled, navigation, route.key]);
  return state;
}
