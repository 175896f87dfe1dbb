/*
 * Checks how image URLs become file names and how the two kinds of download run treat batches,
 * failures and refusals. The runs get their clock, their waiting and their saving from outside, so
 * the tests pass in a recorder that fails a set number of times per path and returns from waits at
 * once.
 */
import { PhotoLibraryRefusedError } from '@/lib/share/photoLibrary/refused';

import { downloadToastText, imageFileName, originImageUrl, runImageDownload, runImageDownloadAtOnce, type DownloadDeps } from './downloadRun';

describe('file names', () => {
  it.each([
    { url: 'https://cdn.test/i/photo', name: 'quilora_5_photo.jpg' },
    { url: 'https://cdn.test/i/PHOTO.JPEG', name: 'quilora_5_PHOTO.JPEG.jpeg' },
    { url: 'https://cdn.test/i/a.bmp', name: 'quilora_5_a.bmp.jpg' },
    { url: 'https://cdn.test/i/a.webp?x=1', name: 'quilora_5_a.webp.webp' },
    { url: 'https://cdn.test/i/', name: 'quilora_5_.jpg' },
    { url: 'https://cdn.test/i/..%2F..%2Fsecret.png', name: 'quilora_5_secret.png.png' },
    { url: `https://cdn.test/${'x'.repeat(100)}.gif`, name: `quilora_5_${'x'.repeat(64)}.gif` },
  ])('$url', ({ url, name }) => {
    // The 5 stands for the clock. "..%2F..%2Fsecret.png" is one path segment until it is decoded
    // to "../../secret.png"; dropping the slashes and then the leading dots leaves "secret.png",
    // and the extension is added after it.
    expect(imageFileName(url, 5)).toBe(name);
  });

  it('asks for the unscaled image, keeping other parameters', () => {
    expect(originImageUrl('https://cdn.test/a.png?t=w300&v=2')).toBe('https://cdn.test/a.png?t=origin&v=2');
  });
});

/**
 * Takes the number of failures still to come for each path. Paths serve as keys because the run
 * adds "t=origin" to the query before it calls the save.
 */
function deps(failures: Record<string, number>) {
  const log: string[] = [];
  let running = 0;
  let peak = 0;
  const left = { ...failures };
  const d: DownloadDeps & { waits: number[] } = {
    waits: [],
    now: () => 1,
    wait: async (ms) => {
      d.waits.push(ms);
    },
    saveOne: async (url) => {
      running += 1;
      peak = Math.max(peak, running);
      log.push(new URL(url).pathname);
      // Gives way once while counted as running, so that the other saves of the batch start before
      // this one ends; without it the peak would stay at 1.
      await Promise.resolve();
      running -= 1;
      const key = new URL(url).pathname;
      if ((left[key] ?? 0) > 0) {
        left[key] = (left[key] ?? 0) - 1;
        throw new Error('fail');
      }
    },
  };
  return { d, log, peak: () => peak };
}

describe('download runs', () => {
  it('fetches seven URLs as 3, 3 and 1', async () => {
    const urls = Array.from({ length: 7 }, (_, i) => `https://cdn.test/${i}.png`);
    const { d, log, peak } = deps({});
    await expect(runImageDownload(urls, d)).resolves.toBe(7);
    expect(log).toEqual(urls.map((_, i) => `/${i}.png`));
    expect(peak()).toBe(3);
  });

  it('tries three times, waiting 1,000 then 2,000 ms', async () => {
    const { d, log } = deps({ '/a.png': 5, '/b.png': 2 });
    await expect(runImageDownload(['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'], d)).resolves.toBe(2);
    expect(log.filter((p) => p === '/a.png')).toHaveLength(3);
    expect(log.filter((p) => p === '/b.png')).toHaveLength(3);
    // Both images wait 1,000 and 2,000 ms: "a" fails all three attempts, while "b" fails twice and
    // is saved on the third. The waits of the two interleave, hence the sort.
    expect(d.waits.sort()).toEqual([1000, 1000, 2000, 2000]);
  });

  it('does not try again an image whose save the photo-library permission refused', async () => {
    const { d, log } = deps({});
    const fetchAndSave = d.saveOne;
    // The refusal comes after the recorder has logged the path, so a second attempt would show up
    // in the log.
    d.saveOne = async (url, name) => {
      await fetchAndSave(url, name);
      if (url.includes('/a.png')) throw new PhotoLibraryRefusedError('denied');
    };
    await expect(runImageDownload(['https://cdn.test/a.png', 'https://cdn.test/b.png'], d)).resolves.toBe(1);
    expect(log).toEqual(['/a.png', '/b.png']);
    expect(d.waits).toEqual([]);
  });

  it('the pages of JSON commands fetch every image at once, without a retry', async () => {
    const urls = Array.from({ length: 5 }, (_, i) => `https://cdn.test/${i}.png`);
    const { d, log, peak } = deps({ '/1.png': 1 });
    await expect(runImageDownloadAtOnce(urls, d)).resolves.toBe(4);
    expect(log).toHaveLength(5);
    expect(peak()).toBe(5);
    expect(d.waits).toEqual([]);
  });

  it.each([
    { saved: 1, asked: 1, text: 'SAVED' },
    { saved: 2, asked: 3, text: '2/3 IMAGES SAVED' },
    { saved: 0, asked: 3, text: 'SAVE FAILED' },
  ])('toast for $saved of $asked', ({ saved, asked, text }) => {
    expect(downloadToastText(saved, asked)).toBe(text);
  });
});
