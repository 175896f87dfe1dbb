/** @jest-environment node */
import axios from 'axios';
import type { QueryClient } from '@tanstack/react-query';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * These types are erased when compiled. The modules themselves load through require in beforeAll,
 * once the server's origin exists.
 */
type Reader = typeof import('./getNimbrelJson');
type Queries = typeof import('./nimbrelConfigQueries');

let api: RunningDevApi;
let reader: Reader;
let queries: Queries;
let client: QueryClient;
let httpTimeouts: { requestMs: number };

beforeAll(async () => {
  api = await startDevApi();
  // The build's origins are fixed when first loaded: only now may the client modules load.
  reader = require('./getNimbrelJson');
  queries = require('./nimbrelConfigQueries');
  client = require('@/api/query/queryClients').queryClient;
  httpTimeouts = require('@/api/http/HttpClient').httpTimeouts;
});
afterAll(() => api.close());
beforeEach(() => api.app.devState.reset());
// The query client is one shared instance, so an entry left by one case could answer a later fetch
// from the cache. The time-out is shared in the same way and goes back to 30 seconds.
afterEach(() => {
  client.clear();
  httpTimeouts.requestMs = 30_000;
});

const CONFIG = '/assets/nimbrel/nimbrel-config.json';
/**
 * The fault is bound to the configuration's path, and it must be awaited so that it is in place
 * before the read under test starts.
 */
const arm = (fault: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, { path: CONFIG, ...fault });

describe('the show configuration', () => {
  it('reads the published file', async () => {
    await expect(reader.getNimbrelJson()).resolves.toMatchObject({ mediaEventId: '68229c5fffccdb508aee33a9', isShowRanking: true, isShowVorbCard: true });
  });

  it.each([
    ['404', { status: 404 }],
    ['503', { status: 503 }],
    ['a broken body', { malformed: true }],
    ['a JSON text that is no object', { rawBody: '"on"' }],
  ])('resolves with nothing for %s and never rejects', async (_case, fault) => {
    await arm(fault);
    await expect(reader.getNimbrelJson()).resolves.toBeUndefined();
  });

  it('resolves with nothing when the host stalls past the time-out', async () => {
    // The stall lasts 25 times longer than this limit, so the read ends by time-out and not by a
    // late answer.
    httpTimeouts.requestMs = 200;
    await arm({ stallMs: 5_000 });
    await expect(reader.getNimbrelJson()).resolves.toBeUndefined();
  });

  it('is an empty configuration in the cache when nothing came back, so every flag reads off', async () => {
    await arm({ status: 500 });
    // The 500 makes the reader resolve with undefined, and the query function turns that into {}.
    // The fetch therefore succeeds, where an undefined result would have been an error for the
    // query cache.
    const config = await client.fetchQuery(queries.getNimbrelJsonQueryOptions());
    expect(config).toEqual({});
    expect(client.getQueryState(['getNimbrelJson'])?.status).toBe('success');
  });
});
