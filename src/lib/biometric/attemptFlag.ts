import { isLoggedIn } from '@/lib/auth';

// One biometric sign-in attempt per app run, and none in a run that began
// signed in (also after a sign-out later in it). The start-up fixes the flag
// once it has ended a stored session that can never be renewed, so such a run
// counts as one that began signed out.
let attempted: boolean | undefined;

export function fixBioLoginAttemptAtStart(signedIn: boolean = isLoggedIn()): void {
  attempted = signedIn;
}

/** True for the first caller of the run only; later callers are turned away. */
export function claimBioLoginAttempt(): boolean {
  // The sign-in stack shown without the app's start-up (a screen on its own) takes the state of its first showing.
  attempted ??= isLoggedIn();
  if (attempted) return false;
  attempted = true;
  return true;
}
