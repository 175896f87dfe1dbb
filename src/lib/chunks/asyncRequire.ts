import { bundleLoader, bundleUnfinished } from './sharedChunkLoader';

type Paths = { [moduleID: string]: unknown } | null;
type Result<T = unknown> = Promise<T> & { _result?: T | Promise<T> };

/** The runtime's `import()` implementation, as the bundler calls it. */
export type AsyncRequire = {
  <T>(moduleID: number, paths: Paths, moduleName?: string): Result<T>;
  unstable_importMaybeSync: <T>(moduleID: number, paths: Paths) => Promise<T> | T;
  prefetch: (moduleID: number, paths: Paths, moduleName?: string) => void;
  unstable_resolve: (moduleID: number, paths: Paths) => unknown;
  unstable_createWorker: (workerUrl: string, workerOpts?: unknown) => unknown;
};

/**
 * Expo's `import()` runs a target at once when it is already defined, and
 * fetches its files otherwise. A shared or own file of the target defines its
 * modules as it comes in, so while the files of a load are still arriving the
 * target can be defined before the modules it imports: a second `import()` of
 * it then would run it and fail for good; so would a retry after one of its
 * files failed. While any file its `import()` names is still arriving or
 * failed last, an `import()` waits on (or fetches again) those files first.
 */
export function createAsyncRequire(upstream: AsyncRequire, scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): AsyncRequire {
  const filesFirst = (moduleID: number, paths: Paths): Promise<void> | undefined => {
    const bundlePath = paths?.[String(moduleID)];
    if (typeof bundlePath !== 'string' || !bundleUnfinished(bundlePath, scope)) return undefined;
    return bundleLoader(scope)?.(bundlePath);
  };

  const asyncRequire = (<T>(moduleID: number, paths: Paths, moduleName?: string): Result<T> => {
    const waiting = filesFirst(moduleID, paths);
    if (!waiting) return upstream<T>(moduleID, paths, moduleName);
    const promise: Result<T> = waiting.then(() => upstream<T>(moduleID, paths, moduleName));
    promise._result = promise;
    return promise;
  }) as AsyncRequire;

  asyncRequire.unstable_importMaybeSync = <T>(moduleID: number, paths: Paths): Promise<T> | T => {
    const waiting = filesFirst(moduleID, paths);
    if (!waiting) return upstream.unstable_importMaybeSync<T>(moduleID, paths);
    return waiting.then(() => upstream.unstable_importMaybeSync<T>(moduleID, paths));
  };
  asyncRequire.prefetch = upstream.prefetch;
  asyncRequire.unstable_resolve = upstream.unstable_resolve;
  asyncRequire.unstable_createWorker = upstream.unstable_createWorker;
  return asyncRequire;
}
