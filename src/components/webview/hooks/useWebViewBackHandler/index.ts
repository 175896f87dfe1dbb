import type { RefObject } from 'react';

import { useBackHandler } from '@/components/ui';

/**
 * The hardware back key while the screen is focused: with page history and a
 * web view, the page goes back one step and the key is consumed; otherwise it
 * is left to the rest of the app, where the navigator closes the screen.
 * `canGoBack` is read at the press.
 */
export function useWebViewBackHandler(webView: RefObject<{ goBack(): void } | null>, canGoBack: { readonly current: boolean }, isScreenFocused: boolean) {
  useBackHandler(() => {
    const view = webView.current;
    if (!canGoBack.current || !view) return false;
    view.goBack();
    return true;
  }, isScreenFocused);
}
