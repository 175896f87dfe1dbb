import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { commerceApi } from '@/api';
import type { PathValue } from '@/api/services/common';
import { useStillHere } from '@/lib/navigation/useStillHere';

import type { Money } from '../types';

export interface PreparationAnswer {
  orderId: string | number;
  payload: unknown;
}

export interface PreparationRequest {
  productId: PathValue;
  price: Money;
}

/**
 * One preparation per press: the guard is set before the request leaves, so
 * a second press while it runs sends nothing. An answer opens the gateway
 * page, unless the sheet was dismissed (`forget`) or the page left while it
 * was on its way; a failure goes to `onFailure`.
 */
export function usePaymentPreparation({ beforeOpen, onFailure }: { beforeOpen: () => void; onFailure: (failure: unknown) => void }) {
  const navigation = useNavigation();
  const busy = useRef(false);
  const asked = useRef(0);
  const stillHere = useStillHere();
  const [preparing, setPreparing] = useState(false);

  const prepare = useCallback(
    async ({ productId, price }: PreparationRequest) => {
      if (busy.current) return;
      busy.current = true;
      setPreparing(true);
      const ask = ++asked.current;
      try {
        const answer = await commerceApi.postPaymentEximbayPreparationV1<PreparationAnswer>({ productId, price, quantity: 1 });
        if (ask !== asked.current || !stillHere()) return;
        beforeOpen();
        navigation.navigate('PaymentEximbay', { orderId: answer.orderId, payload: answer.payload });
      } catch (failure) {
        onFailure(failure);
      } finally {
        busy.current = false;
        setPreparing(false);
      }
    },
    [beforeOpen, navigation, onFailure, stillHere],
  );
  const forget = useCallback(() => {
    asked.current += 1;
  }, []);

  return { prepare, preparing, forget };
}
