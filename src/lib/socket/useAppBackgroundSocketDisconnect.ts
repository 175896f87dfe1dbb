import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { loadedSocketClient, type StoppableSocket } from './loadedClient';

/** What the app does with the socket on an app-state change: only "background" stops it. */
export function disconnectSocketOnBackground(state: AppStateStatus, client: StoppableSocket | undefined = loadedSocketClient()): void {
  // Forced: a backgrounded app may be frozen before the broker's receipt comes back.
  if (state === 'background' && client?.active) void client.deactivate({ force: true });
}

/**
 * Mounted once by the app root. The return to the foreground does nothing
 * here: chat screens start the socket again when they need it.
 */
export function useAppBackgroundSocketDisconnect(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => disconnectSocketOnBackground(state));
    return () => subscription.remove();
  }, []);
}
