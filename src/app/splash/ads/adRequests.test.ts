/** @jest-environment node */
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * A type only, erased at build time, so the module itself is not loaded before the server runs.
 */
type Bid = typeof import('./bidwren');

let dev: RunningDevApi;
let bid: Bid;
let metrics: () => Record<string, unknown>[];

beforeAll(async () => {
  dev = await startDevApi();
  // Loaded with require, since an import would run before the server has started.
  bid = require('./bidwren');
  const { datadogRecording } = require('@/lib/sdk/datadog') as typeof import('@/lib/sdk/datadog');
  // Reads the recording anew at each call, so a test sees what was logged up to then.
  metrics = () =>
    datadogRecording.recorder
      .argsOf('info')
      .filter(([message]) => message === 'api_request')
      .map(([, context]) => (context as { quilora_metrics: Record<string, unknown> }).quilora_metrics);
});
afterAll(() => dev.close());
// Both tests share one server and one recording; reading the first request or metric by index
// relies on starting from a clean state.
beforeEach(() => {
  dev.app.devState.reset();
  (require('@/lib/sdk/recording') as typeof import('@/lib/sdk/recording')).resetSdkRecordings();
});

/**
 * A timer of 0 ms runs after the promise callbacks already queued, which gives the metric time to
 * be logged after the request has settled.
 */
const flushMetrics = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the bid exchange', () => {
  it('posts the body as JSON and resolves to the answer', async () => {
    const answer = await bid.getBidwrenSplash(`${dev.origin}/bidwren/bid`);
    expect(bid.firstBid(answer)?.adm).toContain('<html>');
    // Asks the server what it received, so the check covers the body as sent and parsed, not the
    // object built here.
    const { requests } = (await axios.get(`${dev.origin}/__dev/ads/bid-requests`)).data;
    expect(requests[0]).toMatchObject({ used_type: 'api', app: { ver: expect.any(String) } });
    await flushMetrics();
    expect(metrics()).toEqual([expect.objectContaining({ endpoint: 'bidWren', method: 'POST', status: '200' })]);
  });

  it('rejects an error status and reports it as a 5xx', async () => {
    await axios.post(`${dev.origin}/__dev/faults`, { path: '/bidwren/bid', status: 502 });
    // The failure must reach the caller with its response intact; reporting it must not swallow
    // it.
    await expect(bid.getBidwrenSplash(`${dev.origin}/bidwren/bid`)).rejects.toMatchObject({ response: { status: 502 } });
    await flushMetrics();
    expect(metrics()[0]).toMatchObject({ endpoint: 'bidWren', error_type: 'http_5xx', is_timeout: false });
  });
});
