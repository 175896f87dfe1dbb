import type { NavigationState } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { discoveryApi, mediaFirstLoadApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { getQvexAdBanner } from '@/lib/ads/qvexAdServer';
import { authCallbackStore } from '@/lib/auth/authCallbackStore';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { Navigator } from '../Navigator';
import { forgetStartUpRead } from '../splash/splashPlacement';

import { RootNavigationScreen } from './nextScreens';
import { resetLaunchPrefetchForTests } from './prepareNextScreen';

// A launch with a link, through the real splash (with its ad), the navigator and the root stack;
// only the screens' contents stand apart.
jest.mock('@/lib/ads/qvexAdServer', () => ({ getQvexAdBanner: jest.fn(), sendImpression: jest.fn() }));
jest.mock('@/app/tabs/HomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTab: () => <Text testID="home-tab">home</Text> };
});
jest.mock('@/app/navigation/screens', () => {
  const actual = jest.requireActual('@/app/navigation/screens');
  const { Text } = jest.requireActual('react-native');
  const stubs = new Map<string, () => unknown>();
  return {
    ...actual,
    screenFor: (row: { name: string }) => {
      if (actual.isNavigatorRoute(row.name)) return actual.screenFor(row);
      let Stub = stubs.get(row.name);
      if (!Stub) {
        const Screen = () => <Text testID={`screen-${row.name}`}>{row.name}</Text>;
        Screen.displayName = row.name;
        Stub = Screen;
        stubs.set(row.name, Stub);
      }
      return Stub;
    },
  };
});

const PAID = { adProvider: 'QVEX_PAID', adTag: 'http://ads.test/banner' };
const BANNER = { image: { url: 'https://ads.test/banner.png', width: 1200, height: 1000 } };
const TABS = { tabs: [{ id: 't-home', title: 'Home', linkType: { linkType: 'LOCAL', path: 'home' } }] };
const PAGE = { content: [], hasNext: false };
const HIDDEN_TOO = { includeHiddenElements: true };
// In steps, so what React scheduled in between (effects, a reveal) runs on time, as on a device.
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) await act(() => jest.advanceTimersByTimeAsync(Math.min(50, left)));
}
const stackRoutes = () => (navigationRef.isReady() ? (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name) : []);

beforeAll(async () => {
  initTranslations();
  // The app's code is in before the launch, as in a bundle: only the clock decides what follows.
  await RootNavigationScreen.preload();
});
beforeEach(() => {
  jest.useFakeTimers();
  resetLaunchPrefetchForTests();
  AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked');
  AppStorage.delete(STORAGE_KEYS.IS_OFFLINE_MODE);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1').mockResolvedValue({ id: 'fixed_1', advertisements: [PAID] } as never);
  jest.mocked(getQvexAdBanner).mockResolvedValue(BANNER as never);
  // Home's first reads come in 1.5 s after they were asked, as the splash holds.
  jest.spyOn(discoveryApi, 'getTabsV1').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(TABS as never), 1500)));
  jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockResolvedValue(PAGE as never);
});
afterEach(() => {
  forgetStartUpRead();
  queryClient.clear();
  authCallbackStore.getState().clearCallbackFunctions();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Launches the app with `url`; the splash's ad loads at once and holds it for 2,000 ms. */
async function launchWith(url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(
    <QueryClientProvider client={queryClient}>
      <Navigator />
    </QueryClientProvider>,
  );
  await advance(10);
  fireEvent(screen.getByTestId('splash-banner', HIDDEN_TOO), 'load', { nativeEvent: { source: { width: 1200, height: 1000 } } });
}

describe('a launch link under a splash ad', () => {
  it('opens its screen once the app beneath the splash can take it', async () => {
    await launchWith('quilora://artists/5');
    // The app starts beneath the splash 1,400 ms into the hold; the link's wait counts from then,
    // not from its reading in the drawing out of sight: the navigator is ready, the link waits its step.
    await advance(1850);
    expect(navigationRef.isReady()).toBe(true);
    expect(stackRoutes()).toEqual(['BottomTabs']);
    await advance(100);
    expect(stackRoutes()).toEqual(['BottomTabs', 'Artist']);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(650);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(stackRoutes()).toEqual(['BottomTabs', 'Artist']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ artistId: '5' });
  });

  it('opens sign-in for a member route while signed out, and the route after sign-in', async () => {
    await launchWith('quilora://my/order');
    await advance(1850);
    expect(stackRoutes()).toEqual(['BottomTabs']);
    await advance(100);
    expect(stackRoutes()).toEqual(['BottomTabs', 'AuthStack']);
    await advance(650);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(stackRoutes()).toEqual(['BottomTabs', 'AuthStack']);
    act(() => {
      AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
      AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    });
    await advance(500);
    expect(stackRoutes()).toEqual(['BottomTabs', 'PurchaseHistory']);
  });
});
