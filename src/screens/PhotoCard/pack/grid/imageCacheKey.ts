/** Origin and path of a picture's address, so one picture behind different signed queries has one key; unparsable text keys itself. */
export function getImageCacheKey(url: string): string {
  try {
    const parsed = new URL(url);
    if (!parsed.origin || parsed.origin === 'null') return url;
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url;
  }
}

export const LOADED_IMAGE_KEYS_CAPACITY = 500;

/** The keys of pictures that finished loading, least recently loaded first out. */
export class LoadedImageKeys {
  private readonly keys = new Map<string, true>();

  constructor(private readonly capacity = LOADED_IMAGE_KEYS_CAPACITY) {}

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** Records a load as the newest; past the capacity the oldest goes. */
  add(key: string): void {
    this.keys.delete(key);
    this.keys.set(key, true);
    if (this.keys.size > this.capacity) {
      const oldest = this.keys.keys().next().value;
      if (oldest !== undefined) this.keys.delete(oldest);
    }
  }

  get size(): number {
    return this.keys.size;
  }
}

/** One record for the whole process, read and written by every pack grid's tiles. */
export const loadedImageKeys = new LoadedImageKeys();
