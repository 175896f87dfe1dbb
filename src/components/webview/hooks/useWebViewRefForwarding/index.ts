import { useEffect, type Ref, type RefObject } from 'react';

import { assignRef } from '../../QLWebApp/useWebAppView';

/**
 * Hands the web view instance to a caller's handle (a function is called
 * with it, an object gets it as its current value) after mount and whenever
 * either handle changes; the caller's handle is let go of again when that
 * ends, as React does with a handle of its own.
 */
export function useWebViewRefForwarding<T>(inner: RefObject<T | null>, webViewRef: Ref<T> | undefined) {
  useEffect(() => {
    const instance = inner.current;
    if (!webViewRef || !instance) return undefined;
    assignRef(webViewRef, instance);
    return () => assignRef(webViewRef, null);
  }, [inner, webViewRef]);
}
