import * as BrazeApi from '@braze/react-native-sdk';

import { requireSettings, SdkUnconfiguredError } from '../unconfigured';
import type { BrazeSdk } from './types';

// The package's script exports one default object; its typings name the functions one by one.
const Braze = (BrazeApi as unknown as { default?: typeof BrazeApi }).default ?? BrazeApi;

let started = false;

// The native side reads the price as a decimal number and throws on anything else
// ("", "1,000", "₩1000"): a price it cannot read leaves the purchase unreported.
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * The CRM SDK on the phone. Its key and endpoint come at run time (the native
 * side waits for them), so a build without them never starts the SDK, and
 * the device id, which only a started SDK has, is refused as well.
 */
export const phoneBraze: BrazeSdk = {
  initialize(apiKey, endpoint) {
    requireSettings('braze', { BRAZE_API_KEY: apiKey, BRAZE_ENDPOINT: endpoint });
    Braze.initialize(apiKey, endpoint);
    started = true;
  },
  changeUser: (externalId) => Braze.changeUser(externalId),
  setCustomUserAttribute: (name, value) => Braze.setCustomUserAttribute(name, value as string | boolean | string[]),
  addToCustomAttributeArray: (name, value) => Braze.addToCustomUserAttributeArray(name, value),
  removeFromCustomAttributeArray: (name, value) => Braze.removeFromCustomUserAttributeArray(name, value),
  logCustomEvent: (name, properties) => Braze.logCustomEvent(name, properties as object | undefined),
  logPurchase(productId, price, currencyCode, quantity, properties) {
    if (!PLAIN_DECIMAL.test(price)) return;
    Braze.logPurchase(productId, price, currencyCode as Parameters<typeof Braze.logPurchase>[2], quantity, properties as object | undefined);
  },
  requestImmediateDataFlush: () => Braze.requestImmediateDataFlush(),
  getDeviceId() {
    if (!started) return Promise.reject(new SdkUnconfiguredError('braze', ['BRAZE_API_KEY', 'BRAZE_ENDPOINT']));
    return new Promise((resolve, reject) => {
      Braze.getDeviceId((error, id) => {
        if (error || !id) reject(error instanceof Error ? error : new Error(String(error ?? 'The CRM SDK answered no device id')));
        else resolve(id);
      });
    });
  },
  getInitialPushPayload: () => new Promise((resolve) => Braze.getInitialPushPayload((payload) => resolve(payload))),
};

export function resetPhoneBrazeForTests(): void {
  started = false;
}
