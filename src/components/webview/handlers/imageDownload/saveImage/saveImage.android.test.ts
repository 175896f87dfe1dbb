/*
 * Checks that a saved image ends up in the photo library and that the cache is empty after a
 * success, a refused permission and a failed download. The tests share the played native state,
 * which is reset before each one; a download finds just the addresses entered among the remote
 * files, and any other fails with a 404.
 */
import { Directory } from 'expo-file-system';

import { loadOnDevice, phoneNativeState, playDownloads, resetPhoneStorage } from '@/test/phoneNativeModules';

import { saveImage } from './index';

// The phone's save over the real cache-download layer, with the file-system and media
// libraries as shipped and only their native halves played.
const CACHE = 'file:///mock/cache/';
const cachedFiles = () => new Directory(CACHE).list().map((entry) => entry.uri);

beforeEach(() => {
  resetPhoneStorage();
  playDownloads();
  phoneNativeState.remoteFiles.set('https://cdn.example/a.png?t=origin', 'png bytes');
});
afterEach(() => jest.restoreAllMocks());

describe('the phone image save', () => {
  it('downloads into the cache, saves the file to the photo library and removes it', async () => {
    await saveImage('https://cdn.example/a.png?t=origin', 'quilora_1_a.png', 10_000);
    expect(phoneNativeState.photoLibrary).toEqual([`${CACHE}quilora_1_a.png`]);
    expect(cachedFiles()).toEqual([]);
  });

  it('removes the downloaded file also when the storage permission is refused below API 30, and reports the failure', async () => {
    // The save is required inside the callback instead of using the import at the top, which was
    // loaded outside this API 29 setting.
    const onApi29 = loadOnDevice(29, () => {
      playDownloads();
      return (require('./index') as typeof import('./index')).saveImage;
    });
    phoneNativeState.remoteFiles.set('https://cdn.example/a.png', 'png bytes');
    phoneNativeState.androidPermissionAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'never_ask_again';
    await expect(onApi29('https://cdn.example/a.png', 'quilora_2_a.png', 10_000)).rejects.toThrow('photo library write access blocked');
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(cachedFiles()).toEqual([]);
  });

  it('fails without saving anything when the download fails', async () => {
    await expect(saveImage('https://cdn.example/missing.png', 'quilora_3_missing.png', 10_000)).rejects.toThrow('404');
    expect(phoneNativeState.photoLibrary).toEqual([]);
    // A failed download throws before the save reaches its clean-up step, so the empty cache here
    // does not come from that step.
    expect(cachedFiles()).toEqual([]);
  });
});
