import { isLoggedIn } from '@/lib/auth';

// One biometric sign-in attempt per app run, and none in a run that began
// signed in (also after a sign-out later in it). The flag is fixed when this
// module loads, which the sign-in stack's eager import puts at start-up, before
// the root stack is built; `fixBioLoginAttemptAtStart` lets the start-up say so
// itself.
let attempted = isLoggedIn();

export function fixBioLoginAttemptAtStart(signedIn: boolean = isLoggedIn()): void {
  attempted = signedIn;
}

/** True for the first caller of the run only; later callers are turned away. */
export function claimBioLoginAttempt(): boolean {
  if (attempted) return false;
  attempted = true;
  return true;
}
