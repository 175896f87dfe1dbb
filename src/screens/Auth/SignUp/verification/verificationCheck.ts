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
 * focus and stops it when the focus goes: a check still waiting for an answer
 * then ends without signing in, navigating or showing anything, so a step the
 * user has left cannot open the success screen, and the check of the next
 * focus is the only one that can sign in.
 */
export function createVerificationCheck(read: () => VerificationInput, onSignedIn: () => void) {
  let inFlight = false;
  let completed = false;
  let live = true;
  async function check(): Promise<void> {
    const { email, password, isAutoLogin } = read();
    if (!live || !email || !password || inFlight || completed) return;
    inFlight = true;
    try {
      const { status } = (await getSignupEmailStatusV2(email)) ?? {};
      if (!live || status !== 'ACTIVE') return;
      const answer = (await loginWithEmailV2({ email, password, autoLogin: isAutoLogin })) ?? {};
      if (!live || answer.eventType !== SIGNED_IN || !answer.accessToken || !answer.refreshToken) return;
      completed = true;
      loginWithFirstTime({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
      onSignedIn();
    } catch (error) {
      if (live) QLToast.show(getV2ErrorMessage(error));
    } finally {
      inFlight = false;
    }
  }
  return {
    check,
    isCompleted: () => completed,
    stop: () => {
      live = false;
    },
  };
}

export const VERIFICATION_POLL_MS = 5_000;
