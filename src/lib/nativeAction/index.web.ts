import { DataDog } from '@/lib/log';
import { recorderFor } from '@/lib/sdk/recorder';

import { isHandOffAllowed, type NativeActionApi } from './types';

/** What the browser build was asked to do, for developer tools and browser tests. */
export const nativeActionRecorder = recorderFor('nativeAction');

type WakeLockSentinel = { release: () => Promise<void> };
type WakeLockNavigator = { wakeLock?: { request: (type: 'screen') => Promise<WakeLockSentinel> } };
let wakeLock: Promise<WakeLockSentinel | undefined> | undefined;

/** Where a closed app starts again in the browser. */
export const WEB_START_ADDRESS = '/';

/**
 * A browser cannot end the app nor hand app links to a system: closing loads
 * the start screen afresh (what reopening the app would show), a link is
 * logged; both are recorded. Keeping the screen on uses the Screen Wake Lock.
 */
export const NativeActionModule = {
  openWithUri(uri: string) {
    nativeActionRecorder.record('openWithUri', [uri]);
    DataDog.infoLog('native_action_open_with_uri', { scheme: uri.split(':')[0], allowed: isHandOffAllowed(uri) });
  },
  close() {
    nativeActionRecorder.record('close', []);
    globalThis.location?.replace(WEB_START_ADDRESS);
  },
  activateKeepAwake() {
    nativeActionRecorder.record('activateKeepAwake', []);
    if (wakeLock) return;
    const request = (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock?.request('screen');
    wakeLock = request ? request.catch(() => undefined) : Promise.resolve(undefined);
  },
  deactivateKeepAwake() {
    nativeActionRecorder.record('deactivateKeepAwake', []);
    const held = wakeLock;
    wakeLock = undefined;
    void held?.then((sentinel) => sentinel?.release()).catch(() => undefined);
  },
} satisfies NativeActionApi;

export { isHandOffAllowed, type NativeActionApi };
