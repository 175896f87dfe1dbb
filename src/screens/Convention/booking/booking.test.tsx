/*
 * Covers the booking feature from its pure rules up to the drawn screen: how a link becomes an
 * address, which config files are accepted, what the screen mounts and when the leave event goes
 * out. Navigation, the web view and the production flag are mocked throughout. The query client
 * and the Braze recorder are shared between tests, so they are emptied around the tests that use
 * them. Listeners caught by the mocks let a test fire a leave or an app state change by hand.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import * as staticHttp from '@/lib/config/staticHttp';
import { brazeRecording } from '@/lib/sdk/braze';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { bookingAddress, bookingConfigSchema, BOOKING_CONFIG_FILE, isFullUrl, validateAndSanitizePath } from './bookingAddress';
import MyOrvixBooking_2026LA_Screen from './MyOrvixBooking_2026LA_Screen';
import { useQueueExitEvent } from './useQueueExitEvent';

/**
 * Holds the hook's beforeRemove callback while it is subscribed; unsubscribing empties it, so
 * undefined after an unmount proves the cleanup ran.
 */
let removalListener: (() => void) | undefined;
/**
 * Jest lifts the mock calls above the imports and lets their factories touch outside variables
 * only when the name starts with mock; this one is read when the hook runs, by which time it is
 * assigned.
 */
const mockNavigation = {
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'beforeRemove') removalListener = listener;
    return () => {
      removalListener = undefined;
    };
  }),
};
let mockParams: { url?: string } | undefined;
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation, useRoute: () => ({ params: mockParams }) }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/env', () => ({ ...jest.requireActual('@/lib/env'), isProduction: true }));
// The web view as the page gives it: its address, and each mount of a new one.
const mockViewMounts: string[] = [];
jest.mock('@/components/webview/ExternalWebView/lazy', () => ({
  LazyExternalWebView: function WebView({ url, testID }: { url: string; testID?: string }) {
    const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    // The empty dependency list records mounts only: a new url given to a view already standing
    // would add no entry, which lets the screen test tell a fresh view from an updated one.
    useMountEffect(() => void mockViewMounts.push(url), []);
    return <Box testID={testID} accessibilityLabel={url} />;
  },
}));

const ORIGIN = 'https://booking.example.com';

describe('the booking address in production', () => {
  it.each([
    ['a relative path', 'queue/status', `${ORIGIN}/queue/status`],
    ['the same path with its slash', '/queue/status', `${ORIGIN}/queue/status`],
    ['an encoded path with a query', '%2Fqueue%3Fday%3D2%26slot%3D3', `${ORIGIN}/queue?day=2&slot=3`],
    ['no path', undefined, ORIGIN],
    ['blanks', '   ', ORIGIN],
    ['an absolute address', 'https://elsewhere.example.com/queue', ORIGIN],
    ['an encoded absolute address', 'https%3A%2F%2Felsewhere.example.com', ORIGIN],
    ['two dots', '/queue/../admin', ORIGIN],
    ['a double slash', '//elsewhere.example.com', ORIGIN],
    ['a backslash', '/queue\\admin', ORIGIN],
    ['an encoded backslash', '%5Celsewhere', ORIGIN],
    ['a script scheme in mixed case', '/x?go=JaVaScRiPt:alert(1)', ORIGIN],
    ['a data scheme', '/x?go=DATA:text/html,hi', ORIGIN],
    ['a cut-off escape', '/queue%E0%A4%A', ORIGIN],
    ['a lone percent', '/queue%', ORIGIN],
  ])('%s: %j opens %s', (_case, url, address) => {
    // A refusal shows as the bare origin. The cut-off escape and the lone percent get there
    // through the catch, since decodeURIComponent throws on them before any of the path checks
    // run.
    expect(bookingAddress({ origin: ORIGIN, url, production: true })).toBe(address);
  });

  it('tells whole addresses of any scheme from paths', () => {
    expect(['https://a.example', 'mailto:x@example.com', 'javascript:void(0)'].map(isFullUrl)).toEqual([true, true, true]);
    expect(['/queue', 'queue', ''].map(isFullUrl)).toEqual([false, false, false]);
    expect(validateAndSanitizePath(42)).toBeUndefined();
  });

  it('opens the link as it is outside production, else the origin', () => {
    expect(bookingAddress({ origin: ORIGIN, url: 'https://staging.example.com/x', production: false })).toBe('https://staging.example.com/x');
    expect(bookingAddress({ origin: ORIGIN, url: undefined, production: false })).toBe(ORIGIN);
  });
});

describe('the booking file', () => {
  it.each([
    ['an origin', ORIGIN, { url_origin: ORIGIN }],
    ['an origin with a trailing slash and blanks', ORIGIN, { url_origin: ` ${ORIGIN}/ ` }],
    ['a plain web origin', 'http://127.0.0.1:4000', { url_origin: 'http://127.0.0.1:4000' }],
    ['no origin', undefined, {}],
    ['an empty origin', undefined, { url_origin: '' }],
    ['an origin that is no address', undefined, { url_origin: 'booking.example.com' }],
    ['an origin of another scheme', undefined, { url_origin: 'javascript:alert(1)' }],
    ['an origin that is no text', undefined, { url_origin: 7 }],
    ['a file that is no object', undefined, [ORIGIN]],
  ])('%s: the origin read is %s', (_case, origin, file) => {
    const read = bookingConfigSchema.safeParse(file);
    // A refused file counts as undefined here, so one column serves both outcomes. The padded
    // origin is trimmed, checked and then cut of its slash.
    expect(read.success ? read.data.url_origin : undefined).toBe(origin);
  });
});

describe('the booking screen in production', () => {
  // Must equal the key staticQueryOptions builds for this file; otherwise the seeded entry is
  // missed and the first view would not open at the cached origin.
  const KEY = ['static', BOOKING_CONFIG_FILE];
  const answer = (file: unknown) => ({ status: 200, data: JSON.stringify(file), headers: {}, config: {} });
  beforeAll(() => {
    initTranslations();
    switchLanguage('en');
  });
  beforeEach(() => {
    mockViewMounts.length = 0;
    mockParams = { url: 'queue/status' };
  });
  afterEach(() => {
    // The client outlives each test, so an origin left in its cache would give the retry test a
    // page to open.
    queryClient.clear();
    jest.restoreAllMocks();
  });
  const show = () =>
    render(
      <AppFrame>
        <MyOrvixBooking_2026LA_Screen />
      </AppFrame>,
    );

  it('opens the cached origin at once, reads the file again, and opens a new view at a changed origin', async () => {
    queryClient.setQueryData(KEY, { url_origin: ORIGIN });
    const read = jest.spyOn(staticHttp, 'getStaticFile').mockResolvedValue(answer({ url_origin: 'https://queue.example.com' }) as never);
    show();
    // Checked before anything is awaited, so this address can only come from the seeded cache, not
    // from the mocked read.
    expect(mockViewMounts[0]).toBe(`${ORIGIN}/queue/status`);
    await waitFor(() => expect(screen.getByTestId('booking-web-view').props.accessibilityLabel).toBe('https://queue.example.com/queue/status'));
    expect(read).toHaveBeenCalledTimes(1);
    expect(read.mock.calls[0]![0]).toBe(BOOKING_CONFIG_FILE);
    // Exactly two mounts: the changed origin changed the view's key, so the second address came
    // with a new view.
    expect(mockViewMounts).toEqual([`${ORIGIN}/queue/status`, 'https://queue.example.com/queue/status']);
  });

  it('offers a retry, not a page, for a file without an origin', async () => {
    // The file has url but no url_origin, so the schema refuses it and the query fails with
    // nothing cached to fall back on.
    jest.spyOn(staticHttp, 'getStaticFile').mockResolvedValue(answer({ url: ORIGIN }) as never);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();
    expect(mockViewMounts).toEqual([]);
  });
});

describe('the leave event', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    brazeRecording.recorder.clear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Probe() {
    useQueueExitEvent();
    return null;
  }
  const exits = () => brazeRecording.recorder.argsOf('logCustomEvent').filter(([name]) => name === 'queue_exit');

  it('is sent once, at the first of going to the background and leaving, with the mount time kept', async () => {
    // The clock is set before the render because the hook takes its entry time while rendering.
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00.000Z') });
    const view = render(<Probe />);
    jest.setSystemTime(new Date('2026-06-01T10:05:30.250Z'));
    act(() => appStateListener?.('background'));
    jest.setSystemTime(new Date('2026-06-01T10:09:00.000Z'));
    act(() => appStateListener?.('active'));
    // By now the background event at 10:05:30.250 has set the sent flag, so this leave at 10:09
    // and the later unmount add nothing.
    act(() => removalListener?.());
    await act(async () => undefined);
    expect(exits()).toEqual([['queue_exit', { entry_time: '2026-06-01T10:00:00.000Z', exit_time: '2026-06-01T10:05:30.250Z' }]]);
    view.unmount();
    expect([removalListener, appStateListener]).toEqual([undefined, undefined]);
    expect(exits()).toHaveLength(1);
    jest.useRealTimers();
  });

  it('is sent when the page is dropped without leaving the stack, at the time it goes', async () => {
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00.000Z') });
    const view = render(<Probe />);
    jest.setSystemTime(new Date('2026-06-01T10:20:00.000Z'));
    // Neither listener has fired, so the event can come only from the effect whose cleanup is send
    // itself; its exit time is that of the unmount, 20 minutes after entry.
    view.unmount();
    await act(async () => undefined);
    expect(exits()).toEqual([['queue_exit', { entry_time: '2026-06-01T10:00:00.000Z', exit_time: '2026-06-01T10:20:00.000Z' }]]);
    jest.useRealTimers();
  });

  it('is sent when the screen leaves the stack', async () => {
    render(<Probe />);
    act(() => removalListener?.());
    await act(async () => undefined);
    // Counted while the probe is still mounted, so the one event comes from beforeRemove and not
    // from the unmount cleanup.
    expect(exits()).toHaveLength(1);
  });
});
