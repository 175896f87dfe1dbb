/** @jest-environment node */
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * A type-only import is erased when compiled, so naming the module here does not load it before
 * the dev server has its origin.
 */
type Module = typeof import('./getNimbrelJson');

const PATH = '/assets/nimbrel/nimbrel-config.json';
let api: RunningDevApi;
let config: Module;
/**
 * This is the client's own settings object and not a copy, so writing requestMs in a case changes
 * the limit for the reads that follow.
 */
let httpTimeouts: { requestMs: number };

beforeAll(async () => {
  api = await startDevApi();
  // The build's origins are fixed when first loaded: only now may the client modules load.
  config = require('./getNimbrelJson');
  httpTimeouts = require('@/api/http/HttpClient').httpTimeouts;
});
afterAll(() => api.close());
beforeEach(() => api.app.devState.reset());
afterEach(() => {
  httpTimeouts.requestMs = 30_000;
});

/**
 * Await this before reading the configuration: a read sent earlier could be answered before the
 * fault is in place. A path given in the fault itself would win over PATH, because the spread
 * comes last.
 */
const arm = (fault: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, { path: PATH, ...fault });

describe('the show configuration', () => {
  it('reads the catalogue of the show, asking the host for a fresh copy', async () => {
    const { staticHttp } = require('@/lib/config/staticHttp') as typeof import('@/lib/config/staticHttp');
    const get = jest.spyOn(staticHttp, 'get');
    await expect(config.getNimbrelJson()).resolves.toMatchObject({ catalogId: 'cat-nimbrel', specialPackId: 'vorb-101' });
    expect(get).toHaveBeenCalledWith(`${api.origin}${PATH}`, expect.objectContaining({ headers: { 'Cache-Control': 'no-cache' } }));
    get.mockRestore();
  });

  it.each([
    ['a 404', { status: 404 }],
    ['a 503', { status: 503 }],
    ['a broken body', { malformed: true }],
  ])('resolves with nothing after %s', async (_case, fault) => {
    await arm(fault);
    await expect(config.getNimbrelJson()).resolves.toBeUndefined();
  });

  it('resolves with nothing after a time-out', async () => {
    // With a limit of 300 ms against a stall of 5,000 ms, the client gives up long before the host
    // answers.
    httpTimeouts.requestMs = 300;
    await arm({ stallMs: 5_000 });
    await expect(config.getNimbrelJson()).resolves.toBeUndefined();
  });

});
