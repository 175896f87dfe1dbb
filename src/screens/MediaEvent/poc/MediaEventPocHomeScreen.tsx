/*
 * Shows a programme page's discovery cards in the page's theme, with a share link in the header, a
 * page-view event and, when due, the intro overlay. The route's `pageId` is turned into one string
 * key that feeds the theme, the cards, the link, the event and the intro. The overlay is a sibling
 * of the Suspense boundary, so a suspended body does not hide it.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Suspense, useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPagesByPageKeyV2QueryOptions } from '@/api/queries/discovery';
import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { ErrorBoundary, ErrorFallback } from '@/components/errors';
import { FullScreenIndicator } from '@/components/ui';
import { useAddShareToHeader } from '@/components/ui/page/useAddShareToHeader';
import { AnalyticsBoundary, trackBrazeEvent } from '@/lib/analytics';

import { useMediaEventPocOnelink } from '../queries/pageLookup';
import { MediaEventTheme } from '../theme/MediaEventTheme';
import { useHollowmereIntro } from './hollowmereIntro';
import { HollowmereIntroOverlay } from './HollowmereIntroOverlay';

type Params = { pageId?: string | number };

/** The Braze page view, each time the screen gains focus once the page record has settled. */
export function usePocPageView(pageKey: string) {
  // "Settled" means no longer pending, which covers a failed read too: the event is then still
  // sent, just without `media_event_id`.
  const record = useQuery(getPagesByPageKeyV2QueryOptions<{ mediaEventId?: string }>(pageKey, { platform: 'APP' }));
  const settled = !record.isPending;
  const mediaEventId = record.data?.mediaEventId;
  // The focus effect runs again while the screen is focused whenever its callback changes, which
  // is how the event goes out once the record settles. Without `useCallback` every render would
  // send another one.
  useFocusEffect(
    useCallback(() => {
      if (!settled) return;
      trackBrazeEvent('viewed_hevra_poc', mediaEventId ? { page_key: pageKey, media_event_id: mediaEventId } : { page_key: pageKey });
    }, [settled, mediaEventId, pageKey]),
  );
}

function PocHomeBody({ pageKey }: { pageKey: string }) {
  const insets = useSafeAreaInsets();
  // Undefined while the link is loading, and also when the read fails or holds no usable link;
  // sharing stays disabled until there is one.
  const onelink = useMediaEventPocOnelink(pageKey, 'POC_HOME');
  useAddShareToHeader({
    enabled: Boolean(onelink),
    shareUrlType: 'onelink',
    oneLinkType: 'MEDIA_EVENT_POC_HOME',
    linkPath: `page/${pageKey}`,
    oneLinkUrl: onelink,
  });
  usePocPageView(pageKey);
  return (
    <View className="flex-1 bg-background-neutral-default" testID="media-event-poc-home">
      {/* Scroll room under the last card, not a band the cards stop above. */}
      <DiscoveryCardsV2 pageId={pageKey} contentContainerStyle={{ paddingBottom: insets.bottom + 56 }} />
    </View>
  );
}

/** The home of a card-system programme: its cards in its own theme. */
export default function MediaEventPocHomeScreen() {
  const route = useRoute<RouteProp<{ MediaEventPocHome: Params | undefined }, 'MediaEventPocHome'>>();
  // A numeric id such as 12 becomes '12'. A missing one becomes '', for which no link is requested
  // and no intro is shown.
  const pageKey = String(route.params?.pageId ?? '');
  // Called above the Suspense boundary, so the decision made on mount survives the body suspending
  // and resuming.
  const intro = useHollowmereIntro(pageKey);
  return (
    <AnalyticsBoundary name="MediaEventPocHome">
      <ErrorBoundary name="MediaEventPocHome" FallbackComponent={ErrorFallback.GoBack}>
        <Suspense fallback={<FullScreenIndicator />}>
          <MediaEventTheme pageKey={pageKey}>
            <PocHomeBody pageKey={pageKey} />
          </MediaEventTheme>
        </Suspense>
        {/* The intro covers the screen at once, while the page still loads. */}
        {intro.showIntro ? <HollowmereIntroOverlay onFinished={intro.handleFinished} /> : null}
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}
