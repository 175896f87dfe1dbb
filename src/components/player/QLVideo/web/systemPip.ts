import { isProduction } from '@/lib/env';
import { recorderFor } from '@/lib/sdk/recorder';

/**
 * The browser's picture-in-picture needs a user gesture and a visible page,
 * so a page going to the background is mostly refused. Every request is
 * recorded; the development mode "simulated" answers the request itself with
 * an active window, so the player's road through system picture-in-picture
 * can be followed.
 */
export type SystemPipMode = 'browser' | 'simulated';

export const systemPipRecorder = recorderFor('systemPip');

let mode: SystemPipMode = 'browser';
export const getSystemPipMode = (): SystemPipMode => mode;
export function setSystemPipMode(next: SystemPipMode): void {
  mode = next;
  systemPipRecorder.record('mode', [next]);
}

declare global {
  // Set only outside production, on web: browser tests choose how a request is answered.
  var __quiloraSystemPipMode: ((next: SystemPipMode) => void) | undefined;
}

/** Lets a browser test switch the mode before it sends the page to the background. Production builds never carry the hook. */
export function installDevSystemPipHook(): void {
  if (isProduction) return;
  globalThis.__quiloraSystemPipMode = setSystemPipMode;
}
