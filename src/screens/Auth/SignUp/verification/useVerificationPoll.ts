import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { useSignupStateV2 } from '@/store/useSignupStateV2';

import { createVerificationCheck, VERIFICATION_POLL_MS } from './verificationCheck';

/**
 * While the screen has the focus: a check every 5 s and on every return to the
 * app, none at the moment of focus itself. Losing the focus stops both, and
 * a check still waiting for its answer; new store values start them again.
 */
export function useVerificationPoll(onSignedIn: () => void): void {
  const email = useSignupStateV2((state) => state.email);
  const password = useSignupStateV2((state) => state.password);
  const isAutoLogin = useSignupStateV2((state) => state.isAutoLogin);
  useFocusEffect(
    useCallback(() => {
      const { check, stop } = createVerificationCheck(() => ({ email, password, isAutoLogin }), onSignedIn);
      const timer = setInterval(() => void check(), VERIFICATION_POLL_MS);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void check();
      });
      return () => {
        clearInterval(timer);
        subscription.remove();
        stop();
      };
    }, [email, password, isAutoLogin, onSignedIn]),
  );
}
