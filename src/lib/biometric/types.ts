/**
 * The device side of biometric sign-in: a key pair that only signs after the
 * user passes the system's biometric prompt. The private key never leaves the
 * layer; the server keeps the public key.
 *
 * Keys are ECDSA P-256: the public key is base64 of its SubjectPublicKeyInfo
 * (DER), the signature base64 of SHA-256/ECDSA over the payload's UTF-8 bytes.
 * The development API accepts the signature as raw r||s (what Web Crypto makes)
 * or DER (what Android's keystore makes).
 */

/** "FaceID" selects the Face ID wording; any other type the Touch ID wording. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics' | (string & {});

export interface SensorAnswer {
  available: boolean;
  biometryType?: BiometryType;
}

export interface SignatureAnswer {
  /** False when the user cancelled or failed the prompt. */
  success: boolean;
  signature?: string;
}

/** The five operations the app needs of a biometric key module. */
export interface BiometricModule {
  sensor(): Promise<SensorAnswer>;
  /** Makes a new key pair, replacing any earlier one, and answers its public key. */
  createKey(): Promise<{ publicKey: string }>;
  /** Shows the prompt; only a passed prompt signs. Rejects when the prompt itself breaks. */
  sign(promptMessage: string, payload: string): Promise<SignatureAnswer>;
  hasKey(): Promise<boolean>;
  deleteKey(): Promise<boolean>;
}

/** What a link or a sign-in sends to prove possession of the private key. */
export interface BiometricProof {
  publicKey: string;
  signature: string;
  /** Whole seconds since the Unix epoch; the signed payload is its decimal text. */
  timestamp: number;
}

export type BiometricPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** What the developer controls make the prompt answer where no real sensor exists. */
export type DevBiometricOutcome = 'pass' | 'cancel' | 'fail' | 'noSensor';
export const DEV_BIOMETRIC_OUTCOMES: readonly DevBiometricOutcome[] = ['pass', 'cancel', 'fail', 'noSensor'];
