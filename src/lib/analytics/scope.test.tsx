/*
 * Exercises the React side of analytics: nested scopes, press logging and impression tracking.
 * Components or hooks are rendered inside boundaries and providers, triggered, and judged by the
 * logEvent calls the Firebase recorder collected. Route names are bound once for all tests,
 * because the name a boundary reports can depend on whether it is a route. Recordings are cleared
 * after each test, so the expected lists hold one test's events alone.
 */
import { fireEvent, render, renderHook } from '@testing-library/react-native';
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { LogPress } from './LogPress';
import { AnalyticsBoundary, AnalyticsContext, AnalyticsProvider, buildAnalyticsEventParams, useAnalytics } from './scope';
import { bindRouteNames } from './screenNames';
import { useImpressionTracking } from './useImpressionTracking';

const sent = () => firebaseAnalyticsRecording.recorder.argsOf('logEvent');

// EDITORIAL_CARD and Sheet are left unbound on purpose of the cases below: they act as names that
// are not routes.
beforeAll(() => bindRouteNames(['Home', 'DeveloperSetting']));
afterAll(() => bindRouteNames([]));
afterEach(() => resetSdkRecordings());

describe('boundaries', () => {
  // Renders the hook inside the given tree and returns the boundary it sees there.
  const boundaryIn = (tree: (children: ReactNode) => ReactNode) =>
    renderHook(() => useAnalytics().boundary, { wrapper: ({ children }) => tree(children) }).result.current;

  // A non-route name is appended to its parent, giving 'Home/EDITORIAL_CARD', and a route is
  // reported under its analytics name. A boundary set on a provider replaces the inherited one, so
  // the result is 'Sheet' and not 'Home/Sheet'.
  it.each<[string, (children: ReactNode) => ReactNode, string | undefined]>([
    ['the root', (c) => c, undefined],
    ['a route at the top', (c) => <AnalyticsBoundary name="Home">{c}</AnalyticsBoundary>, 'Home'],
    [
      'a card type inside a route',
      (c) => (
        <AnalyticsBoundary name="Home">
          <AnalyticsBoundary name="EDITORIAL_CARD">{c}</AnalyticsBoundary>
        </AnalyticsBoundary>
      ),
      'Home/EDITORIAL_CARD',
    ],
    ['a route with its own analytics name', (c) => <AnalyticsBoundary name="DeveloperSetting">{c}</AnalyticsBoundary>, 'dev_setting_screen'],
    [
      'a provider naming its own boundary',
      (c) => (
        <AnalyticsBoundary name="Home">
          <AnalyticsProvider boundary="Sheet">{c}</AnalyticsProvider>
        </AnalyticsBoundary>
      ),
      'Sheet',
    ],
  ])('%s', (_label, tree, expected) => {
    expect(boundaryIn(tree)).toBe(expected);
  });
});

describe('parameters', () => {
  it('merges scope parameters, then the boundary, then the call, later fields winning', () => {
    // Scope gives a: 0 and boundary 'stale'; the boundary argument turns the latter into 'Home',
    // and the call turns a into 1. In the next line no boundary argument is given, so the call's
    // own 'mine' stands.
    expect(buildAnalyticsEventParams({ boundary: 'Home', scopeParams: { a: 0, boundary: 'stale' }, params: { a: 1 } })).toEqual({ a: 1, boundary: 'Home' });
    expect(buildAnalyticsEventParams({ scopeParams: { b: 2 }, params: { boundary: 'mine' } })).toEqual({ b: 2, boundary: 'mine' });

    const { result } = renderHook(() => useAnalytics(), {
      wrapper: ({ children }) => (
        <AnalyticsProvider params={{ a: 0, b: 2 }}>
          <AnalyticsBoundary name="Home">
            <AnalyticsProvider params={{ a: 1 }}>{children}</AnalyticsProvider>
          </AnalyticsBoundary>
        </AnalyticsProvider>
      ),
    });
    // The inner provider overrides a with 1 and inherits b: 2 from beyond the boundary, so a
    // boundary does not cut off outer parameters.
    result.current.trackEvent('click_button', { c: 3 });
    expect(sent()).toEqual([['click_button', { a: 1, b: 2, boundary: 'Home', c: 3 }]]);
    // Checked apart from the values because toEqual ignores key order: scope parameters, then
    // boundary, then the call's own.
    expect(Object.keys(sent()[0]![1] as object)).toEqual(['a', 'b', 'boundary', 'c']);
  });

  it('sends no boundary field from outside every boundary', () => {
    const { result } = renderHook(() => useAnalytics());
    result.current.trackEvent('click_button', { x: 1 });
    expect(sent()).toEqual([['click_button', { x: 1 }]]);
  });

  it('hands on the same scope for equal parameters, so consumers do not redraw and the tracker stays the same', () => {
    const renders = jest.fn();
    const trackers = new Set<unknown>();
    // Memoised and without props, so after the first render only a context change can make it
    // render again.
    const Consumer = memo(function Consumer() {
      renders(useContext(AnalyticsContext).params);
      trackers.add(useAnalytics().trackEvent);
      return null;
    });
    // The callers pass a new object each time, so staying on the same scope takes a comparison by
    // content, not by reference.
    const tree = (params: Record<string, unknown>) => (
      <AnalyticsProvider params={params}>
        <Consumer />
      </AnalyticsProvider>
    );
    const screen = render(tree({ a: 1 }));
    screen.rerender(tree({ a: 1 }));
    expect(renders).toHaveBeenCalledTimes(1);
    screen.rerender(tree({ a: 2 }));
    expect(renders).toHaveBeenCalledTimes(2);
    expect(renders).toHaveBeenLastCalledWith({ a: 2 });
    // Two trackers over three renders of the tree: one shared by both { a: 1 } renders, and a
    // second for { a: 2 }.
    expect(trackers.size).toBe(2);
  });
});

describe('LogPress', () => {
  it('logs a copy of its parameters, then runs the child handler with its arguments and result', () => {
    const onPress = jest.fn(() => 'handled');
    const params = { item: 1 };
    const screen = render(
      <AnalyticsBoundary name="Home">
        <LogPress params={params}>
          <Pressable onPress={onPress} testID="target">
            <Text>Go</Text>
          </Pressable>
        </LogPress>
      </AnalyticsBoundary>,
    );
    // The second argument is handed to the handler as its event, which shows that LogPress
    // forwards arguments untouched.
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: 'press' });
    expect(sent()).toEqual([['click_button', { boundary: 'Home', item: 1 }]]);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: 'press' });
    expect(onPress).toHaveReturnedWith('handled');
  });

  it('asks `when` at each press and still runs the child handler when logging is off', () => {
    let allow = false;
    const when = jest.fn(() => allow);
    const onPress = jest.fn();
    const screen = render(
      <LogPress event="tap_card" when={when}>
        <Pressable onPress={onPress} testID="target" />
      </LogPress>,
    );
    fireEvent.press(screen.getByTestId('target'));
    allow = true;
    fireEvent.press(screen.getByTestId('target'));
    expect(when).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two presses but one event: the first was refused by `when`, the second allowed. With neither
    // parameters nor a boundary the event carries an empty object.
    expect(sent()).toEqual([['tap_card', {}]]);
  });

  it('reads the newest props at press time', () => {
    const first = jest.fn();
    const second = jest.fn();
    const tree = (onPress: () => void, item: number) => (
      <LogPress params={{ item }}>
        <Pressable onPress={onPress} testID="target" />
      </LogPress>
    );
    const screen = render(tree(first, 1));
    // LogPress keeps one handler for its lifetime, so the press reaches `second` and item 2 only
    // because its ref was refreshed after this render.
    screen.rerender(tree(second, 2));
    fireEvent.press(screen.getByTestId('target'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(sent()).toEqual([['click_button', { item: 2 }]]);
  });

  it('fails at render without exactly one child', () => {
    // React reports errors thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <LogPress>
          {[<Pressable key="a" />, <Pressable key="b" />] as never}
        </LogPress>,
      ),
    ).toThrow();
    // Restored here because the shared afterEach clears recordings but leaves spies in place.
    jest.restoreAllMocks();
  });
});

describe('impressions', () => {
  type Props = { isVisible: boolean; eventParams?: Record<string, unknown> };
  // Later props replace the whole set, so a rerender without eventParams means that they are
  // absent, not unchanged.
  const track = (initial: Props) =>
    renderHook((props: Props) => useImpressionTracking({ impressionEventName: 'card_impression', ...props }), { initialProps: initial });

  it('logs once per visible period', () => {
    const hook = track({ isVisible: true, eventParams: { id: 1 } });
    // Changed parameters while the item stays visible must not log again; rank: 2 therefore
    // appears in no expected event.
    hook.rerender({ isVisible: true, eventParams: { id: 1, rank: 2 } });
    // Hiding the item ends the period and re-arms the tracker, so the next visible render logs a
    // second time.
    hook.rerender({ isVisible: false, eventParams: { id: 1 } });
    hook.rerender({ isVisible: true, eventParams: { id: 1 } });
    expect(sent()).toEqual([['card_impression', { id: 1 }], ['card_impression', { id: 1 }]]);
  });

  it('waits for parameters that arrive after the item became visible, then logs once', () => {
    // Visibility without parameters logs nothing and does not use up the period, so the event can
    // still go out once they arrive.
    const hook = track({ isVisible: true });
    expect(sent()).toEqual([]);
    hook.rerender({ isVisible: true, eventParams: { id: 9 } });
    // The parameters are equal but a new object; a repeat triggered by the changed reference would
    // show up as a second event.
    hook.rerender({ isVisible: true, eventParams: { id: 9 } });
    expect(sent()).toEqual([['card_impression', { id: 9 }]]);
  });
});
