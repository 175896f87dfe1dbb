import { lazy, Suspense, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { LayerPortal } from '@/components/ui/portal/LayerPortal';
import { useQvexAdVideoPortalStore, type QvexAdVideoContent } from '@/lib/ads/qvexAdVideoPortal';
import { isProduction } from '@/lib/env';

import { AppLovinStandInCover } from './AppLovinStandInCover';
import { OfferwallStandInPanel } from './OfferwallStandInPanel';

const BOUNDARY_NAME = 'QvexAdVideoPortalRenderer';

// The player loads with the first ad, not with the app.
const AdVideoDef = lazy(() => import('./video/AdVideoDef').then((module) => ({ default: module.AdVideoDef })));

/** Ends one ad for its caller exactly once: its done handler first, then the layer goes. */
function useFinish(content: QvexAdVideoContent) {
  const finished = useRef(false);
  return useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    content.onDone();
    // Only this ad's layer: a newer ad shown meanwhile stays.
    const store = useQvexAdVideoPortalStore.getState();
    if (store.content === content) store.hide();
  }, [content]);
}

/**
 * After a render failure (or a player chunk that fails to load) the player can
 * no longer report an end, while the reward or interstitial flow waits for
 * one: the fallback ends the ad itself.
 */
function EndAfterFailure({ finish }: { finish: () => void }) {
  useEffect(() => finish(), [finish]);
  return null;
}

function AdVideo({ content }: { content: QvexAdVideoContent }) {
  const finish = useFinish(content);
  return (
    <View className="absolute inset-0 bg-black" testID="qvex-ad-video">
      <ErrorBoundary name={BOUNDARY_NAME} fallback={<EndAfterFailure finish={finish} />}>
        <Suspense fallback={null}>
          <AdVideoDef def={content.def} mode={content.mode} onStart={content.onStart} onEnd={finish} />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}

function OwnAdVideoLayer() {
  const content = useQvexAdVideoPortalStore((state) => state.content);
  const showCount = useQvexAdVideoPortalStore((state) => state.showCount);
  if (!content) return null;
  return (
    <LayerPortal layer="ad" name="qvex-ad-video">
      {/* A fresh boundary per ad: one failure does not blank the next ad. */}
      <AdVideo key={showCount} content={content} />
    </LayerPortal>
  );
}

/**
 * The full-screen video ads in the topmost layer: the own ad server's, while
 * its store holds an ad, and outside production the stand-ins of the vendors'
 * SDKs (the mediation network's ad, an offerwall) while one shows.
 */
export function QvexAdVideoPortalRenderer() {
  return (
    <>
      <OwnAdVideoLayer />
      {isProduction ? null : (
        <>
          <AppLovinStandInCover />
          <OfferwallStandInPanel />
        </>
      )}
    </>
  );
}
