/*
 * Checks the Android permission layer from several sides: which permission it names per API level
 * and access, how the system's answer becomes a status, and whether the names it gives are
 * declared for that level. Most tests build the layer with `photoLibraryPlatformFor(level)`, while
 * the last suite loads the whole flow on a phone of that level. The simulated permission service
 * keeps its answers and its list of requests in the shared `phoneNativeState`, so it is reset
 * before each test.
 */
import { REQUIRED_PERMISSIONS } from '../../../../scripts/android/generatedProject';
import appConfig from '../../../../app.config';

import { loadOnDevice, phoneNativeState, resetPhoneStorage } from '@/test/phoneNativeModules';

import { photoLibraryPlatformFor } from '.';

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LEVELS = [24, 28, 29, 30, 32, 33, 34, 36];

beforeEach(() => resetPhoneStorage());

describe('the photo-library permissions on each API level, over the system permission service', () => {
  it.each([
    [28, WRITE],
    [29, WRITE],
    [30, undefined],
    [33, undefined],
    [36, undefined],
  ])('API %i reads with none and saves with %s', (level, write) => {
    const platform = photoLibraryPlatformFor(level);
    expect(platform.permissionFor('read')).toBeUndefined();
    expect(platform.permissionFor('write')).toBe(write);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a request the user answers %s reads as %s, and the check afterwards agrees', async (answer, status) => {
    const platform = photoLibraryPlatformFor(29);
    phoneNativeState.androidPermissionAnswers[WRITE] = answer;
    // A check tells only held or not held; "blocked" comes from a request. After `never_ask_again`
    // the request gives "blocked", yet the next check says "denied" again.
    await expect(platform.check(WRITE)).resolves.toBe('denied');
    await expect(platform.request(WRITE)).resolves.toBe(status);
    await expect(platform.check(WRITE)).resolves.toBe(answer === 'granted' ? 'granted' : 'denied');
    expect(phoneNativeState.androidPermissionRequests).toEqual([WRITE]);
  });

  // A permission the manifest does not declare is refused by the system at once, with no dialog.
  it.each(LEVELS)('asks on API %i only permissions the app manifest declares on that level', (level) => {
    const blocked = appConfig({ config: {} } as never).android?.blockedPermissions ?? [];
    const platform = photoLibraryPlatformFor(level);
    for (const access of ['read', 'write'] as const) {
      const permission = platform.permissionFor(access);
      if (permission === undefined) continue;
      const declared = REQUIRED_PERMISSIONS.find(({ name }) => name === permission);
      // A declaration without `maxSdk` holds for every level, hence `Infinity`; with a `maxSdk` of
      // 29, level 29 would pass and 30 fail. `access` and `permission` are compared too, so that a
      // failure names them.
      expect({ access, permission, declared: declared !== undefined && level <= (declared.maxSdk ?? Infinity), blocked: blocked.includes(permission) }).toEqual({
        access,
        permission,
        declared: true,
        blocked: false,
      });
    }
  });
});

describe('photoLibraryPermission.read on the phone', () => {
  it.each(LEVELS)('runs its action on API %i without asking anything', async (level) => {
    // Required inside the callback because the module builds its flow from the platform layer as
    // it loads, so the level must be set by then.
    const { photoLibraryPermission } = loadOnDevice(level, () => require('../photoLibraryPermission') as typeof import('../photoLibraryPermission'));
    const action = jest.fn();
    await photoLibraryPermission.read(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(phoneNativeState.androidPermissionRequests).toEqual([]);
  });
});
