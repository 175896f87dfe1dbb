/*
 * Swaps each sign-out step for a recorder, makes one throw and another reject, and checks that the
 * run still goes through the whole list in order.
 */
import { runSignOutSteps, setSignOutStep, SIGN_OUT_STEPS } from './signOutSteps';

it('runs every step in order, starting async ones and going on past failures', async () => {
  const ran: string[] = [];
  for (const name of SIGN_OUT_STEPS) setSignOutStep(name, () => void ran.push(name));
  setSignOutStep('socialSignOut', () => {
    ran.push('socialSignOut');
    throw new Error('no social session');
  });
  setSignOutStep('monitoringUser', () => {
    ran.push('monitoringUser');
    return Promise.reject(new Error('sdk down'));
  });

  const failed = runSignOutSteps();
  await Promise.resolve();

  expect(ran).toEqual([...SIGN_OUT_STEPS]);
  // The rejected monitoringUser promise is not listed: only a synchronous throw counts as failed.
  expect(failed).toEqual(['socialSignOut']);
  expect(SIGN_OUT_STEPS.indexOf('tokens')).toBe(0);
  expect(SIGN_OUT_STEPS.indexOf('queryCache')).toBeLessThan(SIGN_OUT_STEPS.indexOf('localStores'));
});
