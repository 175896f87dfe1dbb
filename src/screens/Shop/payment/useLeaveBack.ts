import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Going back from the payment page. The phone's web view keeps its pages to
 * itself, so the screen simply goes back and the view stays until it is gone.
 */
export function useLeaveBack() {
  const navigation = useNavigation();
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return { back, showFrame: true, onFrameLoad: undefined };
}
