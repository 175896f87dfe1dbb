import { declareBindingPoint } from '@/lib/bindingPoints';

import type { BiometricModule } from './types';

// The phone binds its key module at start-up; unbound, it reports no sensor:
// the switch row stays hidden and the sign-in attempt ends quietly.
let bound: BiometricModule | undefined;
declareBindingPoint('bindBiometricModule', () => bound !== undefined);

export function bindBiometricModule(module: BiometricModule | undefined): void {
  bound = module;
}

const unavailable = () => Promise.reject(new Error('No biometric module in this build'));

export const biometricModule = {
  sensor: () => bound?.sensor() ?? Promise.resolve({ available: false }),
  createKey: () => bound?.createKey() ?? unavailable(),
  sign: (promptMessage: string, payload: string) => bound?.sign(promptMessage, payload) ?? unavailable(),
  hasKey: () => bound?.hasKey() ?? Promise.resolve(false),
  deleteKey: () => bound?.deleteKey() ?? Promise.resolve(false),
} satisfies BiometricModule;
export const hasDevBiometricControls = false;
export type * from './types';
