import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import { getSignupEmailStatusV2, loginWithEmailV2 } from '@/lib/auth/operations';

export interface VerificationInput {
  email: string | undefined;
  password: string | undefined;
  isAutoLogin: boolean;
}

// A sign-in that asked for a captcha assessment still carries the tokens: it
// completes the sign-up like a plain success instead of polling on for ever.
const SIGNED_IN = new Set(['success', 'successCaptcha']);

/**
 * One check of the waiting sign-up, with its two marks: one check in flight
 * at a time, and none after the sign-in succeeded. The screen makes one per
 * focus and clears it when the focus goes.
 */
export function createVerificationCheck(read: () => VerificationInput, onSignedIn: () => void) {
  let inFlight = false;
  let completed = false;
  async function check(): Promise<void> {
    const { email, password, isAutoLogin } = read();
    if (!email || !password || inFlight || completed) return;
    inFlight = true;
    try {
      const { status } = (await getSignupEmailStatusV2(email)) ?? {};
      if (status !== 'ACTIVE') return;
      const answer = (await loginWithEmailV2({ email, password, autoLogin: isAutoLogin })) ?? {};
      if (!SIGNED_IN.has(answer.eventType ?? '') || !answer.accessToken || !answer.refreshToken) return;
      completed = true;
      loginWithFirstTime({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
      onSignedIn();
    } catch (error) {
      QLToast.show(getV2ErrorMessage(error));
    } finally {
      inFlight = false;
    }
  }
  return { check, isCompleted: () => completed };
}

export const VERIFICATION_POLL_MS = 5_000;
