/*
 * Checks how the phone key module turns native answers into its own. Each test sets the shared
 * fake native state, calls the module and looks at what resolves or rejects. The state outlives a
 * test, so it is put back after each one, and some tests count on that starting state.
 */
import { phoneNativeState } from '@/test/phoneNativeModules';

import { phoneBiometricModule } from './phoneKeyModule';

/**
 * Read while the module loads, before a test assigns anything, so these are the untouched starting
 * values.
 */
const DEFAULTS = { sensor: phoneNativeState.biometricSensor, signature: phoneNativeState.biometricSignature };
afterEach(() => {
  phoneNativeState.biometricKeys.clear();
  phoneNativeState.biometricSensor = DEFAULTS.sensor;
  phoneNativeState.biometricSignature = DEFAULTS.signature;
});

it('reports the strong sensor the keystore finds, and none where it finds none', async () => {
  await expect(phoneBiometricModule.sensor()).resolves.toEqual({ available: false });
  phoneNativeState.biometricSensor = { available: true, biometryType: 'Biometrics', isDeviceSecure: true };
  // isDeviceSecure is gone from the answer, because sensor() passes on only available and
  // biometryType.
  await expect(phoneBiometricModule.sensor()).resolves.toEqual({ available: true, biometryType: 'Biometrics' });
});

describe('a signature after the prompt', () => {
  it('is the keystore signature when the prompt passed', async () => {
    phoneNativeState.biometricSignature = { success: true, signature: 'MEUCIQ==' };
    await expect(phoneBiometricModule.sign('Sign in', '1767225600')).resolves.toEqual({ success: true, signature: 'MEUCIQ==' });
  });

  // These codes are in PROMPT_ANSWERS, so sign resolves and drops the error text; the caller can
  // then end quietly.
  it.each(['USER_CANCELED', 'SYSTEM_CANCELED', 'BIOMETRIC_TIMEOUT', 'BIOMETRIC_LOCKOUT'])('is no signature when the prompt answered %s', async (errorCode) => {
    phoneNativeState.biometricSignature = { success: false, error: 'Authentication failed', errorCode };
    await expect(phoneBiometricModule.sign('Sign in', '1767225600')).resolves.toEqual({ success: false });
  });

  // Codes outside that set make sign throw with the code in its message, which toThrow matches as
  // a substring.
  it.each(['KEY_NOT_FOUND', 'ACTIVITY_NOT_AVAILABLE', 'SIGNATURE_CREATION_FAILED'])('fails when the prompt itself broke (%s)', async (errorCode) => {
    phoneNativeState.biometricSignature = { success: false, error: 'broken', errorCode };
    await expect(phoneBiometricModule.sign('Sign in', '1767225600')).rejects.toThrow(errorCode);
  });
});

describe('the key pair in the keystore', () => {
  it('is made where a strong sensor is, found afterwards, and gone once deleted', async () => {
    phoneNativeState.biometricSensor = { available: true, biometryType: 'Biometrics', isDeviceSecure: true };
    await expect(phoneBiometricModule.hasKey()).resolves.toBe(false);
    await expect(phoneBiometricModule.createKey()).resolves.toMatchObject({ publicKey: expect.any(String) });
    await expect(phoneBiometricModule.hasKey()).resolves.toBe(true);
    await expect(phoneBiometricModule.deleteKey()).resolves.toBe(true);
    await expect(phoneBiometricModule.hasKey()).resolves.toBe(false);
    // With no pair left, a second delete resolves to false instead of rejecting.
    await expect(phoneBiometricModule.deleteKey()).resolves.toBe(false);
  });

  it('is not made on a device without a strong sensor', async () => {
    // Relies on the restored starting sensor, which is unavailable.
    await expect(phoneBiometricModule.createKey()).rejects.toThrow();
    await expect(phoneBiometricModule.hasKey()).resolves.toBe(false);
  });
});
