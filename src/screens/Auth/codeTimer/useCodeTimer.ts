import { useEffect, useState } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import { remainingText, stepAfterTick, type AuthStep } from './codeTimer';

const TICK_MS = 1_000;

/** The part of a code flow's store that the timer reads and moves on. */
export interface CodeTimerState {
  authStep: AuthStep;
  emailSentTimeStamp: number | undefined;
  setAuthStep: (authStep: AuthStep) => void;
}

export type CodeTimerStore = UseBoundStore<StoreApi<CodeTimerState>>;

/**
 * The countdown of an e-mailed code, for every flow that sends one: ticks
 * while a code is out, moves the step on (resendable, lapsed) and answers the
 * "mm:ss" left, or nothing. It stops when the code is verified or lapses, and
 * when the screen closes.
 */
export function useCodeTimer(store: CodeTimerStore): string | undefined {
  const authStep = store((state) => state.authStep);
  const sentAt = store((state) => state.emailSentTimeStamp);
  const ticking = authStep === 'sent' || authStep === 'resendable';
  const [, redraw] = useState(0);

  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      const state = store.getState();
      const next = stepAfterTick(state.authStep, state.emailSentTimeStamp, Date.now());
      if (next !== state.authStep) state.setAuthStep(next);
      redraw((count) => count + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [store, ticking, sentAt]);

  // The clock is read at each drawing, so the first frame after a send
  // counts from the send, not from when the screen opened or last ticked.
  // eslint-disable-next-line react-hooks/purity -- the tick redraws every second; each drawing reads the clock
  return ticking ? remainingText(sentAt, Date.now()) : undefined;
}
