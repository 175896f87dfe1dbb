/**
 * Settles as `promise` does, unless `ms` pass first: then it rejects with
 * "Timeout after <ms>ms". The timer runs out on its own either way.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => reject(new Error(`Timeout after ${ms}ms`)), ms);
    promise.then(resolve, reject);
  });
}
