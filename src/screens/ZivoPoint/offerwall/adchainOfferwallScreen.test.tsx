/*
 * Drives the Adchain wall screen against a hand-made SDK, start-up helpers and navigation, and
 * checks which calls are made, what is logged and when the route is removed. `arrange` sets the
 * answers for one run, and a test plays an SDK event by calling the screen's own listener out of
 * `mockListeners`. The mocks live as long as the file, so `beforeEach` wipes them and each test
 * calls `arrange` before it renders.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DataDog } from '@/lib/log';
import { AppFrame } from '@/test/appFrame';

import ZivoPointAdchainOfferwallScreen from './ZivoPointAdchainOfferwallScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * The `mock` prefix is needed: jest hoists mock factories and rejects references to outer
 * variables named otherwise.
 */
const mockDispatch = jest.fn();
/**
 * The wall's route sits in the middle with another above it, so popping the top route would remove
 * the wrong screen.
 */
const STACK = {
  key: 'stack',
  index: 2,
  routeNames: ['Home', 'Wall', 'Above'],
  routes: [{ key: 'home', name: 'Home' }, { key: 'wall', name: 'Wall' }, { key: 'above', name: 'Above' }],
  type: 'stack',
  stale: false,
};
// One navigation object for the screen's life, as the navigator gives.
const mockNavigation = { getState: () => STACK, dispatch: (action: unknown) => mockDispatch(action) };
/**
 * The key matches the middle route of `STACK`; it is how the screen names the route to remove.
 */
const mockRoute = { key: 'wall', name: 'Wall' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/**
 * Holds one listener per event name. Unsubscribing deletes the entry, so the map's size tells how
 * many are still attached.
 */
const mockListeners = new Map<string, (payload?: unknown) => void>();
const mockSdk = {
  isInitialized: jest.fn(),
  isLoggedIn: jest.fn(),
  openOfferwall: jest.fn(),
  addListener: jest.fn((event: string, listener: (payload?: unknown) => void) => {
    mockListeners.set(event, listener);
    return () => mockListeners.delete(event);
  }),
};
// Read through getters: the screen module is loaded before these constants are set.
jest.mock('@/lib/sdk/adchain', () => ({
  get adchain() {
    return mockSdk;
  },
  ADCHAIN_MAIN_PLACEMENT: 'main_offerwall',
}));

const mockWall = { initAdchain: jest.fn(), waitForInitialized: jest.fn(), loginAdchain: jest.fn() };
jest.mock('@/lib/offerwall', () => ({
  // Each helper is wrapped so that `mockWall` is read at the call; the factory runs while the
  // imports load, before that constant is set.
  initAdchain: () => mockWall.initAdchain(),
  waitForInitialized: () => mockWall.waitForInitialized(),
  loginAdchain: () => mockWall.loginAdchain(),
}));

const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
/**
 * The error modal is recognised by its title, which appears here as the bare translation key.
 */
const errorShown = () => screen.queryByText('zivo.offerwall.error.title') !== null;
/**
 * Other log events are left out. The result lists the causes in order, so comparing it with a
 * one-item array also proves that the failure was logged once.
 */
const loggedErrors = () => errorLog.mock.calls.filter(([name]) => name === 'adchain_offerwall_error').map(([, params]) => (params as { event_params: { error: string } }).event_params.error);

/**
 * `initialized` and `loggedIn` are the SDK's answers to the two checks; `init`, `ready` and
 * `login` are the results of the helpers that run when a check says no.
 */
interface Sdk {
  initialized: boolean;
  init?: boolean;
  ready?: boolean;
  loggedIn: boolean;
  login?: boolean;
  open?: () => Promise<void>;
}

/**
 * Steps succeed by default, so a case names only what differs. With `initialized: true, loggedIn:
 * false, login: false` the start is skipped, the sign-in returns false and the screen logs
 * "Adchain login failed".
 */
function arrange({ initialized, init = true, ready = true, loggedIn, login = true, open = () => Promise.resolve() }: Sdk) {
  mockSdk.isInitialized.mockResolvedValue(initialized);
  mockSdk.isLoggedIn.mockResolvedValue(loggedIn);
  mockSdk.openOfferwall.mockImplementation(open);
  mockWall.initAdchain.mockResolvedValue(init);
  mockWall.waitForInitialized.mockResolvedValue(ready);
  mockWall.loginAdchain.mockResolvedValue(login);
}

beforeEach(() => {
  mockListeners.clear();
  mockDispatch.mockReset();
  // Cleared, not reset: a reset would also drop the silent implementation set above.
  errorLog.mockClear();
  // A reset removes the last case's answers along with its calls. `addListener` is left out
  // because its implementation is set only once, and the screen needs the unsubscribe function it
  // returns.
  for (const fn of [mockSdk.isInitialized, mockSdk.isLoggedIn, mockSdk.openOfferwall, mockWall.initAdchain, mockWall.waitForInitialized, mockWall.loginAdchain]) fn.mockReset();
});

describe('the Adchain wall screen', () => {
  it.each([
    { label: 'started and signed in at launch: the wall is the only call after the two checks', sdk: { initialized: true, loggedIn: true }, calls: { init: 0, login: 0 } },
    { label: 'not started: it starts the SDK, waits for it, signs in and opens', sdk: { initialized: false, loggedIn: false }, calls: { init: 1, login: 1 } },
  ])('$label', async ({ sdk, calls }) => {
    arrange(sdk);
    render(<AppFrame><ZivoPointAdchainOfferwallScreen /></AppFrame>);
    await waitFor(() => expect(mockSdk.openOfferwall).toHaveBeenCalledWith('main_offerwall'));
    // `calls.init` serves for the start and for the wait after it, as both run in the same branch.
    expect(mockWall.initAdchain).toHaveBeenCalledTimes(calls.init);
    expect(mockWall.waitForInitialized).toHaveBeenCalledTimes(calls.init);
    expect(mockWall.loginAdchain).toHaveBeenCalledTimes(calls.login);
    // The screen stays, empty, while the wall is up.
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(errorShown()).toBe(false);
    expect(loggedErrors()).toEqual([]);
  });

  it.each([
    { label: 'the SDK cannot start', sdk: { initialized: false, init: false, loggedIn: false }, error: 'Adchain SDK not initialized' },
    { label: 'the native side never gets ready', sdk: { initialized: false, ready: false, loggedIn: false }, error: 'Adchain SDK native not ready' },
    { label: 'the sign-in fails', sdk: { initialized: true, loggedIn: false, login: false }, error: 'Adchain login failed' },
    { label: 'the wall throws', sdk: { initialized: true, loggedIn: true, open: () => Promise.reject(new Error('no fill')) }, error: 'no fill' },
  ])('$label: logged once with its cause, the error dialog, the screen stays', async ({ sdk, error }) => {
    arrange(sdk);
    render(<AppFrame><ZivoPointAdchainOfferwallScreen /></AppFrame>);
    expect(await screen.findByText('zivo.offerwall.error.title')).toBeTruthy();
    expect(loggedErrors()).toEqual([error]);
    expect(errorLog).toHaveBeenCalledWith('adchain_offerwall_error', { screen_name: 'ZivoPointAdchainOfferwall', event_params: { error } });
    expect(mockDispatch).not.toHaveBeenCalled();
    // Only the "no fill" case gets as far as the wall call; the others fail in a step before it.
    if (error !== 'no fill') expect(mockSdk.openOfferwall).not.toHaveBeenCalled();
  });

  it('leaves when the wall closes, taking only its own route out from under the screens above it', async () => {
    arrange({ initialized: true, loggedIn: true });
    render(<AppFrame><ZivoPointAdchainOfferwallScreen /></AppFrame>);
    await waitFor(() => expect(mockSdk.openOfferwall).toHaveBeenCalled());
    // Calls the listener that the screen registered, as the SDK would when the user closes the
    // wall.
    act(() => mockListeners.get('closed')!());
    // Of home, wall and above, the first and last remain, so the index drops from 2 to 1 and the
    // same screen stays in front.
    expect(mockDispatch).toHaveBeenCalledWith(CommonActions.reset({ ...STACK, routes: [STACK.routes[0]!, STACK.routes[2]!], index: 1 } as never));
  });

  // The second case sends no payload at all, which must still give a log entry with a readable
  // cause.
  it.each([
    ['with its message', { message: 'wall broke' }, 'wall broke'],
    ['without one', undefined, 'Offerwall error'],
  ])('an error event from the open wall %s: logged and the dialog replaces the empty view', async (_case, payload, error) => {
    arrange({ initialized: true, loggedIn: true });
    render(<AppFrame><ZivoPointAdchainOfferwallScreen /></AppFrame>);
    await waitFor(() => expect(mockSdk.openOfferwall).toHaveBeenCalled());
    act(() => mockListeners.get('error')!(payload));
    expect(await screen.findByText('zivo.offerwall.error.title')).toBeTruthy();
    expect(loggedErrors()).toEqual([error]);
  });

  it('removes both subscriptions when it goes', async () => {
    arrange({ initialized: true, loggedIn: true });
    const { unmount } = render(<AppFrame><ZivoPointAdchainOfferwallScreen /></AppFrame>);
    await waitFor(() => expect(mockSdk.openOfferwall).toHaveBeenCalled());
    // Shows that both listeners were attached; otherwise the empty map after unmounting would
    // prove nothing.
    expect([...mockListeners.keys()].sort()).toEqual(['closed', 'error']);
    unmount();
    expect(mockListeners.size).toBe(0);
  });
});
