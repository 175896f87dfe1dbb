import { loadOnDevice, phoneNativeState, type AndroidPermissionState } from '@/test/phoneNativeModules';

import type { PhotoLibraryRefusedError } from './saveToLibrary';
import type { PermissionStatus } from './types';

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const PICTURE = 'file:///data/user/0/app.quilora/cache/card.png';

const saveOn = (level: number) => loadOnDevice(level, () => (require('./saveToLibrary') as typeof import('./saveToLibrary')).saveToPhotoLibrary);

describe('a save to the photo library asks the permission only where the system needs it', () => {
  it.each([
    [24, [WRITE]],
    [29, [WRITE]],
    [32, [WRITE]],
    [33, []],
    [34, []],
    [36, []],
  ])('API %i asks for %j and then holds the picture', async (level, asked) => {
    const save = saveOn(level);
    await save(PICTURE);
    expect(phoneNativeState.androidPermissionRequests).toEqual(asked);
    expect(phoneNativeState.photoLibrary).toEqual([PICTURE]);
  });

  it('asks nothing below API 33 once the permission is held', async () => {
    const save = saveOn(28);
    phoneNativeState.androidPermissions[WRITE] = 'granted';
    await save(PICTURE);
    expect(phoneNativeState.androidPermissionRequests).toEqual([]);
    expect(phoneNativeState.photoLibrary).toEqual([PICTURE]);
  });

  it.each<[AndroidPermissionState, PermissionStatus]>([
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('fails and stores nothing when the user answers %s', async (answer, status) => {
    const save = saveOn(29);
    phoneNativeState.androidPermissionAnswers[WRITE] = answer;
    const failure = save(PICTURE);
    await expect(failure).rejects.toMatchObject({ name: 'PhotoLibraryRefusedError', answer: status } satisfies Partial<PhotoLibraryRefusedError>);
    expect(phoneNativeState.photoLibrary).toEqual([]);
  });

  it('shows one dialog for saves that need it at the same time', async () => {
    const save = saveOn(26);
    await Promise.all([save(`${PICTURE}?1`), save(`${PICTURE}?2`), save(`${PICTURE}?3`)].map((s) => s.catch(() => undefined)));
    expect(phoneNativeState.androidPermissionRequests).toEqual([WRITE]);
    expect(phoneNativeState.photoLibrary).toHaveLength(3);
  });
});
