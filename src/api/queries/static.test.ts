/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import axios from 'axios';
import { z } from 'zod';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * Only the type is taken here. The modules themselves are loaded by require in beforeAll, after
 * the dev API has started, whereas a plain import would load them first.
 */
type Queries = typeof import('./index');

let dev: RunningDevApi;
let q: Queries;
let client: QueryClient;
let timeouts: { requestMs: number };

beforeAll(async () => {
  dev = await startDevApi();
  q = require('./index');
  // This is the client instance the query modules also import, and httpTimeouts is likewise the
  // live object, so changing its member below reaches the requests.
  client = (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient;
  timeouts = (require('@/api/http/HttpClient') as typeof import('@/api/http/HttpClient')).httpTimeouts;
});
afterAll(() => dev.close());
// The rows below reuse one file name: the missing file expects a 404 right after another row gave
// that name a 503, so no fault may outlive its test.
beforeEach(() => dev.app.devState.reset());
afterEach(() => client.clear());

const fault = (body: Record<string, unknown>) => axios.post(`${dev.origin}/__dev/faults`, body);
// The caller's options as a screen adds them: no retry, to see the factory's own outcome.
const once = <T extends object>(options: T) => ({ ...options, retry: false });

describe('staticQueryOptions', () => {
  it('reads a file of the static host', async () => {
    await expect(client.fetchQuery(once(q.staticQueryOptions('app-config', z.unknown())))).resolves.toMatchObject({ version: 1 });
  });

  it('reads a name with a slash from that folder and keys it with the whole name', async () => {
    const cards = { cards: [{ type: 'VIDEO', order: 1 }] };
    await fault({ path: '/assets/orvix/orvix_home_2026.json', status: 200, body: cards });
    // The slash becomes a folder in the request path, but the name stays a single key element:
    // ['static', 'orvix/orvix_home_2026'], not three parts.
    const options = q.staticQueryOptions('orvix/orvix_home_2026', z.unknown());
    await expect(client.fetchQuery(once(options))).resolves.toEqual(cards);
    expect(client.getQueryData(['static', 'orvix/orvix_home_2026'])).toEqual(cards);
  });

  // Each row gives the fault to set and the part of the error that must match. The first two are
  // recognised by HTTP status, the third by its code, as its status is not the problem.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a server error', { status: 503 }, { response: { status: 503 } }],
    ['a missing file', {}, { response: { status: 404 } }],
    ['a body that is not JSON', { malformed: true }, { code: 'ERR_BAD_RESPONSE' }],
  ])('rejects on %s and caches nothing', async (_, failure, error) => {
    // A name the static host does not publish (offerwall-config now has a development file).
    const name = 'unpublished-config';
    // The missing file row has an empty failure and sets no fault, so the static host itself
    // answers 404.
    if (Object.keys(failure).length) await fault({ path: `/assets/${name}.json`, ...failure });
    await expect(client.fetchQuery(once(q.staticQueryOptions(name, z.unknown())))).rejects.toMatchObject(error);
    expect(client.getQueryData(['static', name])).toBeUndefined();
  });

  it('rejects a file its schema cannot read as a bad response, and caches nothing', async () => {
    const name = 'unpublished-config';
    // The list [1, 2] is valid JSON with a good status, and the schema's only member is optional,
    // so {} would pass. Only the body being no object makes the schema refuse it.
    await fault({ path: `/assets/${name}.json`, status: 200, body: [1, 2] });
    await expect(client.fetchQuery(once(q.staticQueryOptions(name, z.object({ a: z.string().optional() }))))).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    expect(client.getQueryData(['static', name])).toBeUndefined();
  });

  it('gives up on a host that does not answer within the request time-out', async () => {
    const saved = timeouts.requestMs;
    // 150 ms is far below the 3,000 ms stall, so the time-out ends the request first. The object
    // is shared by all requests, hence the restore in finally, even when the expectation fails.
    timeouts.requestMs = 150;
    try {
      await fault({ path: '/assets/search-bar-placeholder.json', stallMs: 3_000 });
      await expect(client.fetchQuery(once(q.staticQueryOptions('search-bar-placeholder', z.unknown())))).rejects.toMatchObject({ code: 'ECONNABORTED' });
    } finally {
      timeouts.requestMs = saved;
    }
  });
});

describe('getDovekinConfigQueryOptions', () => {
  it('reads dovekin.json under ["static", "dovekin"]', async () => {
    await fault({ path: '/assets/dovekin.json', status: 200, body: { isShowDovekin: true } });
    // This read also covers the schema given as a loader: the file and the schema module are
    // fetched together, and parsing waits for both.
    await expect(client.fetchQuery(once(q.getDovekinConfigQueryOptions()))).resolves.toEqual({ isShowDovekin: true });
    expect(client.getQueryData(['static', 'dovekin'])).toEqual({ isShowDovekin: true });
  });
});

describe('getGeolocationCountryQueryOptions', () => {
  it('keeps only countryCode of the answer', async () => {
    await fault({ path: '/user/v1/public/users/geolocation/country', status: 200, body: { countryCode: 'JP', region: 'Kanto', ip: '203.0.113.9' } });
    // toEqual fails on extra members, so region and ip must really be gone, not merely ignored.
    await expect(client.fetchQuery(once(q.getGeolocationCountryQueryOptions()))).resolves.toEqual({ countryCode: 'JP' });
  });

  it('rejects with the HTTP layer’s error, for the caller’s empty region', async () => {
    await fault({ path: '/user/v1/public/users/geolocation/country', status: 500 });
    // The query does not turn a failure into an empty region itself; that fallback is left to the
    // caller, who needs the rejection to choose it.
    await expect(client.fetchQuery(once(q.getGeolocationCountryQueryOptions()))).rejects.toMatchObject({ response: { status: 500 } });
  });
});
