import { trackEvent } from '@/lib/analytics';
import { initKakao, initLine } from '@/lib/auth/social';
import { getUniqueId } from '@/lib/auth/device';
import { env } from '@/lib/env';
import { DataDog } from '@/lib/log';
import { initAdchain } from '@/lib/offerwall';
import { getRecaptchaConfig } from '@/lib/recaptcha/config';
import { recaptchaService } from '@/lib/recaptcha/recaptchaService';
import { braze } from '@/lib/sdk/braze';
import { AppStorage } from '@/lib/storage/appStorage';
import { takeDefaultStoreKeyLoss } from '@/lib/storage/defaultStore';
import { getDefaultStore } from '@/lib/storage/instances';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import './appBindings';
import { initAppLovin } from './initAppLovin';
import { orientationLock } from './orientationLock';

const ignore = () => undefined;

let crmReady: Promise<void> = Promise.resolve();
let vendorsStarted = false;
let followUpsStarted = false;

/** The device id of the CRM SDK, asked only once the SDK has started; rejects like the SDK. */
export async function readDeviceId(): Promise<string | undefined> {
  await crmReady;
  return getUniqueId();
}

/**
 * The captcha is prepared once per launch, only when the static switch is on
 * at that moment: a switch turned on later waits for the next launch.
 */
async function prepareRecaptcha(): Promise<void> {
  let enable: boolean;
  try {
    enable = (await getRecaptchaConfig()).data.config.enable;
  } catch {
    return;
  }
  if (!enable) return;
  try {
    await recaptchaService.initialize(env.RECAPTCHA_SITE_KEY);
    trackEvent('recaptcha_initialize_success');
  } catch {
    trackEvent('recaptcha_initialize_failed');
  }
}

/** Every start-up call is started in order and none may fail or hold up the launch. */
function start(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(ignore);
  } catch {
    // dropped: a vendor's failure must not stop the next step
  }
}

/** A default store that had to start empty under a new key (the user was signed out) is logged once. */
function reportStoreKeyLoss(): void {
  getDefaultStore();
  const loss = takeDefaultStoreKeyLoss();
  if (loss !== undefined) DataDog.errorLog('default_store_key_reset', { screen_name: 'launch' }, loss);
}

/** The vendor start-up of one launch; a second call (a re-mounted root) does nothing. */
export function runLaunchSteps(): void {
  if (vendorsStarted) return;
  vendorsStarted = true;
  reportStoreKeyLoss();
  start(initAppLovin);
  start(initLine);
  start(initKakao);
  start(() => orientationLock.lockPortrait());
  start(() => {
    crmReady = Promise.resolve(braze.initialize(env.BRAZE_API_KEY, env.BRAZE_ENDPOINT)).catch(ignore);
  });
}

/** The steps after the notification permission's first read: device id, captcha, offerwall. */
export function runLaunchFollowUps(): void {
  if (followUpsStarted) return;
  followUpsStarted = true;
  start(async () => {
    const id = await readDeviceId();
    if (id) AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, id);
  });
  start(prepareRecaptcha);
  start(initAdchain);
}

/** Tests start each case from a fresh launch. */
export function resetLaunchStepsForTests(): void {
  vendorsStarted = false;
  followUpsStarted = false;
  crmReady = Promise.resolve();
}
