type BundleLoader = (bundlePath: string) => Promise<void>;
type SharedChunkLoader = BundleLoader & { [installed]?: true; [unfinished]?: Set<string> };

const LOADER = '__loadBundleAsync';
const SEPARATOR = '|';
const installed = Symbol.for('quilora.sharedChunkLoader');
const unfinished = Symbol.for('quilora.sharedChunkLoader.unfinished');

function loaderName(scope: Record<string, unknown>): string {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  return `${prefix}${LOADER}`;
}

/** The runtime's bundle loader, if the runtime has set one up. */
export function bundleLoader(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): BundleLoader | undefined {
  const load = scope[loaderName(scope)];
  return typeof load === 'function' ? (load as BundleLoader) : undefined;
}

/**
 * The web export keeps modules that several on-demand screens share in shared
 * chunks of their own and names them before the screen's chunk, joined by "|".
 * The bundle loader fetches every named file (each once, by its own cache)
 * before the screen's modules run; a single name passes straight through.
 * It keeps the files still arriving or whose last load failed, so that an
 * `import()` of a target whose files are not all in waits for them
 * (`bundleUnfinished`).
 * Installed once the runtime has set up its loader; nothing happens without one.
 */
export function installSharedChunkLoader(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  const name = loaderName(scope);
  const load = scope[name] as SharedChunkLoader | undefined;
  if (typeof load !== 'function' || load[installed]) return;
  const notIn = new Set<string>();
  const loadFile = (file: string): Promise<void> => {
    notIn.add(file);
    const promise = load(file);
    promise.then(
      () => notIn.delete(file),
      () => {},
    );
    return promise;
  };
  const wrapped: SharedChunkLoader = (bundlePath) => {
    if (typeof bundlePath !== 'string' || !bundlePath.includes(SEPARATOR)) return loadFile(bundlePath);
    return Promise.all(bundlePath.split(SEPARATOR).map(loadFile)).then(() => undefined);
  };
  wrapped[installed] = true;
  wrapped[unfinished] = notIn;
  scope[name] = wrapped;
}

/**
 * Whether a file of this `import()` is still arriving through the loader, or
 * failed the last time. A file defines its modules as it runs, in the order the
 * files come in, so while one is not in the target may be defined without all
 * it imports: running it then fails for good ("Requiring unknown module").
 */
export function bundleUnfinished(bundlePath: string, scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): boolean {
  const files = (bundleLoader(scope) as SharedChunkLoader | undefined)?.[unfinished];
  if (!files || files.size === 0) return false;
  return bundlePath.split(SEPARATOR).some((file) => files.has(file));
}
