import { useSyncExternalStore } from 'react';

import { onDemandLayer, useOnceTrue } from '../primitives/onDemand';

import { qlToastStore } from './stores';

// The toasts move with the animation library; their code and the library's
// stay out of the start-up bundle. They are fetched once the first screen
// shows (`preloadToastLayer`) or with the first toast, whichever is first: a
// failure that comes while the network is gone (offline) must still be told.
const ToastLayer = onDemandLayer(() => import('./ToastHost').then(({ ToastHost }) => ToastHost));

/** Fetches the toasts' code ahead of the first toast; never rejects. */
export const preloadToastLayer = (): Promise<void> => ToastLayer.preload();

/** Draws the toasts; mounted once at the app root, after the portal hosts. */
export function GlobalToast() {
  const { toasts } = useSyncExternalStore(qlToastStore.subscribe, qlToastStore.getSnapshot, qlToastStore.getSnapshot);
  const wanted = useOnceTrue(toasts.length > 0);
  return wanted ? <ToastLayer retryKey={toasts} /> : null;
}
