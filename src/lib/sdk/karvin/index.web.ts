/*
 * Exports the recording layer directly as the Karvin object, with no lookup of a linked module.
 */
import { karvinRecording } from './recording';
import type { KarvinNativeModule } from './types';

export const karvinNative = karvinRecording.sdk satisfies KarvinNativeModule;
export { karvinRecording };
export * from './types';
