import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { useSingleSubmit } from '@/lib/press/useSingleSubmit';
import { i18nInstance } from '@/locales';

import { Biometrics, isFaceId } from './Biometrics';
import { BioLink } from './bioLink';
import { useLinkWithBioMutationV2, useUnlinkWithBioMutationV2 } from './mutations';
import { makeBiometricProof } from './proof';
import type { BiometryType } from './types';

// Fixed wording, not a translation key: the one-account rule has no catalogue text.
export const ONE_ACCOUNT_PER_DEVICE_MESSAGE =
  "You can't set up biometric login for this account because another account is already using it on this device. Please remove the other account's biometric login first.";

/** Turning the row's switch on (link) and off (unlink). */
export function useSwitchBioLogin(currentEmail: string, type: BiometryType | undefined, openSettingsDialog: () => void) {
  const link = useLinkWithBioMutationV2();
  const unlink = useUnlinkWithBioMutationV2();
  const faceId = isFaceId(type);
  // The switch stays pressable while a change runs, but a press then does nothing: a second link
  // would replace the device's key pair while the first one's public key is stored for the account.
  const once = useSingleSubmit();

  async function turnOn(): Promise<void> {
    const permission = await Biometrics.checkAndRequestBiometricsPermission(type);
    if (permission === 'blocked') return openSettingsDialog();
    if (permission !== 'granted') return;
    if (BioLink.exists()) {
      QLToast.show(ONE_ACCOUNT_PER_DEVICE_MESSAGE);
      return;
    }
    let publicKey: string;
    try {
      publicKey = await Biometrics.createKey();
    } catch {
      BioLink.clear();
      return;
    }
    const proof = await makeBiometricProof(publicKey);
    if (!proof) return;
    try {
      await link.mutateAsync(proof);
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
      return;
    }
    BioLink.store(currentEmail, publicKey);
    QLToast.show(i18nInstance.t(faceId ? 'toast.faceId.connected' : 'toast.touchId.connected'));
  }

  async function turnOff(): Promise<void> {
    const { publicKey } = BioLink.read();
    if (!publicKey) return;
    try {
      await unlink.mutateAsync({ publicKey });
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
      return;
    }
    // The key pair itself stays; the next link makes a new one.
    BioLink.clear();
    QLToast.show(i18nInstance.t(faceId ? 'toast.faceId.disconnected' : 'toast.touchId.disconnected'));
  }

  return { turnOn: once(turnOn), turnOff: once(turnOff) };
}
