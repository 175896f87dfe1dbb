import { requireNativeModule } from 'expo-modules-core';

import type { NativeConfigurationApi } from './types';

// Required on purpose: a shell without the module must fail at start rather
// than run against the wrong servers.
export const NativeConfigurationModule =
  requireNativeModule<NativeConfigurationApi>('NativeConfigurationModule') satisfies NativeConfigurationApi;
