/*
 * Runs the app's own Adchain sign-in, the phone adapter and the wall screen together. The checks
 * rest on the calls that reached the played native module and on the app states a test sends by
 * hand through captureAppState. Modules under test are loaded with require inside hooks and tests,
 * after the settings and mocks are in place. Native state, sign-in state and the stored user id
 * are set afresh before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { nativeCallsTo, phoneNativeState, resetVendorNatives } from '@/test/phoneNativeModules';
import { captureAppState } from '@/test/shapes';

/**
 * The Adchain offerwall over its maker's package, with only the package's
 * native module played: the app's start and sign-in reach the bridge with the
 * build's keys, the wall screen opens the wall through it, and the app's
 * return from the wall's activity is the wall's closing.
 */
process.env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS = JSON.stringify({ 'ADCHAIN_APP_KEY@stage': 'adchain-stage-key', 'ADCHAIN_APP_SECRET@stage': 'adchain-stage-secret' });

// Fonts report ready at once; the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const mockDispatch = jest.fn();
/**
 * The wall sits in the middle, at index 1 of three routes with Above focused, so leaving has to
 * take out the wall's own route and not merely pop the top one.
 */
const STACK = {
  key: 'stack',
  index: 2,
  routeNames: ['Home', 'Wall', 'Above'],
  routes: [{ key: 'home', name: 'Home' }, { key: 'wall', name: 'Wall' }, { key: 'above', name: 'Above' }],
  type: 'stack',
  stale: false,
};
const mockNavigation = { getState: () => STACK, dispatch: (action: unknown) => mockDispatch(action) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up when the hook runs, since jest hoists this factory above mockNavigation's
  // declaration. The "mock" prefix is what lets jest accept an outside name in here.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'wall', name: 'Wall' }),
}));

/**
 * These type imports load nothing at run time; the modules themselves come from the requires in
 * beforeAll.
 */
type Adapter = typeof import('./phoneAdapter');
type Unconfigured = typeof import('../unconfigured');
let adapter: Adapter;
let unconfigured: Unconfigured;
let warn: jest.SpyInstance;

beforeAll(() => {
  adapter = require('./phoneAdapter');
  unconfigured = require('../unconfigured');
  const { bindNativeSdk } = require('../native') as typeof import('../native');
  // Bound before the first beforeEach loads the app's Adchain code, so the app's calls go through
  // this adapter to the package.
  bindNativeSdk('adchain', adapter.phoneAdchain);
});

beforeEach(() => {
  resetVendorNatives();
  // Missing settings are reported once, so the memory of past reports is cleared for the test that
  // counts them.
  unconfigured.resetUnconfiguredReportsForTests();
  (require('@/lib/offerwall/adchain') as typeof import('@/lib/offerwall/adchain')).resetAdchainForTests();
  const { AppStorage } = require('@/lib/storage/appStorage') as typeof import('@/lib/storage/appStorage');
  const { STORAGE_KEYS } = require('@/lib/storage/keys') as typeof import('@/lib/storage/keys');
  AppStorage.setString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID, 'enc-user-7');
  mockDispatch.mockReset();
  // Keeps the test output quiet and lets a test count the device log's lines.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe("the app's start and sign-in over the package", () => {
  it("starts the SDK with the build's keys in staging, signs the encrypted id in, and signs it out", async () => {
    const { loginAdchain, logoutAdchain } = require('@/lib/offerwall/adchain') as typeof import('@/lib/offerwall/adchain');
    const { adchain } = require('@/lib/sdk/adchain') as typeof import('@/lib/sdk/adchain');
    await expect(loginAdchain()).resolves.toBe(true);
    expect(nativeCallsTo('AdchainSdk', 'initialize')).toEqual([['adchain-stage-key', 'adchain-stage-secret', { environment: 'STAGING' }]]);
    // Only the first argument is checked; whatever the package passes after the user id is left
    // open.
    expect(nativeCallsTo('AdchainSdk', 'login')[0]?.[0]).toBe('enc-user-7');
    await expect(adchain.isLoggedIn()).resolves.toBe(true);
    await logoutAdchain();
    await expect(adchain.isLoggedIn()).resolves.toBe(false);
    expect(nativeCallsTo('AdchainSdk', 'logout')).toHaveLength(1);
  });

  it('a sign-in the SDK refuses answers false with its reason logged', async () => {
    const { DataDog } = require('@/lib/log') as typeof import('@/lib/log');
    const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    phoneNativeState.vendors.adchainLoginFailure = 'Authentication failed';
    const { loginAdchain } = require('@/lib/offerwall/adchain') as typeof import('@/lib/offerwall/adchain');
    await expect(loginAdchain()).resolves.toBe(false);
    expect(errorLog).toHaveBeenCalledWith('adchain_login_error', { screen_name: 'loginAdchain', event_params: { error: 'Authentication failed' } });
    errorLog.mockRestore();
  });

  it('a build without the keys never starts the SDK and says so once in the device log', async () => {
    // Built straight over the package so that unset values can be passed in; the app's own sign-in
    // would use the settings given at the top.
    const sdk = adapter.phoneAdchainOver((require('@1selfworld/adchain-sdk-react-native') as typeof import('@1selfworld/adchain-sdk-react-native')).default);
    // Both settings count as missing here, and the error lists the two names in one message.
    const unset = { appKey: 'unset:ADCHAIN_APP_KEY@stage', appSecret: '', environment: 'STAGING' } as const;
    await expect(sdk.initialize(unset)).rejects.toBeInstanceOf(unconfigured.SdkUnconfiguredError);
    await expect(sdk.initialize(unset)).rejects.toThrow('missing ADCHAIN_APP_KEY, ADCHAIN_APP_SECRET');
    expect(nativeCallsTo('AdchainSdk', 'initialize')).toEqual([]);
    // Two refused starts leave a single warning: the repeat still rejects but stays quiet.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('adchain is not configured in this build')]]);
  });
});

describe("the wall's closing, read from the app's return to the foreground", () => {
  // Each call gives a new adapter with its own listeners and watch, so nothing carries over from
  // the bound phoneAdchain or an earlier case.
  const wall = () => adapter.phoneAdchainOver((require('@1selfworld/adchain-sdk-react-native') as typeof import('@1selfworld/adchain-sdk-react-native')).default);

  // The states are played in order once the wall is open, and the number is how often "closed"
  // must fire. In the last row the first return ends the watch, so the second "background" and
  // "active" reach no watcher and the count stays at 1.
  it.each([
    ['the wall covers the app, then the app returns', ['background', 'active'], 1],
    ['the wall is still up (the user may leave for the home screen and come back to it)', ['background'], 0],
    ['the app never left', ['active'], 0],
    ['the app returns twice after one wall', ['background', 'active', 'background', 'active'], 1],
  ] as const)('%s', async (_case, states, closings) => {
    // Captured before the wall opens, because openOfferwall subscribes to the app state before it
    // calls the package.
    const appState = captureAppState();
    const sdk = wall();
    const closed = jest.fn();
    sdk.addListener('closed', closed);
    await sdk.openOfferwall('main_offerwall');
    expect(nativeCallsTo('AdchainSdk', 'openOfferwall')).toEqual([['main_offerwall']]);
    for (const state of states) appState.goTo(state);
    expect(closed).toHaveBeenCalledTimes(closings);
  });

  it('a wall that cannot open rejects with the bridge message and reports no closing later', async () => {
    const appState = captureAppState();
    phoneNativeState.vendors.adchainActivity = false;
    const sdk = wall();
    const closed = jest.fn();
    sdk.addListener('closed', closed);
    await expect(sdk.openOfferwall('main_offerwall')).rejects.toThrow('Current activity is null');
    // This round trip would count as a closing after a successful opening; here the failed opening
    // has already ended its watch.
    appState.goTo('background');
    appState.goTo('active');
    expect(closed).not.toHaveBeenCalled();
  });

  it('a removed listener hears nothing', async () => {
    const appState = captureAppState();
    const sdk = wall();
    const closed = jest.fn();
    // Added and removed in one line: the trailing call runs the removal that addListener returned.
    sdk.addListener('closed', closed)();
    await sdk.openOfferwall('main_offerwall');
    appState.goTo('background');
    appState.goTo('active');
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('the wall screen over the package', () => {
  // The requires run at render time, so the screen is loaded after the adapter has been bound.
  const Screen = () => {
    const { AppFrame } = require('@/test/appFrame') as typeof import('@/test/appFrame');
    const Wall = (require('@/screens/ZivoPoint/offerwall/ZivoPointAdchainOfferwallScreen') as typeof import('@/screens/ZivoPoint/offerwall/ZivoPointAdchainOfferwallScreen')).default;
    return (
      <AppFrame>
        <Wall />
      </AppFrame>
    );
  };

  it('starts, signs in and opens the main wall, stays while it is up, and leaves when the app returns from it', async () => {
    const appState = captureAppState();
    render(<Screen />);
    await waitFor(() => expect(nativeCallsTo('AdchainSdk', 'openOfferwall')).toEqual([['main_offerwall']]));
    expect(nativeCallsTo('AdchainSdk', 'login')[0]?.[0]).toBe('enc-user-7');
    appState.goTo('background');
    expect(mockDispatch).not.toHaveBeenCalled();
    appState.goTo('active');
    // The wall's route is cut out and the others are kept: Home and Above remain, and the index
    // falls from 2 to 1 so that Above stays focused.
    expect(mockDispatch).toHaveBeenCalledWith(CommonActions.reset({ ...STACK, routes: [STACK.routes[0]!, STACK.routes[2]!], index: 1 } as never));
  });

  it('a wall the SDK cannot show: the error dialog', async () => {
    phoneNativeState.vendors.adchainActivity = false;
    render(<Screen />);
    expect(await screen.findByText('zivo.offerwall.error.title')).toBeTruthy();
    // A failed opening must not be taken for a closing: the screen keeps its place in the stack.
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
