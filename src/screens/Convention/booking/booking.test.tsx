import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { brazeRecording } from '@/lib/sdk/braze';

import { bookingAddress, isFullUrl, validateAndSanitizePath } from './bookingAddress';
import { useQueueExitEvent } from './useQueueExitEvent';

let removalListener: (() => void) | undefined;
const mockNavigation = {
  addListener: jest.fn((event: string, listener: () => void) => {
    if (event === 'beforeRemove') removalListener = listener;
    return () => {
      removalListener = undefined;
    };
  }),
};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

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
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00.000Z') });
    const view = render(<Probe />);
    jest.setSystemTime(new Date('2026-06-01T10:05:30.250Z'));
    act(() => appStateListener?.('background'));
    jest.setSystemTime(new Date('2026-06-01T10:09:00.000Z'));
    act(() => appStateListener?.('active'));
    act(() => removalListener?.());
    await act(async () => undefined);
    expect(exits()).toEqual([['queue_exit', { entry_time: '2026-06-01T10:00:00.000Z', exit_time: '2026-06-01T10:05:30.250Z' }]]);
    view.unmount();
    expect([removalListener, appStateListener]).toEqual([undefined, undefined]);
    jest.useRealTimers();
  });

  it('is sent when the screen leaves the stack', async () => {
    render(<Probe />);
    act(() => removalListener?.());
    await act(async () => undefined);
    expect(exits()).toHaveLength(1);
  });
});
