export { CAPTCHA_LOG_CAPACITY, CaptchaLog, type CaptchaLogEntry, type CaptchaLogStatus } from './captchaLog';
export {
  getRecaptchaConfig,
  recaptchaConfigQueryOptions,
  useRecaptchaConfigSuspenseQuery,
  type RecaptchaConfig,
  type RecaptchaConfigResponse,
} from './config';
export { RecaptchaAction, recaptchaService, type RecaptchaClient } from './recaptchaService';
export { CaptchaDebugger } from './CaptchaDebugger';
