import { isProduction } from '@/lib/env';

import { createRecordingSdk, SdkUnavailableError } from '../recording';
import { useDevRecaptchaOutcome } from './devOutcome';
import type { RecaptchaActionValue, RecaptchaClient, RecaptchaSdk } from './types';

let issued = 0;

function devToken(action: RecaptchaActionValue): string {
  issued += 1;
  return `dev-recaptcha.${action.action}.${Date.now().toString(36)}.${issued}`;
}

/**
 * The development client: it never leaves the device and answers what the
 * developer controls choose, so the sign-in's token and fallback roads can
 * both be walked without the platform service. A production build gets no
 * client from it: a made-up token would be sent as a real one, so the
 * preparation fails there and every sign-in takes the plain road.
 */
export const recaptchaRecording = createRecordingSdk<RecaptchaSdk>(
  'recaptcha',
  {
    fetchClient: (siteKey: string) => {
      if (isProduction) return Promise.reject(new SdkUnavailableError('recaptcha', 'fetchClient'));
      if (useDevRecaptchaOutcome.getState().outcome === 'fetchFails') {
        return Promise.reject(new Error('reCAPTCHA client could not be fetched'));
      }
      const client: RecaptchaClient = { execute: (action) => recaptchaRecording.sdk.execute(siteKey, action) };
      return Promise.resolve(client);
    },
    execute: (_siteKey: string, action: RecaptchaActionValue) => {
      if (isProduction) return Promise.reject(new SdkUnavailableError('recaptcha', 'execute'));
      if (useDevRecaptchaOutcome.getState().outcome === 'tokenFails') {
        return Promise.reject(new Error('reCAPTCHA token request failed'));
      }
      return Promise.resolve(devToken(action));
    },
  },
  { onReset: () => useDevRecaptchaOutcome.getState().setOutcome('token') },
);
