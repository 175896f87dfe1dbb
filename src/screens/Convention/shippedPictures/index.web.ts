import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { SHIPPED_PICTURES } from './pictures';

export { SHIPPED_PICTURES } from './pictures';

/**
 * The browser fetches the app's shipped pictures from the server, and the
 * ones shown only without a network (the offline map and timetable, the
 * kuji card's default pictures) would never be there when needed. While the
 * network is there they are kept in the browser's cache storage; without it
 * they are read back from there.
 */
const CACHE = 'quilora-shipped-pictures';

const uriOf = (asset: number) => Asset.fromModule(asset).uri;
const storage = () => (typeof caches === 'undefined' ? undefined : caches);

async function keepAll(): Promise<void> {
  const store = storage();
  if (!store) return;
  const cache = await store.open(CACHE);
  await Promise.all(
    Object.values(SHIPPED_PICTURES).map(async (asset) => {
      const uri = uriOf(asset);
      if (!(await cache.match(uri))) await cache.add(uri);
    }),
  );
}

let keeping: Promise<void> | null = null;

/** How long a left picture's kept copy stays readable for a load already under way. */
const RELEASE_AFTER_MS = 10_000;

/** Keeps the shipped pictures once per visit, while the network is there; a failure is tried again on the next call. */
export function useKeepShippedPictures(): void {
  useEffect(() => {
    if (keeping || (typeof navigator !== 'undefined' && !navigator.onLine)) return;
    keeping = keepAll().catch(() => {
      keeping = null;
    });
  }, []);
}

async function keptCopy(uri: string): Promise<string | undefined> {
  const store = storage();
  if (!store) return undefined;
  const kept = await (await store.open(CACHE)).match(uri);
  return kept ? URL.createObjectURL(await kept.blob()) : undefined;
}

/**
 * The picture to show: the kept copy where there is one (read without the
 * network), else the server's address. Undefined while the kept copy is read.
 */
export function useShippedPicture(asset: number): number | string | undefined {
  const uri = uriOf(asset);
  const [source, setSource] = useState<{ uri: string; shown: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    let made: string | undefined;
    keptCopy(uri)
      .catch(() => undefined)
      .then((copy) => {
        made = copy;
        if (live) setSource({ uri, shown: copy ?? uri });
        else if (copy) URL.revokeObjectURL(copy);
      });
    return () => {
      live = false;
      // The picture may still be loading from the copy as its screen leaves (the image loader keeps
      // its own request): let go of the copy once such a load has long ended, not under it.
      const copy = made;
      if (copy) setTimeout(() => URL.revokeObjectURL(copy), RELEASE_AFTER_MS);
    };
  }, [uri]);
  return source?.uri === uri ? source.shown : undefined;
}
