/*
 * Drives the browser's way of leaving the payment page with a fake history, whose length is set by
 * hand and whose `go` only records the steps asked for. A case reports frame loads to the hook,
 * asks it to go back or move on, and then plays the browser's part: another frame load, a popstate
 * event or the passing of time. The checks are how many steps were asked for, and that the
 * navigator acts once at most and not before the landing is settled.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';

import { useLeaveBack } from './useLeaveBack.web';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object comes back on each render, so the hook's callbacks are rebuilt with it; what must
  // last between renders sits in the hook's refs.
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

/** The browser's history as the frame leaves it: its length, and the steps asked of it. */
const browserHistory = { length: 0, go: jest.fn() };
/**
 * Undefined when the window has no `history` property of its own; the fake is then deleted at the
 * end instead of being replaced.
 */
const realHistory = Object.getOwnPropertyDescriptor(window, 'history');
/** The window's history events: the browser moved the page itself, not only the frame. */
const popstateListeners = new Set<() => void>();
const browserWindow = {
  // Other event types are dropped, so only the hook's popstate listener can be fired by hand.
  addEventListener: (type: string, listener: () => void) => type === 'popstate' && popstateListeners.add(listener),
  removeEventListener: (type: string, listener: () => void) => type === 'popstate' && popstateListeners.delete(listener),
};
const realWindow = { addEventListener: window.addEventListener, removeEventListener: window.removeEventListener };
const browserMovesPage = () => act(() => popstateListeners.forEach((listener) => listener()));
beforeAll(() => {
  // Without `configurable`, the property could be neither redefined nor deleted afterwards.
  Object.defineProperty(window, 'history', { configurable: true, value: browserHistory });
  Object.assign(window, browserWindow);
});
afterAll(() => {
  if (realHistory) Object.defineProperty(window, 'history', realHistory);
  else delete (window as { history?: History }).history;
  Object.assign(window, realWindow);
});
beforeEach(() => {
  browserHistory.go.mockClear();
  mockGoBack.mockClear();
});
// Runs after a failed case too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

const OWN = { ownPage: true };
const GATEWAY = { ownPage: false };
const COMPLETION = { name: 'OrderComplete', params: { orderId: '10001' } } as const;

/** The payment page with the app's page loaded at `before` entries, then `after` entries once the gateway is done. */
function paidPage({ before, after, loads }: { before: number; after: number; loads: number }) {
  // Must be set before the first load, because the hook records the length at that moment as its
  // starting point.
  browserHistory.length = before;
  const hook = renderHook(() => useLeaveBack());
  act(() => hook.result.current.onFrameLoad(OWN));
  // Counting starts at 1 because the app's own page was the first load: `loads: 3` means two
  // gateway pages.
  for (let load = 1; load < loads; load += 1) act(() => hook.result.current.onFrameLoad(GATEWAY));
  // Set last, since the hook reads the length again only when it is asked to leave.
  browserHistory.length = after;
  return hook;
}

describe('moving on from a completed payment in the browser', () => {
  // The first row gives 6 - 4 = 2 entries. In the second the length grew by 0, but at 50 the loads
  // count too, and 3 - 1 = 2. In the third the length grew by 1 and the loads again give 2, so the
  // larger number is taken.
  it.each([
    { name: 'two gateway pages', before: 4, after: 6, loads: 3, steps: -2 },
    { name: 'a full history, where the loads stand in', before: 50, after: 50, loads: 3, steps: -2 },
    { name: 'a history that fills up on the way, where the loads count more', before: 49, after: 50, loads: 3, steps: -2 },
  ])('with $name, steps back over the frame’s entries and replaces only once the frame shows the app’s page', ({ before, after, loads, steps }) => {
    const { result } = paidPage({ before, after, loads });
    const replace = jest.fn();
    act(() => result.current.moveOn(replace, COMPLETION));
    expect(browserHistory.go.mock.calls).toEqual([[steps]]);
    expect(replace).not.toHaveBeenCalled();
    // Kept, out of sight, to tell when the steps have landed.
    expect([result.current.showFrame, result.current.frameHidden]).toEqual([true, true]);

    act(() => result.current.onFrameLoad(OWN));
    // A second landing finds the leaving finished, so the route is not replaced twice.
    act(() => result.current.onFrameLoad(OWN));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(browserHistory.go).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('takes one more step while the frame still shows a gateway page, and replaces once it shows the app’s page', () => {
    const { result } = paidPage({ before: 4, after: 6, loads: 3 });
    const replace = jest.fn();
    act(() => result.current.moveOn(replace, COMPLETION));
    act(() => result.current.onFrameLoad(GATEWAY));
    expect(browserHistory.go.mock.calls).toEqual([[-2], [-1]]);
    expect(replace).not.toHaveBeenCalled();
    act(() => result.current.onFrameLoad(OWN));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('opens the completion over the screen the browser went back to when the steps went past the payment page', () => {
    // Fake timers have to be on before the landing begins, or its wait would run on the real
    // clock.
    jest.useFakeTimers();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { result } = paidPage({ before: 4, after: 6, loads: 3 });
    const replace = jest.fn();
    act(() => result.current.moveOn(replace, COMPLETION));
    browserMovesPage();
    // Two timers are pending: the navigation put off by 0 ms and the landing wait of 2000 ms. The
    // second finds the leaving finished and does nothing.
    act(() => jest.runOnlyPendingTimers());
    expect(navigate.mock.calls).toEqual([['OrderComplete', { orderId: '10001' }]]);
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('replaces after a short wait when the landing never shows, and not again if it shows later', () => {
    jest.useFakeTimers();
    const { result } = paidPage({ before: 4, after: 6, loads: 3 });
    const replace = jest.fn();
    act(() => result.current.moveOn(replace, COMPLETION));
    // The wait is 2000 ms, so 1999 is the last moment at which nothing may have happened.
    act(() => jest.advanceTimersByTime(1999));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    act(() => result.current.onFrameLoad(OWN));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('replaces at once when the frame added no entry, since no step and so no landing will come', () => {
    // Two loads but no growth: 4 - 4 = 0, and below 50 entries the loads are not consulted, so the
    // gateway page is taken to have replaced an entry.
    const { result } = paidPage({ before: 4, after: 4, loads: 2 });
    const replace = jest.fn();
    act(() => result.current.moveOn(replace, COMPLETION));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(browserHistory.go).not.toHaveBeenCalled();
  });
});

describe('going back from the payment page in the browser', () => {
  // The steps are 6 - 4 = 2 in the first row. In the second the length grew by 1, but the history
  // is full and 3 - 1 = 2 loads count more.
  it.each([
    { name: 'a history with room', before: 4, after: 6 },
    { name: 'a history that fills up on the way', before: 49, after: 50 },
  ])('with $name, steps back over the frame’s entries first, then the navigator goes back from the payment route', ({ before, after }) => {
    const { result } = paidPage({ before, after, loads: 3 });
    act(() => result.current.back());
    expect(browserHistory.go.mock.calls).toEqual([[-2]]);
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => result.current.onFrameLoad(OWN));
    expect(result.current.showFrame).toBe(false);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('leaves it to the navigator when the frame added no entry', () => {
    const { result } = paidPage({ before: 4, after: 4, loads: 1 });
    act(() => result.current.back());
    expect(browserHistory.go).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('goes back when the browser’s back brings the app’s page into the frame again, and once only', () => {
    const { result } = paidPage({ before: 4, after: 5, loads: 2 });
    // Nobody has asked to leave yet, so the app's page loading a second time is itself read as
    // going back. The frame is already on that page, and no step is needed.
    act(() => result.current.onFrameLoad(OWN));
    expect(result.current.showFrame).toBe(false);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The page's own Cancel, pressed as it goes, changes nothing more.
    act(() => result.current.back());
    act(() => result.current.onFrameLoad(OWN));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(browserHistory.go).not.toHaveBeenCalled();
  });

  it('does nothing more when the steps went past the payment page: the navigator has followed the browser', () => {
    jest.useFakeTimers();
    const { result } = paidPage({ before: 4, after: 6, loads: 3 });
    // For a plain back, the popstate only marks the leaving as finished. The landing wait ends
    // within the 5000 ms, and neither it nor the late frame load calls the navigator.
    act(() => result.current.back());
    browserMovesPage();
    act(() => jest.advanceTimersByTime(5000));
    act(() => result.current.onFrameLoad(OWN));
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
