export { ToastHost as GlobalToast } from './ToastHost';

/** The phone bundles the toasts' code: nothing to fetch ahead. */
export const preloadToastLayer = (): Promise<void> => Promise.resolve();
