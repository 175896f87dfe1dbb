import { Linking } from 'react-native';

import { emitAttributionDeepLink, nativeCallsTo, phoneNativeState, resetVendorNatives, vendorNativeCalls } from '@/test/phoneNativeModules';

/**
 * A tapped share link on the phone: the branded short link reaches the app as
 * the system's URL (at launch or while it runs) and, while the attribution
 * SDK runs, as the SDK's resolved link too. The real SDK package runs over its
 * played native module; either way the shared screen opens, once per tap.
 */
process.env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS = JSON.stringify({ APPSFLYER_DEV_KEY: 'af-dev-key' });

jest.mock('@/lib/links/dispatch/dispatchLink', () => ({ handleParsedDeeplink: jest.fn() }));

const SHORT_LINK = 'https://go.quilora.app/q7Lk/cnten?custom_link_value=play%2Fvideo%2F123';
const CLICK = { link: SHORT_LINK, custom_link_value: 'play/video/123', is_deferred: false, match_type: 'referrer' };
const VIDEO = { screen: 'VideoPlayer', params: { videoId: '123' } };

type UrlListener = (event: { url: string }) => void;
let urlListener: UrlListener | undefined;
let dispatched: jest.Mock;
let incoming: typeof import('./incoming');

beforeAll(() => {
  const { bindNativeSdk } = require('@/lib/sdk/native') as typeof import('@/lib/sdk/native');
  bindNativeSdk('appsflyer', (require('@/lib/sdk/appsflyer/phoneAdapter') as typeof import('@/lib/sdk/appsflyer/phoneAdapter')).phoneAppsFlyer);
  incoming = require('./incoming');
  dispatched = (require('./dispatchLink') as { handleParsedDeeplink: jest.Mock }).handleParsedDeeplink;
});

beforeEach(() => {
  resetVendorNatives();
  dispatched.mockClear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: UrlListener) => {
    urlListener = listener;
    return { remove: () => undefined };
  }) as never);
});

const launchWith = (url: string | null) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  return incoming.getInitialURL();
};

const setSdkToggle = (on: boolean) => {
  const { DebugStorage } = require('@/lib/storage/appStorage') as typeof import('@/lib/storage/appStorage');
  const { DEBUG_STORAGE_KEYS } = require('@/lib/storage/keys') as typeof import('@/lib/storage/keys');
  DebugStorage.setBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_ON_APPSFLYER_SERVICE, on);
};

// In this order: a build without the SDK first, then the SDK started at launch and running on.
describe('a share short link on the phone', () => {
  it('opens its screen cold and warm in a build that does not start the SDK', async () => {
    setSdkToggle(false);
    await launchWith(SHORT_LINK);
    const stop = incoming.subscribe(() => undefined);
    urlListener?.({ url: SHORT_LINK });
    stop();
    expect(nativeCallsTo('RNAppsFlyer')).toEqual([]);
    expect(dispatched.mock.calls).toEqual([[VIDEO], [VIDEO]]);
  });

  it('opens its screen at the first launch after an install from it, which the SDK alone resolves as it starts', async () => {
    setSdkToggle(true);
    phoneNativeState.vendors.attributionClick = { ...CLICK, is_deferred: true };
    await launchWith(null);
    // The callback and the branded host went in before the start, or this answer would have found no listener.
    expect(vendorNativeCalls.filter((call) => call.module === 'RNAppsFlyer').map((call) => [call.method, call.args[0]])).toEqual([
      ['setOneLinkCustomDomains', ['go.quilora.app']],
      ['initSdkWithPromise', expect.objectContaining({ devKey: 'af-dev-key', onDeepLinkListener: true })],
    ]);
    expect(dispatched.mock.calls).toEqual([[VIDEO]]);
  });

  it('opens its screen once per tap while the app runs, whichever of the URL and the resolved link comes first', () => {
    const stop = incoming.subscribe(() => undefined);
    urlListener?.({ url: SHORT_LINK });
    emitAttributionDeepLink(CLICK);
    emitAttributionDeepLink(CLICK);
    urlListener?.({ url: SHORT_LINK });
    stop();
    expect(dispatched.mock.calls).toEqual([[VIDEO], [VIDEO]]);
  });
});
