import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { BackHandler, Linking, NativeModules } from 'react-native';

import { DataDog } from '@/lib/log';

import { isHandOffAllowed, type NativeActionApi } from './types';

type NativeBinding = { openWithUri?: (uri: string) => void; close?: () => void } | undefined;

const binding = () => NativeModules.NativeActionModule as NativeBinding;

// One keep-screen-on request for the whole app, held while any caller holds it.
const KEEP_AWAKE_TAG = 'native-action';
let keepAwakeHolders = 0;

/**
 * Links and the exit go to the linked module when the build has one, else to
 * the system's link opener and exit; the screen is kept on by expo-keep-awake.
 */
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
    keepAwakeHolders += 1;
    if (keepAwakeHolders > 1) return;
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => DataDog.warnLog('native_action_keep_awake_refused'));
  },
  deactivateKeepAwake() {
    // A release without a request changes nothing; the last holder's release lets the screen sleep.
    if (keepAwakeHolders === 0) return;
    keepAwakeHolders -= 1;
    if (keepAwakeHolders > 0) return;
    deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
  },
} satisfies NativeActionApi;

export { isHandOffAllowed, type NativeActionApi };
