/** @jest-environment node */
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

let api: RunningDevApi;
let HttpClient: typeof import('./HttpClient').HttpClient;
let recording: typeof import('@/lib/sdk/datadog').datadogRecording;

// The client and the recording are loaded together once the server is up, so the tests read the
// same recording the client's metrics write to.
beforeAll(async () => {
  api = await startDevApi();
  ({ HttpClient } = require('./HttpClient'));
  ({ datadogRecording: recording } = require('@/lib/sdk/datadog'));
});
afterAll(() => api.close());

/**
 * A zero timer fires after the pending microtasks, so records queued by reportApiMetric have been
 * written once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('logs every attempt as api_request and a failure also as api_error, with ids hidden', async () => {
  recording.reset();
  const client = new HttpClient({ baseURL: api.origin, adapter: 'http' });
  // Twenty letters and digits, just long enough for normalizePath to hide it.
  const id = 'a1b2c3d4e5f6g7h8i9j0';
  await client.request({ path: `/probe/v1/public/videos/${id}`, method: 'GET', query: { page: 1 } });
  // The fault is set with plain axios, not the client under test, so this call adds no record of
  // its own.
  await axios.post(`${api.origin}/__dev/faults`, { path: `/probe/v1/public/videos/${id}`, status: 503 });
  await expect(client.request({ path: `/probe/v1/public/videos/${id}`, method: 'GET' })).rejects.toBeDefined();
  await settle();

  const infos = recording.recorder.argsOf('info').filter(([message]) => message === 'api_request');
  // Comparing the whole array also fixes the count and order: one record for the success, one for
  // the 503. Statuses are expected as text because normalizeStatusCode turns 200 into "200".
  expect(infos.map(([, context]) => (context as { quilora_metrics: Record<string, unknown> }).quilora_metrics)).toEqual([
    expect.objectContaining({ event_name: 'api_request', endpoint: 'zelkor', method: 'GET', path: '/probe/v1/public/videos/{value}', status: '200', retry_count: 0 }),
    expect.objectContaining({ path: '/probe/v1/public/videos/{value}', status: '503', error_type: 'http_5xx', is_timeout: false }),
  ]);
  const errors = recording.recorder.argsOf('error').filter(([message]) => message === 'api_error');
  expect(errors).toHaveLength(1);
  expect(JSON.stringify(errors[0])).toContain('"error_type":"http_5xx"');
});

// A throw happens during the SDK call, a rejection only after it has returned a promise, so the
// two need separate handling and a case each.
it.each([
  ['throws', () => {
    throw new Error('sdk down');
  }],
  ['rejects', () => Promise.reject(new Error('sdk down'))],
])('never fails the request nor leaves a rejection unheard when the monitoring SDK %s', async (_label, failing) => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  recording.stub('info', failing);
  try {
    const client = new HttpClient({ baseURL: api.origin, adapter: 'http' });
    await expect(client.request({ path: '/probe/v1/ok', method: 'GET', format: 'json' })).resolves.toMatchObject({ echo: true });
    // Node reports an unhandled rejection only after the microtasks have run, so the listener must
    // stay attached for a few turns before it is taken off.
    await settle();
    await settle();
  } finally {
    // Done in finally so that a failed request cannot leave the listener or the failing stub
    // behind for later tests.
    process.off('unhandledRejection', unhandled);
    recording.restore();
  }
  expect(recording.recorder.argsOf('info').map(([message]) => message)).toContain('api_request');
  expect(unhandled).not.toHaveBeenCalled();
});

describe('the record of an answered attempt', () => {
  // The start is set 40 ms in the past, which gives the duration a known lower bound. The replay
  // count is left off entirely when undefined, so the fallback to 0 is exercised.
  const attempt = (url: string, method: string | undefined, retries: number | undefined) =>
    ({ method, url, __startedAt: Date.now() - 40, ...(retries !== undefined && { __replayCount: retries }) }) as never;

  it.each([
    ['a plain path', '/probe/v1/ok', 'get', undefined, 200],
    ['a path with an id and a query', '/media/v1/public/videos/a1b2c3d4e5f6g7h8i9j0?page=2', 'post', 1, 201],
    ['a replay with no verb', '/probe/v1/ok', undefined, 3, 204],
  ])('is the general record, field for field and in order, for %s', async (_label, url, method, retries, status) => {
    const { reportApiMetric, reportAttemptAnswer } = require('./metrics') as typeof import('./metrics');
    recording.reset();
    const config = attempt(url, method, retries);
    // This logs at once, while reportApiMetric waits for a microtask, so the direct record comes
    // first in the recording.
    reportAttemptAnswer({ status, config } as never, 'zelkor');
    const cfg = config as { method?: string; url: string; __startedAt: number; __replayCount?: number };
    // The general record overwrites duration_ms, path and status after spreading these fields. An
    // overwritten key keeps its place, so the order given here is the order logged.
    reportApiMetric({
      endpoint: 'zelkor',
      method: cfg.method ? cfg.method.toUpperCase() : 'UNKNOWN',
      path: cfg.url,
      duration_ms: Date.now() - cfg.__startedAt,
      retry_count: cfg.__replayCount ?? 0,
      status,
    });
    await settle();

    // Turned into entry lists because comparing objects would ignore key order, which is part of
    // what must match.
    const [direct, general] = recording.recorder
      .argsOf('info')
      .map(([, context]) => Object.entries((context as { quilora_metrics: Record<string, unknown> }).quilora_metrics));
    // The time passed between the two calls is the one field that may differ.
    const withoutDuration = (entries: [string, unknown][] | undefined) => entries?.map(([key, value]) => [key, key === 'duration_ms' ? typeof value : value]);
    expect(withoutDuration(direct)).toEqual(withoutDuration(general));
    expect(direct?.map(([key]) => key)).toEqual(['event_name', 'endpoint', 'method', 'path', 'duration_ms', 'retry_count', 'status']);
    expect(Object.fromEntries(direct ?? []).duration_ms).toBeGreaterThanOrEqual(40);
  });
});

