/*
 * Checks which route screens BUNDLED_SCREENS holds and what a first visit draws. The first suite
 * merges the families' importers by route name and compares them with the bundled table, in both
 * names and components. The second mounts RootNavigation with seeded configuration and navigates
 * through navigationRef, looking at the tree before and after a promise can settle. The mocks
 * reduce the visited screens to a test id, so the second suite depends on loading alone.
 */
import type { NavigationState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { getDovekinConfigQueryOptions } from '@/api/queries/static';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { RootNavigation } from '../RootNavigation';
import { ROUTE_GROUPS, TOP_LEVEL_ROUTES } from '../routes';

import { BUNDLED_SCREENS } from './bundledScreens';
import { SCREEN_FAMILIES } from './families';

// The screens' contents stand apart: what counts is whether the first visit waits for their code.
jest.mock('@/app/tabs/HomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTab: () => <Text testID="home-tab">home</Text> };
});
// The __esModule flag makes the import interop take default as the component; without it the whole
// mock object would become the default export.
jest.mock('@/screens/Home/ranking/RankingHubScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="ranking-hub">ranking</Text> };
});
jest.mock('@/screens/PlayTab/PlayTabScreenV2', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="play-tab">play</Text> };
});
jest.mock('@/screens/Nimbrel/screens', () => {
  const { Text } = jest.requireActual('react-native');
  return { NimbrelHomeScreen: () => <Text testID="nimbrel-home">nimbrel</Text> };
});

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

/**
 * These strings must equal the name fields in ROUTE_GROUPS; a group missing here is expected to be
 * bundled.
 */
const LAZY_GROUPS = new Set(['TEST', 'Nimbrel', 'Glenvory', 'Quessar']);
/**
 * Object.assign lets a later family overwrite an earlier one that uses the same route name. A
 * family without screens adds nothing.
 */
const importers: Record<string, () => Promise<{ default: unknown }>> = Object.assign({}, ...SCREEN_FAMILIES.map((family) => family.screens ?? {}));

describe('the screens the phone holds in its bundle', () => {
  it('are every route screen outside the lazy groups, each the one its family loads', async () => {
    const lazy = ROUTE_GROUPS.filter((group) => LAZY_GROUPS.has(group.name)).flatMap((group) => group.routes.map((row) => row.name));
    const others = [...ROUTE_GROUPS.filter((group) => !LAZY_GROUPS.has(group.name)).flatMap((group) => group.routes), ...TOP_LEVEL_ROUTES]
      .map((row) => row.name)
      .filter((name) => importers[name] !== undefined);
    // Sorting leaves order out of the comparison, but a name listed twice among the routes still
    // fails, because object keys are unique.
    expect(Object.keys(BUNDLED_SCREENS).sort()).toEqual([...others].sort());
    // Catches a name that sits in both a lazy group and another one, which the comparison above
    // would accept.
    expect(lazy.filter((name) => name in BUNDLED_SCREENS)).toEqual([]);
    // The importers are awaited one after another, hence the long timeout of 120 seconds. Pairing
    // each component with its name makes a failure show the route.
    for (const name of others) {
      expect([name, BUNDLED_SCREENS[name]!()]).toEqual([name, (await importers[name]!()).default]);
    }
  }, 120_000);
});

describe('a first visit on the phone', () => {
  let client: QueryClient;
  const stackRoutes = () => (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
  // This act is synchronous: it flushes the render but does not wait for an import, so the next
  // query sees the first draw.
  const go = (name: string, params?: object) => act(() => (navigationRef.navigate as (route: string, params?: object) => void)(name, params));

  beforeEach(async () => {
    // An infinite staleTime keeps the seeded configuration fresh, so mounting does not refetch it.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
    client.setQueryData(getDovekinConfigQueryOptions().queryKey, { isShowDovekin: true });
    render(
      <QueryClientProvider client={client}>
        <RootNavigation />
      </QueryClientProvider>,
    );
    // Navigation must be mounted before a test calls go or reads the root state.
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
  });
  afterEach(() => client.clear());

  it('draws a screen outside the lazy groups, and a tab, at once', () => {
    go('RankingHub');
    expect(stackRoutes()).toEqual(['BottomTabs', 'RankingHub']);
    expect(screen.getByTestId('ranking-hub')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();
    go('BottomTabs', { screen: 'Play' });
    expect(screen.getByTestId('play-tab')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-indicator')).toBeNull();
  });

  it('shows the loading indicator for a screen of a lazy group until its code is in', async () => {
    go('NimbrelHome');
    // Must come before the first await, which could let the import settle and replace the
    // indicator.
    expect(screen.getByTestId('full-screen-indicator')).toBeTruthy();
    expect(await screen.findByTestId('nimbrel-home')).toBeTruthy();
  });
});
