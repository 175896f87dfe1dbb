import type { NativeConfigurationApi } from './types';

// The web build has no native shell: the environment is inlined at export time.
export const NativeConfigurationModule = {
  getBuildEnvironment: () => process.env.EXPO_PUBLIC_APP_ENV ?? 'dev',
} satisfies NativeConfigurationApi;
