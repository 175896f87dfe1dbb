/*
 * Turns the moment a recovery code was sent into a countdown text, and once a second moves the
 * store's step on when its time has come.
 */
import { useEffect, useState } from 'react';

import { remainingText, stepAfterTick } from '../Dormant/dormantVerification';

import { useFindPasswordStore } from './useFindPasswordStore';

const TICK_MS = 1_000;

/** Ticks while a code is out: moves the step on and answers the "MM:SS" left, or nothing. */
export function useRecoveryCodeTimer(): string | undefined {
  const authStep = useFindPasswordStore((state) => state.authStep);
  const sentAt = useFindPasswordStore((state) => state.emailSentTimeStamp);
  const active = authStep === 'sent' || authStep === 'resendable';
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!active) return;
    setNow(Date.now());
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      // The step is read at each tick because the effect doesn't depend on it: going from "sent"
      // to "resendable" keeps `active` true, so the interval runs on with its old closure.
      const { authStep: step, setAuthStep } = useFindPasswordStore.getState();
      const next = stepAfterTick(step, sentAt, current);
      if (next !== step) setAuthStep(next);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [active, sentAt]);
  return active ? remainingText(sentAt, now) : undefined;
}
