/*
 * Subscribes to app-state changes in an effect and sends each one to the matching optional
 * callback; the effect's cleanup ends the subscription.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateCallbacks {
  activeCallback?: () => void;
  backgroundCallback?: () => void;
  inactiveCallback?: () => void;
  unmountCallback?: () => void;
}

/** Calls the callback of each app-state change while the caller exists; listens anew when a callback changes. */
export function useAppState({ activeCallback, backgroundCallback, inactiveCallback, unmountCallback }: AppStateCallbacks): void {
  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      // A state other than these three is ignored, and so is the state at mount, since only
      // changes arrive here.
      if (state === 'active') activeCallback?.();
      else if (state === 'background') backgroundCallback?.();
      else if (state === 'inactive') inactiveCallback?.();
    };
    const subscription = AppState.addEventListener('change', onChange);
    // Runs with the callbacks of the render that subscribed, and calls out before the listener
    // goes.
    return () => {
      unmountCallback?.();
      subscription.remove();
    };
  }, [activeCallback, backgroundCallback, inactiveCallback, unmountCallback]);
}
