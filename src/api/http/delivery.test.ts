/** @jest-environment node */
import axios, { AxiosError, CanceledError, isAxiosError } from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

import type { RequestDelivery } from './delivery';

let api: RunningDevApi;
/**
 * The `typeof import` declarations are types only and load nothing; the modules themselves come
 * from the `require` calls in `beforeAll`, once the server is up.
 */
let HttpClient: typeof import('./HttpClient').HttpClient;
let requestDelivery: typeof import('./delivery').requestDelivery;
let httpTimeouts: typeof import('./HttpClient').httpTimeouts;
let networkStore: typeof import('@/lib/network/networkStore').useNetworkStore;
let token: string;

/**
 * Shared by the request and the faults, so an armed fault names exactly the route that `failureOf`
 * calls.
 */
const EXCHANGE = '/point/v1/public/points/exchange';
const exchange = { fromAmount: 100, fromType: 'ZIVO_POINT', toType: 'ALPHA_ENERGY' };

beforeAll(async () => {
  api = await startDevApi();
  ({ HttpClient, httpTimeouts } = require('./HttpClient'));
  ({ requestDelivery } = require('./delivery'));
  ({ useNetworkStore: networkStore } = require('@/lib/network/networkStore'));
});
afterAll(() => api.close());
// `spends` counts every conversion in user-1's ledger, so the expected 0 or 1 holds only if
// nothing is left over from the test before.
beforeEach(async () => {
  await axios.post(`${api.origin}/__dev/reset`, {});
  // Issued straight from the running app's session store, for the same user whose ledger `spends`
  // reads.
  token = (api.app as unknown as { sessions: { issue(id: string): { accessToken: string } } }).sessions.issue('user-1').accessToken;
});
// Both settings live in modules and outlast a test: without this, a 1,000 ms time-out or an
// offline state would reach the next row. `isConnected: null` is neither online nor offline.
afterEach(() => {
  httpTimeouts.requestMs = 30_000;
  networkStore.setState({ netInfo: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null } });
});

/**
 * Changes only what the store reports. The dev server stays reachable, so the ledger can still be
 * read afterwards.
 */
const offline = () => networkStore.setState({ netInfo: { type: 'none', isConnected: false, isInternetReachable: false, details: null } });
/**
 * Sent with plain axios, so neither the shortened time-out nor a row's stub adapter applies to it.
 */
const arm = (fault: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, fault);
/** Conversions the ledger holds. */
const spends = async () => ((await axios.get(`${api.origin}/__dev/points/ledger?userId=user-1`)).data as { entries: { reason?: string }[] }).entries.filter((entry) => entry.reason === 'Alpha Energy conversion').length;

/** The browser's transport says only "Network Error" for a request that failed without an answer, sent or not. */
const browserTransportFailure = (config: object) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config as never));

/**
 * Resolves either way: an unexpected success becomes a string, which then fails the `isAxiosError`
 * check instead of passing unnoticed. `format: 'json'` matters for the malformed row, since only
 * then does the client turn an unreadable 200 into a failure.
 */
async function failureOf(client: InstanceType<typeof HttpClient>): Promise<unknown> {
  return client.request({ path: EXCHANGE, method: 'POST', body: exchange, type: 'application/json' as never, format: 'json', headers: { Authorization: `Bearer ${token}` } }).then(
    () => 'answered without failing',
    (failure: unknown) => failure,
  );
}

describe('what became of a failed request', () => {
  // `delivery` is what the client can conclude, `spent` what the ledger really holds. 'unknown'
  // has to cover both: the dropped answer leaves 1 conversion, the empty 503 leaves 0.
  it.each<{ label: string; arrange: () => Promise<unknown> | void; client?: 'closed port' | 'browser transport'; delivery: RequestDelivery; spent: number }>([
    { label: 'the server acted and the connection dropped during its answer', arrange: () => arm({ path: EXCHANGE, method: 'POST', dropAnswer: true }), delivery: 'unknown', spent: 1 },
    {
      label: 'the server acted and its answer came later than the time-out',
      // The client copies `requestMs` into each attempt as it is built, so it must be lowered
      // before the request. At 1,000 ms against a 5,000 ms stall, the client gives up first.
      arrange: () => {
        // The route acts within milliseconds of the request; its answer is held far past the time-out.
        httpTimeouts.requestMs = 1_000;
        return arm({ path: EXCHANGE, method: 'POST', dropAnswer: true, stallMs: 5_000 });
      },
      delivery: 'unknown',
      spent: 1,
    },
    { label: 'a network failure while the device was online', arrange: () => undefined, client: 'browser transport', delivery: 'unknown', spent: 0 },
    { label: 'a network failure of a request made while the device was offline', arrange: offline, client: 'browser transport', delivery: 'not-sent', spent: 0 },
    { label: 'no connection could be opened', arrange: () => undefined, client: 'closed port', delivery: 'not-sent', spent: 0 },
    { label: 'the server acted and a gateway answered 502 without the service\'s code', arrange: () => arm({ path: EXCHANGE, method: 'POST', replaceAnswer: true, status: 502, rawBody: '<html>Bad Gateway</html>' }), delivery: 'unknown', spent: 1 },
    { label: 'the server acted and its success could not be read', arrange: () => arm({ path: EXCHANGE, method: 'POST', replaceAnswer: true, malformed: true }), delivery: 'unknown', spent: 1 },
    { label: 'a 503 with an empty body before the service was reached', arrange: () => arm({ path: EXCHANGE, method: 'POST', status: 503, rawBody: '' }), delivery: 'unknown', spent: 0 },
    { label: 'the service failed with its own code in a 500', arrange: () => arm({ path: EXCHANGE, method: 'POST', status: 500, body: { code: 'POINT500', message: 'Try again later.' } }), delivery: 'answered', spent: 0 },
    { label: 'the server refused', arrange: () => arm({ path: EXCHANGE, method: 'POST', status: 400, body: { code: 'POINT005', message: 'Not enough points.' } }), delivery: 'answered', spent: 0 },
  ])('$label: $delivery', async ({ arrange, client, delivery, spent }) => {
    await arrange();
    // Nothing is expected to listen on this port, so the connection is refused before any request
    // can go out.
    const baseURL = client === 'closed port' ? 'http://127.0.0.1:9' : api.origin;
    // `'http'` picks axios's Node transport with real sockets; the stub rejects without sending,
    // which is why both its rows expect 0 spent.
    const adapter = client === 'browser transport' ? browserTransportFailure : 'http';
    const failure = await failureOf(new HttpClient({ baseURL, adapter: adapter as never }));
    expect(isAxiosError(failure)).toBe(true);
    expect(requestDelivery(failure)).toBe(delivery);
    expect(await spends()).toBe(spent);
  });

  it('a request that was never the request layer\'s, or called off by the app, is neither', () => {
    expect(requestDelivery(new Error('no request to send'))).toBe('not-http');
    // axios derives `CanceledError` from `AxiosError`, so `isAxiosError` alone would not tell a
    // cancelled request from a failed one.
    expect(requestDelivery(new CanceledError())).toBe('cancelled');
  });
});
