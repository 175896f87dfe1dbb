import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { eventApi } from '@/api';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, markBeforeSpend, markById, pointUseRecord, supportTransactionRecord, type SpendMark, useSpendChecking } from '@/components/spendOutcome';
import { QLDialog } from '@/components/ui';
import { useOverlay } from '@/components/ui/portal/overlay';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { useTranslation } from '@/locales';

import { cachedBalance, energyProfileQuery, lowerCachedEnergy, pointsBalanceQuery, refusalMessage, SERVER_ERROR_KEY, supportOutcomeCheck } from './confirmRules';
import type { SupportConfirmOption, SupportConfirmVariant, SupportEventContext, SupportState } from './types';
import { useSupportStatusPoll } from './useSupportStatusPoll';

const CONSENT_KEY = STORAGE_KEYS.NIMBREL_SUPPORT_REMEMBER_PRIVACY_POLICY_AGREED;

/** The stored consent as the form opens; later changes of the store do not move an open form. */
export const readStoredConsent = () => AppStorage.getBoolean(CONSENT_KEY) === true;

interface Args {
  variant: SupportConfirmVariant;
  supportId: string;
  optionId: string;
  option: SupportConfirmOption | undefined;
}

/**
 * The submission of one support and the transaction it starts. One press until
 * the outcome: the guard is set before the first await. An answer to the
 * request that comes while the form is not the focused route is dropped; back
 * on such a form, it leaves "loading" and reads its balances again. A request
 * whose answer was lost, or a taken support whose status cannot be read, may
 * have spent: the form says so and stays held until the support's record
 * tells (the transaction by its id, else the balance's use history against
 * the one read before the press): the completion (the support page when no
 * transaction is known), or the failure. The check
 * runs on when the form is left, so the form opened again finds it held or
 * concluded.
 */
export function useSupportConfirm({ variant, supportId, optionId, option }: Args) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  const [supportState, setSupportState] = useState<SupportState>('idle');
  const [transactionId, setTransactionId] = useState<string | null>(null);
  const sending = useRef(false);
  const dropped = useRef(false);
  const amountSent = useRef(0);
  const settled = useRef<string | null>(null);
  /** A support is out with no outcome yet: from the press until an answer or status settles it. */
  const unsettled = useRef(false);
  const latest = useRef({ variant, option });
  latest.current = { variant, option };

  const context = useCallback(
    (amount: number): SupportEventContext => {
      const balances = new Map<string, number>();
      return {
        supportId,
        optionId,
        option: latest.current.option,
        amount,
        balanceOf: (pointType) => {
          if (!balances.has(pointType)) balances.set(pointType, cachedBalance(queryClient, pointType));
          return balances.get(pointType) ?? 0;
        },
      };
    },
    [optionId, queryClient, supportId],
  );

  const openError = useCallback(
    (description: string) => {
      overlay.open(({ isOpen, close }) => (
        <QLDialog
          visible={isOpen}
          mode={latest.current.variant.theme}
          dialogType="default"
          title={t('nbl.nim2_brel.support.error.title')}
          description={description}
          primaryButton={{
            label: t('common.confirm'),
            onPress: () => {
              close();
              if (navigation.canGoBack()) navigation.goBack();
            },
          }}
        />
      ));
    },
    [navigation, overlay, t],
  );

  const spendKey = `support:${supportId}`;
  const checking = useSpendChecking(spendKey);
  const mark = useRef<SpendMark | undefined>(undefined);

  /** The outcome is unknown: held until the support's record tells, then the completion or the failure. */
  const checkOutcome = useCallback(
    async (taken?: string) => {
      const { pointType, theme, completeRoute } = latest.current.variant;
      const byId = taken !== undefined ? markById(supportTransactionRecord(supportId, taken)) : undefined;
      const verdict = await checkUnknownOutcome(queryClient, { ...supportOutcomeCheck(pointType), toast: { themeType: theme }, mark: byId ?? mark.current, key: spendKey });
      sending.current = false;
      unsettled.current = false;
      if (!navigation.isFocused()) {
        setSupportState('idle');
        return;
      }
      if (verdict === 'went-through' && taken !== undefined) {
        setSupportState('success');
        navigation.dispatch(StackActions.replace(completeRoute, { supportId, transactionId: taken }));
      } else if (verdict === 'went-through') {
        // No transaction to complete: the support page, read again, is where this one shows. A
        // form left idle and filled would be one tap from a second support.
        sending.current = true;
        setSupportState('success');
        if (navigation.canGoBack()) navigation.goBack();
      } else if (verdict === 'not-through') {
        setSupportState('error');
        openError(t(SERVER_ERROR_KEY));
      } else setSupportState('idle');
    },
    [navigation, openError, queryClient, spendKey, supportId, t],
  );

  const submit = useCallback(
    async (amount: number) => {
      if (sending.current || isSpendChecking(spendKey)) return;
      sending.current = true;
      unsettled.current = true;
      Keyboard.dismiss();
      setSupportState('loading');
      amountSent.current = amount;
      const { pointType } = latest.current.variant;
      let answer: { transactionId?: string | number | null } | undefined;
      try {
        // Made at the press: a form left open would otherwise send a stale pair. Sealing can throw
        // (no usable key); that is a failure before anything is sent, shown like a refusal.
        const pair = generateEncryptedClientMetadata();
        mark.current = await markBeforeSpend([pointUseRecord(pointType)]);
        answer = await eventApi.postSupportsBySupportIdSupportV1<{ transactionId?: string | number | null }>(supportId, {
          supportId,
          optionId,
          pointAmount: amount,
          pointType,
          clientMetadata: pair.clientMetadata,
          clientMetadataSig: pair.clientMetadataSig,
        });
      } catch (error) {
        // Checked even when the form was left: the form opened again shows what the check found.
        if (isOutcomeUnknown(error)) {
          await checkOutcome();
          return;
        }
        if (!navigation.isFocused()) {
          dropped.current = true;
          return;
        }
        unsettled.current = false;
        setSupportState('error');
        openError(refusalMessage(error));
        return;
      }
      if (!navigation.isFocused()) {
        dropped.current = true;
        return;
      }
      const id = answer?.transactionId;
      if (id === undefined || id === null || id === '') {
        unsettled.current = false;
        setSupportState('error');
        openError(t(SERVER_ERROR_KEY));
        return;
      }
      AppStorage.setBoolean(CONSENT_KEY, true);
      latest.current.variant.onAccepted?.(context(amount));
      setTransactionId(String(id));
    },
    [checkOutcome, context, navigation, openError, optionId, spendKey, supportId, t],
  );

  useFocusEffect(
    useCallback(() => {
      if (!dropped.current) return;
      dropped.current = false;
      sending.current = false;
      unsettled.current = false;
      setSupportState('idle');
      const { pointType } = latest.current.variant;
      void queryClient.refetchQueries({ queryKey: energyProfileQuery(pointType).queryKey });
      void queryClient.refetchQueries({ queryKey: pointsBalanceQuery().queryKey });
    }, [queryClient]),
  );

  const outcome = useSupportStatusPoll(supportId, transactionId);
  useEffect(() => {
    if (transactionId === null || outcome.kind === 'waiting' || settled.current === transactionId) return;
    settled.current = transactionId;
    unsettled.current = false;
    const { pointType, completeRoute, onApproved } = latest.current.variant;
    if (outcome.kind === 'approved') {
      setSupportState('success');
      onApproved?.(context(amountSent.current));
      lowerCachedEnergy(queryClient, pointType, amountSent.current);
      navigation.dispatch(StackActions.replace(completeRoute, { supportId, transactionId }));
      return;
    }
    if (outcome.kind === 'readFailed') {
      // Taken, status unknown: it may have spent, so it is not reported as failed.
      setTransactionId(null);
      void checkOutcome(transactionId);
      return;
    }
    setSupportState('error');
    openError(t(SERVER_ERROR_KEY));
  }, [checkOutcome, context, navigation, openError, outcome.kind, queryClient, supportId, t, transactionId]);

  // Left (by the back key) with a support out and no outcome: the balances shown beneath are read again.
  useEffect(
    () => () => {
      if (!unsettled.current) return;
      void queryClient.invalidateQueries({ queryKey: energyProfileQuery(latest.current.variant.pointType).queryKey });
      void queryClient.invalidateQueries({ queryKey: pointsBalanceQuery().queryKey });
    },
    [queryClient],
  );

  return { supportState: checking && supportState === 'idle' ? 'loading' : supportState, submit };
}
