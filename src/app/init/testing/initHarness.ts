/* Shared set-up of the launch tests: the REST calls the launch makes, as controllable fakes. */
import { queryClient } from '@/api/query/queryClients';
import { resetAdchainForTests } from '@/lib/offerwall/adchain';
import { recaptchaService } from '@/lib/recaptcha';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { allRecordedCalls, allRecorders } from '@/lib/sdk/recorder';
import { AdminStorage, AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { resetLaunchStepsForTests } from '../launchSteps';

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the definite assignments rely on. Once settled, later calls to either function change
 * nothing.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Writes the pair together: the default token stores access-1 with refresh-of-access-1.
 */
export const signIn = (token = 'access-1') => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, token);
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, `refresh-of-${token}`);
};

/** "vendor.method" of every recorded SDK call, in call order. */
export const calls = () => allRecordedCalls().map((call) => `${call.vendor}.${call.method}`);
/**
 * One copied argument list per matching call, in call order. A method that was not called gives an
 * empty array, so its absence can be asserted as well.
 */
export const argsOf = (vendor: string, method: string) =>
  allRecordedCalls()
    .filter((call) => call.vendor === vendor && call.method === method)
    .map((call) => [...call.args]);

/**
 * Clears module-level state that would otherwise carry over from one test to the next. Jest fakes
 * are not touched here, so a suite resets its own.
 */
export function resetLaunchWorld(): void {
  queryClient.clear();
  resetSdkRecordings();
  for (const recorder of allRecorders()) recorder.clear();
  for (const key of AppStorage.getAllKeys()) AppStorage.delete(key);
  AdminStorage.clear();
  recaptchaService.reset();
  resetLaunchStepsForTests();
  resetAdchainForTests();
}
