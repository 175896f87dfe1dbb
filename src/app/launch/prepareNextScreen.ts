import type { QueryClient } from '@tanstack/react-query';

import { getTabsV1QueryOptions } from '@/api/queries/generated/discovery';
import { queryClient as appQueryClient } from '@/api/query/queryClients';
import { getDovekinConfigQueryOptions } from '@/api/queries/static';
import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';
import { launchScreenFirst } from '@/lib/chunks/launchScreenFirst';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { toSubTabRoutes, type HomeTabsReply } from '@/screens/Home/homeTabs';
import { initialTabIndex } from '@/screens/Home/subTabs/tabBarRules';

import { HomeScreen } from '../tabs/homeScreen';

import { permissionsWereAsked } from '../permissions/permissionFlowState';
import { whenStartUpReadLeavesNoAd } from '../splash/splashPlacement';

import { nextScreenAfterSplash, nextScreenWithoutLink, webLaunchLink, type LaunchState, type NextScreen } from './nextScreen';
import { OfflineStackScreen, PermissionFlowScreen, RootNavigationScreen } from './nextScreens';

export interface PrepareOptions {
  queryClient: QueryClient;
}

let homeReadsAsked = false;
// What this launch has prepared: the navigator and the start-up code may both ask.
let prepared: { key: string; ready: Promise<void> } | undefined;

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
 * retry if that fails too). A launch prepares each screen once, whoever asks;
 * the answer settles once all of it has come in or failed.
 */
export function prepareNextScreen(next: NextScreen, { queryClient }: PrepareOptions): Promise<void> {
  const key = JSON.stringify(next);
  if (prepared?.key === key) return prepared.ready;
  const work = preparationOf(next, queryClient);
  const ready = Promise.allSettled(work).then(() => undefined);
  prepared = { key, ready };
  return ready;
}

/** Home's code and first reads, with the photo-card file its tab bar draws from. */
function prepareHome(queryClient: QueryClient, tabId?: string): Promise<unknown> {
  return Promise.allSettled([
    RootNavigationScreen.preload(),
    queryClient.prefetchQuery(getDovekinConfigQueryOptions()),
    HomeScreen.preload(),
    prefetchHomeReads(queryClient, tabId),
  ]);
}

function preparationOf(next: NextScreen, queryClient: QueryClient): Promise<unknown>[] {
  switch (next.kind) {
    case 'permission': {
      // The notice reads nothing. Home follows it: once the notice's code is in, Home's code and
      // first reads load while the user reads it, ahead of what Home does not draw.
      const notice = PermissionFlowScreen.preload();
      const home = notice.then(
        () => prepareHome(queryClient),
        () => prepareHome(queryClient),
      );
      launchScreenFirst(home);
      return [notice, RootNavigationScreen.preload()];
    }
    case 'offline':
      return [OfflineStackScreen.preload()];
    case 'link':
      // The link's own screen is left to its load: a failure there shows the screen's retry.
      // The tab bar under it draws its buttons from the photo-card file, taken from the cache.
      return [RootNavigationScreen.preload(), queryClient.prefetchQuery(getDovekinConfigQueryOptions())];
    case 'home': {
      const home = prepareHome(queryClient, next.tabId);
      launchScreenFirst(home);
      return [home];
    }
  }
}

const launchState = (): LaunchState => ({
  permissionsAsked: permissionsWereAsked(),
  offlineMode: AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE) === true,
  launchLink: webLaunchLink(),
});

/** The screen the navigator shows first, from the stored state its first drawing reads too. */
export function nextScreenAtStartUp(): Promise<NextScreen> {
  return nextScreenAfterSplash(launchState());
}

/**
 * Home's first reads, asked as soon as the launch knows Home comes (for a new
 * user too, the notice before Home reading nothing): they wait for nothing,
 * not for the splash's placement read, whose answer they do not use. Called
 * by the entry just after that read went out, and again as the navigator's
 * module loads (asked once a launch). A failure is left to the screen, which
 * reads again.
 */
export function askHomeReadsAtStartUp(queryClient: QueryClient = appQueryClient): void {
  const ask = (next: NextScreen) => {
    if (next.kind === 'home' || next.kind === 'permission') prefetchHomeReads(queryClient, next.kind === 'home' ? next.tabId : undefined).catch(() => undefined);
  };
  const state = launchState();
  // Decided without a link to read (the usual launch), the read goes out within this call, while the
  // start-up code still runs, rather than on a later turn once all of it has run.
  const decided = nextScreenWithoutLink(state);
  if (decided) ask(decided);
  else void nextScreenAfterSplash(state).then(ask);
}

/**
 * Called as the navigator's module loads, after the start-up read went out
 * and before the app is first drawn. When the launch splash's placement read
 * settles with no ad to load, the splash holds from that moment, and the next
 * screen starts to load then rather than once the app has first been drawn
 * (which comes later, the answer often arriving while the start-up code still
 * runs). The navigator's own call then finds it prepared. With an ad to load,
 * the navigator prepares once the splash holds.
 */
export function prepareNextScreenAtStartUp(queryClient: QueryClient = appQueryClient): void {
  askHomeReadsAtStartUp(queryClient);
  whenStartUpReadLeavesNoAd(queryClient, () => void nextScreenAtStartUp().then((next) => prepareNextScreen(next, { queryClient })));
}

/** Lets a test start a new launch. */
export function resetLaunchPrefetchForTests(): void {
  homeReadsAsked = false;
  prepared = undefined;
}
