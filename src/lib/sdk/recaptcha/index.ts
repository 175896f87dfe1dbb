import { nativeSdk } from '../native';
import { recaptchaRecording } from './recording';
import type { RecaptchaSdk } from './types';

export const recaptcha: RecaptchaSdk = nativeSdk('recaptcha', recaptchaRecording.sdk);
export { recaptchaRecording };
export { DEV_RECAPTCHA_OUTCOMES, useDevRecaptchaOutcome, type DevRecaptchaOutcome } from './devOutcome';
export type * from './types';
