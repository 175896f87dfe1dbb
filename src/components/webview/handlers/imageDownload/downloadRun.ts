import { PhotoLibraryRefusedError } from '@/lib/share/photoLibrary/refused';

export const DOWNLOAD_BATCH_SIZE = 3;
export const DOWNLOAD_RETRY_WAITS_MS = [1_000, 2_000] as const;
export const DOWNLOAD_TIMEOUT_MS = 10_000;
const KEPT_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif']);
const MAX_SEGMENT_LENGTH = 64;

/**
 * The saved file's name parts from an image URL: the last path segment
 * reduced to letters, digits, ".", "_" and "-" (at most 64 characters, so a
 * page cannot steer the name outside the cache directory) and a kept image
 * extension, else "jpg".
 */
export function imageFileParts(url: string): { segment: string; extension: string } {
  const path = new URL(url).pathname;
  const raw = decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1));
  const dot = raw.lastIndexOf('.');
  const ending = dot >= 0 ? raw.slice(dot + 1).toLowerCase() : '';
  const extension = KEPT_EXTENSIONS.has(ending) ? ending : 'jpg';
  const segment = raw.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '').slice(0, MAX_SEGMENT_LENGTH);
  return { segment, extension };
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** "quilora_<ms>_<segment>.<extension>". */
export function imageFileName(url: string, now: number): string {
  const { segment, extension } = imageFileParts(url);
  return `quilora_${now}_${segment}.${extension}`;
}

/** The URL with its crop type "t" set to "origin", the unscaled image; other parameters stay. */
export function originImageUrl(url: string): string {
  const parsed = new URL(url);
  parsed.searchParams.set('t', 'origin');
  return parsed.toString();
}

export interface DownloadDeps {
  /** Fetches one image (already rewritten) into a file and saves it to the photo library. */
  saveOne(url: string, fileName: string): Promise<void>;
  wait(ms: number): Promise<void>;
  now(): number;
}

/** One image, up to three attempts; true when saved. A refused photo-library permission is not tried again. */
export async function saveWithRetries(url: string, deps: DownloadDeps): Promise<boolean> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      await deps.saveOne(originImageUrl(url), imageFileName(url, deps.now()));
      return true;
    } catch (error) {
      // Asking again a moment later would only put the same dialog up once more.
      if (error instanceof PhotoLibraryRefusedError) return false;
      const waitMs = DOWNLOAD_RETRY_WAITS_MS[attempt];
      if (waitMs === undefined) return false;
      await deps.wait(waitMs);
    }
  }
}

/** Saves the list in batches of three, a batch at once; the count saved. */
export async function runImageDownload(urls: readonly string[], deps: DownloadDeps): Promise<number> {
  let saved = 0;
  for (let start = 0; start < urls.length; start += DOWNLOAD_BATCH_SIZE) {
    const batch = urls.slice(start, start + DOWNLOAD_BATCH_SIZE);
    const outcomes = await Promise.all(batch.map((url) => saveWithRetries(url, deps)));
    saved += outcomes.filter(Boolean).length;
  }
  return saved;
}

export const WEB_APP_DOWNLOAD_TIMEOUT_MS = 5_000;

/** The JSON-command pages' run: every image at once, one attempt each; the count saved. */
export async function runImageDownloadAtOnce(urls: readonly string[], deps: DownloadDeps): Promise<number> {
  const outcomes = await Promise.all(
    urls.map((url) =>
      deps.saveOne(originImageUrl(url), imageFileName(url, deps.now())).then(
        () => true,
        () => false,
      ),
    ),
  );
  return outcomes.filter(Boolean).length;
}

/** The toast after a run. */
export function downloadToastText(saved: number, asked: number): string {
  if (saved === 0) return 'SAVE FAILED';
  if (asked === 1) return 'SAVED';
  return `${saved}/${asked} IMAGES SAVED`;
}
