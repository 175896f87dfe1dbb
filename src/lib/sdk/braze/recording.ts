import { v4 } from 'uuid';

import { isProduction } from '@/lib/env';

import { createRecordingSdk, SdkUnavailableError } from '../recording';
import { DEVICE_ID_KEY, standInStore } from './standInStore';
import type { BrazeSdk } from './types';

let initialised = false;

/**
 * The stand-in's installation id: made once and kept in its own store, so
 * every launch of this installation answers the same id, as the vendor's does.
 * A production build has no stand-in id at all: an id no push service knows
 * would be sent as the device's (the withdrawal deletes its push token by it).
 */
function standInDeviceId(): Promise<string> {
  if (isProduction) return Promise.reject(new SdkUnavailableError('braze', 'getDeviceId'));
  const kept = standInStore.getString(DEVICE_ID_KEY);
  if (kept) return Promise.resolve(kept);
  const made = `recorded-${v4()}`;
  standInStore.set(DEVICE_ID_KEY, made);
  return Promise.resolve(made);
}

export const brazeRecording = createRecordingSdk<BrazeSdk>(
  'braze',
  {
    initialize: () => {
      initialised = true;
    },
    changeUser: () => undefined,
    setCustomUserAttribute: () => undefined,
    addToCustomAttributeArray: () => undefined,
    removeFromCustomAttributeArray: () => undefined,
    logCustomEvent: () => undefined,
    logPurchase: () => undefined,
    requestImmediateDataFlush: () => undefined,
    // Like the vendor's, the id needs an initialised SDK: asking earlier is a bug worth seeing.
    getDeviceId: () => (initialised ? standInDeviceId() : Promise.reject(new Error('The CRM SDK is not initialised'))),
    getInitialPushPayload: () => Promise.resolve(null),
  },
  {
    onReset: () => {
      initialised = false;
    },
  },
);
