import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { paymentResultOrigin } from './gatewaySettings';
import { decidePaymentOutcome, isTrustedPaymentSource, parsePaymentResult, type MessageSource } from './paymentPage';

// The browser frame holding the app's own page shares the app's origin.
const ownOrigin = () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined);

/**
 * The page's messages and load failures, turned into at most one navigation:
 * once the screen has gone back or been replaced, later messages of its web
 * view do nothing. `back` replaces the plain going back and `moveOn` wraps
 * the replacing (the browser's way past the frame's pages).
 */
export function usePaymentMessages(kujiEventId: string | undefined, back?: () => void, moveOn?: (action: () => void) => void) {
  const navigation = useNavigation();
  const left = useRef(false);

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
    (name: 'OrderComplete' | 'PurchaseHistory', params?: object) => {
      const action = () => navigation.dispatch(StackActions.replace(name, params));
      leave(moveOn ? () => moveOn(action) : action);
    },
    [leave, moveOn, navigation],
  );

  const onMessage = useCallback(
    (message: string, source: MessageSource) => {
      const trusted = isTrustedPaymentSource(source, { ownOrigin: ownOrigin(), resultOrigin: paymentResultOrigin() });
      const outcome = decidePaymentOutcome(parsePaymentResult(message), trusted);
      switch (outcome.kind) {
        case 'ignore':
          return;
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
