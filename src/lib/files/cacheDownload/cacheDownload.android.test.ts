/*
 * Runs the phone's cache download over the real file-system library and a simulated native half.
 * `started` begins a download that stays open, then a test moves the fake clock up to or onto the
 * ten-second limit and ends the transfer itself. That order lets a test end a transfer after its
 * caller has already been refused.
 */
import { File } from 'expo-file-system';

import { phoneNativeState, playDownloads, resetPhoneStorage } from '@/test/phoneNativeModules';

import { cacheDownload } from '.';
import { DownloadTimeoutError } from './types';

// The file-system library runs as shipped over its native half, whose downloads the test holds open.
const CACHE = 'file:///mock/cache/';
const cached = (name: string) => new File(`${CACHE}${name}`).exists;
/**
 * Waits one real turn of the event loop, because the late file is deleted in a promise callback
 * that the caller cannot await.
 */
const settle = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

beforeEach(() => {
  resetPhoneStorage();
  playDownloads();
  phoneNativeState.holdDownloads = true;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function started(name: string) {
  const result = cacheDownload.downloadToCache('https://img.example/a.png', name, { timeoutMs: 10_000 });
  // Moves no time but lets pending promises run: the download starts only after the file-system
  // module has been imported.
  await jest.advanceTimersByTimeAsync(0);
  const download = phoneNativeState.pendingDownloads.at(-1);
  if (!download) throw new Error('no download started');
  return { result, download };
}

describe('a download into the cache directory', () => {
  it('hands back the file when it finishes in time, and keeps it', async () => {
    const { result, download } = await started('a.png');
    // One millisecond short of the limit.
    await jest.advanceTimersByTimeAsync(9_999);
    download.finish();
    await expect(result).resolves.toEqual({ path: '/mock/cache/a.png', name: 'a.png' });
    expect(download.cancelled).toBe(false);
    expect(cached('a.png')).toBe(true);
  });

  test.each([
    ['finishes after all', 'finish'],
    ['ends cancelled with part of the file written', 'fail'],
  ] as const)('that times out is cancelled, and its file is deleted when it %s', async (_, ending) => {
    const { result, download } = await started('late.png');
    // Attached before the clock moves, so the rejection already has a handler when the timer
    // fires.
    const outcome = expect(result).rejects.toBeInstanceOf(DownloadTimeoutError);
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(download.cancelled).toBe(true);

    // Puts a partial file in place, giving the cleanup after a failed transfer something to
    // delete.
    if (ending === 'fail') new File(download.uri).write('part');
    download[ending]();
    jest.useRealTimers();
    await settle();
    expect(cached('late.png')).toBe(false);
  });
});
