import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LeaveArrival } from './PaymentWebView/types';

/**
 * Going back from the payment page. The phone's web view keeps its pages to
 * itself, so the screen simply goes back or moves on, and the view stays
 * until it is gone.
 */
export function useLeaveBack() {
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const moveOn = useCallback((action: () => void, _arrival?: LeaveArrival) => action(), []);
  return { back, moveOn, showFrame: true, frameHidden: false, onFrameLoad: undefined };
}
