/**
 * The sign-out fan-out as ordered, named steps. Each subsystem that keeps user
 * data fills its own step; steps whose owner has not registered do nothing.
 * A step may return a promise: it is started, not awaited, and its failure is
 * dropped, so one failing SDK never stops the rest of the sign-out.
 */
export const SIGN_OUT_STEPS = [
  'tokens',
  'lastWatchedVideo',
  'queryCache',
  'socialSignOut',
  'crmFlush',
  'analyticsUser',
  'userKeys',
  'voteRequests',
  'adminStore',
  'monitoringUser',
  'offerwallUser',
  'adchainLogout',
  'navigationReset',
  'localStores',
  'socket',
  'chatStores',
] as const;

export type SignOutStepName = (typeof SIGN_OUT_STEPS)[number];
type Step = () => void | Promise<unknown>;

const steps = new Map<SignOutStepName, Step>();

export function setSignOutStep(name: SignOutStepName, step: Step): void {
  steps.set(name, step);
}

/** Runs every step in order; never fails. Returns the names of the steps that threw. */
export function runSignOutSteps(): SignOutStepName[] {
  const failed: SignOutStepName[] = [];
  for (const name of SIGN_OUT_STEPS) {
    const step = steps.get(name);
    if (!step) continue;
    try {
      const started = step();
      if (started && typeof (started as Promise<unknown>).catch === 'function') {
        (started as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      failed.push(name);
    }
  }
  return failed;
}
