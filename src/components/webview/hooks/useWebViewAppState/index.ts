import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { BridgeEventName } from '../../bridge/types';

/** The app-state and focus events a page receives, while the web view exists. */
export function useWebViewAppState(isScreenFocused: boolean, post: (name: BridgeEventName, payload: object) => void) {
  const [appState, setAppState] = useState<string>(AppState.currentState ?? 'active');
  const postRef = useRef(post);
  postRef.current = post;
  const send = (name: BridgeEventName, payload: object) => {
    try {
      postRef.current(name, payload);
    } catch {
      // a page that cannot take an event is no reason to fail the screen
    }
  };

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setAppState(next);
      send('appStateChange', { state: next, isActive: next === 'active', isBackground: next === 'inactive' || next === 'background' });
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const isAppActive = appState === 'active';
    send('webViewFocusChange', { isScreenFocused, isAppActive, isWebViewFocused: isScreenFocused && isAppActive });
  }, [isScreenFocused, appState]);
}
