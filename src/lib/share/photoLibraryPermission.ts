import { Alert } from 'react-native';

import { openAppSettings } from '@/lib/links/externalLinks';
import { i18nInstance } from '@/locales';

import { photoLibraryPlatform } from './photoLibrary';
import { PhotoLibraryRefusedError } from './photoLibrary/refused';
import type { PermissionStatus, PhotoLibraryAccess, PhotoLibraryPermissionApi } from './photoLibrary/types';

type Action = () => unknown;

export interface PhotoLibraryRunOptions {
  /** Reject with `PhotoLibraryRefusedError` when the action is not run for want of the permission, instead of ending quietly. */
  rejectRefusal?: boolean;
}

/** The native alert that leads to the app's page of the system settings, where a refused permission can be allowed. */
export function alertAccessPermission(): void {
  const t = (key: string) => i18nInstance.t(key);
  Alert.alert('', t('alert.photoAccess'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.ok'), onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
}

const allows = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** The flow over a given platform layer; the app uses the one of its platform. */
export function createPhotoLibraryPermission(platform: PhotoLibraryPermissionApi) {
  // Runs that need the same dialog at the same time (a batch of saves) share one.
  const asking = new Map<string, Promise<PermissionStatus>>();

  /** Whether the permission is held, asking while it may be asked and pointing to the settings once it may not. */
  async function obtain(permission: string): Promise<PermissionStatus> {
    const status = await platform.check(permission);
    if (allows(status)) return status;
    if (status === 'blocked') {
      alertAccessPermission();
      return status;
    }
    if (status !== 'denied') return status;
    const running = asking.get(permission);
    if (running) return running;
    const request = platform.request(permission).finally(() => asking.delete(permission));
    asking.set(permission, request);
    const answer = await request;
    // Refused for good ("Don't ask again"): the system shows no dialog any more, so the app's settings
    // page is the only way to allow it; runs that shared the dialog show the way once.
    if (answer === 'blocked') alertAccessPermission();
    return answer;
  }

  const run =
    (access: PhotoLibraryAccess) =>
    async (action: Action, options: PhotoLibraryRunOptions = {}): Promise<void> => {
      const permission = platform.permissionFor(access);
      const status = permission === undefined ? 'granted' : await obtain(permission);
      if (!allows(status)) {
        if (options.rejectRefusal) throw new PhotoLibraryRefusedError(status);
        return;
      }
      await action();
    };
  return { read: run('read'), write: run('write') };
}

export const photoLibraryPermission = createPhotoLibraryPermission(photoLibraryPlatform);
