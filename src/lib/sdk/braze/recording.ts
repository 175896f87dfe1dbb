import { v4 } from 'uuid';

import { createRecordingSdk } from '../recording';
import type { BrazeSdk } from './types';

let initialised = false;
// One id per process: the stand-in has no installation to identify.
const deviceId = `recorded-${v4()}`;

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
    getDeviceId: () =>
      initialised ? Promise.resolve(deviceId) : Promise.reject(new Error('The CRM SDK is not initialised')),
    getInitialPushPayload: () => Promise.resolve(null),
  },
  {
    onReset: () => {
      initialised = false;
    },
  },
);
