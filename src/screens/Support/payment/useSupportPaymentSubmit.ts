import { StackActions, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { eventApi } from '@/api';
import { getV2ErrorMessage } from '@/api/errors';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, markBeforeSpend, markById, pointUseRecord, supportTransactionRecord, type SpendMark, useSpendChecking } from '@/components/spendOutcome';
import { supportOutcomeCheck } from '@/components/supportConfirm/confirmRules';
import { QLToast } from '@/components/ui';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { i18nInstance } from '@/locales/i18n';

import { usePrevSupportRequestFromStorage } from '../storage/prevSupportRequest';
import type { SupportPointType } from '../types';

export const SUPPORT_STATUS_GAP_MS = 1_000;
/** Answers taken before a transaction still open is handed to the pending screen. */
export const SUPPORT_STATUS_ANSWERS = 3;
/** A failed status read is tried again after these waits before it counts as an error. */
export const SUPPORT_STATUS_RETRY_MS = [1_000, 2_000, 4_000] as const;
/** "A temporary error occurred.": a failed transaction. */
export const SUPPORT_TEMPORARY_ERROR_KEY = 'common.submit_error.description';
/** A transaction still open at the hand-over to the pending screen. */
export const SUPPORT_PROCESSING_KEY = 'support.status.processing';

type StatusAnswer = { status?: string; code?: string } | null | undefined;

export interface SupportPaymentSubmitArgs {
  supportId: string;
  optionId: string;
  pointType: SupportPointType;
  /** Whether the same option is offered again next time. */
  keepChoice: boolean;
}

/** What a support's spends are held under while one is being checked. */
export const supportSpendKey = (supportId: string) => `support:${supportId}`;

const wait = (ms: number, alive: () => boolean) => new Promise<boolean>((resolve) => setTimeout(() => resolve(alive()), ms));

/**
 * Sends one support and follows its transaction: approved → the completion,
 * failed → the temporary-error message and the screen stays, still open at
 * the third answer → "still being processed" and the pending screen. A
 * request whose answer was lost, or a taken support whose status cannot be
 * read, may have spent: the screen says so and holds the press until the
 * balance's use history tells whether this support went through (the
 * completion text) or not (the failure, and the press is free again); that
 * check runs on after the screen is left, so the screen opened again finds
 * it held (the hold is read by the support's key from the first drawing) or
 * concluded. A support found gone through without its transaction leaves the
 * screen for the support, where it shows, so nothing is left one tap from a
 * second spend. One press until its outcome: the guard is a ref set before
 * the first await. Leaving the screen ends the status wait silently.
 */
export function useSupportPaymentSubmit(supportId: string) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const storage = usePrevSupportRequestFromStorage();
  const running = useRef(false);
  const mounted = useRef(true);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const checking = useSpendChecking(supportSpendKey(supportId));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = () => mounted.current;

  const readStatus = useCallback(async (supportId: string, transactionId: string): Promise<StatusAnswer | 'error' | 'gone'> => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await eventApi.getSupportsBySupportIdStatusByTransactionIdV1<StatusAnswer>(supportId, transactionId);
      } catch {
        const gap = SUPPORT_STATUS_RETRY_MS[attempt];
        if (gap === undefined) return 'error';
        if (!(await wait(gap, alive))) return 'gone';
      }
    }
  }, []);

  const submit = useCallback(
    async ({ supportId, optionId, pointType, keepChoice }: SupportPaymentSubmitArgs, amount: number) => {
      const key = supportSpendKey(supportId);
      if (running.current || isSpendChecking(key)) return;
      running.current = true;
      setIsSubmitting(true);
      const failed = (): void => {
        QLToast.show(i18nInstance.t(SUPPORT_TEMPORARY_ERROR_KEY));
      };
      let mark: SpendMark | undefined;
      const keepRecord = () => {
        if (keepChoice) storage.set({ supportId, optionId, pointAmount: amount, pointType });
        else storage.remove(supportId);
      };
      const outcomeUnknown = async (transactionId?: string) => {
        // A taken support is asked by its own transaction; one whose answer was lost by the use it left.
        const byId = transactionId !== undefined ? markById(supportTransactionRecord(supportId, transactionId)) : undefined;
        const verdict = await checkUnknownOutcome(queryClient, { ...supportOutcomeCheck(pointType), mark: byId ?? mark, key });
        if (verdict === 'not-through') failed();
        if (verdict !== 'went-through') return;
        if (transactionId === undefined) keepRecord();
        if (!alive()) return;
        // The completion needs the transaction; without it the support screen is where this spend shows.
        if (transactionId !== undefined) navigation.dispatch(StackActions.replace('SupportComplete', { supportId, transactionId }));
        else if (navigation.canGoBack()) navigation.goBack();
      };
      try {
        let transactionId: string;
        try {
          mark = await markBeforeSpend([pointUseRecord(pointType)]);
          const pair = generateEncryptedClientMetadata();
          const answer = await eventApi.postSupportsBySupportIdSupportV1<{ transactionId?: string | number | null } | null>(supportId, { pointType, pointAmount: amount, supportId, optionId, ...pair });
          const taken = answer?.transactionId;
          // Taken, yet no transaction to follow: the server may have spent, so the use history tells.
          if (taken === undefined || taken === null || taken === '') return await outcomeUnknown();
          transactionId = String(taken);
        } catch (error) {
          // Checked even when the screen was left: the screen opened again shows what it found.
          if (isOutcomeUnknown(error)) await outcomeUnknown();
          else if (alive()) QLToast.show(getV2ErrorMessage(error));
          return;
        }
        keepRecord();

        for (let answers = 1; alive(); answers += 1) {
          const answer = await readStatus(supportId, transactionId);
          if (answer === 'gone' || !alive()) return;
          if (answer === 'error') return await outcomeUnknown(transactionId);
          if (answer?.status === 'APPROVED') return navigation.dispatch(StackActions.replace('SupportComplete', { supportId, transactionId }));
          if (answer?.status === 'FAILED') return failed();
          if (answers >= SUPPORT_STATUS_ANSWERS) {
            QLToast.show(i18nInstance.t(SUPPORT_PROCESSING_KEY));
            return navigation.dispatch(StackActions.replace('SupportPending', { supportId, transactionId }));
          }
          if (!(await wait(SUPPORT_STATUS_GAP_MS, alive))) return;
        }
      } finally {
        running.current = false;
        if (alive()) setIsSubmitting(false);
      }
    },
    [navigation, queryClient, readStatus, storage],
  );

  return { submit, isSubmitting: isSubmitting || checking };
}
