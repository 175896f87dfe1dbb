import { BackHandler, Linking, NativeModules } from 'react-native';

import { DataDog } from '@/lib/log';

import { isHandOffAllowed, type NativeActionApi } from './types';

type NativeBinding = { openWithUri?: (uri: string) => void; close?: () => void; activateKeepAwake?: () => void; deactivateKeepAwake?: () => void } | undefined;

const binding = () => NativeModules.NativeActionModule as NativeBinding;

/** The linked module when the build has one; otherwise the system's own link opener. */
export const NativeActionModule = {
  openWithUri(uri: string) {
    if (!isHandOffAllowed(uri)) {
      DataDog.warnLog('native_action_refused', { scheme: uri.split(':')[0] });
      return;
    }
    const linked = binding();
    try {
      if (linked?.openWithUri) linked.openWithUri(uri);
      else void Linking.openURL(uri).catch(() => DataDog.warnLog('native_action_unopened', { scheme: uri.split(':')[0] }));
    } catch {
      DataDog.warnLog('native_action_unopened', { scheme: uri.split(':')[0] });
    }
  },
  close() {
    const linked = binding();
    if (linked?.close) linked.close();
    else BackHandler.exitApp();
  },
  activateKeepAwake() {
    binding()?.activateKeepAwake?.();
  },
  deactivateKeepAwake() {
    binding()?.deactivateKeepAwake?.();
  },
} satisfies NativeActionApi;

export { isHandOffAllowed, type NativeActionApi };
