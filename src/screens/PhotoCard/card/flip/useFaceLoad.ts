/*
 * Tracks whether one face's image has settled and turns that into two opposite opacities. A new
 * address resets the state, the load callbacks move it on, and the effect on readiness fades both
 * values or snaps them back at once.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { FADE_EASING, FADE_MS } from '@/components/photoCard/flip/turn';

/** One face's load: ready once its image loaded or failed (an empty address is ready at once), and the fades that follow. */
export function useFaceLoad(imageUrl: string | undefined) {
  const [state, setState] = useState({ ready: !imageUrl, loading: false });
  const blurOpacity = useSharedValue(1);
  const imageOpacity = useSharedValue(0);

  useEffect(() => {
    setState({ ready: !imageUrl, loading: false });
  }, [imageUrl]);

  useEffect(() => {
    if (state.ready) {
      blurOpacity.value = withTiming(0, { duration: FADE_MS, easing: FADE_EASING });
      imageOpacity.value = withTiming(1, { duration: FADE_MS, easing: FADE_EASING });
    } else {
      blurOpacity.value = 1;
      imageOpacity.value = 0;
    }
  }, [state.ready, blurOpacity, imageOpacity]);

  // A start reported once the face is ready keeps the same state object, so a settled picture is
  // not hidden again.
  const onLoadStart = useCallback(() => setState((current) => (current.ready ? current : { ready: false, loading: true })), []);
  const onSettled = useCallback(() => setState({ ready: true, loading: false }), []);
  return { ...state, blurOpacity, imageOpacity, onLoadStart, onSettled };
}
