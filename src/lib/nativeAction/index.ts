import { requireNativeModule } from 'expo-modules-core';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { DataDog } from '@/lib/log';

import { isHandOffAllowed, type NativeActionApi } from './types';

/** The Android half (modules/native-action): each call settles once the system took it or refused. */
interface NativeActionBinding {
  openWithUri(uri: string): Promise<void>;
  close(): Promise<void>;
  isAutoRotateOn(): Promise<boolean>;
  addListener(event: typeof DEVICE_ORIENTATION_EVENT, listener: (payload: unknown) => void): { remove(): void };
}

/** The module's event for each turn of the device, read from the orientation sensor. */
export const DEVICE_ORIENTATION_EVENT = 'onDeviceOrientationChange';
export type PhysicalOrientation = 'portrait' | 'landscape' | 'other';

// Required on purpose: a shell without the module fails at start, not at the first payment.
const linked = requireNativeModule<NativeActionBinding>('NativeActionModule');

const schemeOf = (uri: string) => uri.split(':')[0];

// One keep-screen-on request for the whole app, held while any caller holds it.
const KEEP_AWAKE_TAG = 'native-action';
let keepAwakeHolders = 0;

/**
 * Links that are no web address and the exit go to the app's own module (an
 * intent link is read as the system reads it, with its fallback page or the
 * store page of its app); the screen is kept on by expo-keep-awake.
 */
export const NativeActionModule = {
  openWithUri(uri: string) {
    if (!isHandOffAllowed(uri)) {
      DataDog.warnLog('native_action_refused', { scheme: schemeOf(uri) });
      return;
    }
    linked.openWithUri(uri).catch(() => DataDog.warnLog('native_action_unopened', { scheme: schemeOf(uri) }));
  },
  close() {
    linked.close().catch(() => DataDog.warnLog('native_action_unclosed'));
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

/**
 * Hands a link to the system as `openWithUri` does, for callers that report
 * the outcome themselves: rejects a refused scheme, and a link no app takes.
 */
export async function handOffUri(uri: string): Promise<void> {
  if (!isHandOffAllowed(uri)) throw new Error(`A ${schemeOf(uri)} link never leaves the app`);
  await linked.openWithUri(uri);
}

/** Whether the system's auto-rotate setting is on, read afresh from the device. */
export const readSystemAutoRotate = (): Promise<boolean> => linked.isAutoRotateOn();

const orientationOf = (payload: unknown): PhysicalOrientation => {
  const orientation = typeof payload === 'object' && payload !== null ? (payload as { orientation?: unknown }).orientation : undefined;
  return orientation === 'portrait' || orientation === 'landscape' ? orientation : 'other';
};

/**
 * Calls back on each turn of the device itself (upright, on a side, or anything else), whatever
 * the activity's orientation lock; returns the removal. The sensor runs while anyone listens.
 */
export function subscribeDeviceOrientation(callback: (orientation: PhysicalOrientation) => void): () => void {
  const subscription = linked.addListener(DEVICE_ORIENTATION_EVENT, (payload) => callback(orientationOf(payload)));
  return () => subscription.remove();
}

export { isHandOffAllowed, type NativeActionApi };
