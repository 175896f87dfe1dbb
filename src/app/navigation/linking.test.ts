/*
 * Checks how a page address on web becomes navigation: the first read is handed to the link
 * dispatch as the launch link, and later reads come back as navigation states. The configuration
 * reads the platform as it loads and keeps the launch address in a module variable, so each test
 * loads a fresh copy of its own. The dispatch is a mock, so the tests see what was handed on and
 * not what it opened.
 */
import type { Platform } from 'react-native';

type LinkingModule = typeof import('./linking') & { navigationRef: typeof import('@/lib/navigation/navigationRef').navigationRef };

const mockHandleIncomingUrl = jest.fn();
jest.mock('@/lib/links/dispatch/incoming', () => ({
  getInitialURL: jest.fn(async () => null),
  subscribe: jest.fn(() => () => undefined),
  // Wrapped in a function so that the mock is looked up only when a link is handled: Jest hoists
  // the factory above the declaration, and allows the outer name because it starts with "mock".
  handleIncomingUrl: (...args: unknown[]) => mockHandleIncomingUrl(...args),
}));

/** A fresh copy of the configuration, as a page load on web starts it. */
function loadOnWeb(): LinkingModule {
  let loaded: LinkingModule | undefined;
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
    // Must come before linking is required, which works out whether it is on web as it loads. It
    // has to be this isolated Platform, the one that copy will see.
    jest.replaceProperty(isolatedPlatform, 'OS', 'web');
    // Taken from the same isolated registry, so a spy on its isReady reaches the object that
    // linking asks.
    const { navigationRef } = require('@/lib/navigation/navigationRef') as typeof import('@/lib/navigation/navigationRef');
    loaded = { ...(require('./linking') as typeof import('./linking')), navigationRef };
  });
  // The isolateModules callback runs synchronously, so the value is set by now.
  return loaded as LinkingModule;
}

// The mock belongs to the test file and not to the isolated copies, so its calls would add up from
// test to test.
beforeEach(() => mockHandleIncomingUrl.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('the page address on web', () => {
  it('is dispatched as the launch link once, and gives the container no state of its own', () => {
    const { linking } = loadOnWeb();
    expect(linking.getStateFromPath?.('/artists/5?tab=video', linking.config)).toBeUndefined();
    expect(mockHandleIncomingUrl.mock.calls).toEqual([['/artists/5?tab=video', { atLaunch: true }]]);

    // Later reads are history entries the container has no record of: they are restored, not dispatched.
    expect(linking.getStateFromPath?.('/artists/6', linking.config)).toEqual({
      index: 1,
      routes: [{ name: 'BottomTabs' }, { name: 'Artist', params: { artistId: '6' } }],
    });
    // An address that matches no route gives no state, and it is not dispatched either.
    expect(linking.getStateFromPath?.('/no/such/page', linking.config)).toBeUndefined();
    expect(mockHandleIncomingUrl).toHaveBeenCalledTimes(1);
  });

  it('reads the launch address again as the launch while the container is not ready (its first render started over)', () => {
    const { linking, navigationRef } = loadOnWeb();
    expect(linking.getStateFromPath?.('/artists/5?tab=video', linking.config)).toBeUndefined();
    // No container is attached here, so the ref is not ready and the repeated address gives
    // undefined without a second dispatch.
    expect(linking.getStateFromPath?.('/artists/5?tab=video', linking.config)).toBeUndefined();
    expect(mockHandleIncomingUrl).toHaveBeenCalledTimes(1);
    // Once it is ready, the same address is a history entry like any other.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    expect(linking.getStateFromPath?.('/artists/5?tab=video', linking.config)).toEqual({
      index: 1,
      routes: [{ name: 'BottomTabs' }, { name: 'Artist', params: { artistId: '5', tab: 'video' } }],
    });
    expect(mockHandleIncomingUrl).toHaveBeenCalledTimes(1);
  });

  // Such a read still counts as the launch read; it is only not handed on.
  it.each(['/', '/home'])('treats %s as the app opening, not as a link', (address) => {
    const { linking } = loadOnWeb();
    expect(linking.getStateFromPath?.(address, linking.config)).toBeUndefined();
    expect(mockHandleIncomingUrl).not.toHaveBeenCalled();
  });

  describe('of a screen without a link path', () => {
    // The tab's session storage outlives a reload; each load below is a fresh copy of the module.
    const kept = new Map<string, string>();
    beforeEach(() => {
      kept.clear();
      // Configurable so that the afterEach can delete it again.
      Object.defineProperty(globalThis, 'sessionStorage', {
        configurable: true,
        value: { getItem: (key: string) => kept.get(key) ?? null, setItem: (key: string, value: string) => void kept.set(key, value) },
      });
    });
    afterEach(() => Reflect.deleteProperty(globalThis, 'sessionStorage'));

    // AccountInformation has a link path and ChangePasswordForm has none, so the nearest address a
    // reload can open is /my/account.
    const opened = {
      index: 2,
      routes: [{ name: 'BottomTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'My' }] } }, { name: 'AccountInformation' }, { name: 'ChangePasswordForm' }],
    };

    it('opens, after a reload, the screen it was opened from', () => {
      // This copy is only asked for the address, which also notes /my/account as its landing in
      // session storage.
      const before = loadOnWeb().linking;
      expect(before.getPathFromState?.(opened as never, before.config)).toBe('/ChangePasswordForm');

      // Stands for the reload: what this copy knows of the first one comes from session storage.
      const { linking, navigationRef } = loadOnWeb();
      expect(linking.getStateFromPath?.('/ChangePasswordForm', linking.config)).toBeUndefined();
      expect(mockHandleIncomingUrl.mock.calls).toEqual([['/my/account', { atLaunch: true }]]);
      // Forward to it again, with the container's own record gone, puts it back over that screen.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      expect(linking.getStateFromPath?.('/ChangePasswordForm', linking.config)).toEqual({
        index: 2,
        routes: [{ name: 'BottomTabs' }, { name: 'AccountInformation', params: {} }, { name: 'ChangePasswordForm' }],
      });
    });

    // Storage starts empty for each test, so no landing is found and the address itself is handed
    // on.
    it('is dispatched as it stands when this tab never showed it', () => {
      const { linking } = loadOnWeb();
      expect(linking.getStateFromPath?.('/WithdrawAccount', linking.config)).toBeUndefined();
      expect(mockHandleIncomingUrl).toHaveBeenCalledWith('/WithdrawAccount', { atLaunch: true });
    });
  });

  it('exposes the developer sign-in hook outside production', () => {
    // Cleared first because earlier loads in these tests have already set it on the shared global.
    globalThis.__quiloraDevSignIn = undefined;
    loadOnWeb();
    expect(typeof globalThis.__quiloraDevSignIn).toBe('function');
  });
});
