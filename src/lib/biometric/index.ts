import { linkedNativeModule } from '@/lib/sdk/native';

import type { BiometricModule } from './types';

const OPERATIONS = ['sensor', 'createKey', 'sign', 'hasKey', 'deleteKey'] as const;

// Until a native binding is linked under this name the phone reports no sensor:
// the switch row stays hidden and the sign-in attempt ends quietly.
const linked = () => linkedNativeModule<BiometricModule>('AppBiometrics', OPERATIONS);

const unavailable = () => Promise.reject(new Error('No biometric module in this build'));

export const biometricModule = {
  sensor: () => linked()?.sensor() ?? Promise.resolve({ available: false }),
  createKey: () => linked()?.createKey() ?? unavailable(),
  sign: (promptMessage: string, payload: string) => linked()?.sign(promptMessage, payload) ?? unavailable(),
  hasKey: () => linked()?.hasKey() ?? Promise.resolve(false),
  deleteKey: () => linked()?.deleteKey() ?? Promise.resolve(false),
} satisfies BiometricModule;
export const hasDevBiometricControls = false;
export type * from './types';
