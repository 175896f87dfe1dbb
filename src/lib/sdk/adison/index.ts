/*
 * Looks the Adison module up by its native module name, passing the recording version alongside.
 */
import { nativeSdk } from '../native';
import { adisonRecording } from './recording';
import { ADISON_NATIVE_MODULE_NAME, type AdisonNativeModule } from './types';

export const adisonNative: AdisonNativeModule = nativeSdk('adison', adisonRecording.sdk, ADISON_NATIVE_MODULE_NAME);
export { adisonRecording };
export * from './types';
