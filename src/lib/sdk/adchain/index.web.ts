/*
 * On the web the recording SDK serves as Adchain directly, with no native lookup.
 */
import '../offerwallDevServer';
import { adchainRecording, emitAdchainEvent } from './recording';
import type { AdchainSdk } from './types';

export const adchain = adchainRecording.sdk satisfies AdchainSdk;
export { adchainRecording, emitAdchainEvent };
export * from './types';
