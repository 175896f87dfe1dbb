/** @jest-environment jsdom */
import { netInfoSource, readBrowserNetInfo } from './index.web';

/**
 * `onLine` is a read-only getter, so the tests replace what it returns instead of assigning to it.
 */
const onLine = jest.spyOn(window.navigator, 'onLine', 'get');

// The mocked value outlasts a test, and the first test ends offline; without this the next one
// would start with false.
afterEach(() => onLine.mockReturnValue(true));

describe('the browser network source', () => {
  it('reports reachability from navigator.onLine, never leaving it unknown', () => {
    onLine.mockReturnValue(true);
    expect(readBrowserNetInfo()).toEqual({ type: 'other', isConnected: true, isInternetReachable: true, details: null });
    onLine.mockReturnValue(false);
    expect(readBrowserNetInfo()).toEqual({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
  });

  it('reports at once, on the offline and online events, and stops after unsubscribing', () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = netInfoSource.subscribe((record) => seen.push(record.isInternetReachable));
    // The value changes before the event is sent, because a plain event carries no connection
    // state of its own.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    // The first true comes from subscribing itself; the event sent after unsubscribing would
    // otherwise add a fourth entry.
    expect(seen).toEqual([true, false, true]);
  });
});
