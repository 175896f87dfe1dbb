/*
 * Follows links from where they enter, the launch URL, URL events and the attribution SDK's
 * callback, to the parsed link given to `handleParsedDeeplink`. Parsing and twin detection run for
 * real, while the dispatcher and the partner sign-ins are mocks whose calls are compared. The
 * attribution listener and the twin memory are module state, so both are reset before each test.
 * Twin detection is off until `expectShortLinkTwins` is called.
 */
import { Linking } from 'react-native';

import { appsFlyerRecording, emitAppsFlyerDeepLink } from '@/lib/sdk/appsflyer';

import { handleParsedDeeplink } from './dispatchLink';
import { stopListeningToAttribution } from './attributionCallback';
import { getInitialURL, subscribe } from './incoming';
import { expectShortLinkTwins, resetShortLinkTwinsForTests } from './shortLinkTwins';

jest.mock('./dispatchLink', () => ({ handleParsedDeeplink: jest.fn() }));
// The login mock rejects, so the attribution test also covers a refused partner sign-in, which the
// handler has to swallow.
jest.mock('@/lib/links/partnerApps', () => ({
  appToAppLogin: jest.fn(() => Promise.reject(new Error('the partner refused'))),
  ssoLogin: jest.fn(() => Promise.resolve()),
}));
const { appToAppLogin, ssoLogin } = jest.requireMock('@/lib/links/partnerApps') as { appToAppLogin: jest.Mock; ssoLogin: jest.Mock };
const dispatched = handleParsedDeeplink as jest.Mock;

type UrlListener = (event: { url: string }) => void;
let urlListener: UrlListener | undefined;
const removeUrlListener = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the partner mocks
  // still reject and resolve as set up above.
  jest.clearAllMocks();
  appsFlyerRecording.reset();
  resetShortLinkTwinsForTests();
  // The listener is registered only when none is held; dropping it here lets each test register
  // its own.
  stopListeningToAttribution();
  // Keeps the app's listener in `urlListener`, through which a test delivers URL events by hand.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: UrlListener) => {
    urlListener = listener;
    return { remove: removeUrlListener };
  }) as never);
});

const launchWith = async (url: string | null) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  return getInitialURL();
};

describe('the launch link', () => {
  it('is dispatched by the app and never handed to the container', async () => {
    // Null tells the container that there is no launch link, so it does not open the same link a
    // second time.
    await expect(launchWith('quilora://artists/5')).resolves.toBeNull();
    expect(dispatched).toHaveBeenCalledWith({ screen: 'Artist', params: { artistId: '5' } });
  });

  it('accepts the short forms at launch and ignores a text that is no link', async () => {
    await launchWith('www.share.quilora.app/vote/v2/3');
    await launchWith('https://elsewhere.example/vote/v2/3');
    await launchWith(null);
    expect(dispatched.mock.calls).toEqual([[{ screen: 'VoteDetailV2', params: { voteId: '3' } }]]);
  });

  it('carries attribution data in a forced attribution link, and drops one without its link', async () => {
    // The value is escaped twice: reading the query turns `artists%252F5` into `artists%2F5`, and
    // a further decoding gives `artists/5`. The query of `link` joins the route's parameters,
    // hence `a: '1'`.
    await launchWith('quilora://af?link=https%3A%2F%2Fgo.quilora.app%2Fx%3Fa%3D1&custom_link_value=artists%252F5');
    await launchWith('quilora://af?custom_link_value=artists%252F5');
    expect(dispatched.mock.calls).toEqual([[{ screen: 'Artist', params: { artistId: '5', a: '1' } }]]);
  });
});

describe('links while the app runs', () => {
  it('takes URL events that begin with a link prefix exactly, and stops listening on request', () => {
    const stop = subscribe(() => {
      throw new Error('the container must never be handed a link');
    });
    urlListener?.({ url: 'https://share.quilora.app/artists/5' });
    // The same short form that opens at launch is ignored as a URL event; the third event has a
    // known prefix but no matching route.
    urlListener?.({ url: 'www.share.quilora.app/artists/6' });
    urlListener?.({ url: 'quilora://nowhere' });
    expect(dispatched.mock.calls).toEqual([[{ screen: 'Artist', params: { artistId: '5' } }]]);
    stop();
    expect(removeUrlListener).toHaveBeenCalled();
    // Stopping must silence the SDK's callback too, so this otherwise valid link leaves the count
    // at one.
    emitAppsFlyerDeepLink({ deep_link_value: 'artists/9' });
    expect(dispatched).toHaveBeenCalledTimes(1);
  });

  it('routes attribution callbacks to sign-in flows or in-app links', async () => {
    const stop = subscribe(() => undefined);
    // The data comes wrapped in `data` here and bare in the calls below; both shapes are read.
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_sub1: 'login', clientId: 'talk', redirectUrl: 'talk://cb' } });
    emitAppsFlyerDeepLink({ deep_link_sub1: 'login', clientId: 'talk' });
    emitAppsFlyerDeepLink({ deep_link_sub1: 'sso', code: 'c', state: 's' });
    emitAppsFlyerDeepLink({ deep_link_sub1: 'sso', code: 'c' });
    // An unknown kind is no sign-in, so its link value is opened as an in-app link.
    emitAppsFlyerDeepLink({ deep_link_sub1: 'other', deep_link_value: 'vote/v2/4' });
    emitAppsFlyerDeepLink({});
    // Gives the rejected login's handler a turn before the checks.
    await Promise.resolve();
    stop();
    expect(appToAppLogin.mock.calls).toEqual([['talk', 'talk://cb']]);
    expect(ssoLogin.mock.calls).toEqual([['c', 's']]);
    expect(dispatched.mock.calls).toEqual([[{ screen: 'VoteDetailV2', params: { voteId: '4' } }]]);
  });
});

describe('share short links', () => {
  const SHORT_LINK = 'https://go.quilora.app/q7Lk/cnten?custom_link_value=play%2Fvideo%2F123';
  const RESOLVED = { deepLinkStatus: 'FOUND', status: 'success', data: { link: SHORT_LINK, custom_link_value: 'play/video/123', is_deferred: false } };
  const VIDEO = { screen: 'VideoPlayer', params: { videoId: '123' } };

  it('open their screen from the launch URL and from URL events without the SDK, every time', async () => {
    // With twins not expected, repeats of one link are separate taps: one launch and two events
    // make three dispatches.
    await launchWith(SHORT_LINK);
    const stop = subscribe(() => undefined);
    urlListener?.({ url: SHORT_LINK });
    urlListener?.({ url: SHORT_LINK });
    stop();
    expect(dispatched.mock.calls).toEqual([[VIDEO], [VIDEO], [VIDEO]]);
  });

  it.each([
    { label: 'the URL first', order: ['url', 'sdk'] },
    { label: "the SDK's link first", order: ['sdk', 'url'] },
  ])('open once per tap while the SDK runs, whichever road comes first: $label', async ({ order }) => {
    // Twin detection has to be switched on before the first tap, as the SDK's start does in the
    // app.
    expectShortLinkTwins();
    const stop = subscribe(() => undefined);
    const tap = () => {
      for (const road of order) {
        if (road === 'url') urlListener?.({ url: SHORT_LINK });
        else emitAppsFlyerDeepLink(RESOLVED);
      }
    };
    // Two taps over two roads are four deliveries. In each pair the second is dropped, and the
    // second tap must not be mistaken for a late twin of the first, so two dispatches remain.
    tap();
    tap();
    stop();
    expect(dispatched.mock.calls).toEqual([[VIDEO], [VIDEO]]);
  });

  it('still open when the SDK cannot resolve the tap, and the next tap is not taken for a twin', () => {
    expectShortLinkTwins();
    const stop = subscribe(() => undefined);
    urlListener?.({ url: SHORT_LINK });
    // A failed answer carries a text instead of link data and opens nothing. The first tap has
    // then had no twin, yet the next URL must still open; only the resolved link after it is
    // dropped, which leaves two dispatches.
    emitAppsFlyerDeepLink({ deepLinkStatus: 'ERROR', status: 'failure', data: 'java.net.UnknownHostException' });
    urlListener?.({ url: SHORT_LINK });
    emitAppsFlyerDeepLink(RESOLVED);
    stop();
    expect(dispatched.mock.calls).toEqual([[VIDEO], [VIDEO]]);
  });

  it('hear the SDK from the launch on, before the container subscribes', async () => {
    // Reading the launch URL already registers the SDK's callback, even when there is no URL;
    // `subscribe` is not called in this test.
    await launchWith(null);
    emitAppsFlyerDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'vote/v2/4' } });
    expect(dispatched.mock.calls).toEqual([[{ screen: 'VoteDetailV2', params: { voteId: '4' } }]]);
  });
});
