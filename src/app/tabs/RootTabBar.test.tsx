/*
 * Mounts the whole root navigation, with a plain text in place of the Home tab, and reads the
 * outcome of tab presses from the navigation state, the tracked events and the test ids on screen.
 * The photo-card config is either seeded into the query cache or left to the mocked static file
 * read. Tokens in AppStorage make the user a member; without them the presses are a guest's.
 */
import type { NavigationState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getDovekinConfigQueryOptions } from '@/api/queries/static';
import { trackEvent } from '@/lib/analytics';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { RootNavigation } from '../navigation/RootNavigation';

jest.mock('@/app/tabs/HomeTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeTab: () => <Text testID="home-tab">home</Text> };
});
/**
 * The name has to start with mock: jest lifts the factory below above the imports and lets it use
 * only such outer variables. The factory wraps it in an arrow function, so it is looked up at the
 * call, once it has been assigned.
 */
const mockStaticFile = jest.fn();
jest.mock('@/lib/config/staticHttp', () => {
  const actual = jest.requireActual('@/lib/config/staticHttp');
  return { ...actual, getStaticFile: (...args: unknown[]) => mockStaticFile(...args) };
});
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), trackEvent: jest.fn() }));

let client: QueryClient;

async function mount(config: { isShowDovekin?: boolean } | undefined) {
  // Without retries a failed config read settles at once, and with an endless stale time a seeded
  // config is not fetched again on mount.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  if (config) client.setQueryData(getDovekinConfigQueryOptions().queryKey, config);
  render(
    <QueryClientProvider client={client}>
      <RootNavigation />
    </QueryClientProvider>,
  );
  await screen.findByTestId('home-tab');
}

const root = () => navigationRef.getRootState() as NavigationState;
/**
 * Looks at the root's first route, so it tells the tab even while sign-in lies on top. Until the
 * tabs have a state of their own it answers Home, their initial route.
 */
const focusedTab = () => (root().routes[0]?.state as NavigationState | undefined)?.routes[(root().routes[0]?.state as NavigationState | undefined)?.index ?? 0]?.name ?? 'Home';

beforeAll(() => initTranslations());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Leftover tokens would turn the next test's guest into a member, and leftover trackEvent calls
// would count in its checks.
afterEach(() => {
  client.clear();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the root tab bar', () => {
  it.each([
    ['the flag on', { isShowDovekin: true }, ['Home', 'Dovekin', 'Play', 'ZivoPoint', 'My']],
    ['the flag off', { isShowDovekin: false }, ['Home', 'Play', 'ZivoPoint', 'My']],
    ['no flag in the file', {}, ['Home', 'Play', 'ZivoPoint', 'My']],
  ])('shows the buttons for %s', async (_label, config, tabs) => {
    await mount(config);
    // A button that is not there gives null and drops out; the order is this list's, not the
    // bar's.
    const shown = ['Home', 'Dovekin', 'Play', 'ZivoPoint', 'My'].filter((tab) => screen.queryByTestId(`tab-${tab}`));
    expect(shown).toEqual(tabs);
  });

  it.each([
    ['the file cannot be read', () => Promise.reject(new Error('static host down'))],
    ['the file is still on its way', () => new Promise<never>(() => undefined)],
  ])('leaves the photo-card button out while %s', async (_label, answer) => {
    // The answer has to be in place before mounting, since that is when the config is asked for.
    mockStaticFile.mockImplementation(answer);
    await mount(undefined);
    // Lets the rejected read settle first, so the button is checked after the failure and not just
    // before it.
    await act(async () => undefined);
    expect(mockStaticFile).toHaveBeenCalledWith('dovekin', expect.anything());
    expect(screen.queryByTestId('tab-Dovekin')).toBeNull();
    expect(screen.getByTestId('tab-Play')).toBeTruthy();
  });

  it('sends a guest pressing My to sign-in without changing the tab or reporting a press', async () => {
    await mount({ isShowDovekin: true });
    fireEvent.press(screen.getByTestId('tab-My'));
    expect(root().routes.map((route) => route.name)).toEqual(['BottomTabs', 'AuthStack']);
    expect(focusedTab()).toBe('Home');
    expect(trackEvent).not.toHaveBeenCalledWith('click_bottom_tab', expect.anything());
  });

  it('lets a member open My, and draws the bar dark while Play is in front', async () => {
    act(() => {
      AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
      AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    });
    await mount({ isShowDovekin: true });
    fireEvent.press(screen.getByTestId('tab-My'));
    expect(focusedTab()).toBe('My');
    expect(trackEvent).toHaveBeenCalledWith('click_bottom_tab', { tab: 'My' });

    // Checked before, during and after Play, so a dark bar that stayed on after leaving the tab
    // would fail.
    expect(screen.queryByTestId('root-tab-bar-dark')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Play'));
    expect(screen.getByTestId('root-tab-bar-dark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(screen.queryByTestId('root-tab-bar-dark')).toBeNull();
  });
});
