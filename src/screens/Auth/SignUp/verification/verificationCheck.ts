import { getV2ErrorMessage } from '@/api/errors';
import { QLToast } from '@/components/ui';
import { loginWithFirstTime } from '@/lib/auth';
import { getSignupEmailStatusV2, loginWithEmailV2 } from '@/lib/auth/operations';

export interface VerificationInput {
  email: string | undefined;
  password: string | undefined;
  isAutoLogin: boolean;
}

// Only a plain success completes the sign-up here; any other answer, one that
// asked for a captcha assessment included, leaves the next tick to ask again.
const SIGNED_IN = 'success';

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
      if (answer.eventType !== SIGNED_IN || !answer.accessToken || !answer.refreshToken) return;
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
