import { useCallback, useEffect, useRef, useState } from 'react';

import { bindOnlineStateToOfflineMode, queryClient } from '@/api/query/queryClients';
import { KaRVin } from '@/lib/log';
import { markNavigationPerformanceOnce, measureNavigationPerformanceOnce } from '@/lib/navigationPerformance';
import { useNetState } from '@/lib/network/networkStore';
import { AppStorage, useStoredBoolean } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { nextScreenAfterSplash, webLaunchLink } from './launch/nextScreen';
import { prepareNextScreen } from './launch/prepareNextScreen';
import { RootNavigation } from './navigation';
import { OfflineNavigation } from './offline/OfflineNavigation';
import { PermissionFlowNavigator, usePermissionFlowStatus } from './permissions';
import { SplashScreen } from './splash';

/** The splash once, then the permission notice until it was answered, then offline mode or the app. */
export function Navigator() {
  const [showSplash, setShowSplash] = useState(true);
  const splashDone = useRef(false);
  const permissionsAsked = usePermissionFlowStatus();
  const { isConnected } = useNetState();
  const [offlineMode] = useStoredBoolean(STORAGE_KEYS.IS_OFFLINE_MODE);

  // The splash may report more than once (each of its timers does): the first report counts.
  const onSplashDone = useCallback(() => {
    if (splashDone.current) return;
    splashDone.current = true;
    markNavigationPerformanceOnce('splash_done');
    measureNavigationPerformanceOnce('app_start_to_splash_done', 'app_js_entry', 'splash_done');
    setShowSplash(false);
  }, []);

  // A stored offline mode survives a restart only while the device has no connection.
  useEffect(() => {
    if (isConnected === true) AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, false);
  }, [isConnected]);

  useEffect(() => bindOnlineStateToOfflineMode(), []);

  // While the splash holds, the next screen's code and first reads load; the splash's timing is its own.
  useEffect(() => {
    const next = nextScreenAfterSplash({ permissionsAsked, offlineMode: offlineMode === true, launchLink: webLaunchLink() });
    prepareNextScreen(next, { queryClient });
    // Once, for the state the app started in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The data-platform analytics starts only once the device permissions were asked.
  useEffect(() => {
    if (permissionsAsked) KaRVin.configure();
  }, [permissionsAsked]);

  if (showSplash) return <SplashScreen onDone={onSplashDone} />;
  if (!permissionsAsked) return <PermissionFlowNavigator />;
  if (offlineMode === true) return <OfflineNavigation />;
  return <RootNavigation />;
}
