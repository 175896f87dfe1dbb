import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { executeWithAuth, isLoggedIn } from '@/lib/auth';

import type { GlenvoryButtonProps } from '../components/GlenvoryVoteCTA';
import { useGlenvoryVoteStore } from '../useGlenvoryVoteStore';

/**
 * The confirm press: the screen starts the vote (which takes the picks as they
 * stand), then the picks are kept for next time or forgotten, whatever the
 * vote's outcome. Signed out (restored picks can show the step to a guest),
 * the button asks for sign-in and nothing is sent or stored.
 */
export function useConfirm(confirmButtonProps: GlenvoryButtonProps, remember: boolean) {
  const { onPress } = confirmButtonProps;
  return useCallback(
    (event: GestureResponderEvent) => {
      if (!isLoggedIn()) {
        executeWithAuth(() => undefined);
        return;
      }
      onPress?.(event);
      const store = useGlenvoryVoteStore.getState();
      if (remember) store.saveToStorage();
      else store.clearSelections();
    },
    [onPress, remember],
  );
}
