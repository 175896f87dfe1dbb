import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { bindOnlineStateToOfflineMode } from '@/api/query/queryClients';
import { APP_CONFIG_POLL_INTERVAL_MS, useAppConfigPolling } from '@/lib/config';
import { useInitializeNetworkStore } from '@/lib/network/useInitializeNetworkStore';
import { useAppBackgroundSocketDisconnect } from '@/lib/socket';

/** App-wide services that live as long as the root: no UI of their own. */
export function AppServices() {
  useAppConfigPolling(APP_CONFIG_POLL_INTERVAL_MS);
  useInitializeNetworkStore();
  useAppBackgroundSocketDisconnect();

  useEffect(() => bindOnlineStateToOfflineMode(), []);
  useEffect(() => {
    // The query cache counts as focused only while the app is in the foreground.
    const subscription = AppState.addEventListener('change', (state) => focusManager.setFocused(state === 'active'));
    return () => subscription.remove();
  }, []);
  return null;
}
