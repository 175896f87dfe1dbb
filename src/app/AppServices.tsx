import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { APP_CONFIG_POLL_INTERVAL_MS, useAppConfigPolling } from '@/lib/config';
import { useInitializeNetworkStore } from '@/lib/network/useInitializeNetworkStore';
import { useAppBackgroundSocketDisconnect } from '@/lib/socket/useAppBackgroundSocketDisconnect';

import { useInit } from './init';

/**
 * The root's app-wide effects, in their order, inside the query providers
 * (the launch hook reads through queries). No UI of its own. A window-size
 * change clears the toasts in the toast host itself.
 */
export function AppServices() {
  useAppConfigPolling(APP_CONFIG_POLL_INTERVAL_MS);
  useInitializeNetworkStore();
  useInit();
  useAppBackgroundSocketDisconnect();
  useEffect(() => {
    // The query cache counts as focused only while the app is in the foreground.
    const subscription = AppState.addEventListener('change', (state) => focusManager.setFocused(state === 'active'));
    return () => subscription.remove();
  }, []);
  return null;
}
