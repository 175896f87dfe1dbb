import { recaptchaRecording } from './recording';
import type { RecaptchaSdk } from './types';

export const recaptcha = recaptchaRecording.sdk satisfies RecaptchaSdk;
export { recaptchaRecording };
export { DEV_RECAPTCHA_OUTCOMES, useDevRecaptchaOutcome, type DevRecaptchaOutcome } from './devOutcome';
export type * from './types';
