import { QLToast } from '@/components/ui';
import { i18nInstance } from '@/locales';

import { Biometrics } from './Biometrics';
import type { BiometricProof } from './types';

/**
 * Signs the current Unix time with the device key. Undefined when the user
 * cancels or fails the prompt (nothing is shown then) or when the prompt
 * breaks (a toast says so).
 */
export async function makeBiometricProof(publicKey: string, now: () => number = Date.now): Promise<BiometricProof | undefined> {
  const timestamp = Math.floor(now() / 1000);
  try {
    const answer = await Biometrics.createSignature(i18nInstance.t('alert.accessBiometrics'), String(timestamp));
    if (!answer.success || !answer.signature) return undefined;
    return { publicKey, signature: answer.signature, timestamp };
  } catch {
    QLToast.show(i18nInstance.t('contents.temporary.error'));
    return undefined;
  }
}
