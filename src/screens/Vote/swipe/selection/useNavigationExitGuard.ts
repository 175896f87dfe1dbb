import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export interface NavigationExitGuard {
  /** Runs before any exit goes ahead. */
  onBeforeExit: () => void;
  /** While true, exits go through untouched. */
  shouldBypass: () => boolean;
  /** While true, an exit is held and `onPrevented` decides. */
  shouldPrevent: () => boolean;
  /** A held exit: call `proceed` to let it go ahead, or nothing to stay. */
  onPrevented: (proceed: () => void) => void;
}

/**
 * Guards every way of leaving the screen that removes it from the stack (back
 * key, header back, a replace or a pop from elsewhere) through the navigator's
 * before-remove event; a held exit is resumed by dispatching its own action.
 */
export function useNavigationExitGuard(guard: NavigationExitGuard) {
  const navigation = useNavigation();
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const current = latest.current;
        if (current.shouldBypass()) return;
        if (!current.shouldPrevent()) {
          current.onBeforeExit();
          return;
        }
        event.preventDefault();
        current.onPrevented(() => {
          current.onBeforeExit();
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );
}
