/*
 * Feeds malformed system events, launch values and attribution payloads through the real entry
 * points and checks that they open nothing and throw nothing. The dispatcher is mocked, so its
 * recorded calls show which screens a link would open. Each test of a bad event or callback sends
 * a good one afterwards through the same subscription, which shows that the listener outlived the
 * bad one. Attribution data is also read directly, to pin down which fields survive.
 */
import { Linking } from 'react-native';

import { appsFlyerRecording, emitAppsFlyerDeepLink } from '@/lib/sdk/appsflyer';

import { stopListeningToAttribution } from './attributionCallback';
import { handleParsedDeeplink } from './dispatchLink';
import { getInitialURL, subscribe } from './incoming';
import { readAttributionData } from './linkPayloads';

// Jest hoists this above the imports, so `incoming` already gets the mock when it loads.
jest.mock('./dispatchLink', () => ({ handleParsedDeeplink: jest.fn() }));
const dispatched = handleParsedDeeplink as jest.Mock;

let urlListener: ((event: unknown) => void) | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // The SDK's listeners go with the recording's reset: the callback is registered afresh by the next subscription.
  stopListeningToAttribution();
  appsFlyerRecording.reset();
  // Captures the handler that `subscribe` registers so a test can play the system. `remove` does
  // nothing here, so `urlListener` keeps its last value after `stop()`; each test subscribes again
  // before using it.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: (event: unknown) => void) => {
    urlListener = listener;
    return { remove: () => undefined };
  }) as never);
});

const GOOD = { url: 'quilora://artists/5' };
/**
 * The argument list of one dispatch. `mock.calls` is a list of such lists, so `[ARTIST_5]` means
 * exactly one call: the bad input added none.
 */
const ARTIST_5 = [{ screen: 'Artist', params: { artistId: '5' } }];

describe('a URL event (a tapped link or push message)', () => {
  it.each([
    { label: 'no event', event: undefined },
    { label: 'a null event', event: null },
    { label: 'an event without url', event: {} },
    { label: 'a null url', event: { url: null } },
    { label: 'a number url', event: { url: 7 } },
    { label: 'an object url', event: { url: { href: 'quilora://artists/5' } } },
    { label: 'an empty url', event: { url: '' } },
    { label: 'a text event', event: 'quilora://artists/5' },
  ])('with $label ends quietly, and the next good event still opens its screen', ({ event }) => {
    const stop = subscribe(() => undefined);
    expect(() => urlListener?.(event)).not.toThrow();
    urlListener?.(GOOD);
    stop();
    expect(dispatched.mock.calls).toEqual([ARTIST_5]);
  });
});

describe('the launch URL', () => {
  it.each([
    { label: 'a number', value: 42 },
    { label: 'an object', value: { url: 'quilora://artists/5' } },
    { label: 'an empty text', value: '' },
  ])('that is $label opens nothing and the container still hears of no link', async ({ value }) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(value as never);
    await expect(getInitialURL()).resolves.toBeNull();
    expect(dispatched).not.toHaveBeenCalled();
  });
});

describe('attribution data', () => {
  it.each([
    { label: 'null', raw: null, read: undefined },
    { label: 'a text', raw: 'artists/5', read: undefined },
    { label: 'a list', raw: [{ deep_link_value: 'artists/5' }], read: undefined },
    { label: 'flat fields with one of another type', raw: { deep_link_value: 'artists/5', deep_link_sub1: 3 }, read: { deep_link_value: 'artists/5' } },
    { label: 'nested fields beside the status', raw: { status: 'success', deepLinkStatus: 'FOUND', data: { deep_link_value: 'artists/5', clickTime: 17 } }, read: { deep_link_value: 'artists/5' } },
    { label: 'a null data record: the flat fields count', raw: { data: null, deep_link_value: 'artists/5' }, read: { deep_link_value: 'artists/5' } },
  ])('that is $label reads its text fields alone', ({ raw, read }) => {
    // `toEqual` ignores the prototype, so a plain literal matches the record here; the next test
    // checks the prototype itself.
    expect(readAttributionData(raw)).toEqual(read);
  });

  it('has no prototype, so a field named like an object member is only what was sent', () => {
    const data = readAttributionData({ deep_link_value: 'artists/5' });
    expect([data?.constructor, data?.toString, Object.getPrototypeOf(data)]).toEqual([undefined, undefined, null]);
  });

  it.each([
    { label: 'no payload', raw: undefined },
    { label: 'a null payload', raw: null },
    { label: 'a number', raw: 5 },
    { label: 'links of the wrong type', raw: { data: { deep_link_value: 5, custom_link_value: ['artists/5'] } } },
  ])('a callback with $label opens nothing, and the next good one opens its screen', ({ raw }) => {
    const stop = subscribe(() => undefined);
    // In the wrong-type row the nested record is chosen, then the number and the list are both
    // dropped, leaving an empty record with no link to open.
    expect(() => emitAppsFlyerDeepLink(raw as never)).not.toThrow();
    emitAppsFlyerDeepLink({ deep_link_value: 'artists/5' });
    stop();
    expect(dispatched.mock.calls).toEqual([ARTIST_5]);
  });
});
