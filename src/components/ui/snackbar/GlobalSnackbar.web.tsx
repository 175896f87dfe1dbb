import { useSyncExternalStore } from 'react';

import { onDemandLayer, useOnceTrue } from '../primitives/onDemand';
import { qlSnackbarStore } from '../toast/stores';

// The snackbar moves with the animation library; its code and the library's
// are fetched with the first snackbar, so the start-up bundle carries neither.
const SnackbarLayer = onDemandLayer(() => import('./SnackbarHost').then(({ SnackbarHost }) => SnackbarHost));

/** Draws the one snackbar; mounted once at the app root, after the toast host. */
export function GlobalSnackbar() {
  const { snackbar } = useSyncExternalStore(qlSnackbarStore.subscribe, qlSnackbarStore.getSnapshot, qlSnackbarStore.getSnapshot);
  const wanted = useOnceTrue(snackbar !== undefined && snackbar !== null);
  return wanted ? <SnackbarLayer retryKey={snackbar} /> : null;
}
