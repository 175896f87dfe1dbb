import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { pointApi } from '@/api';
import { checkUnknownOutcome, isOutcomeUnknown, isSpendChecking, markBeforeSpend, pointUseRecord, useSpendChecking } from '@/components/spendOutcome';
import { QLToast, type ToastOptions } from '@/components/ui';
import { trackBrazeEvent } from '@/lib/analytics';
import { DataDog, type LogParams } from '@/lib/log';

/** What one conversion screen names: the pair, its log, its refusal, its toast and its event. */
export interface PointExchangeOptions<D> {
  fromType: string;
  toType: string;
  log: { name: string; params: LogParams };
  /** The dialog a refused exchange opens. */
  refusal: (failure: unknown) => D;
  onRefused: (dialog: D) => void;
  /** Reads the balances again; not awaited, the screen closes while they load. */
  refetch: () => Promise<unknown>;
  toast: { text: string; options: ToastOptions };
  doneEvent: { name: string; params: (amount: number) => Record<string, unknown> };
}

/**
 * One exchange of points into an energy. The guard is set before the request
 * goes, so a second press while it runs sends nothing. Success: the balances
 * refetch, a toast, back, the event; a refusal (or a request that never left)
 * opens its dialog; a request whose answer was lost may have converted, so the
 * screen says so and holds the press until the source's use history (read
 * before the press) tells: then the success's own steps, or the refusal's
 * dialog.
 */
export function usePointExchange<D>(options: PointExchangeOptions<D>) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // The latest names and callbacks, so `convert` stays one function for the screen's life.
  const latest = useRef(options);
  latest.current = options;
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const spendKey = `conversion:${options.fromType}:${options.toType}`;
  const checking = useSpendChecking(spendKey);

  const convert = useCallback(
    async (amount: number) => {
      const { fromType, toType, log, refusal, onRefused, refetch, toast, doneEvent } = latest.current;
      const key = `conversion:${fromType}:${toType}`;
      if (sending.current || amount <= 0 || isSpendChecking(key)) return;
      sending.current = true;
      setIsSending(true);
      const converted = () => {
        void refetch();
        QLToast.show(toast.text, toast.options);
        navigation.goBack();
        trackBrazeEvent(doneEvent.name, doneEvent.params(amount));
      };
      const mark = await markBeforeSpend([pointUseRecord(fromType)]);
      try {
        await pointApi.postPointsExchangeV1({ fromAmount: amount, fromType, toType });
      } catch (failure) {
        DataDog.errorLog(log.name, log.params, failure);
        if (isOutcomeUnknown(failure)) {
          const verdict = await checkUnknownOutcome(queryClient, { pointTypes: [fromType, toType], reads: [refetch], toast: toast.options, mark, key, wentThroughKey: null });
          // Converted after all: the success's own steps, and the press stays taken as the screen closes.
          if (verdict === 'went-through') return converted();
          if (verdict === 'not-through') onRefused(refusal(failure));
        } else onRefused(refusal(failure));
        sending.current = false;
        setIsSending(false);
        return;
      }
      converted();
    },
    [navigation, queryClient],
  );

  return { convert, isSending: isSending || checking };
}
