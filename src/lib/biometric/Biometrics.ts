import { biometricModule } from './index';
import type { BiometricPermission, BiometryType, SignatureAnswer } from './types';

/**
 * What screens use of the key module. The Android build asks no runtime
 * permission for biometrics, and the web build takes its branches, so the
 * permission members always answer "granted"; they stay so that a build that
 * does ask has one place to do it.
 */
export const Biometrics = {
  checkBiometricsPermission: async (_type?: BiometryType): Promise<BiometricPermission> => 'granted',
  requestBiometricsPermission: async (): Promise<BiometricPermission> => 'granted',
  async checkAndRequestBiometricsPermission(type?: BiometryType): Promise<BiometricPermission> {
    const checked = await Biometrics.checkBiometricsPermission(type);
    if (checked === 'granted' || checked === 'blocked') return checked;
    return Biometrics.requestBiometricsPermission();
  },
  async checkAvailableBiometrics(): Promise<BiometryType | undefined> {
    const answer = await biometricModule.sensor();
    return answer.available && answer.biometryType ? answer.biometryType : undefined;
  },
  createKey: async (): Promise<string> => (await biometricModule.createKey()).publicKey,
  createSignature: (promptMessage: string, payload: string): Promise<SignatureAnswer> => biometricModule.sign(promptMessage, payload),
  hasKey: () => biometricModule.hasKey(),
  deleteKey: () => biometricModule.deleteKey(),
};

export const isFaceId = (type: BiometryType | undefined) => type === 'FaceID';
