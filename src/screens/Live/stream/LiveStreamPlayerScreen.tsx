/*
 * Frames one live: it reads the route's parameters, keeps the device awake and wraps the container
 * in the back swipe, analytics, dark theme, error and loading layers. One reset serves the
 * boundary here and, passed down, the container's own; only the fallback here is given the product
 * and the redirect link. A committed back swipe first gives the live up to the mini player, and
 * its completion then leaves the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback } from 'react';

import { liveQueryKeys } from '@/api/queries';
import { ErrorBoundary, type FallbackProps } from '@/components/errors/ErrorBoundary';
import { PlayerBackSwipeContainer } from '@/components/live/PlayerBackSwipeContainer';
import { useKeepAwake } from '@/components/live/useKeepAwake';
import { pipOperations } from '@/components/player/pip/usePipState';
import { FullScreenIndicator, ThemeScope } from '@/components/ui';
import { AnalyticsBoundary } from '@/lib/analytics';
import { useInternalPipStore } from '@/store/internalPip';

import type { LiveEntryParams } from '../bridge/LiveStreamAdBridgeScreen';
import { LiveErrorFallback } from './LiveErrorFallback';
import { LiveStreamPlayerContainer } from './LiveStreamPlayerContainer';

/** The live screen: the player area, the live chat and the detail sheet of one live. */
export default function LiveStreamPlayerScreen() {
  useKeepAwake();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const params = (useRoute().params ?? {}) as LiveEntryParams;
  // A missing id becomes the empty string and a number its text, so the query key, the container's
  // key and the comparison with the store all work on a string.
  const liveId = String(params.liveId ?? '');
  const { productId, purchaseRequiredRedirectLink } = params;

  // Both boundaries' reset: the live's entries go (the trace and the cookies with them by prefix), and so does the screen.
  const reset = useCallback(() => {
    queryClient.removeQueries({ queryKey: liveQueryKeys.liveDetail(liveId) });
    if (navigation.canGoBack()) navigation.goBack();
  }, [liveId, navigation, queryClient]);
  const screenFallback = useCallback(
    (props: FallbackProps) => <LiveErrorFallback {...props} productId={productId} purchaseRequiredRedirectLink={purchaseRequiredRedirectLink} />,
    [productId, purchaseRequiredRedirectLink],
  );

  // True only while the store holds this same id as a LIVE and internalPipState is falsy. The
  // selector returns a boolean, so other changes in the store do not draw the screen again.
  const holdsThisLive = useInternalPipStore((state) => state.internalPipId === liveId && state.videoType === 'LIVE' && !state.internalPipState);
  const onSwipeCommit = useCallback(() => {
    // With the animation off, the goBack that follows does not play the stack's own transition
    // after the swipe has already moved the screen.
    navigation.setOptions({ animation: 'none' } as never);
    pipOperations.screenOut(liveId, { activateImmediately: true });
  }, [liveId, navigation]);
  const onSwipeComplete = useCallback(() => {
    // Goes back on the next frame and not inside the swipe's callback. It does not ask canGoBack
    // again, because the swipe is enabled by that same answer.
    requestAnimationFrame(() => navigation.goBack());
  }, [navigation]);

  return (
    <PlayerBackSwipeContainer enabled={navigation.canGoBack()} translatePortalPlayer={holdsThisLive} onSwipeCommit={onSwipeCommit} onSwipeComplete={onSwipeComplete}>
      <AnalyticsBoundary name="LiveStreamPlayer">
        <ThemeScope theme="dark" className="flex-1">
          <ErrorBoundary name="LiveStreamPlayer" onReset={reset} fallbackRender={screenFallback}>
            <Suspense fallback={<FullScreenIndicator />}>
              <LiveStreamPlayerContainer key={liveId} liveId={liveId} onReset={reset} />
            </Suspense>
          </ErrorBoundary>
        </ThemeScope>
      </AnalyticsBoundary>
    </PlayerBackSwipeContainer>
  );
}
