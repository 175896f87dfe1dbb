import { navigationRef } from '@/lib/navigation/navigationRef';

/** How long a link waits between readiness tests of the root navigator. */
export const READINESS_STEP_MS = 500;
/** Tests after the first; the last wait ends in the dispatch whatever the answer. */
const READINESS_WAITS = 3;

const isNavigatorReady = (): boolean => {
  try {
    return navigationRef.isReady();
  } catch {
    return false;
  }
};

/**
 * Runs `proceed` as soon as the root navigator is ready: now, or at the first
 * test 500 or 1,000 ms later that finds it ready, and at 1,500 ms at the latest.
 */
export function whenNavigatorReady(proceed: () => void): void {
  if (isNavigatorReady()) {
    proceed();
    return;
  }
  let waited = 0;
  const test = () => {
    waited += 1;
    if (isNavigatorReady() || waited >= READINESS_WAITS) proceed();
    else setTimeout(test, READINESS_STEP_MS);
  };
  setTimeout(test, READINESS_STEP_MS);
}

export { isNavigatorReady };
