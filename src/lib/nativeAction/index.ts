import { BackHandler, Linking, NativeModules } from 'react-native';

import { DataDog } from '@/lib/log';

import { isHandOffAllowed, type NativeActionApi } from './types';

type NativeBinding = { openWithUri?: (uri: string) => void; closeApp?: () => void } | undefined;

/** The linked module when the build has one; otherwise the system's own link opener. */
export const NativeActionModule = {
  openWithUri(uri: string) {
    if (!isHandOffAllowed(uri)) {
      DataDog.warnLog('native_action_refused', { scheme: uri.split(':')[0] });
      return;
    }
    const binding = NativeModules.NativeActionModule as NativeBinding;
    try {
      if (binding?.openWithUri) binding.openWithUri(uri);
      else void Linking.openURL(uri).catch(() => DataDog.warnLog('native_action_unopened', { scheme: uri.split(':')[0] }));
    } catch {
      DataDog.warnLog('native_action_unopened', { scheme: uri.split(':')[0] });
    }
  },
  closeApp() {
    const binding = NativeModules.NativeActionModule as NativeBinding;
    if (binding?.closeApp) binding.closeApp();
    else BackHandler.exitApp();
  },
} satisfies NativeActionApi;

export { isHandOffAllowed, type NativeActionApi };
