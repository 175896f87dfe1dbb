import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { discoveryApi, mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { Navigator, SHOWN_UNDER_SPLASH_MS } from '../Navigator';

import { nextScreenAfterSplash } from './nextScreen';
import { prefetchHomeReads, resetLaunchPrefetchForTests } from './prepareNextScreen';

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
  mockHomePreload.mockClear();
  mockRootEffects.mockClear();
  mockRootRenders.mockClear();
  AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked');
  AppStorage.delete(STORAGE_KEYS.IS_OFFLINE_MODE);
  tabsRead = jest.spyOn(discoveryApi, 'getTabsV1').mockResolvedValue(TABS as never);
  pageRead = jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockResolvedValue(PAGE as never);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The splash's placement read answers "no ad" after `ms`. */
function placementAnswersAfter(ms: number) {
  jest.spyOn(mediaApi, 'getAdPlacementsByAdPlacementIdV1').mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ id: 'fixed_1', advertisements: [] } as never), ms)),
  );
}

function launch() {
  render(
    <QueryClientProvider client={queryClient}>
      <Navigator />
    </QueryClientProvider>,
  );
}

describe('the splash hold at work', () => {
  it.each([
    ['answers at once', () => undefined],
    ['is still out when the hold ends', () => tabsRead.mockImplementation(never)],
    ['answers in the middle of the hold', () => pageRead.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(PAGE), 500)))],
    ['fails', () => tabsRead.mockRejectedValue(new Error('offline'))],
  ])('ends 1,000 ms after the placement answered with no ad while Home\'s prefetch %s', async (_, arrange) => {
    arrange();
    placementAnswersAfter(200);
    launch();
    // Nothing of Home competes with the splash's own loading.
    await advance(199);
    expect(mockHomePreload).not.toHaveBeenCalled();
    expect(tabsRead).not.toHaveBeenCalled();
    // The answer reaches the screen on the next tick, and the hold starts.
    await advance(2);
    expect(mockHomePreload).toHaveBeenCalledTimes(1);
    expect(tabsRead).toHaveBeenCalledTimes(1);
    // The hold ends at 1,200. Drawn out of sight under the splash, the app has not started...
    await advance(1200 - SHOWN_UNDER_SPLASH_MS - 202);
    expect(mockRootEffects).not.toHaveBeenCalled();
    // ...until the hold's last moments: it runs beneath the splash, out of reach.
    await advance(2);
    expect(mockRootEffects).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Hidden from assistive technology, so from plain queries too.
    expect(screen.queryByTestId('root-navigation')).toBeNull();
    expect(screen.getByTestId('navigator-screen', { includeHiddenElements: true }).props).toMatchObject({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' });
    await advance(SHOWN_UNDER_SPLASH_MS - 3);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    const renders = mockRootRenders.mock.calls.length;
    // The 1,000 ms count from the answer at 200; the navigator shows the app on the next tick.
    await advance(2);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(mockRootEffects).toHaveBeenCalledTimes(1);
    // Only the splash went: the app beneath it was not drawn again.
    expect(mockRootRenders).toHaveBeenCalledTimes(renders);
    expect(screen.getByTestId('navigator-screen').props).toMatchObject({ 'aria-hidden': false, importantForAccessibility: 'auto' });
  });

  it('draws the app under the splash while it holds and shows that same drawing, its effects starting once', async () => {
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
    jest.spyOn(mediaApi, 'getAdPlacementsByAdPlacementIdV1').mockImplementation(never);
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

  it('asks for nothing of Home while the permission notice comes first', async () => {
    AppStorage.delete(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
    placementAnswersAfter(0);
    launch();
    await advance(1000);
    expect(mockHomePreload).not.toHaveBeenCalled();
    expect(tabsRead).not.toHaveBeenCalled();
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
  ])('is %s', (_, state, expected) => {
    expect(nextScreenAfterSplash(state)).toEqual(expected);
  });
});
