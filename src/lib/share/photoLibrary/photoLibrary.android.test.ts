import { PermissionsAndroid } from 'react-native';

import { photoLibraryPlatformFor } from '.';

afterEach(() => jest.restoreAllMocks());

describe('saving to the photo library asks the permission of the API level', () => {
  it.each([
    [32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
    [34, 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
    [35, 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED'],
  ])('API %i asks the system for %s', async (level, permission) => {
    // The system's answers: not held, then granted at the request.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    const platform = photoLibraryPlatformFor(level);
    const asked = platform.permissionFor('write');
    expect(asked).toBe(permission);
    await expect(platform.check(asked)).resolves.toBe('denied');
    await expect(platform.request(asked)).resolves.toBe('granted');
    expect(check).toHaveBeenCalledWith(permission);
    expect(request).toHaveBeenCalledWith(permission);
  });

  it('answers "unavailable" on API 33, which has no partial-access grant, without asking the system', async () => {
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const platform = photoLibraryPlatformFor(33);
    const asked = platform.permissionFor('write');
    await expect(platform.check(asked)).resolves.toBe('unavailable');
    await expect(platform.request(asked)).resolves.toBe('unavailable');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
