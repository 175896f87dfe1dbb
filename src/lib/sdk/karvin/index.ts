import { nativeSdk } from '../native';
import { karvinRecording } from './recording';
import { KARVIN_NATIVE_MODULE_NAME, type KarvinNativeModule } from './types';

// Linked under its registered name when the native build carries the module.
export const karvinNative: KarvinNativeModule = nativeSdk('karvin', karvinRecording.sdk, KARVIN_NATIVE_MODULE_NAME);
export { karvinRecording };
export * from './types';
