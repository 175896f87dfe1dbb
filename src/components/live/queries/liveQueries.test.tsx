/*
 * Runs the live query hooks on a real QueryClient while spies stand in for the API calls. It
 * checks how often the trace is polled, which failures surface as isError, and what the requests
 * ask for, along with the plain fallback rule of getPreferredValue. A fresh client is made before
 * a test and cleared after it, so no cached answer crosses over. The poll depends on the fake
 * clock, so time passes through the advance helper.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { mediaApi } from '@/api';

import { getPreferredValue } from '../getPreferredValue';
import { useLiveDetail, useLiveTrace, useLiveTraceAndHandleError } from './liveQueries';

/**
 * Puts the code at response.data.code, the path serverCodeOf reads; an error without it would not
 * be recognised as a live error.
 */
const failure = (status: number, code: string) => Object.assign(new Error(code), { response: { status, data: { code, message: `failed ${code}` } } });

let client: QueryClient;
/**
 * Reads the client variable as it renders, so it picks up the one made by beforeEach.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it runs without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // The trace hook brings its own retry rule and the detail and trace hooks their own
  // refetchOnMount, which override these defaults. The zero retryDelay still applies, so a second
  // ask does not wait out a backoff.
  client = new QueryClient({ defaultOptions: { queries: { retry: 1, retryDelay: 0, refetchOnMount: false, refetchOnWindowFocus: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Yields to pending promise work while the clock stands still; timers wait for advance.
 */
const flush = () => act(async () => {
  await Promise.resolve();
});
/**
 * The async form lets promises settle between timers, so an answer can arrive and the next poll be
 * set within one call.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});

describe('getPreferredValue', () => {
  it.each([
    { primary: 'trace', secondary: 'detail', expected: 'trace' },
    { primary: null, secondary: 'detail', expected: 'detail' },
    { primary: undefined, secondary: null, expected: 'fallback' },
    // Only null and absent fall through: an empty text or false is a value.
    { primary: '', secondary: 'detail', expected: '' },
  ])('($primary, $secondary) → $expected', ({ primary, secondary, expected }) => {
    expect(getPreferredValue<string>(primary, secondary, 'fallback')).toBe(expected);
  });
  // Both other arguments are true, so false can come from the primary alone.
  it('keeps false over a true secondary', () => expect(getPreferredValue<boolean>(false, true, true)).toBe(false));
});

describe('the trace poll', () => {
  // The request on mount counts too: in 5 s a one-second poll asks at 0, 1, 2, 3, 4 and 5, six
  // times, and a two-second poll at 0, 2 and 4. Undefined and null are separate rows because the
  // first means the default period and the second means no poll.
  it.each([
    { label: 'every second without an interval', traceIntervalSecond: undefined, requestsIn5s: 6 },
    { label: 'every 2 s with 2', traceIntervalSecond: 2, requestsIn5s: 3 },
    { label: 'only once with 0', traceIntervalSecond: 0, requestsIn5s: 1 },
    { label: 'only once with null', traceIntervalSecond: null, requestsIn5s: 1 },
  ])('polls $label', async ({ traceIntervalSecond, requestsIn5s }) => {
    const trace = jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR' });
    renderHook(() => useLiveTraceAndHandleError({ liveId: 'live-on', traceIntervalSecond, enable: true }), { wrapper });
    await flush();
    await advance(5_000);
    expect(trace).toHaveBeenCalledTimes(requestsIn5s);
  });

  it('asks nothing while disabled', async () => {
    const trace = jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValue({ status: 'ON_AIR' });
    renderHook(() => useLiveTraceAndHandleError({ liveId: 'live-on', traceIntervalSecond: 1, enable: false }), { wrapper });
    await advance(3_000);
    expect(trace).not.toHaveBeenCalled();
  });
});

describe('the trace error', () => {
  // MEDIA005 shares status 403 with the codes that count, which shows that the code decides and
  // not the status.
  it.each([
    { code: 'MEDIA006', status: 403, isError: true },
    { code: 'MEDIA007', status: 403, isError: true },
    { code: 'MEDIA012', status: 403, isError: true },
    { code: 'MEDIA013', status: 403, isError: true },
    { code: 'MEDIA005', status: 403, isError: false },
    { code: 'MEDIA500', status: 500, isError: false },
  ])('a failure with $code after a good trace: isError $isError, the last trace kept', async ({ code, status, isError }) => {
    const trace = jest.spyOn(mediaApi, 'postLivesByLiveIdTraceV1').mockResolvedValueOnce({ status: 'ON_AIR', name: 'first' }).mockRejectedValue(failure(status, code));
    const { result } = renderHook(() => useLiveTraceAndHandleError({ liveId: 'live-on', traceIntervalSecond: 1, enable: true }), { wrapper });
    await flush();
    await advance(3_000);
    // Makes sure a failing request was really sent; otherwise the rows expecting isError false
    // would pass on the first good answer alone.
    expect(trace.mock.calls.length).toBeGreaterThan(1);
    expect({ isError: result.current.isError, data: result.current.liveTraceData }).toEqual({ isError, data: { status: 'ON_AIR', name: 'first' } });
  });
});

describe('the stream protection asked for', () => {
  it.each<[string, () => unknown, string, string]>([
    ['the detail', () => useLiveDetail('live-on'), 'GET', '/media/v1/public/lives/live-on'],
    ['the trace', () => useLiveTrace('live-on'), 'POST', '/media/v1/public/lives/live-on/trace'],
  ])('%s is asked with drmType WIDEVINE', async (_label, hook, method, path) => {
    // The spy sits on request, below the endpoint methods, so their own choice of method, path and
    // query is part of the test.
    const sent = jest.spyOn(mediaApi, 'request').mockResolvedValue({ status: 'ON_AIR' });
    // useLiveDetail suspends until its answer arrives and needs this boundary; the trace hook does
    // not suspend and passes through it unchanged.
    const suspending = ({ children }: { children: ReactNode }) => wrapper({ children: <Suspense fallback={null}>{children}</Suspense> });
    renderHook(hook, { wrapper: suspending });
    await flush();
    // The detail is asked again once mounted; every ask carries the same query.
    const asked = new Set(sent.mock.calls.map(([record]) => JSON.stringify({ method: record.method, path: record.path, query: record.query })));
    // Asks were compared as JSON text because a Set tells objects apart by identity. One remaining
    // entry means no ask differed from the rest.
    expect([...asked].map((text) => JSON.parse(text))).toEqual([{ method, path, query: { drmType: 'WIDEVINE' } }]);
  });
});
