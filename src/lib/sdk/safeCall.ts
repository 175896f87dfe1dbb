/**
 * Runs an SDK call for its effect only: a synchronous throw and a rejected
 * promise both end here, so analytics, logging and start-up never fail their
 * callers.
 */
export function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, () => undefined);
  } catch {
    // dropped on purpose: the caller must not notice a vendor's failure
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}
