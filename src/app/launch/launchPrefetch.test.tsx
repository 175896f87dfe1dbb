import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { discoveryApi, mediaFirstLoadApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { logCustomScreenView } from '@/lib/analytics';
import { afterLaunchScreen, resetLaunchScreenFirstForTests } from '@/lib/chunks/launchScreenFirst';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { Navigator, SHOWN_UNDER_SPLASH_MS } from '../Navigator';

import { nextScreenAfterSplash } from './nextScreen';
import { OfflineStackScreen, PermissionFlowScreen } from './nextScreens';
import { askSplashPlacementAtStartUp, forgetStartUpRead } from '../splash/splashPlacement';

import { prefetchHomeReads, prepareNextScreenAtStartUp, resetLaunchPrefetchForTests } from './prepareNextScreen';

jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), logCustomScreenView: jest.fn() }));

// The app behind the splash: its effects run in the hold's last moments, beneath the splash.
const mockRootEffects = jest.fn();
const mockRootRenders = jest.fn();
jest.mock('../navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    RootNavigation: () => {
      mockRootRenders();
      useEffect(() => mockRootEffects(), []);
      return <Text testID="root-navigation">root</Text>;
    },
  };
});
// The tab bar's photo-card file, read while the splash holds: answered at once unless a test says otherwise.
const mockDovekinRead = jest.fn(() => Promise.resolve({}));
jest.mock('@/api/queries/static', () => ({
  ...jest.requireActual('@/api/queries/static'),
  getDovekinConfigQueryOptions: () => ({ queryKey: ['static', 'dovekin'], queryFn: () => mockDovekinRead() }),
}));
// Home's code stands apart: whether it is asked for is what counts here.
const mockHomePreload = jest.fn(() => Promise.resolve({ default: () => null }));
jest.mock('../tabs/homeScreen', () => ({ HomeScreen: { preload: () => mockHomePreload() } }));

const TABS = { tabs: [{ id: 't-home', title: 'Home', linkType: { linkType: 'LOCAL', path: 'home' } }, { id: 't-live', linkType: { linkType: 'LOCAL', path: 'live' } }] };
const PAGE = { content: [{ id: 'c1', type: 'BANNER' }], hasNext: false };
const never = () => new Promise<never>(() => undefined);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let tabsRead: jest.SpyInstance;
let pageRead: jest.SpyInstance;
beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchPrefetchForTests();
  resetLaunchScreenFirstForTests();
  mockHomePreload.mockReset().mockImplementation(() => Promise.resolve({ default: () => null }));
  mockRootEffects.mockClear();
  mockRootRenders.mockClear();
  AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked');
  AppStorage.delete(STORAGE_KEYS.IS_OFFLINE_MODE);
  tabsRead = jest.spyOn(discoveryApi, 'getTabsV1').mockResolvedValue(TABS as never);
  pageRead = jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockResolvedValue(PAGE as never);
});
afterEach(() => {
  forgetStartUpRead();
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The splash's placement read answers "no ad" after `ms`. */
function placementAnswersAfter(ms: number) {
  jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1').mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ id: 'fixed_1', advertisements: [] } as never), ms)),
  );
}

/** The splash's placement read answers (or fails) at once. */
function placementAnswersWith(answer: object) {
  const read = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1');
  if (answer instanceof Error) read.mockRejectedValue(answer);
  else read.mockResolvedValue(answer as never);
}

function launch() {
  render(
    <QueryClientProvider client={queryClient}>
      <Navigator />
    </QueryClientProvider>,
  );
}

describe('the splash hold at work', () => {
  // The answer comes at 200, so the hold ends at 1,200; the app starts beneath the splash once its
  // code and first reads are in, at the latest 600 ms before the end.
  it.each([
    ['answers at once', () => undefined, 201],
    ['is still out when the hold ends', () => tabsRead.mockImplementation(never), 1200 - SHOWN_UNDER_SPLASH_MS],
    ['answers in the middle of the hold', () => pageRead.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(PAGE), 500))), 1200 - SHOWN_UNDER_SPLASH_MS],
    ['answers early in the hold', () => pageRead.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(PAGE), 100))), 301],
    ['fails', () => tabsRead.mockRejectedValue(new Error('offline')), 1200 - SHOWN_UNDER_SPLASH_MS],
  ])("ends 1,000 ms after the placement answered with no ad while Home's prefetch %s", async (_, arrange, startsUnderAt) => {
    arrange();
    placementAnswersAfter(200);
    launch();
    let now = 0;
    const advanceTo = async (ms: number) => {
      await advance(ms - now);
      now = ms;
    };
    // Nothing of Home competes with the splash's own loading.
    await advanceTo(199);
    expect(mockHomePreload).not.toHaveBeenCalled();
    expect(tabsRead).not.toHaveBeenCalled();
    // The answer reaches the screen on the next tick, and the hold starts.
    await advanceTo(201);
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    // Drawn out of sight under the splash, the app has not started...
    if (startsUnderAt > 201) {
      await advanceTo(startsUnderAt - 1);
      expect(mockRootEffects).not.toHaveBeenCalled();
    }
    // ...until it is ready, or the hold's last moments: it runs beneath the splash, out of reach.
    await advanceTo(startsUnderAt);
    expect(mockRootEffects).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Hidden from assistive technology, so from plain queries too.
    expect(screen.queryByTestId('root-navigation')).toBeNull();
    expect(screen.getByTestId('navigator-screen', { includeHiddenElements: true }).props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    await advanceTo(1199);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    const renders = mockRootRenders.mock.calls.length;
    // The 1,000 ms count from the answer at 200; the navigator shows the app on the next tick.
    await advanceTo(1201);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockRootEffects).toHaveBeenCalledTimes(1);
    // Only the splash went: the app beneath it was not drawn again.
    expect(mockRootRenders).toHaveBeenCalledTimes(renders);
    expect(screen.getByTestId('navigator-screen').props).toMatchObject({ 'aria-hidden': false, importantForAccessibility: 'auto' });
  });

  it('draws the app under the splash while it holds and shows that same drawing, its effects starting once', async () => {
    // Home's reads still out: the drawing stays out of sight until the hold's last moments.
    tabsRead.mockImplementation(never);
    placementAnswersAfter(200);
    launch();
    await advance(500);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(mockRootEffects).not.toHaveBeenCalled();
    await advance(701);
    expect(screen.getByTestId('root-navigation')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockRootEffects).toHaveBeenCalledTimes(1);
  });

  it('asks for Home\'s reads once a launch, and a screen reading them takes them from the cache', async () => {
    placementAnswersAfter(0);
    launch();
    await advance(1);
    expect(pageRead).toHaveBeenCalledTimes(1);
    expect(pageRead.mock.calls[0]?.[0]).toBe('home');
    // A second ask (the navigator again, say) sends nothing.
    await prefetchHomeReads(queryClient);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    expect(pageRead).toHaveBeenCalledTimes(1);
    // What the screen reads on mount is already there and, not refetched on mount, stays so.
    const { getTabsV1QueryOptions } = require('@/api/queries/generated/discovery') as typeof import('@/api/queries/generated/discovery');
    const { getPageByIdV2QueryOptions } = require('@/components/discovery/v2/pageCardsV2Query') as typeof import('@/components/discovery/v2/pageCardsV2Query');
    expect(queryClient.getQueryData(getTabsV1QueryOptions({}).queryKey)).toEqual(TABS);
    expect(queryClient.getQueryData(getPageByIdV2QueryOptions('home').queryKey)?.pages).toEqual([PAGE]);
    expect(queryClient.getDefaultOptions().queries?.refetchOnMount).toBe(false);
    // The tab bar's photo-card file too, so the bar draws its buttons on the first frame.
    const { getDovekinConfigQueryOptions } = require('@/api/queries/static') as typeof import('@/api/queries/static');
    expect(queryClient.getQueryState(getDovekinConfigQueryOptions().queryKey)).toBeDefined();
  });

  it('prepares Home in the last second of a splash whose placement never answers, and shows it at 5,000 ms', async () => {
    jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1').mockImplementation(never);
    launch();
    await advance(3999);
    expect(mockHomePreload).not.toHaveBeenCalled();
    await advance(1);
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    await advance(1001);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('root-navigation')).toBeTruthy();
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
  });

  it('lays the permission notice out beneath the splash, but reports it seen only once the splash has gone', async () => {
    AppStorage.delete(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
    jest.mocked(logCustomScreenView).mockClear();
    const views = () => jest.mocked(logCustomScreenView).mock.calls.map(([name]) => name);
    placementAnswersAfter(200);
    launch();
    await advance(1199);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('permission-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(views()).toEqual(['SplashScreen']);
    await advance(2);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(views()).toEqual(['SplashScreen', 'PermissionCheck']);
  });

  it("loads Home's code and first reads while the permission notice shows, once the notice's own code is in", async () => {
    AppStorage.delete(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
    let noticeCode!: () => void;
    jest.spyOn(PermissionFlowScreen, 'preload').mockImplementation(() => new Promise((resolve) => (noticeCode = () => resolve({ default: () => null }))));
    placementAnswersAfter(0);
    launch();
    await advance(1000);
    // The notice's code comes first: nothing of Home shares the line with it.
    expect(mockHomePreload).not.toHaveBeenCalled();
    expect(tabsRead).not.toHaveBeenCalled();
    await act(async () => noticeCode());
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    expect(pageRead).toHaveBeenCalledTimes(1);
  });
});

describe('what Home does not draw', () => {
  const offlinePreload = () => jest.spyOn(OfflineStackScreen, 'preload').mockResolvedValue({ default: () => null });

  it("waits for Home's code and first reads: the offline stack's code is fetched once they are in", async () => {
    const preload = offlinePreload();
    let pageAnswer!: () => void;
    pageRead.mockImplementation(() => new Promise((resolve) => (pageAnswer = () => resolve(PAGE))));
    placementAnswersAfter(0);
    launch();
    // The splash has gone at 1,000 ms; the page of Home's first tab is still out.
    await advance(6000);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(preload).not.toHaveBeenCalled();
    let settled = false;
    void afterLaunchScreen().then(() => (settled = true));
    await advance(1);
    expect(settled).toBe(false);
    await act(async () => pageAnswer());
    await advance(1);
    expect(settled).toBe(true);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it("is freed as well when Home's reads fail", async () => {
    const preload = offlinePreload();
    tabsRead.mockRejectedValue(new Error('offline'));
    placementAnswersAfter(0);
    launch();
    // The read is tried once more a second after its failure; then Home's preparation has settled.
    for (let second = 0; second < 6; second += 1) await advance(1000);
    expect(tabsRead).toHaveBeenCalledTimes(2);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up read', () => {
  /** What the entry does: the read goes out as the code loads; the next screen waits for its answer. */
  function startUp() {
    askSplashPlacementAtStartUp(queryClient);
    prepareNextScreenAtStartUp(queryClient);
  }

  it("asks for Home's first reads beside it, and Home's code as soon as it settles with no ad, each only once", async () => {
    placementAnswersAfter(200);
    startUp();
    // The reads take nothing from the placement's answer: the tabs go out within the start-up call, while
    // the start-up code still runs, the page on the tabs' answer.
    expect(tabsRead).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    expect(pageRead).toHaveBeenCalledTimes(1);
    expect(mockHomePreload).not.toHaveBeenCalled();
    await advance(198);
    expect(mockHomePreload).not.toHaveBeenCalled();
    await advance(1);
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    expect(pageRead).toHaveBeenCalledTimes(1);
    // The app's first drawing comes later; the splash holds from the answer, and nothing is asked again.
    launch();
    await advance(999);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(2);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    expect(pageRead).toHaveBeenCalledTimes(1);
  });

  it('starts Home loading once a failed read has given up too: the splash holds without an answer', async () => {
    placementAnswersWith(new Error('offline'));
    startUp();
    await advance(1);
    // The read is tried once more after its failure.
    expect(mockHomePreload).not.toHaveBeenCalled();
    await advance(1000);
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['names an ad to load: the splash holds only once the ad has loaded', () => placementAnswersWith({ id: 'fixed_1', advertisements: [{ adProvider: 'QVEX_PAID', adTag: 'https://ads.test/tag' }] })],
    ['never answers', () => jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1').mockImplementation(never)],
  ])("leaves Home's code to the navigator while it %s, its reads already out", async (_, arrange) => {
    arrange();
    startUp();
    await advance(500);
    expect(mockHomePreload).not.toHaveBeenCalled();
    expect(tabsRead).toHaveBeenCalledTimes(1);
  });

  it('starts the notice loading instead while the permissions were never asked, Home only after its code', async () => {
    AppStorage.delete(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
    const order: string[] = [];
    const noticePreload = jest.spyOn(PermissionFlowScreen, 'preload').mockImplementation(() => {
      order.push('notice');
      return Promise.resolve({ default: () => null });
    });
    mockHomePreload.mockImplementation(() => {
      order.push('home');
      return Promise.resolve({ default: () => null });
    });
    placementAnswersWith({ id: 'fixed_1', advertisements: [] });
    startUp();
    await advance(1);
    expect(noticePreload).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['notice', 'home']);
    // Home's reads went out at once, and once.
    expect(tabsRead).toHaveBeenCalledTimes(1);
    expect(pageRead).toHaveBeenCalledTimes(1);
  });
});

describe('the screen after the splash', () => {
  it.each([
    ['the notice while unanswered', { permissionsAsked: false, offlineMode: true, launchLink: '/videos/1' }, { kind: 'permission' }],
    ['the offline stack before any link', { permissionsAsked: true, offlineMode: true, launchLink: '/videos/1' }, { kind: 'offline' }],
    ['Home without a link', { permissionsAsked: true, offlineMode: false }, { kind: 'home' }],
    ['Home for a link to Home', { permissionsAsked: true, offlineMode: false, launchLink: '/' }, { kind: 'home' }],
    ['a link\'s screen', { permissionsAsked: true, offlineMode: false, launchLink: '/my/order' }, { kind: 'link', route: 'PurchaseHistory' }],
    ['a link to another tab', { permissionsAsked: true, offlineMode: false, launchLink: '/play' }, { kind: 'link', route: 'Play' }],
    ['Home for a text that is no link', { permissionsAsked: true, offlineMode: false, launchLink: '/no/such/../route' }, { kind: 'home' }],
  ])('is %s', async (_, state, expected) => {
    await expect(nextScreenAfterSplash(state)).resolves.toEqual(expected);
  });

  it("is the link's screen, unnamed, when the link table's code does not come: nothing is left to reject", async () => {
    let decide!: typeof nextScreenAfterSplash;
    jest.isolateModules(() => {
      jest.doMock('@/lib/links/deeplink/parse', () => {
        throw new Error('Loading chunk failed');
      });
      decide = (require('./nextScreen') as typeof import('./nextScreen')).nextScreenAfterSplash;
    });
    await expect(decide({ permissionsAsked: true, offlineMode: false, launchLink: '/my/order' })).resolves.toEqual({ kind: 'link' });
    jest.dontMock('@/lib/links/deeplink/parse');
  });
});
