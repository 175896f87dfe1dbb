import { useCallback, useRef, useState } from 'react';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';

interface CallerHandlers {
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
}

/**
 * Whether the web view's history can go back, as a value and as a handle
 * read at the moment of use, from each navigation state; the latest caller
 * handlers are called after. A failure in this handling is swallowed: a
 * navigation event is no reason to fail the screen.
 */
export function useWebViewNavigation(callers: CallerHandlers) {
  const [canGoBack, setCanGoBack] = useState(false);
  const canGoBackRef = useRef(false);
  const latest = useRef(callers);
  latest.current = callers;

  const handleNavigationStateChange = useCallback((state: WebViewNavigation) => {
    try {
      if (typeof state.canGoBack === 'boolean') {
        canGoBackRef.current = state.canGoBack;
        setCanGoBack(state.canGoBack);
      }
      latest.current.onNavigationStateChange?.(state);
    } catch {
      // swallowed: see above
    }
  }, []);

  const handleMessage = useCallback((event: WebViewMessageEvent) => latest.current.onMessage?.(event), []);

  return { canGoBack, canGoBackRef, handleNavigationStateChange, handleMessage };
}
