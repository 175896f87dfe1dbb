import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { getTabsV1QueryOptions } from '@/api/queries/generated/discovery';
import { Icons } from '@/assets/icons';
import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';
import { ErrorBoundary } from '@/components/errors';
import { QLEmpty } from '@/components/ui/empty/QLEmpty';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { Analytics, AnalyticsBoundary } from '@/lib/analytics';
import { whenInSight, isCovered } from '@/lib/navigation/splashCover';
import { isNavigationPerformanceEnabled, markNavigationPerformanceOnce, measureNavigationPerformanceOnce } from '@/lib/navigationPerformance';
import { useTranslation } from '@/locales';

import { toSubTabRoutes, tabBarType, type HomeTabsReply } from './homeTabs';
import { MiniPlayer } from './miniPlayer/MiniPlayer';
import { useResumeRecord } from './miniPlayer/useResumeRecord';
import { runMainPromotionGate } from './promotion/mainPromotionGate';
import { HomeSubTabView } from './subTabs/HomeSubTabView';
import { HomeSubTabViewScene } from './subTabs/HomeSubTabViewScene';
import type { HomeSubTabRoute } from './subTabs/types';
import { useTrackAppLaunch } from './useTrackAppLaunch';

type HomeRoute = RouteProp<{ Home: { tabId?: string } | undefined }, 'Home'>;

export interface HomeScreenProps {
  route: HomeRoute;
  navigation: { setParams: (params: { tabId?: string }) => void; isFocused: () => boolean };
}

/** The Home tab: the server's sub tabs over their discovery pages, and the resume bar of the last watched video. */
export default function HomeScreen(props: HomeScreenProps) {
  return (
    <AnalyticsBoundary name="Home">
      <ErrorBoundary name="Home">
        <Suspense fallback={<FullScreenIndicator />}>
          <HomeContent {...props} />
        </Suspense>
      </ErrorBoundary>
    </AnalyticsBoundary>
  );
}

const renderScene = ({ route }: { route: HomeSubTabRoute }) => <HomeSubTabViewScene pageId={route.linkType.path} />;

function HomeContent({ route, navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const tabId = route.params?.tabId;
  const { data } = useSuspenseQuery(getTabsV1QueryOptions<HomeTabsReply>({}));
  const routes = useMemo(() => toSubTabRoutes(data), [data]);
  const { record, dismiss } = useResumeRecord();
  useTrackAppLaunch();
  useEffect(() => {
    if (!isNavigationPerformanceEnabled()) return;
    markNavigationPerformanceOnce('home_content_ready');
    measureNavigationPerformanceOnce('app_start_to_home_content_ready', 'app_js_entry', 'home_content_ready');
  }, []);

  // Until the first switch the viewed page is the tab id the screen was opened with.
  const viewedPage = useRef<string | undefined>(tabId);
  const lastTabId = useRef<string | undefined>(tabId);
  // Before the sub tab view's own effect switches to a tab a link named, so that switch writes nothing back.
  useLayoutEffect(() => {
    lastTabId.current = tabId;
  }, [tabId]);

  const queryClient = useQueryClient();
  const onTabChange = useCallback(
    (tab: HomeSubTabRoute) => {
      // A tab shown for the first time draws its page from this read: asked on the press, before its scene has drawn.
      const page = getPageByIdV2QueryOptions(tab.linkType.path);
      if (queryClient.getQueryState(page.queryKey)?.data === undefined) void queryClient.prefetchInfiniteQuery(page);
      if (tab.id !== lastTabId.current) {
        lastTabId.current = tab.id;
        navigation.setParams({ tabId: tab.id });
      }
      viewedPage.current = tab.linkType.path;
    },
    [navigation, queryClient],
  );

  const stillHere = useCallback(() => navigation.isFocused() && !isCovered(), [navigation]);
  // Beneath the launch splash or the permission notice the screen is not seen yet: the pop-up and the view report wait until it is.
  useFocusEffect(
    useCallback(
      () =>
        whenInSight(() => {
          void runMainPromotionGate(stillHere);
          if (viewedPage.current) Analytics.trackEvent('view_subtab', { screen_name: 'Home', pageId: viewedPage.current });
        }),
      [stillHere],
    ),
  );

  return (
    <View className="flex-1" testID="home-screen">
      {routes.length > 0 ? (
        <HomeSubTabView routes={routes} type={tabBarType(data)} initialTabId={tabId} renderScene={renderScene} onTabChange={onTabChange} />
      ) : (
        <View className="flex-1 items-center justify-center" testID="home-empty">
          <QLEmpty icon={Icons.ChatCircle} description={t('home.subtab.empty')} />
        </View>
      )}
      {record ? <MiniPlayer videoId={record.videoId} playlistConfig={record.playlistConfig} onDismiss={dismiss} /> : null}
    </View>
  );
}
