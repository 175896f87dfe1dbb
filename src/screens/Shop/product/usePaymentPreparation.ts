import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { commerceApi } from '@/api';
import type { PathValue } from '@/api/services/common';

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
 * page; a failure goes to `onFailure`.
 */
export function usePaymentPreparation({ beforeOpen, onFailure }: { beforeOpen: () => void; onFailure: (failure: unknown) => void }) {
  const navigation = useNavigation();
  const busy = useRef(false);
  const [preparing, setPreparing] = useState(false);

  const prepare = useCallback(
    async ({ productId, price }: PreparationRequest) => {
      if (busy.current) return;
      busy.current = true;
      setPreparing(true);
      try {
        const answer = await commerceApi.postPaymentEximbayPreparationV1<PreparationAnswer>({ productId, price, quantity: 1 });
        beforeOpen();
        navigation.navigate('PaymentEximbay', { orderId: answer.orderId, payload: answer.payload });
      } catch (failure) {
        onFailure(failure);
      } finally {
        busy.current = false;
        setPreparing(false);
      }
    },
    [beforeOpen, navigation, onFailure],
  );

  return { prepare, preparing };
}
