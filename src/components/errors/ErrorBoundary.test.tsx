/*
 * Checks the error boundary by rendering children that throw a chosen value, then reading two
 * results: the arguments that reached the error log and the text left on screen. The log spy is
 * created once and shared by the tests, so its calls are cleared before each one. The network
 * store is also shared and is put back to a reachable network, because the default fallback picks
 * its text from both the error and that state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DataDog } from '@/lib/log';
import { useNetworkStore } from '@/lib/network';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { ErrorBoundary } from './ErrorBoundary';
import { cancelledRequest, httpError, Throw, timeoutError } from './testkit';

const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
const reachable = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // Drops the recorded calls but keeps the silent implementation, so call counts and loggedError's
  // "first call" refer to the current test alone.
  errorLog.mockClear();
  // React reports every caught error on the console; the boundary's own report is what these tests read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With the network reachable, a network text in the tables below must come from the error
  // itself.
  useNetworkStore.setState({ netInfo: reachable });
});
afterEach(() => jest.mocked(console.error).mockRestore());

/**
 * Two translations joined by a line break, just as the default fallback builds them; the lookup
 * needs the break to match.
 */
const TEMPORARY = 'A temporary error occurred.\nPlease try again in a moment.';
const NETWORK = 'Please check your network connection and try again.';
const loggedParams = () => errorLog.mock.calls.map(([, params]) => params);
/**
 * The third argument of the first log call; undefined when nothing was logged.
 */
const loggedError = () => errorLog.mock.calls[0]?.[2] as Error;

describe('what the boundary logs', () => {
  // 499 is the upper edge of the quiet range: a status from 1 to 499 is not logged, while the
  // fallback still shows. The cancelled request is sorted out by its error type, before any status
  // is looked at.
  it.each([
    ['a cancelled request', cancelledRequest()],
    ['an answer 404', httpError(404)],
    ['an answer 401', httpError(401)],
    ['an answer 499', httpError(499)],
  ])('shows the fallback for %s and logs nothing', (_case, thrown) => {
    render(<ErrorBoundary name="Vote"><Throw value={thrown} /></ErrorBoundary>);
    expect(screen.getByText(TEMPORARY)).toBeTruthy();
    expect(errorLog).not.toHaveBeenCalled();
  });

  // 500 is the first status above the quiet range, and 0 lies below it, so both are logged; 0 is
  // also kept as a field, since the check is for a number and not for a truthy value. The last two
  // rows have no response, so errorCode is the only HTTP field they add.
  it.each([
    ['an answer 503', httpError(503), { status: 503, statusText: 'status 503', errorCode: 'ERR_BAD_RESPONSE' }, TEMPORARY],
    ['an answer 500', httpError(500), { status: 500, statusText: 'status 500', errorCode: 'ERR_BAD_RESPONSE' }, TEMPORARY],
    ['an answer with status 0', httpError(0), { status: 0, statusText: 'status 0', errorCode: 'ERR_BAD_RESPONSE' }, TEMPORARY],
    ['a time-out', timeoutError(), { errorCode: 'ECONNABORTED' }, NETWORK],
    ['a request without an answer', httpError(undefined), { errorCode: 'ERR_NETWORK' }, NETWORK],
  ])('logs %s as an api error and shows the right text', (_case, thrown, httpFields, text) => {
    render(<ErrorBoundary name="Vote" extraEventParams={{ vote_id: 'v1' }}><Throw value={thrown} /></ErrorBoundary>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [eventName, params, error] = errorLog.mock.calls[0]!;
    expect(eventName).toBe('error_boundary');
    // Identity, not equality: a thrown Error goes to the log as it is, without a wrapper.
    expect(error).toBe(thrown);
    // the fields in their order, the extra ones last
    expect(Object.keys(params!)).toEqual(['screen_name', 'error_source', 'errorOriginalType', 'componentStack', ...Object.keys(httpFields), 'vote_id']);
    expect(params).toMatchObject({ screen_name: 'Vote', error_source: 'api', errorOriginalType: 'object', ...httpFields, vote_id: 'v1' });
  });

  // Text and numbers go through String, so the text gains no quotes; records go through JSON. The
  // long record is cut at 1,000 characters: 9 for the opening {"text":" and 991 of the 2,000 x,
  // with no closing quote or brace. Null takes the String path, yet its type is "object", as
  // typeof gives it.
  it.each([
    ['text', 'went wrong', 'went wrong', 'string'],
    ['number', 42, '42', 'number'],
    ['record', { reason: 'bad', n: 1 }, '{"reason":"bad","n":1}', 'object'],
    ['long record', { text: 'x'.repeat(2_000) }, `{"text":"${'x'.repeat(2_000)}`.slice(0, 1_000), 'object'],
    ['null', null, 'null', 'object'],
  ])('wraps a thrown %s into an error for the log', (_case, thrown, message, type) => {
    render(<ErrorBoundary name="Home"><Throw value={thrown} /></ErrorBoundary>);
    expect(loggedError()).toBeInstanceOf(Error);
    expect(loggedError().message).toBe(message);
    expect(loggedParams()[0]).toMatchObject({ error_source: 'render', errorOriginalType: type });
  });

  // JSON.stringify throws on a cycle, and the fixed text stands in, so logging does not itself
  // throw inside the boundary.
  it('logs a record that refers to itself as "<unserializable>"', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    render(<ErrorBoundary><Throw value={loop} /></ErrorBoundary>);
    expect(loggedError().message).toBe('<unserializable>');
  });

  // Depth 80 nests 81 Deep components, each adding a line to the component stack, which takes it
  // well past the limit. The extra fields are spread after the boundary's own, so "card" replaces
  // "render".
  it('cuts the component stack to 1,000 characters and lets extra fields override its own', () => {
    function Deep({ depth }: { depth: number }) {
      return depth === 0 ? <Throw value={new Error('deep')} /> : <Deep depth={depth - 1} />;
    }
    render(<ErrorBoundary name="Home" extraEventParams={{ error_source: 'card' }}><Deep depth={80} /></ErrorBoundary>);
    const params = loggedParams()[0]!;
    expect(String(params.componentStack).length).toBe(1_000);
    expect(params.error_source).toBe('card');
  });

  it('hands the error to onError instead of logging anything', () => {
    const onError = jest.fn();
    // A 503 would be logged by default, so the empty log below shows that onError took over.
    const thrown = httpError(503);
    render(<ErrorBoundary onError={onError}><Throw value={thrown} /></ErrorBoundary>);
    expect(onError).toHaveBeenCalledWith(thrown, expect.objectContaining({ componentStack: expect.any(String) }));
    expect(errorLog).not.toHaveBeenCalled();
  });

  // The round goes from 1 to 2 before anything throws. The boundary holds the first value in
  // state, so the log still says 1.
  it('logs the extra fields of its first render, whatever they become later', () => {
    function Screen() {
      const [round, setRound] = useState(1);
      const [broken, setBroken] = useState(false);
      return (
        <>
          <Text onPress={() => setRound(2)}>next round</Text>
          <Text onPress={() => setBroken(true)}>break</Text>
          <ErrorBoundary name="Vote" extraEventParams={{ round }}>{broken ? <Throw value={new Error('x')} /> : null}</ErrorBoundary>
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('next round'));
    fireEvent.press(screen.getByText('break'));
    expect(loggedParams()[0]).toMatchObject({ round: 1 });
  });
});

describe('which fallback the boundary shows', () => {
  const error = new Error('render failed');

  // The boundary compares fallback with undefined, so null is a choice of its own and leaves an
  // empty tree instead of passing on to the next option.
  it('shows a given fallback element, even null, before any other', () => {
    const other = jest.fn(() => <Text>other</Text>);
    const { toJSON } = render(
      <ErrorBoundary fallback={null} FallbackComponent={other} fallbackRender={other}>
        <Throw value={error} />
      </ErrorBoundary>,
    );
    expect(toJSON()).toBeNull();
    expect(other).not.toHaveBeenCalled();
  });

  it('prefers FallbackComponent to fallbackRender, and hands both the error and the reset', () => {
    render(
      <ErrorBoundary FallbackComponent={({ error: e }) => <Text>component {(e as Error).message}</Text>} fallbackRender={() => <Text>render</Text>}>
        <Throw value={error} />
      </ErrorBoundary>,
    );
    // The first word comes from the fallback and "render failed" is the error's message, which
    // tells the two fallbacks apart.
    expect(screen.getByText('component render failed')).toBeTruthy();
    render(<ErrorBoundary fallbackRender={({ error: e }) => <Text>render {(e as Error).message}</Text>}><Throw value={error} /></ErrorBoundary>);
    expect(screen.getByText('render render failed')).toBeTruthy();
  });

  // onReset takes the place of the query reset only. The boundary clears its error state either
  // way, which is why the children come back here.
  it('calls onReset instead of its own reset and shows the children again', () => {
    const onReset = jest.fn();
    let fail = true;
    function MaybeThrow() {
      if (fail) throw error;
      return <Text>content</Text>;
    }
    render(
      <ErrorBoundary onReset={onReset} fallbackRender={({ resetErrorBoundary }) => <Text onPress={() => resetErrorBoundary('tap')}>again</Text>}>
        <MaybeThrow />
      </ErrorBoundary>,
    );
    // Must change before the press: the reset renders MaybeThrow again at once, and it would throw
    // into the boundary a second time.
    fail = false;
    fireEvent.press(screen.getByText('again'));
    expect(onReset).toHaveBeenCalledWith({ reason: 'imperative-api', args: ['tap'] });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('counts a render error as a network failure while reachability is still unknown', () => {
    // Replaces the reachable state from beforeEach. The error says nothing about the network, so
    // the text asserted below follows from the nulls in the store.
    act(() => useNetworkStore.setState({ netInfo: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null } }));
    render(<ErrorBoundary><Throw value={error} /></ErrorBoundary>);
    expect(screen.getByText(NETWORK)).toBeTruthy();
  });
});
