import { BiometricStrength, createKeys, deleteKeys, getKeyAttributes, isSensorAvailable, signWithOptions } from '@sbaiahmed1/react-native-biometrics';

import type { BiometricModule } from './types';

// One key pair for the app, in the platform keystore under this name.
const KEY_ALIAS = 'quilora_bio_login';

// The prompt's own answers: the user (or the system) cancelled it, or the user failed it.
const PROMPT_ANSWERS = new Set(['USER_CANCELED', 'SYSTEM_CANCELED', 'BIOMETRIC_TIMEOUT', 'BIOMETRIC_LOCKOUT', 'BIOMETRIC_LOCKOUT_PERMANENT']);

/**
 * The phone's key module over @sbaiahmed1/react-native-biometrics: an EC
 * P-256 pair in the Android keystore that signs only after a strong
 * biometric passes the system prompt (no device-credential fallback). The
 * public key comes as base64 of its SubjectPublicKeyInfo, the signature as
 * base64 DER of SHA-256/ECDSA over the payload's UTF-8 bytes.
 */
export const phoneBiometricModule: BiometricModule = {
  async sensor() {
    const { available, biometryType } = await isSensorAvailable({ biometricStrength: BiometricStrength.Strong });
    return available ? { available, biometryType } : { available: false };
  },
  // The library replaces a pair already kept under the alias.
  createKey: () => createKeys(KEY_ALIAS, 'ec256', BiometricStrength.Strong, false, false),
  async sign(promptMessage, payload) {
    const { success, signature, errorCode } = await signWithOptions({
      keyAlias: KEY_ALIAS,
      data: payload,
      promptTitle: promptMessage,
      biometricStrength: BiometricStrength.Strong,
      disableDeviceFallback: true,
    });
    if (success && signature) return { success: true, signature };
    if (errorCode !== undefined && PROMPT_ANSWERS.has(errorCode)) return { success: false };
    // No key, no activity, no usable sensor, a signature that could not be made: the prompt itself broke.
    throw new Error(`Biometric signature failed: ${errorCode ?? 'no signature'}`);
  },
  hasKey: async () => (await getKeyAttributes(KEY_ALIAS)).exists,
  deleteKey: async () => (await deleteKeys(KEY_ALIAS)).success,
};
