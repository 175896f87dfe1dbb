import { StackActions, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import { getOrdersByIdV2QueryOptions } from '@/api/queries/commerce';
import { useTranslation } from '@/locales';

import { useDialogOverlay } from '../shared/useDialogOverlay';

const orderStatusSchema = z.object({ paymentStatus: z.string() });

/** What became of an order whose payment page lost its gateway (a browser reload): paid, or not completed. */
export function paymentReturnOutcome(answer: unknown): 'completed' | 'notCompleted' {
  const parsed = orderStatusSchema.safeParse(answer);
  return parsed.success && parsed.data.paymentStatus === 'PAID' ? 'completed' : 'notCompleted';
}

/**
 * The payment page opened again without the gateway's request (a reload of
 * the browser page drops it, and asking for a new one would make a new
 * order). The order is read afresh: one the gateway has paid shows its
 * completion, any other is said to be unfinished before the page goes back,
 * so no pending order is left without a word.
 */
export function PaymentReturn({ orderId, kujiEventId }: { orderId: string | number; kujiEventId?: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const openDialog = useDialogOverlay();
  const { data } = useSuspenseQuery({ ...getOrdersByIdV2QueryOptions<unknown>(orderId, {}), staleTime: 0, gcTime: 0 });
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    handled.current = true;
    if (paymentReturnOutcome(data) === 'completed') {
      navigation.dispatch(StackActions.replace('OrderComplete', { orderId, kujiEventId }));
      return;
    }
    openDialog({
      dialogType: 'simple',
      description: t('shop.payment.not_completed'),
      primaryButton: { label: t('shop.product.paymentFail.ok'), onPress: () => navigation.canGoBack() && navigation.goBack() },
    });
  }, [data, kujiEventId, navigation, openDialog, orderId, t]);
  return <View className="flex-1" testID="payment-return" />;
}
