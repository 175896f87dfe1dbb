/** @jest-environment node */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { openedScreens, preloadScreen } from '@/test/screenProbe';
import { startDevApi, type RunningDevApi } from '@/test/devApi';
import { SAMPLE_PARAMS } from '@/test/routeSamples';
import { wsFactory } from '@/lib/socket/testSupport';

// Every route of the registry, opened as the developer route list opens it
// (a plain navigate without params), in the app's providers against a
// development API of this suite's own, so screens that read data get answers.

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { probeScreen } = jest.requireActual('@/test/screenProbe');
  return { ...actual, screenFor: (row: { name: string }) => probeScreen(row.name, actual.screenFor(row)) };
});

type Nav = typeof import('@react-navigation/native');
type Routes = typeof import('./routes');
type Storage = typeof import('@/lib/storage');
type Row = Routes['ALL_ROUTES'][number];

let dev: RunningDevApi;
let nav: Nav;
let routes: Routes;
let storage: Storage;
let navigationRef: typeof import('@/lib/navigation/navigationRef').navigationRef;
let clients: typeof import('@/api/query/queryClients');
let socket: typeof import('@/lib/socket/stompClient').stompClient;
let FallbackView: typeof import('@/components/errors/FallbackView').FallbackView;
let FullScreenIndicator: typeof import('@/components/ui/loading/FullScreenIndicator').FullScreenIndicator;
let consoleErrors: string[];

beforeAll(async () => {
  dev = await startDevApi();
  nav = require('@react-navigation/native');
  routes = require('./routes');
  storage = require('@/lib/storage');
  clients = require('@/api/query/queryClients');
  // The chat screens start the app's socket; Node has no WebSocket of its own, so it gets the one a device has.
  socket = require('@/lib/socket/stompClient').stompClient;
  socket.configure({ webSocketFactory: wsFactory(socket) });
  navigationRef = require('@/lib/navigation/navigationRef').navigationRef;
  FallbackView = require('@/components/errors/FallbackView').FallbackView;
  FullScreenIndicator = require('@/components/ui/loading/FullScreenIndicator').FullScreenIndicator;
  const i18n = require('@/locales/i18n') as typeof import('@/locales/i18n');
  i18n.initTranslations();
  i18n.switchLanguage('en');
  // The remote configuration the app polls at launch; screens that need one of its entries read it from there.
  await require('@/lib/config/appConfig/appConfigStore').useAppConfigStore.getState().fetchData();
});
afterAll(() => dev.close());
beforeEach(() => {
  dev.app.devState.reset();
  openedScreens.clear();
  consoleErrors = [];
  // React Native's Jest stand-in answers nothing here; a device answers once the page opened.
  jest.spyOn(require('react-native').Linking, 'openSettings').mockResolvedValue(undefined);
  // React writes every error a boundary catches here, whatever fallback it shows.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void consoleErrors.push(args.map(String).join(' ')));
});
afterEach(async () => {
  await socket.deactivate({ force: true });
  clients.queryClient.clear();
  clients.offlineQueryClient.clear();
  storage.AppStorage.delete(storage.STORAGE_KEYS.ACCESS_TOKEN);
  storage.AppStorage.delete(storage.STORAGE_KEYS.REFRESH_TOKEN);
  storage.AdminStorage.removeUserRtcRole();
  jest.restoreAllMocks();
});

async function signIn({ staffRole }: { staffRole?: string } = {}) {
  const { data } = await axios.post(`${dev.origin}/__dev/sign-in`, { userId: 'user-1' });
  storage.AppStorage.setString(storage.STORAGE_KEYS.ACCESS_TOKEN, data.accessToken);
  storage.AppStorage.setString(storage.STORAGE_KEYS.REFRESH_TOKEN, data.refreshToken);
  if (staffRole) {
    storage.AdminStorage.setUserRtcRole(staffRole);
    await axios.put(`${dev.origin}/__dev/staff/role`, { userId: 'user-1', rtcRole: staffRole });
  }
}

async function mount() {
  // A device reports its scheme from the start; Jest's styling layer hears no such report, so its
  // scheme stays unset until a screen (the story browser) sets one, and that first change reaches
  // components that drew but never mounted. Start where a light-scheme device starts.
  (require('nativewind') as typeof import('nativewind')).colorScheme.set('light');
  const { AppFrame } = require('@/test/appFrame') as typeof import('@/test/appFrame');
  const { RootNavigation } = require('./RootNavigation') as typeof import('./RootNavigation');
  render(
    <AppFrame>
      <RootNavigation />
    </AppFrame>,
  );
  await waitFor(() => expect(openedScreens.has('BottomTabs')).toBe(true), SLOW);
}

// A screen's first draw and its answers on a loaded machine: the bound of a wait, not a pause.
const SLOW = { timeout: 15_000 };
// React's hold before it reveals a suspended screen's content, and how often a screen still loading is waited for.
const REVEAL_MS = 350;
const REVEAL_ROUNDS = 3;
// Each walk opens every route of a session; it grows with the registry.
const WALK_MS = 300_000;

const rootState = () => navigationRef.getRootState() as NavigationState;
const held = () => new Set(rootState().routeNames as string[]);
const stackRoutes = () => rootState().routes.map((route) => route.name);
const rowsWhere = (test: (row: Row) => boolean) => new Set(routes.ALL_ROUTES.filter(test).map((row) => row.name));
const isStaffGroup = (row: Row) => row.group?.admin === true;

const go = (name: string) => act(async () => (navigationRef.navigate as (route: string, params?: object) => void)(name, SAMPLE_PARAMS[name]));

/**
 * Opens the route and proves its screen committed (a Suspense fallback
 * counts), then, once a lazy screen's code has loaded and its requests have
 * answered, that no boundary took its place and nothing was logged as an
 * error. Back to the tabs afterwards.
 */
async function expectOpens(name: string) {
  const before = consoleErrors.length;
  await go(name);
  await waitFor(() => expect(openedScreens.has(name) ? name : `${name} not opened`).toBe(name), SLOW);
  await act(() => preloadScreen(name));
  // Whatever the screen asked for has answered, so a failure it shows is seen every time.
  // Settled once nothing is fetching after a render has committed: a failed read reaches its boundary
  // on that render, and a screen that waited for one read (suspended) asks for its next only when
  // React reveals it, up to 300 ms after its loading view showed — a screen still loading gets that long.
  const fetching = () => clients.queryClient.isFetching() + clients.offlineQueryClient.isFetching();
  const loading = () => screen.UNSAFE_queryAllByType(FullScreenIndicator).length > 0;
  for (let round = 0; ; round += 1) {
    await waitFor(() => expect(fetching()).toBe(0), SLOW);
    const reveal = loading() && round < REVEAL_ROUNDS;
    await act(async () => new Promise((resolve) => setTimeout(resolve, reveal ? REVEAL_MS : 0)));
    if (fetching() === 0 && !reveal) break;
  }
  const fallbacks = screen.UNSAFE_queryAllByType(FallbackView).length;
  expect({ name, fallbacks, errors: consoleErrors.slice(before) }).toEqual({ name, fallbacks: 0, errors: [] });
  await act(async () => navigationRef.dispatch(nav.StackActions.popToTop()));
}

/** Navigating to the route changes nothing: no screen, the tabs alone in the stack. */
async function expectOpensNothing(name: string) {
  await go(name);
  expect({ name, stack: stackRoutes(), opened: openedScreens.has(name) }).toEqual({ name, stack: ['BottomTabs'], opened: false });
}

/** Every route the stack holds now opens; returns their names. */
async function openEveryHeldRoute(): Promise<Set<string>> {
  const names = held();
  for (const name of names) if (name !== 'BottomTabs') await expectOpens(name);
  return names;
}

const everyRoute = () => rowsWhere(() => true);

describe('the routes of the registry', () => {
  it('are held by session: a sign-in adds the rows registered for members, the role the staff group, and the rows for guests go', async () => {
    await mount();
    const signedOut = held();
    await act(() => signIn());
    const member = held();
    await act(async () => storage.AdminStorage.setUserRtcRole('admin'));
    const staff = held();

    expect(new Set([...signedOut, ...staff])).toEqual(everyRoute());
    expect(new Set([...member].filter((name) => !signedOut.has(name)))).toEqual(rowsWhere((row) => row.hook === 'private' && !isStaffGroup(row)));
    expect(new Set([...staff].filter((name) => !member.has(name)))).toEqual(rowsWhere(isStaffGroup));
    expect(new Set([...signedOut].filter((name) => !staff.has(name)))).toEqual(rowsWhere((row) => row.hook === 'guest'));
  });

  it('open every one held signed out; a member-only or staff route opens nothing', async () => {
    await mount();
    const signedOut = await openEveryHeldRoute();
    expect(signedOut).toEqual(rowsWhere((row) => row.hook !== 'private' && !isStaffGroup(row)));
    for (const name of everyRoute()) if (!signedOut.has(name)) await expectOpensNothing(name);
  }, WALK_MS);

  it('open every one held signed in with a staff role, the staff screens included; the sign-in stack opens nothing', async () => {
    await signIn({ staffRole: 'admin' });
    await mount();
    const staff = await openEveryHeldRoute();
    expect(staff).toEqual(rowsWhere((row) => row.hook !== 'guest'));
    await expectOpensNothing('AuthStack');
  }, WALK_MS);

  it('keep the staff screens from a member without the role', async () => {
    await signIn();
    await mount();
    for (const name of rowsWhere(isStaffGroup)) await expectOpensNothing(name);
  });
});
