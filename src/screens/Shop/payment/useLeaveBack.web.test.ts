import { act, renderHook } from '@testing-library/react-native';

import { useLeaveBack } from './useLeaveBack.web';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
}));

/** The browser's history as the frame leaves it: its length, and the steps asked of it. */
const browserHistory = { length: 0, go: jest.fn() };
const realHistory = Object.getOwnPropertyDescriptor(window, 'history');
beforeAll(() => Object.defineProperty(window, 'history', { configurable: true, value: browserHistory }));
afterAll(() => {
  if (realHistory) Object.defineProperty(window, 'history', realHistory);
  else delete (window as { history?: History }).history;
});
beforeEach(() => {
  browserHistory.go.mockClear();
  mockGoBack.mockClear();
});

/** The payment page with the app's page loaded at `before` entries, then `after` entries once the gateway is done. */
function paidPage({ before, after, loads }: { before: number; after: number; loads: number }) {
  browserHistory.length = before;
  const hook = renderHook(() => useLeaveBack());
  act(() => hook.result.current.onFrameLoad());
  for (let load = 1; load < loads; load += 1) act(() => hook.result.current.onFrameLoad());
  browserHistory.length = after;
  return hook;
}

describe('moving on from a completed payment in the browser', () => {
  it.each([
    { name: 'two gateway pages', before: 4, after: 6, loads: 3, steps: -2 },
    { name: 'a full history, where the loads stand in', before: 50, after: 50, loads: 3, steps: -2 },
    { name: 'a history that fills up on the way, where the loads count more', before: 49, after: 50, loads: 3, steps: -2 },
  ])('with $name, steps back over the frame’s entries and replaces only once the frame has landed', ({ before, after, loads, steps }) => {
    const { result } = paidPage({ before, after, loads });
    const replace = jest.fn();
    act(() => result.current.moveOn(replace));
    expect(browserHistory.go.mock.calls).toEqual([[steps]]);
    expect(replace).not.toHaveBeenCalled();
    // Kept, out of sight, to tell when the steps have landed.
    expect([result.current.showFrame, result.current.frameHidden]).toEqual([true, true]);

    act(() => result.current.onFrameLoad());
    act(() => result.current.onFrameLoad());
    expect(replace).toHaveBeenCalledTimes(1);
    expect(browserHistory.go).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('replaces after a short wait when the landing never shows, and not again if it shows later', () => {
    jest.useFakeTimers();
    try {
      const { result } = paidPage({ before: 4, after: 6, loads: 3 });
      const replace = jest.fn();
      act(() => result.current.moveOn(replace));
      act(() => jest.advanceTimersByTime(1999));
      expect(replace).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(replace).toHaveBeenCalledTimes(1);
      act(() => result.current.onFrameLoad());
      expect(replace).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('replaces at once when the frame added no entry, since no step and so no landing will come', () => {
    const { result } = paidPage({ before: 4, after: 4, loads: 2 });
    const replace = jest.fn();
    act(() => result.current.moveOn(replace));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(browserHistory.go).not.toHaveBeenCalled();
  });
});

describe('going back from the payment page in the browser', () => {
  it.each([
    { name: 'a history with room', before: 4, after: 6 },
    { name: 'a history that fills up on the way', before: 49, after: 50 },
  ])('with $name, removes the frame and steps back past its entries and the payment route at once', ({ before, after }) => {
    const { result } = paidPage({ before, after, loads: 3 });
    act(() => result.current.back());
    expect(result.current.showFrame).toBe(false);
    expect(browserHistory.go.mock.calls).toEqual([[-3]]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('leaves it to the navigator when the frame added no entry', () => {
    const { result } = paidPage({ before: 4, after: 4, loads: 1 });
    act(() => result.current.back());
    expect(browserHistory.go).not.toHaveBeenCalled();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
