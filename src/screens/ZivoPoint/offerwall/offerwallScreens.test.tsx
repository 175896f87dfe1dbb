/*
 * Checks the Adison and Adjoe screens, which share `useOpenOfferwall`: once the wall has opened,
 * the screen resets the stack without its own route, and on a failure it shows the error dialog
 * and stays. The mocked launchers' promises decide the outcome, `mockEnabled` plays the entry
 * switch, and `mockDispatch` records whether the screen left. `AppStorage` is not mocked, so the
 * user id is deleted before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';

import ZivoPointAdisonOfferwallScreen from './ZivoPointAdisonOfferwallScreen';
import ZivoPointAdjoeOfferwallScreen from './ZivoPointAdjoeOfferwallScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const mockDispatch = jest.fn();
const STACK = { key: 'stack', index: 1, routeNames: ['Home', 'Wall'], routes: [{ key: 'home', name: 'Home' }, { key: 'wall', name: 'Wall' }], type: 'stack', stale: false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => STACK, dispatch: mockDispatch }),
  useRoute: () => ({ key: 'wall', name: 'Wall' }),
}));

/**
 * Read on each call of the mocked hooks, so a change is seen only when the screen renders again.
 */
let mockEnabled = true;
jest.mock('@/components/ads/offerwall/offerwallConfig', () => ({
  useIsAdisonOfferwallEnabled: () => mockEnabled,
  useIsAdjoeOfferwallEnabled: () => mockEnabled,
}));

/**
 * One shared object, as `sharedInstance` returns it, so the tests can inspect the calls made by
 * the screen.
 */
const mockAdison = { setUserId: jest.fn(), open: jest.fn() };
/**
 * Each `new AdjoeLauncher()` yields an object with this same function, so calls are counted across
 * instances.
 */
const mockAdjoeOpen = jest.fn();
jest.mock('@/lib/offerwall', () => ({
  AdisonLauncher: { sharedInstance: () => mockAdison },
  AdjoeLauncher: jest.fn().mockImplementation(() => ({ open: mockAdjoeOpen })),
}));

/**
 * The one action that counts as leaving: with the wall's route removed from the top, home is left
 * at index 0.
 */
const LEFT_FOR_HOME = CommonActions.reset({ ...STACK, routes: [STACK.routes[0]!], index: 0 } as never);
const errorShown = () => screen.queryByText('zivo.offerwall.error.title') !== null;

beforeEach(() => {
  mockEnabled = true;
  mockDispatch.mockReset();
  // The reset drops any answer set by the previous test; success is then the default for all three
  // launcher calls.
  mockAdison.setUserId.mockReset().mockResolvedValue(undefined);
  mockAdison.open.mockReset().mockResolvedValue(undefined);
  mockAdjoeOpen.mockReset().mockResolvedValue(undefined);
  // No id is stored by default; a test that needs one stores it itself.
  AppStorage.delete(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
});

describe('the Adison wall screen', () => {
  it('opens the wall for the stored user and then leaves the stack', async () => {
    AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'enc-7');
    render(<AppFrame><ZivoPointAdisonOfferwallScreen /></AppFrame>);
    // Leaving is the last step, so once it is seen the launcher calls checked below have been
    // made.
    await waitFor(() => expect(mockDispatch).toHaveBeenCalledWith(LEFT_FOR_HOME));
    expect(mockAdison.setUserId).toHaveBeenCalledWith('enc-7');
    expect(mockAdison.open).toHaveBeenCalledTimes(1);
    expect(errorShown()).toBe(false);
  });

  // With no id stored, `openAdison` throws before it asks for the launcher.
  it('signed in before the encrypted id is stored: the error dialog, no wall, the screen stays', async () => {
    render(<AppFrame><ZivoPointAdisonOfferwallScreen /></AppFrame>);
    expect(await screen.findByText('zivo.offerwall.error.title')).toBeTruthy();
    expect(mockAdison.open).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('the Adjoe wall screen', () => {
  it.each([
    ['the wall opens: the screen leaves the stack', () => Promise.resolve(), { left: true, error: false }],
    ['the launcher refuses (no stored id, a failing SDK): the error dialog and the screen stays', () => Promise.reject(new Error('Failed to open Adjoe offerwall')), { left: false, error: true }],
  ])('%s', async (_case, open, expected) => {
    mockAdjoeOpen.mockImplementation(open);
    render(<AppFrame><ZivoPointAdjoeOfferwallScreen /></AppFrame>);
    await waitFor(() => expect(mockAdjoeOpen).toHaveBeenCalledTimes(1));
    // Both outcomes are compared as one object, so a screen that left and also showed the error
    // would fail.
    await waitFor(() => expect({ left: mockDispatch.mock.calls.length > 0, error: errorShown() }).toEqual(expected));
  });

  it('switched off: nothing opens and nothing is drawn, until the switch turns on', async () => {
    mockEnabled = false;
    mockAdjoeOpen.mockResolvedValue(undefined);
    const view = render(<AppFrame><ZivoPointAdjoeOfferwallScreen /></AppFrame>);
    // Every effect and promise of the render has run once the act settles.
    await act(async () => undefined);
    expect(mockAdjoeOpen).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(errorShown()).toBe(false);
    mockEnabled = true;
    // `mockEnabled` is not React state, so the new value needs this rerender to reach the hook.
    // Going from false to true then runs the effect, which opens the wall once.
    view.rerender(<AppFrame><ZivoPointAdjoeOfferwallScreen /></AppFrame>);
    await act(async () => undefined);
    expect(mockAdjoeOpen).toHaveBeenCalledTimes(1);
  });
});
