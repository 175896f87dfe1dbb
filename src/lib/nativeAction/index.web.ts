import { DataDog } from '@/lib/log';

import { isHandOffAllowed, type NativeActionApi } from './types';

/** A browser has no system to hand app links to: the request is logged, and nothing opens. */
export const NativeActionModule = {
  openWithUri(uri: string) {
    DataDog.infoLog('native_action_open_with_uri', { scheme: uri.split(':')[0], allowed: isHandOffAllowed(uri) });
  },
  closeApp() {
    window.location.replace('/');
  },
} satisfies NativeActionApi;

export { isHandOffAllowed, type NativeActionApi };
