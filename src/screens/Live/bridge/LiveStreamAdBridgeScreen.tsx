import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Suspense, useEffect, useRef } from 'react';

import { useVideoAd } from '@/components/ads/useVideoAd';
import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator, ThemeScope } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { isProduction } from '@/lib/env';
import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';
import { useLastLiveAdViewTime } from '@/store/lastLiveAdViewTime';

import { shouldPlayLiveEntryAd } from './liveEntryAdRule';

export interface LiveEntryParams {
  liveId?: string | number;
  productId?: string;
  purchaseRequiredRedirectLink?: string;
}

function LiveStreamAdBridge() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as LiveEntryParams;
  const playAd = useVideoAd('interstitial');
  // Decided once, whatever redraws the step before it leaves.
  const decided = useRef(false);
  const latest = useRef({ params, navigation, playAd });
  latest.current = { params, navigation, playAd };

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const { params: entry } = latest.current;
    const liveId = String(entry.liveId ?? '');
    let left = false;
    const goOn = () => {
      if (left) return;
      left = true;
      latest.current.navigation.dispatch(
        StackActions.popTo('LiveStreamPlayer', { liveId, productId: entry.productId, purchaseRequiredRedirectLink: entry.purchaseRequiredRedirectLink }),
      );
    };
    const play = shouldPlayLiveEntryAd({
      adOffForDevelopment: DebugStorage.getBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_AD_ON_WHEN_ENTER_LIVE) === true,
      productId: entry.productId,
      purchaseRequiredRedirectLink: entry.purchaseRequiredRedirectLink,
      lastLiveAdViewTime: useLastLiveAdViewTime.getState().lastLiveAdViewTime,
      now: new Date(),
      isProduction,
    });
    if (!play) {
      goOn();
      return;
    }
    // A shown ad starts the cool-down; one that did not show leaves the waterfall to try the next.
    const onDone = (shown: boolean) => {
      if (!shown || left) return;
      useLastLiveAdViewTime.getState().setLastLiveAdViewTime(new Date());
      goOn();
    };
    void latest.current.playAd({
      retrieveInfo: { retrieveType: 'feature', featureId: liveId, featureType: 'LIVE' },
      qvexAdParams: { onDone },
      applovinInterstitialParams: { onDone },
      noAdCallback: goOn,
      eventParams: { liveId },
    }).then((shown) => {
      // An ad kind without an end handler, or a request refused while another ad runs: never stay here.
      if (shown) onDone(true);
      else goOn();
    });
  }, []);

  return <FullScreenIndicator />;
}

/** The step in front of a live: maybe an ad, then the live screen in its place. */
export default function LiveStreamAdBridgeScreen() {
  return (
    <AnalyticsBoundary name="LiveStreamAdBridge">
      <ThemeScope theme="dark" className="flex-1">
        <ErrorBoundary name="LiveStreamAdBridge" FallbackComponent={ErrorFallback.GoBack}>
          <Suspense fallback={<FullScreenIndicator />}>
            <LiveStreamAdBridge />
          </Suspense>
        </ErrorBoundary>
      </ThemeScope>
    </AnalyticsBoundary>
  );
}
