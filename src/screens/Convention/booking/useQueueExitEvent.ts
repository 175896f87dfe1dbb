import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { trackBrazeEvent } from '@/lib/analytics';
import { BRAZE_ORVIX_LA_2026_QUEUE_EXIT_EVENT } from '@/lib/programmes/conventionConstants';

/**
 * Tells the CRM how long the user stayed on the booking page: once a mount,
 * when the screen leaves the stack or the app goes inactive or to the
 * background, whichever comes first. A page dropped without leaving the stack
 * (its navigator no longer drawn, as when the session ends during a long
 * queue) sends it as it unmounts.
 */
export function useQueueExitEvent() {
  const navigation = useNavigation();
  const entryTime = useRef(new Date().toISOString());
  const sent = useRef(false);
  const send = useCallback(() => {
    if (sent.current) return;
    sent.current = true;
    trackBrazeEvent(BRAZE_ORVIX_LA_2026_QUEUE_EXIT_EVENT, { entry_time: entryTime.current, exit_time: new Date().toISOString() });
  }, []);
  useEffect(() => {
    const removal = navigation.addListener('beforeRemove', send);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'inactive' || state === 'background') send();
    });
    return () => {
      removal();
      appState.remove();
    };
  }, [navigation, send]);
  useEffect(() => send, [send]);
}
