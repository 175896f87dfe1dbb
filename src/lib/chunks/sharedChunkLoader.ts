type BundleLoader = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
const SEPARATOR = '|';
const installed = Symbol.for('quilora.sharedChunkLoader');

/**
 * The web export keeps modules that several on-demand screens share in shared
 * chunks of their own and names them before the screen's chunk, joined by "|".
 * The bundle loader fetches every named file (each once, by its own cache)
 * before the screen's modules run; a single name passes straight through.
 * Installed once the runtime has set up its loader; nothing happens without one.
 */
export function installSharedChunkLoader(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  const prefix = typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const name = `${prefix}${LOADER}`;
  const load = scope[name] as (BundleLoader & { [installed]?: true }) | undefined;
  if (typeof load !== 'function' || load[installed]) return;
  const wrapped: BundleLoader & { [installed]?: true } = (bundlePath) => {
    if (typeof bundlePath !== 'string' || !bundlePath.includes(SEPARATOR)) return load(bundlePath);
    return Promise.all(bundlePath.split(SEPARATOR).map((part) => load(part))).then(() => undefined);
  };
  wrapped[installed] = true;
  scope[name] = wrapped;
}
