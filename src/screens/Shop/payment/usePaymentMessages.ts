import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { DataDog } from '@/lib/log';

import { paymentResultOrigin } from './gatewaySettings';
import type { LeaveArrival } from './PaymentWebView/types';
import { decidePaymentOutcome, isTrustedPaymentSource, messageOrigin, parsePaymentResult, type MessageSource } from './paymentPage';

// The browser frame holding the app's own page shares the app's origin.
const ownOrigin = () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined);

/**
 * The page's messages and load failures, turned into at most one navigation:
 * once the screen has gone back or been replaced, later messages of its web
 * view do nothing. `back` replaces the plain going back and `moveOn` wraps
 * the replacing (the browser's way past the frame's pages).
 */
export function usePaymentMessages(kujiEventId: string | undefined, back?: () => void, moveOn?: (action: () => void, arrival: LeaveArrival) => void) {
  const navigation = useNavigation();
  const left = useRef(false);

  // Without the result page's origin every gateway success reads as unverified:
  // the payments still reach the purchase history, and the build says why.
  useEffect(() => {
    if (paymentResultOrigin() !== undefined) return;
    console.warn('The payment result origin is not configured in this build; gateway results cannot name their order');
    DataDog.errorLog('payment_result_origin_unset', { FileIdentify: 'usePaymentMessages' });
  }, []);

  const leave = useCallback(
    (action: () => void) => {
      if (left.current) return;
      left.current = true;
      action();
    },
    [],
  );

  const goBack = useCallback(() => leave(back ?? (() => navigation.canGoBack() && navigation.goBack())), [back, leave, navigation]);
  const replace = useCallback(
    (name: LeaveArrival['name'], params?: object) => {
      const action = () => navigation.dispatch(StackActions.replace(name, params));
      leave(moveOn ? () => moveOn(action, { name, params }) : action);
    },
    [leave, moveOn, navigation],
  );

  const onMessage = useCallback(
    (message: string, source: MessageSource) => {
      const resultOrigin = paymentResultOrigin();
      const parsed = parsePaymentResult(message);
      const outcome = decidePaymentOutcome(parsed, isTrustedPaymentSource(source, { ownOrigin: ownOrigin(), resultOrigin }));
      switch (outcome.kind) {
        case 'unverifiedSuccess':
          if (!left.current) {
            DataDog.warnLog('payment_success_unverified', {
              FileIdentify: 'usePaymentMessages',
              origin: messageOrigin(source) ?? '',
              rescode: parsed.kind === 'result' ? (parsed.rescode ?? '') : '',
              result_origin_configured: resultOrigin !== undefined,
            });
          }
          return replace('PurchaseHistory');
        case 'back':
          return goBack();
        case 'orderComplete':
          return replace('OrderComplete', { orderId: outcome.orderId, kujiEventId });
        case 'purchaseHistory':
          return replace('PurchaseHistory');
      }
    },
    [goBack, kujiEventId, replace],
  );

  return { onMessage, onLoadFailure: goBack };
}
