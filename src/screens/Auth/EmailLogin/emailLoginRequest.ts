import { loginWithEmailV2, type EmailLoginAnswer, type EmailLoginBody } from '@/lib/auth/operations';
import { CaptchaLog, RecaptchaAction, recaptchaService } from '@/lib/recaptcha';

export interface EmailLoginVariables {
  email: string;
  password: string;
  autoLogin: boolean;
}

/** "a,b" for listed reasons, "UNKNOWN" without any. */
export function decodeCaptchaReasonsV2(reasons: readonly string[] | undefined | null): string {
  return reasons && reasons.length > 0 ? reasons.join(',') : 'UNKNOWN';
}

/**
 * A captcha token for the sign-in when the switch is on and the client is
 * ready; any failure on the way falls back to a plain sign-in. The token
 * itself is never logged, only its length.
 */
async function captchaToken(isRecaptchaEnabled: boolean): Promise<string | undefined> {
  const isRecaptchaInitialized = recaptchaService.getIsInitialized();
  CaptchaLog.info('auth.emailLogin.start', 'Email login started', { isRecaptchaEnabled, isRecaptchaInitialized });
  if (!isRecaptchaEnabled || !isRecaptchaInitialized) return undefined;
  try {
    CaptchaLog.info('auth.emailLogin.recaptcha.execute.start', 'Requesting reCAPTCHA token');
    const token = await recaptchaService.getClient().execute(RecaptchaAction.LOGIN());
    CaptchaLog.success('auth.emailLogin.recaptcha.execute.success', 'reCAPTCHA token issued', { tokenLength: token?.length ?? 0 });
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch (error) {
    CaptchaLog.error('auth.emailLogin.recaptcha.execute.error', 'reCAPTCHA failed, falling back to regular login', error);
    return undefined;
  }
}

export async function buildEmailLoginBody(variables: EmailLoginVariables, isRecaptchaEnabled: boolean): Promise<EmailLoginBody> {
  const token = await captchaToken(isRecaptchaEnabled);
  return token ? { ...variables, captchaToken: token, platform: 'android' } : { ...variables };
}

export async function requestEmailLogin(variables: EmailLoginVariables, isRecaptchaEnabled: boolean): Promise<EmailLoginAnswer> {
  return loginWithEmailV2(await buildEmailLoginBody(variables, isRecaptchaEnabled));
}
