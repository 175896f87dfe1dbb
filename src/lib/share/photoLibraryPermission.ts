import { Alert } from 'react-native';

import { openAppSettings } from '@/lib/links/externalLinks';
import { i18nInstance } from '@/locales';

import { photoLibraryPlatform } from './photoLibrary';
import type { PhotoLibraryAccess, PhotoLibraryPermissionApi } from './photoLibrary/types';

type Action = () => unknown;

/** The native alert that leads to the app's page of the system settings, where a refused permission can be allowed. */
export function alertAccessPermission(): void {
  const t = (key: string) => i18nInstance.t(key);
  Alert.alert('', t('alert.photoAccess'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.ok'), onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
}

/** Runs the action once the permission is held, asking while it may be asked and pointing to the settings once it may not. */
async function handlePermission(platform: PhotoLibraryPermissionApi, permission: string | undefined, action: Action): Promise<void> {
  if (permission === undefined) {
    await action();
    return;
  }
  const status = await platform.check(permission);
  if (status === 'granted' || status === 'limited') {
    await action();
    return;
  }
  if (status === 'blocked') {
    alertAccessPermission();
    return;
  }
  if (status !== 'denied') return;
  const answer = await platform.request(permission);
  if (answer === 'granted' || answer === 'limited') await action();
  else if (answer === 'blocked') alertAccessPermission();
}

/** The flow over a given platform layer; the app uses the one of its platform. */
export function createPhotoLibraryPermission(platform: PhotoLibraryPermissionApi) {
  const run = (access: PhotoLibraryAccess) => async (action: Action): Promise<void> => {
    await handlePermission(platform, platform.permissionFor(access), action);
  };
  return { read: run('read'), write: run('write') };
}

export const photoLibraryPermission = createPhotoLibraryPermission(photoLibraryPlatform);
