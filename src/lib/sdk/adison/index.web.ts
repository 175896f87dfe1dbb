/*
 * On the web the recording version is the Adison module, without native lookup.
 */
import '../offerwallDevServer';
import { adisonRecording } from './recording';
import type { AdisonNativeModule } from './types';

export const adisonNative = adisonRecording.sdk satisfies AdisonNativeModule;
export { adisonRecording };
export * from './types';
