import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// A production build: set before anything loads the environment block, which is fixed at its first load.
process.env.APP_ENV = 'production';

const { AppFrame } = require('@/test/appFrame') as typeof import('@/test/appFrame');
const { QvexAdVideoPortalRenderer } = require('@/components/ads/QvexAdVideoPortalRenderer') as typeof import('@/components/ads/QvexAdVideoPortalRenderer');
const { AppStorage, STORAGE_KEYS } = require('@/lib/storage') as typeof import('@/lib/storage');
const { initAdchain, loginAdchain } = require('@/lib/offerwall') as typeof import('@/lib/offerwall');
const { offerwallStandIn, useOfferwallStandInStore } = require('@/lib/sdk/offerwallStandIn') as typeof import('@/lib/sdk/offerwallStandIn');
const { isProduction } = require('@/lib/env') as typeof import('@/lib/env');
/**
 * Keyed by vendor, so the keys serve both as the test cases and as their names.
 */
const screens: Record<string, ComponentType> = {
  adchain: require('./ZivoPointAdchainOfferwallScreen').default,
  adison: require('./ZivoPointAdisonOfferwallScreen').default,
  adjoe: require('./ZivoPointAdjoeOfferwallScreen').default,
};

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => ({ key: 'stack', index: 0, routes: [{ key: 'wall', name: 'Wall' }] }), dispatch: () => undefined }),
  useRoute: () => ({ key: 'wall', name: 'Wall' }),
}));
// Both walls are switched on for the user's country.
jest.mock('@/components/ads/offerwall/offerwallConfig', () => ({ useIsAdisonOfferwallEnabled: () => true, useIsAdjoeOfferwallEnabled: () => true }));

beforeEach(() => {
  offerwallStandIn.reset();
  // A signed-in user whose encrypted ids are stored: nothing but the missing SDK stands in the way.
  AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'enc-7');
  AppStorage.setString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID, 'enc-adchain-7');
});

describe('the offerwalls in a production build without the vendors’ SDKs', () => {
  // The other tests rest on this: had the environment been loaded before the assignment, they
  // would be checking another kind of build.
  it('runs as production', () => expect(isProduction).toBe(true));

  it.each(Object.keys(screens))('the %s wall opens its error dialog, and no stand-in wall is drawn', async (vendor) => {
    const Screen = screens[vendor]!;
    render(
      <AppFrame>
        <Screen />
        <QvexAdVideoPortalRenderer />
      </AppFrame>,
    );
    expect(await screen.findByText('zivo.offerwall.error.title')).toBeTruthy();
    expect(screen.queryByTestId('offerwall-stand-in')).toBeNull();
  });

  it("never draws the stand-in wall, even when its store says one is open", async () => {
    render(
      <AppFrame>
        <QvexAdVideoPortalRenderer />
      </AppFrame>,
    );
    // Writes to the store directly, past the launchers, so the renderer alone has to keep the wall
    // from being drawn.
    await act(async () => useOfferwallStandInStore.setState({ open: { vendor: 'adjoe' } }));
    expect(screen.queryByTestId('offerwall-stand-in')).toBeNull();
  });

  it('fails the Adchain start and sign-in', async () => {
    await expect(initAdchain()).resolves.toBe(false);
    // Faked only from here on, after the start above has finished on the real clock.
    jest.useFakeTimers();
    try {
      // The sign-in waits out the start's polling before it gives up.
      const signedIn = loginAdchain();
      // The sign-in is already running and not yet awaited: awaiting it first would hang, since
      // its timers move only with this call. The 3,000 ms must cover the whole polling time.
      await jest.advanceTimersByTimeAsync(3_000);
      await expect(signedIn).resolves.toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
