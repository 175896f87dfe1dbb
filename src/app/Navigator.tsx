import { Activity, type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { bindOnlineStateToOfflineMode, queryClient } from '@/api/query/queryClients';
import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { PortalsHeldContext } from '@/components/ui/portal/Portal';
import { preloadToastLayer } from '@/components/ui/toast/GlobalToast';
import { afterLaunchScreen } from '@/lib/chunks/launchScreenFirst';
import { KaRVin } from '@/lib/log';
import { markNavigationPerformanceOnce, measureNavigationPerformanceOnce } from '@/lib/navigationPerformance';
import { useNetState } from '@/lib/network/networkStore';
import { AppStorage, useStoredBoolean } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { nextScreenAfterSplash, webLaunchLink } from './launch/nextScreen';
import { OfflineStackScreen, PermissionFlowScreen, RootNavigationScreen } from './launch/nextScreens';
import { prepareNextScreen, prepareNextScreenAtStartUp } from './launch/prepareNextScreen';
import { loadOpeningReads } from './navigation/openingReads';
import { coverBeneathNotice, coverUntilSplashGone, splashGone } from '@/lib/navigation/splashCover';
import { usePermissionFlowStatus } from './permissions/permissionFlowState';
import { SPLASH_END_WITHOUT_AD_MS, SPLASH_LATEST_END_MS, SplashScreen } from './splash';
import { whenSplashHolds } from './splash/splashHold';

// Loaded with the root component, so after the start-up read went out: once that read settles
// with no ad, the launch's next screen starts loading, before the app is first drawn.
prepareNextScreenAtStartUp();

/** Runs `work` once the page or the app has a quiet moment; returns the cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * How long before the splash ends the next screen starts beneath it at the
 * latest (it starts as soon as its code and first reads are in, when that is
 * sooner): its effects run and it is laid out (a list measures and draws its
 * first items) while the splash still covers it, so it shows complete on the
 * frame the splash ends instead of that work holding the splash longer.
 * Turning visible is one long task (the tree's layout and the list's first
 * passes) with shorter ones after it; the margin is for a slower device than
 * ours, where the splash's closing timer must not wait behind them.
 */
export const SHOWN_UNDER_SPLASH_MS = 600;

/** The splash once, then the permission notice until it was answered, then offline mode or the app. */
export function Navigator() {
  const [showSplash, setShowSplash] = useState(true);
  // Set once the splash holds: from then on the next screen is drawn, hidden, under it.
  const [drawNext, setDrawNext] = useState(false);
  // Set in the hold's last moments: the next screen runs beneath the splash, out of reach until it ends.
  const [underSplash, setUnderSplash] = useState(false);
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
    // The splash goes first: what waited for it must never be able to keep it up.
    setShowSplash(false);
    splashGone();
  }, []);

  // Before anything is drawn beneath the splash: what that screen reports about being seen waits for its end.
  useLayoutEffect(() => coverUntilSplashGone(), []);

  // A stored offline mode survives a restart only while the device has no connection.
  useEffect(() => {
    if (isConnected === true) AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, false);
  }, [isConnected]);

  useEffect(() => bindOnlineStateToOfflineMode(), []);

  // While the splash holds, the next screen's code and first reads load, and the screen is drawn
  // out of sight, its effects waiting until it is prepared or the hold's last moments; the splash's
  // timing is its own.
  useEffect(() => {
    const next = nextScreenAfterSplash({ permissionsAsked, offlineMode: offlineMode === true, launchLink: webLaunchLink() });
    let ended = false;
    const prepare = () => next.then((screen) => prepareNextScreen(screen, { queryClient }));
    const startUnder = () => {
      if (ended) return;
      setDrawNext(true);
      setUnderSplash(true);
    };
    // A splash whose loading never ends still ends at its latest: the next screen is ready by then.
    const latest = setTimeout(() => void prepare(), SPLASH_LATEST_END_MS - SPLASH_END_WITHOUT_AD_MS);
    const latestUnder = setTimeout(startUnder, SPLASH_LATEST_END_MS - SHOWN_UNDER_SPLASH_MS);
    let under: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = whenSplashHolds((endsAt) => {
      const ready = prepare();
      setDrawNext(true);
      under = setTimeout(startUnder, Math.max(0, endsAt - SHOWN_UNDER_SPLASH_MS - Date.now()));
      // Prepared sooner (its code and first reads in), it starts beneath the splash at once: its
      // first layout and whatever follows from it are then done well before the splash ends.
      void ready.then(startUnder);
    });
    return () => {
      ended = true;
      clearTimeout(latest);
      clearTimeout(latestUnder);
      clearTimeout(under);
      stopWaiting();
    };
    // Once, for the state the app started in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offline mode can be switched on from a screen once the network is gone, and a failure then is
  // told in a toast: the code of both is fetched beforehand.
  // These wait for the launch's first screen (Home's code and first reads), which they would slow on a slow link.
  useEffect(() => {
    if (showSplash) return undefined;
    let cancel: (() => void) | undefined;
    let left = false;
    void afterLaunchScreen().then(() => {
      if (left) return;
      cancel = whenIdle(() => {
        void OfflineStackScreen.preload().catch(() => undefined);
        void preloadToastLayer();
        // The screens' opening reads, so the first screen opened asks for its reads at once.
        void loadOpeningReads().catch(() => undefined);
        // The time-zone data, which the first zoned time shown would otherwise load under its screen.
        void import('@/lib/format/dayjs').then(({ warmZoneData }) => warmZoneData()).catch(() => undefined);
      });
    });
    return () => {
      left = true;
      cancel?.();
    };
  }, [showSplash]);

  // The data-platform analytics starts only once the device permissions were asked.
  useEffect(() => {
    if (permissionsAsked) KaRVin.configure();
  }, [permissionsAsked]);

  // While the permission notice is up, the app is drawn beneath it once the notice's code is in
  // (Home's code loads after it), laid out and running as it is beneath the splash, with what it
  // reports about being seen held until the notice was answered: answering then shows a Home
  // already drawn instead of the whole app's first drawing starting then.
  const [appBehindNotice, setAppBehindNotice] = useState(false);
  const noticeCover = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (permissionsAsked || offlineMode === true) return undefined;
    let left = false;
    PermissionFlowScreen.preload().then(
      () => {
        if (left) return;
        // Covered before it is first drawn, so its first effects already see the notice.
        noticeCover.current ??= coverBeneathNotice();
        setAppBehindNotice(true);
      },
      () => undefined,
    );
    return () => {
      left = true;
    };
  }, [permissionsAsked, offlineMode]);
  // The notice answered, what the app held runs (once the splash, if still up, has gone too). A
  // device in offline mode shows the offline screens instead, which are not drawn beneath it.
  useEffect(() => {
    if (!permissionsAsked && offlineMode !== true) return;
    noticeCover.current?.();
    noticeCover.current = null;
  }, [permissionsAsked, offlineMode]);

  // One element per state: the splash's end re-renders this navigator, never the screen beneath it.
  // The app keeps its place under the notice, so the one drawn beneath it is the one that shows.
  const next = useMemo(() => {
    const app = offlineMode === true ? <OfflineStackScreen key="offline" /> : <RootNavigationScreen key="app" />;
    const drawApp = permissionsAsked || (appBehindNotice && offlineMode !== true);
    // A screen whose code cannot be loaded offers to try again.
    return (
      <ErrorBoundary name="Navigator">
        {drawApp && (
          <CoveredLayer covered={!permissionsAsked} testID="navigator-app">
            {app}
          </CoveredLayer>
        )}
        {!permissionsAsked && (
          <View style={drawApp ? StyleSheet.absoluteFill : styles.layers}>
            <PermissionFlowScreen />
          </View>
        )}
      </ErrorBoundary>
    );
  }, [permissionsAsked, offlineMode, appBehindNotice]);

  // The same two places in every state, so the screen drawn under the splash is the one that shows.
  // The splash lies over it; while it does, the screen beneath is out of reach and its dialogs,
  // sheets and overlays wait for the splash's end as the screen does.
  return (
    <View style={styles.layers}>
      {(drawNext || !showSplash) && (
        <CoveredLayer covered={showSplash} testID="navigator-screen">
          <Activity mode={showSplash && !underSplash ? 'hidden' : 'visible'}>{next}</Activity>
        </CoveredLayer>
      )}
      {showSplash && (
        <View style={StyleSheet.absoluteFill}>
          <SplashScreen onDone={onSplashDone} />
        </View>
      )}
    </View>
  );
}

/**
 * A layer that something lies over while `covered` holds (the splash, the permission notice): it
 * takes no touch, is hidden from assistive technology and, in a browser, takes no focus (Tab would
 * otherwise walk the controls of a screen covered by another; the attribute is set on the element,
 * which React Native Web does not forward), and its dialogs, sheets and overlays wait.
 */
function CoveredLayer({ covered, testID, children }: { covered: boolean; testID: string; children: ReactNode }) {
  const held = useContext(PortalsHeldContext);
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = layer.current as unknown as HTMLElement | null;
    if (element) element.inert = covered;
  }, [covered]);
  return (
    <View
      ref={layer}
      testID={testID}
      style={covered ? styles.covered : styles.layers}
      aria-hidden={covered}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      <PortalsHeldContext.Provider value={held || covered}>{children}</PortalsHeldContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  layers: { flex: 1 },
  covered: { flex: 1, pointerEvents: 'none' },
});
