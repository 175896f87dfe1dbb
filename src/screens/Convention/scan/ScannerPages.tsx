/*
 * Provides two full-area views for when there is no camera picture to show. PermissionsPage asks
 * for the permission by itself and falls back to the system settings, which its button also opens.
 * NoCameraDeviceErrorPage holds no state and offers no action.
 */
import { useEffect } from 'react';
import { Linking, View } from 'react-native';

import type { CameraPermissionState } from '@/components/codeScanner/types';
import { Icon, QLButton, QLToast, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { HOLE_SIZE } from './ScannerOverlay';

/**
 * Passes a failure on, since its two callers treat it differently: the automatic call stays
 * silent, the button shows a toast.
 */
async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

/** Asks for the camera whenever it shows without one; a system that cannot be asked sends the user to the settings. */
export function PermissionsPage({ title, permission }: { title: string; permission: CameraPermissionState }) {
  const { t } = useTranslation();
  const { status, request } = permission;
  // Runs on the first showing and again whenever status changes to something other than 'granted'.
  // The request function is left out of the dependencies, so a new one from the caller does not
  // ask again.
  useEffect(() => {
    if (status === 'granted') return;
    // A rejected request leads to the settings; a request that resolves does not, whatever it
    // answers. The inner catch ignores settings that fail to open, because the user pressed
    // nothing and still has the button.
    request().catch(() => openAppSettings().catch(() => undefined));
    // Asked once per showing, not on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  // The user asked for this one, so a failure has to be seen.
  const goToSettings = () => {
    openAppSettings().catch(() => QLToast.show(t('alert.error.common')));
  };
  return (
    <View className="flex-1 items-center justify-center gap-9 bg-background-neutral-default px-4" testID="scanner-permission">
      <View className="items-center justify-center gap-4 rounded-3xl border-2 border-border-neutral-default px-4" style={{ width: HOLE_SIZE, height: HOLE_SIZE }}>
        <Text className="text-center text-body-small text-foreground-neutral-default">{t('QRCodeScan.permissionRequired')}</Text>
        <QLButton size="sm" variant="secondary" label={t('QRCodeScan.goToSettings')} onPress={goToSettings} testID="scanner-settings" />
      </View>
      <View className="items-center gap-1" style={{ width: HOLE_SIZE }}>
        <Text className="text-center text-body-strong text-foreground-neutral-default" numberOfLines={2}>
          {title}
        </Text>
        <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('QRCodeScan.description')}</Text>
      </View>
    </View>
  );
}

export function NoCameraDeviceErrorPage() {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center gap-3 bg-background-neutral-default px-8" testID="scanner-no-camera">
      <Icon name="Warn" width={40} height={40} fillClassName="accent-foreground-neutral-tertiary" />
      <Text className="text-center text-body-strong text-foreground-neutral-default">{t('QRCodeScan.error.camera')}</Text>
      <Text className="text-center text-body-small text-foreground-neutral-secondary">{t('QRCodeScan.error.reboot')}</Text>
    </View>
  );
}
