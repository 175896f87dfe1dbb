/*
 * Tests the same download rules against a small in-memory file system in place of the library. The
 * mock and the tests share two collections: addresses that exist, and downloads that have started.
 * A test starts a download, advances the fake clock, settles the download by hand and then looks
 * at which addresses remain.
 */
import { cacheDownload } from '.';
import { DownloadTimeoutError } from './types';

/**
 * The phone's file system as a set of file addresses, with each download held
 * open until the test settles it.
 */
const mockFiles = new Set<string>();
/**
 * In starting order, so the last entry is the one a test has just begun.
 */
const mockDownloads: { uri: string; signal?: AbortSignal; finish(): void; fail(): void }[] = [];

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = typeof base === 'string' ? base : `${base.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * Stays pending until a test calls `finish` or `fail`. An abort does not settle it; the signal
     * is only recorded for the test to inspect.
     */
    static downloadFileAsync(_url: string, target: MockFile, options: { signal?: AbortSignal }) {
      return new Promise((resolve, reject) => {
        mockDownloads.push({
          uri: target.uri,
          signal: options.signal,
          finish: () => {
            // Added before the promise resolves, so the file exists by the time a late cleanup
            // looks for it.
            mockFiles.add(target.uri);
            resolve(target);
          },
          // Leaves the set alone; a test that wants a partial file adds the address itself.
          fail: () => reject(new Error('cancelled')),
        });
      });
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});

const settle = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

beforeEach(() => {
  jest.useFakeTimers();
  mockFiles.clear();
  // Empties the array in place, because the mock keeps pushing to this same array.
  mockDownloads.splice(0);
});
afterEach(() => jest.useRealTimers());

async function started(name: string) {
  const result = cacheDownload.downloadToCache('https://img.example/a.png', name, { timeoutMs: 10_000 });
  // Lets the dynamic import finish; before that no download has been recorded.
  await jest.advanceTimersByTimeAsync(0);
  return { result, download: mockDownloads.at(-1)! };
}

describe('a download into the cache directory', () => {
  it('hands back the file when it finishes in time, and keeps it', async () => {
    const { result, download } = await started('a.png');
    await jest.advanceTimersByTimeAsync(9_999);
    download.finish();
    await expect(result).resolves.toEqual({ path: '/cache/a.png', name: 'a.png' });
    expect(download.signal?.aborted).toBe(false);
    expect(mockFiles.has('file:///cache/a.png')).toBe(true);
  });

  test.each([
    ['finishes after all', 'finish'],
    ['ends cancelled with part of the file written', 'fail'],
  ] as const)('that times out is stopped, and its file is deleted when it %s', async (_, ending) => {
    const { result, download } = await started('late.png');
    // The expectation is set up first so that the rejection is handled as soon as the limit
    // passes.
    const outcome = expect(result).rejects.toBeInstanceOf(DownloadTimeoutError);
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(download.signal?.aborted).toBe(true);

    if (ending === 'fail') mockFiles.add(download.uri);
    // The deletion waits for the transfer to settle, so the file can go only after this call.
    download[ending]();
    jest.useRealTimers();
    await settle();
    // Holds for both endings: a file completed too late is removed just like a partial one.
    expect(mockFiles.has('file:///cache/late.png')).toBe(false);
  });
});
