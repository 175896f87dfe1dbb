import { useEffect } from 'react';

import { useLoggedIn } from '@/lib/auth';

import { useDevicePushNotification } from './devicePushNotification';
import { runIdentitySync } from './identitySync';
import { runLaunchFollowUps, runLaunchSteps } from './launchSteps';

/**
 * The root's launch hook. Effects run in the order they are declared, which
 * is the start-up order: the vendor SDKs, the notification permission, the
 * device id, captcha and offerwall, then the identity of whoever is signed in
 * (again after every change of the signed-in state).
 */
export function useInit(): void {
  useEffect(() => {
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
