import { linkedNativeModule } from '../native';
import { reportUnconfigured, SdkUnconfiguredError } from '../unconfigured';
import { KARVIN_NATIVE_MODULE_NAME, type KarvinNativeModule } from './types';

const METHODS = ['configure', 'setUserAttribute', 'setEvent', 'setSearchKeyword', 'viewLoaded'] as const;

/**
 * The data platform publishes no React Native package: it reaches the app only
 * as a native module the build links under its registered name. A build
 * without it refuses every call, written once to the device log, rather than
 * dropping the events without a word.
 */
function refuse(): never {
  const error = new SdkUnconfiguredError('karvin', [KARVIN_NATIVE_MODULE_NAME]);
  reportUnconfigured(error);
  throw error;
}

const absentKarvin: KarvinNativeModule = {
  configure: refuse,
  setUserAttribute: refuse,
  setEvent: refuse,
  setSearchKeyword: refuse,
  viewLoaded: refuse,
};

/** The linked module, or the refusing layer in a build that does not carry it. */
export function phoneKarvin(): KarvinNativeModule {
  return linkedNativeModule<KarvinNativeModule>(KARVIN_NATIVE_MODULE_NAME, METHODS) ?? absentKarvin;
}
