/*
 * Checks the save in three layers: how an address is split and rewritten, how saveOriginal orders
 * download, library and clean-up over a fake layer, and how the browser's real download behaves
 * over a fake fetch. The fake layer succeeds at each step unless a test overrides one, and it
 * records the files it was told to remove. That record shows whether clean-up ran for exactly the
 * files that were downloaded.
 */
import { cacheDownload as webLayer } from '@/lib/files/cacheDownload/index.web';
import { DownloadTimeoutError, type CacheDownloadApi, type CachedFile } from '@/lib/files/cacheDownload/types';

import { getFileExt, originalUrl, saveOriginal, SAVE_TIMEOUT_MS } from './saveOriginal';

describe('getFileExt', () => {
  // Only the last path segment counts, split at its last dot: photo.final.png gives photo.final
  // and png, while the dot in the folder v1.2 or in ?v=1.2 is never looked at.
  it.each([
    { label: 'a plain name', url: 'https://cdn.quilora.app/a/photo.jpg', fileName: 'photo', ext: 'jpg' },
    { label: 'two dots keep the first in the name', url: 'https://cdn.quilora.app/a/photo.final.png', fileName: 'photo.final', ext: 'png' },
    { label: 'no dot: the segment alone, no extension', url: 'https://cdn.quilora.app/a/photo', fileName: 'photo', ext: undefined },
    { label: 'the query string is not part of the name', url: 'https://cdn.quilora.app/a/photo.webp?w=300&t=crop', fileName: 'photo', ext: 'webp' },
    { label: 'a dot in the query does not make an extension', url: 'https://cdn.quilora.app/a/photo?v=1.2', fileName: 'photo', ext: undefined },
    { label: 'dots in folders do not count', url: 'https://cdn.quilora.app/v1.2/photo', fileName: 'photo', ext: undefined },
  ])('$label', ({ url, fileName, ext }) => {
    expect(getFileExt(url)).toEqual(ext === undefined ? { fileName } : { fileName, ext });
  });
});

describe('the original address', () => {
  // Setting a parameter that is absent appends it; one already there is replaced where it stands,
  // so t stays between w and q.
  it.each([
    { url: 'https://cdn.quilora.app/a/p.jpg', expected: 'https://cdn.quilora.app/a/p.jpg?t=origin' },
    { url: 'https://cdn.quilora.app/a/p.jpg?w=300&t=crop&q=80', expected: 'https://cdn.quilora.app/a/p.jpg?w=300&t=origin&q=80' },
  ])('$url', ({ url, expected }) => {
    expect(originalUrl(url)).toBe(expected);
  });
});

/**
 * Overrides are spread last and so replace the defaults; a test that overrides removeCachedFile
 * would leave the removed list empty.
 */
function fakeLayer(overrides: Partial<CacheDownloadApi> = {}) {
  const removed: CachedFile[] = [];
  const layer: CacheDownloadApi = {
    downloadToCache: jest.fn(async (_url: string, name: string) => ({ path: `/cache/${name}`, name })),
    savePhotoToLibrary: jest.fn(async () => undefined),
    removeCachedFile: jest.fn(async (file: CachedFile) => void removed.push(file)),
    ...overrides,
  };
  return { layer, removed };
}

describe('saving the original', () => {
  it('downloads the original under its own name, saves it and removes the file', async () => {
    const { layer, removed } = fakeLayer();
    // The address has no origin, so it resolves only through the base given as third argument. It
    // has no t either, so t=origin is added after w=100.
    await expect(saveOriginal('/cdn/images/mc.img.jpg?w=100', layer, 'http://127.0.0.1:8787')).resolves.toBe('SAVED');
    expect(layer.downloadToCache).toHaveBeenCalledWith('http://127.0.0.1:8787/cdn/images/mc.img.jpg?w=100&t=origin', 'mc.img.jpg', { timeoutMs: SAVE_TIMEOUT_MS });
    expect(layer.savePhotoToLibrary).toHaveBeenCalledWith({ path: '/cache/mc.img.jpg', name: 'mc.img.jpg' });
    expect(removed).toEqual([{ path: '/cache/mc.img.jpg', name: 'mc.img.jpg' }]);
  });

  // A rejected download never yields a file, so there is nothing to remove; when the library
  // refuses, the file already exists and must go, hence 1.
  it.each([
    { label: 'the download times out', overrides: { downloadToCache: () => Promise.reject(new DownloadTimeoutError(SAVE_TIMEOUT_MS)) }, removes: 0 },
    { label: 'the download fails', overrides: { downloadToCache: () => Promise.reject(new Error('503')) }, removes: 0 },
    { label: 'the photo library refuses', overrides: { savePhotoToLibrary: () => Promise.reject(new Error('denied')) }, removes: 1 },
  ])('says SAVE FAILED when $label, removing only a downloaded file', async ({ overrides, removes }) => {
    const { layer, removed } = fakeLayer(overrides);
    await expect(saveOriginal('https://cdn.quilora.app/p.png', layer)).resolves.toBe('SAVE FAILED');
    expect(removed).toHaveLength(removes);
  });

  it('says SAVE FAILED for an address that does not parse', async () => {
    const { layer } = fakeLayer();
    // Without a base the URL constructor throws inside the try block, before the layer is touched,
    // so the caller still gets a text and not a rejection.
    await expect(saveOriginal('/no/origin.jpg', layer)).resolves.toBe('SAVE FAILED');
    expect(layer.downloadToCache).not.toHaveBeenCalled();
  });
});

describe('the browser download', () => {
  // fetch is replaced by plain assignment, which Jest's mock restoring does not undo, so the real
  // one is kept and put back by hand.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('gives up on a stalled answer after the time limit', async () => {
    jest.useFakeTimers();
    // Answers only when aborted, as a stalled server does.
    global.fetch = jest.fn((_url: unknown, init?: RequestInit) => new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))) as typeof fetch;
    // Turning the rejection into a value gives it a handler before the clock moves, so it is never
    // reported as unhandled, and the error can be examined below.
    const outcome = webLayer.downloadToCache('http://127.0.0.1/p.png?t=origin', 'p.png', { timeoutMs: 3_000 }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(2_999);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Gives the callback above its turn: had the download already settled at 2,999 ms, the flag
    // would be true by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The fake fetch rejects with a plain 'aborted' error, so this type shows that the layer
    // reports its own time limit instead.
    await expect(outcome).resolves.toBeInstanceOf(DownloadTimeoutError);
  });

  it('fails on an error answer', async () => {
    // fetch resolves for a 404 as for any answer, so the layer has to look at the status itself to
    // fail.
    global.fetch = jest.fn(async () => new Response('no', { status: 404 })) as typeof fetch;
    await expect(webLayer.downloadToCache('http://127.0.0.1/p.png', 'p.png', { timeoutMs: 3_000 })).rejects.toThrow('404');
  });
});
