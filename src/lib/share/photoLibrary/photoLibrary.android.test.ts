import { phoneNativeState, resetPhoneStorage } from '@/test/phoneNativeModules';

import { photoLibraryPlatformFor } from '.';

const PARTIAL = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

beforeEach(() => resetPhoneStorage());

describe('the photo-library permissions on each API level, over the system permission service', () => {
  it.each([
    [28, 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [29, 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [30, 'android.permission.READ_EXTERNAL_STORAGE', undefined],
    [32, 'android.permission.READ_EXTERNAL_STORAGE', undefined],
    [33, PARTIAL, undefined],
    [34, PARTIAL, undefined],
    [36, PARTIAL, undefined],
  ])('API %i reads with %s and saves with %s', (level, read, write) => {
    const platform = photoLibraryPlatformFor(level);
    expect(platform.permissionFor('read')).toBe(read);
    expect(platform.permissionFor('write')).toBe(write);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('a request the user answers %s reads as %s, and the check afterwards agrees', async (answer, status) => {
    const platform = photoLibraryPlatformFor(29);
    const write = platform.permissionFor('write') ?? '';
    phoneNativeState.androidPermissionAnswers[write] = answer;
    await expect(platform.check(write)).resolves.toBe('denied');
    await expect(platform.request(write)).resolves.toBe(status);
    await expect(platform.check(write)).resolves.toBe(answer === 'granted' ? 'granted' : 'denied');
    expect(phoneNativeState.androidPermissionRequests).toEqual([write]);
  });

  it('answers "unavailable" for the partial-access grant on API 33, which has none, without asking the system', async () => {
    const platform = photoLibraryPlatformFor(33);
    await expect(platform.check(PARTIAL)).resolves.toBe('unavailable');
    await expect(platform.request(PARTIAL)).resolves.toBe('unavailable');
    expect(phoneNativeState.androidPermissionRequests).toEqual([]);
  });
});
