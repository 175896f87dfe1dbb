import type { ImageColorsOptions, ImageColorsResult } from './types';

const answers = new Map<string, Promise<ImageColorsResult>>();

/** One extraction per key while caching is asked for; a failed one is forgotten so a later ask tries again. */
export function cachedColors(url: string, options: ImageColorsOptions, extract: () => Promise<ImageColorsResult>): Promise<ImageColorsResult> {
  if (!options.cache) return extract();
  const key = options.key ?? url;
  const known = answers.get(key);
  if (known) return known;
  const pending = extract();
  answers.set(key, pending);
  pending.catch(() => answers.delete(key));
  return pending;
}
