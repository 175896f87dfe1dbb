/*
 * Mounts the real navigation container and root stack, with only the Home tab replaced, and checks
 * which routes exist and which are open as the session changes. Tests change the stored tokens or
 * role, navigate through the shared ref, then read the root state back. Each one mounts first and
 * waits for the Home tab, since the ref has no state to read before that. Storage and the query
 * client are shared by the helpers and cleared after each test.
 */
import type { NavigationState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { getDovekinConfigQueryOptions } from '@/api/queries/static';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AdminStorage, AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { RootNavigation } from './RootNavigation';

jest.mock('@/app/tabs/HomeTab', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch `Text` itself rather than
  // use an imported one.
  const { Text } = jest.requireActual('react-native');
  return { HomeTab: () => <Text testID="home-tab">home</Text> };
});

const signIn = () =>
  act(() => {
    // Both tokens, as a finished sign-in stores them.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
  });
/**
 * Wrapped in `act` like the sign-in, so the stack has redrawn with the guest routes before the
 * next line reads it.
 */
const signOut = () =>
  act(() => {
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  });

const root = () => navigationRef.getRootState() as NavigationState;
/**
 * `routeNames` lists what the stack could open now, while `stackRoutes` lists what is open, from
 * bottom to top.
 */
const stackNames = () => root().routeNames as string[];
const stackRoutes = () => root().routes.map((route) => route.name);
const go = (name: string, params?: object) => act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));

let client: QueryClient;

function mount() {
  // The tab bar's configuration is already cached, so no request is left open.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // With an infinite stale time this entry counts as fresh, so mounting does not refetch it.
  client.setQueryData(getDovekinConfigQueryOptions().queryKey, { isShowDovekin: true });
  render(
    <QueryClientProvider client={client}>
      <RootNavigation />
    </QueryClientProvider>,
  );
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  // The role is stored apart from the tokens, so it has to be removed too, or a later test would
  // start with it.
  AdminStorage.removeUserRtcRole();
  jest.restoreAllMocks();
});

describe('the root stack', () => {
  it('opens on the tabs and holds the member routes only while signed in', async () => {
    mount();
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
    expect(stackRoutes()).toEqual(['BottomTabs']);
    // Exact counts: adding or removing a route in the table means updating them. Signing in takes
    // the total from 152 to 228, a net gain of 76 even though AuthStack leaves.
    expect(stackNames()).toHaveLength(152);
    expect(stackNames()).toContain('AuthStack');
    expect(stackNames()).not.toContain('Chat');

    signIn();
    expect(stackNames()).toHaveLength(228);
    expect(stackNames()).toContain('Chat');
    expect(stackNames()).not.toContain('AuthStack');
    expect(stackNames()).not.toContain('StaffOperations');

    // Signing in is not enough for StaffOperations: the stored role decides, and changing it adds
    // or drops the route without a new sign-in.
    act(() => AdminStorage.setUserRtcRole('comm_manager'));
    expect(stackNames()).toContain('StaffOperations');
    act(() => AdminStorage.setUserRtcRole('comm_user'));
    expect(stackNames()).not.toContain('StaffOperations');
  });

  it('opens nothing for a route the session does not hold, and opens it after sign-in', async () => {
    mount();
    await screen.findByTestId('home-tab');
    // Every member route has its screen now: the stack itself tells whether the route opened.
    go('TalverraSupportComplete');
    expect(stackRoutes()).toEqual(['BottomTabs']);

    signIn();
    go('TalverraSupportComplete');
    expect(stackRoutes()).toEqual(['BottomTabs', 'TalverraSupportComplete']);
  });

  it('drops member routes from the stack at sign-out and the sign-in stack at sign-in, keeping the rest', async () => {
    mount();
    await screen.findByTestId('home-tab');
    go('NoticeList');
    go('AuthStack');
    expect(stackRoutes()).toEqual(['BottomTabs', 'NoticeList', 'AuthStack']);
    signIn();
    expect(stackRoutes()).toEqual(['BottomTabs', 'NoticeList']);

    go('Chat');
    go('ArtistTalk');
    // Chat lies beneath ArtistTalk here, so this also shows a route being taken out of the middle
    // of the stack while the one on top stays.
    signOut();
    // ArtistTalk asks for sign-in only through links: guests keep it.
    expect(stackRoutes()).toEqual(['BottomTabs', 'NoticeList', 'ArtistTalk']);
  });

  it('keeps one screen per programme for media-event routes and one per page for web views', async () => {
    mount();
    await screen.findByTestId('home-tab');
    go('MediaEventVideo', { mediaEventId: 'a' });
    go('MediaEventVideo', { mediaEventId: 'b' });
    expect(stackRoutes()).toEqual(['BottomTabs', 'MediaEventVideo', 'MediaEventVideo']);
    // The screen for `a` is still beneath the one for `b`, so this returns to it and removes `b`,
    // leaving one entry instead of adding a third.
    go('MediaEventVideo', { mediaEventId: 'a' });
    expect(stackRoutes()).toEqual(['BottomTabs', 'MediaEventVideo']);

    go('WebView', { pageId: 1 });
    go('WebView', { pageId: 2 });
    expect(stackRoutes()).toEqual(['BottomTabs', 'MediaEventVideo', 'WebView', 'WebView']);

    // An empty id is no identity: both navigations return to the one screen of that name.
    go('MediaEventVideo', { mediaEventId: '' });
    go('MediaEventVideo', { mediaEventId: '' });
    expect(stackRoutes()).toEqual(['BottomTabs', 'MediaEventVideo']);

    // Without an identity a route name is one screen: going to it again returns there with the new params.
    go('NoticeList', { id: 1 });
    // Covers the list with another screen, so the next call has to go back to the existing
    // NoticeList rather than just update the top one.
    go('NoticeDetail');
    go('NoticeList', { id: 2 });
    const state = root();
    expect(stackRoutes().slice(-1)).toEqual(['NoticeList']);
    expect(state.routes.filter((route) => route.name === 'NoticeList')).toHaveLength(1);
    expect(state.routes[state.index]?.params).toEqual({ id: 2 });
  });
});
