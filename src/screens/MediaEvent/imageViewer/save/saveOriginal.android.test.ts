/*
 * Runs the real save against a played device of a chosen API level and checks what ends up in the
 * photo library, in the cache and among the permission requests. Each test first calls saveOn,
 * which loads the modules and plays the downloads, then sets up the shared phoneNativeState, and
 * then starts the save with the function it got back. The server side is a map from address to
 * bytes, so a save succeeds only if it asks for exactly the original's address.
 */
import { File } from 'expo-file-system';

import { loadOnDevice, phoneNativeState, playDownloads } from '@/test/phoneNativeModules';

import { SAVE_TIMEOUT_MS } from './saveOriginal';

// The image viewer's save on the phone: the file system, the permission service and the
// media library run as shipped over their native halves; only the network is played.
const PICTURE = 'https://cdn.quilora.app/images/ep-1/mc.img.jpg?w=300&t=crop';
/**
 * The same address with t=crop turned into t=origin in place; w=300 stays.
 */
const ORIGINAL = 'https://cdn.quilora.app/images/ep-1/mc.img.jpg?w=300&t=origin';
/**
 * Only the text after the last dot is the extension, so the inner dot of mc.img stays in the
 * cached name.
 */
const CACHED = 'file:///mock/cache/mc.img.jpg';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/** The save with the phone's cache download, on a fresh device of this API level. */
function saveOn(level: number, picture = PICTURE) {
  // Required inside the callback, not imported at the top, so that the modules load as part of
  // setting up this device.
  const { saveOriginal, cacheDownload } = loadOnDevice(level, () => ({
    saveOriginal: (require('./saveOriginal') as typeof import('./saveOriginal')).saveOriginal,
    cacheDownload: (require('@/lib/files/cacheDownload') as typeof import('@/lib/files/cacheDownload')).cacheDownload,
  }));
  playDownloads();
  // Handing back a function lets the test fill the device state before the save begins.
  return () => saveOriginal(picture, cacheDownload);
}

afterEach(() => {
  // One test switches to fake timers; undoing it here also covers a run in which that test fails
  // halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the image viewer's save on the phone", () => {
  it('downloads the original into the cache, puts that file in the photo library and deletes it', async () => {
    const save = saveOn(35);
    phoneNativeState.remoteFiles.set(ORIGINAL, 'jpeg bytes');
    await expect(save()).resolves.toBe('SAVED');
    expect(phoneNativeState.photoLibrary).toEqual([CACHED]);
    expect(new File(CACHED).exists).toBe(false);
  });

  it('saves the same picture a second time over the file of the first', async () => {
    const save = saveOn(35);
    phoneNativeState.remoteFiles.set(ORIGINAL, 'jpeg bytes');
    // Occupies the cached name beforehand, so the first download already has to write over an
    // existing file.
    new File(CACHED).write('left from an earlier save');
    await expect(save()).resolves.toBe('SAVED');
    await expect(save()).resolves.toBe('SAVED');
    expect(phoneNativeState.photoLibrary).toEqual([CACHED, CACHED]);
  });

  it.each([
    { label: 'the server has no original', level: 35, prepare: () => undefined, asked: [] as string[] },
    {
      label: 'the user refuses the storage permission on Android 10',
      level: 29,
      prepare: () => {
        phoneNativeState.remoteFiles.set(ORIGINAL, 'jpeg bytes');
        phoneNativeState.androidPermissionAnswers[WRITE] = 'denied';
      },
      asked: [WRITE],
    },
  ])('says SAVE FAILED when $label, leaving nothing in the library or the cache', async ({ level, prepare, asked }) => {
    const save = saveOn(level);
    prepare();
    // The failure arrives as a resolved text because saveOriginal catches what the download or the
    // library throws.
    await expect(save()).resolves.toBe('SAVE FAILED');
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(phoneNativeState.androidPermissionRequests).toEqual(asked);
    expect(new File(CACHED).exists).toBe(false);
  });

  it('gives up on a download still running after 3 s: cancelled, nothing saved, its file deleted once it settles', async () => {
    const save = saveOn(35);
    phoneNativeState.holdDownloads = true;
    // Switched before the save starts, so that its time limit is counted on the fake clock.
    jest.useFakeTimers();
    const outcome = save();
    // At 2,999 ms the download must still be running; the single millisecond added below brings it
    // to the 3,000 ms limit.
    await jest.advanceTimersByTimeAsync(SAVE_TIMEOUT_MS - 1);
    const download = phoneNativeState.pendingDownloads[0]!;
    expect(download).toMatchObject({ url: ORIGINAL, uri: CACHED, cancelled: false });

    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('SAVE FAILED');
    expect(download.cancelled).toBe(true);
    // The cancelled download settles late. Advancing by 0 ms lets the waiting promise callbacks
    // run, and with them the deletion of its file.
    download.finish();
    await jest.advanceTimersByTimeAsync(0);
    expect(phoneNativeState.photoLibrary).toEqual([]);
    expect(new File(CACHED).exists).toBe(false);
  });

  // An address without an extension: the media store files a picture by its type, which on API 30+
  // it reads from the name alone, so the name takes the type the answer gave.
  const BARE = 'https://cdn.quilora.app/images/ep-1/7f3a9c?w=300&t=crop';
  const BARE_ORIGINAL = 'https://cdn.quilora.app/images/ep-1/7f3a9c?w=300&t=origin';
  // getFileExt finds no dot in 7f3a9c, so the save passes no name and the download forms
  // 7f3a9c.png from image/png. Of these levels, only 29 is expected to ask for the storage
  // permission.
  it.each([
    [29, [WRITE]],
    [31, []],
    [33, []],
  ])('saves an original whose address has no extension on API %i, named by the answer’s content type', async (level, asked) => {
    const save = saveOn(level, BARE);
    phoneNativeState.remoteFiles.set(BARE_ORIGINAL, 'png bytes');
    phoneNativeState.remoteTypes.set(BARE_ORIGINAL, 'image/png');
    await expect(save()).resolves.toBe('SAVED');
    expect(phoneNativeState.photoLibrary).toEqual(['file:///mock/cache/downloads/7f3a9c.png']);
    expect(phoneNativeState.androidPermissionRequests).toEqual(asked);
    expect(new File('file:///mock/cache/downloads/7f3a9c.png').exists).toBe(false);
  });
});
