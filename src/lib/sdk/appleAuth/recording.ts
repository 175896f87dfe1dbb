import { createRecordingSdk, SdkUnavailableError } from '../recording';
import type { AppleAuthAndroidConfig, AppleAuthSdk } from './types';

/** Where no Apple flow runs (the web build, Jest): the stand-in records and needs a test to answer. */
export const appleAuthRecording = createRecordingSdk<AppleAuthSdk>(
  'appleAuth',
  {
    configure: () => undefined,
    signIn: () => Promise.reject(new SdkUnavailableError('Apple', 'sign-in')),
    performRequest: () => Promise.reject(new SdkUnavailableError('Apple', 'sign-in')),
    getCredentialStateForUser: () => Promise.reject(new SdkUnavailableError('Apple', 'credential state')),
  },
  // The nonce proves this attempt to the server; records keep its presence only.
  { redact: { configure: ([config]) => [{ ...(config as AppleAuthAndroidConfig), nonce: '[redacted]' }] } },
);
