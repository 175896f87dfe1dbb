import { useEffect } from 'react';

import { endUnusableSession, useLoggedIn } from '@/lib/auth';
import { fixBioLoginAttemptAtStart } from '@/lib/biometric/attemptFlag';

import { useDevicePushNotification } from './devicePushNotification';
import { runIdentitySync } from './identitySync';
import { runLaunchFollowUps, runLaunchSteps } from './launchSteps';

/**
 * The root's launch hook. Effects run in the order they are declared, which
 * is the start-up order: a stored session that can never be renewed ends, the biometric
 * sign-in attempt of the run is fixed, the vendor SDKs, the notification permission, the
 * device id, captcha and offerwall, then the identity of whoever is signed in
 * (again after every change of the signed-in state).
 */
export function useInit(): void {
  useEffect(() => {
    endUnusableSession();
    // Whether this run began signed in, read once the session above is settled.
    fixBioLoginAttemptAtStart();
    runLaunchSteps();
  }, []);
  useDevicePushNotification();
  useEffect(() => {
    runLaunchFollowUps();
  }, []);

  const loggedIn = useLoggedIn();
  useEffect(() => {
    void runIdentitySync(loggedIn);
  }, [loggedIn]);
}
