import type { Platform } from 'react-native';

type LinkingModule = typeof import('./linking');

const mockHandleIncomingUrl = jest.fn();
jest.mock('@/lib/links/dispatch/incoming', () => ({
  getInitialURL: jest.fn(async () => null),
  subscribe: jest.fn(() => () => undefined),
  handleIncomingUrl: (...args: unknown[]) => mockHandleIncomingUrl(...args),
}));

/** A fresh copy of the configuration, as a page load on web starts it. */
function loadOnWeb(): LinkingModule {
  let loaded: LinkingModule | undefined;
  jest.isolateModules(() => {
    const { Platform: isolatedPlatform } = require('react-native') as { Platform: typeof Platform };
    jest.replaceProperty(isolatedPlatform, 'OS', 'web');
    loaded = require('./linking') as LinkingModule;
  });
  return loaded as LinkingModule;
}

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
    expect(linking.getStateFromPath?.('/no/such/page', linking.config)).toBeUndefined();
    expect(mockHandleIncomingUrl).toHaveBeenCalledTimes(1);
  });

  it.each(['/', '/home'])('treats %s as the app opening, not as a link', (address) => {
    const { linking } = loadOnWeb();
    expect(linking.getStateFromPath?.(address, linking.config)).toBeUndefined();
    expect(mockHandleIncomingUrl).not.toHaveBeenCalled();
  });

  it('exposes the developer sign-in hook outside production', () => {
    globalThis.__quiloraDevSignIn = undefined;
    loadOnWeb();
    expect(typeof globalThis.__quiloraDevSignIn).toBe('function');
  });
});
