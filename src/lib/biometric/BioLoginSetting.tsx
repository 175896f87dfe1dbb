import { useCallback, useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { QLModal, QLModalType, QLSwitch, Text } from '@/components/ui';
import { openAppSettings } from '@/lib/links';
import { useTranslation } from '@/locales';

import { Biometrics, isFaceId } from './Biometrics';
import { useBioLink } from './bioLink';
import type { BiometryType } from './types';
import { useSwitchBioLogin } from './useSwitchBioLogin';

export interface BioLoginSettingProps {
  /** The signed-in account's address. */
  currentEmail: string;
  isShow: boolean;
}

// Asked on every showing and on every return to the app, so biometrics
// enrolled in the system settings meanwhile appear without leaving the screen.
function useBiometryType(enabled: boolean): BiometryType | undefined {
  const [type, setType] = useState<BiometryType>();
  const refresh = useCallback(() => {
    Biometrics.checkAvailableBiometrics().then(setType, () => setType(undefined));
  }, []);
  useEffect(() => {
    if (!enabled) return;
    refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => subscription.remove();
  }, [enabled, refresh]);
  return type;
}

/** The biometric sign-in switch row of the account screen. */
export function BioLoginSetting({ currentEmail, isShow }: BioLoginSettingProps) {
  const { t } = useTranslation();
  const type = useBiometryType(isShow);
  const { email, publicKey } = useBioLink();
  const [settingsDialog, setSettingsDialog] = useState(false);
  const { turnOn, turnOff } = useSwitchBioLogin(currentEmail, type, () => setSettingsDialog(true));
  if (!isShow || !type) return null;

  const on = Boolean(email && publicKey) && email === currentEmail;
  const faceId = isFaceId(type);
  const label = t(faceId ? 'desc.faceIdSignIn' : 'desc.touchIdSignIn');
  const close = () => setSettingsDialog(false);
  return (
    <View className="flex-row items-center justify-between py-4" testID="bio-login-setting">
      <Text className="text-body text-foreground-neutral-default">{label}</Text>
      {/* Not disabled while a change runs: a press then does nothing until it has settled. */}
      <QLSwitch on={on} accessibilityLabel={label} onPress={() => void (on ? turnOff() : turnOn())} testID="bio-login-switch" />
      <QLModal
        visible={settingsDialog}
        type={QLModalType.TwoButton}
        title={t(faceId ? 'alert.noFaceId' : 'alert.noTouchId')}
        actionLabel={t('common.confirm')}
        onAction={() => {
          void openAppSettings().catch(() => undefined);
          close();
        }}
        cancelLabel={t('common.cancel')}
        onCancel={close}
        onPressBackdrop={close}
        onHardwareBackPress={close}
      />
    </View>
  );
}
