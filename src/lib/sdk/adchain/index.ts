/*
 * Exports the Adchain SDK that nativeSdk gives for 'adchain', with the recording SDK passed
 * alongside.
 */
import { nativeSdk } from '../native';
import { adchainRecording, emitAdchainEvent } from './recording';
import type { AdchainSdk } from './types';

export const adchain: AdchainSdk = nativeSdk('adchain', adchainRecording.sdk);
export { adchainRecording, emitAdchainEvent };
export * from './types';
