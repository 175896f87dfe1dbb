import type { QueryClient } from '@tanstack/react-query';

import { getTabsV1QueryOptions } from '@/api/queries/generated/discovery';
import { getDovekinConfigQueryOptions } from '@/api/queries/static';
import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';
import { toSubTabRoutes, type HomeTabsReply } from '@/screens/Home/homeTabs';
import { initialTabIndex } from '@/screens/Home/subTabs/tabBarRules';

import { HomeScreen } from '../tabs/homeScreen';

import type { NextScreen } from './nextScreen';
import { OfflineStackScreen, PermissionFlowScreen, RootNavigationScreen } from './nextScreens';

export interface PrepareOptions {
  queryClient: QueryClient;
}

let homeReadsAsked = false;

/**
 * Home's first reads as the screen makes them: the sub tabs, then the first
 * page of the tab it opens on. Taken from the cache when already there (the
 * screen's own reads do not refetch on mount), and asked at most once a launch.
 */
export async function prefetchHomeReads(queryClient: QueryClient, tabId?: string): Promise<void> {
  if (homeReadsAsked) return;
  homeReadsAsked = true;
  const tabs = await queryClient.ensureQueryData(getTabsV1QueryOptions<HomeTabsReply>({}));
  const routes = toSubTabRoutes(tabs);
  const first = routes[initialTabIndex(routes, tabId)];
  if (!first || first.linkType.linkType !== 'LOCAL') return;
  await queryClient.ensureInfiniteQueryData(getPageByIdV2QueryOptions(first.linkType.path));
}

/**
 * Started when the splash holds: the code of the screen the navigator will
 * show next and, for Home, its first reads, so the screen draws its content
 * on the frame the splash ends. Nothing here waits for the splash or holds it;
 * a failure only leaves the screen to load as it would have (and show its
 * retry if that fails too).
 */
export function prepareNextScreen(next: NextScreen, { queryClient }: PrepareOptions): void {
  const quietly = (work: Promise<unknown>) => void work.catch(() => undefined);
  switch (next.kind) {
    case 'permission':
      // The notice reads nothing; the app behind it follows it.
      quietly(PermissionFlowScreen.preload());
      quietly(RootNavigationScreen.preload());
      return;
    case 'offline':
      quietly(OfflineStackScreen.preload());
      return;
    case 'link':
      // The link's own screen is left to its load: a failure there shows the screen's retry.
      quietly(RootNavigationScreen.preload());
      // The tab bar under it draws its buttons from the photo-card file, taken from the cache.
      quietly(queryClient.prefetchQuery(getDovekinConfigQueryOptions()));
      return;
    case 'home':
      quietly(RootNavigationScreen.preload());
      quietly(queryClient.prefetchQuery(getDovekinConfigQueryOptions()));
      quietly(HomeScreen.preload());
      quietly(prefetchHomeReads(queryClient, next.tabId));
  }
}

/** Lets a test start a new launch. */
export function resetLaunchPrefetchForTests(): void {
  homeReadsAsked = false;
}
