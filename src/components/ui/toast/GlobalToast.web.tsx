import { useSyncExternalStore } from 'react';

import { onDemandLayer, useOnceTrue } from '../primitives/onDemand';

import { qlToastStore } from './stores';

// The toasts move with the animation library; their code and the library's
// are fetched with the first toast, so the start-up bundle carries neither.
const ToastLayer = onDemandLayer(() => import('./ToastHost').then(({ ToastHost }) => ToastHost));

/** Draws the toasts; mounted once at the app root, after the portal hosts. */
export function GlobalToast() {
  const { toasts } = useSyncExternalStore(qlToastStore.subscribe, qlToastStore.getSnapshot, qlToastStore.getSnapshot);
  const wanted = useOnceTrue(toasts.length > 0);
  return wanted ? <ToastLayer retryKey={toasts} /> : null;
}
