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

// Whether a root navigation container is mounted and running. Under the launch splash it is drawn
// out of sight first (its launch link is read in that drawing), but it cannot become ready until
// it runs: what waits for it waits for that moment before its clock starts.
let mountedContainers = 0;
let waitingForMount: (() => void)[] = [];

/**
 * Called by the root navigation container as it starts running (its effects,
 * not its first drawing); returns the call for when it stops. Work that came
 * while none ran starts waiting now.
 */
export function navigatorMounted(): () => void {
  mountedContainers += 1;
  const waiting = waitingForMount;
  waitingForMount = [];
  for (const start of waiting) start();
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    mountedContainers -= 1;
  };
}

function waitForReadiness(proceed: () => void): void {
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

/**
 * Runs `proceed` as soon as the root navigator is ready: now, or at the first
 * test 500 or 1,000 ms later that finds it ready, and at 1,500 ms at the
 * latest. Those times count from the moment a container runs: before that
 * (no container yet, or one still drawn out of sight) `proceed` waits for it.
 */
export function whenNavigatorReady(proceed: () => void): void {
  if (isNavigatorReady() || mountedContainers > 0) waitForReadiness(proceed);
  else waitingForMount.push(() => waitForReadiness(proceed));
}

export { isNavigatorReady };
