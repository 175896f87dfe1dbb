/** @jest-environment node */
import { QueryClient } from '@tanstack/react-query';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

type Query = typeof import('./qvexAdBannerQuery');

let dev: RunningDevApi;
let query: Query;
let recording: typeof import('@/lib/sdk/datadog').datadogRecording;
let client: QueryClient;

beforeAll(async () => {
  dev = await startDevApi();
  // Loaded with require inside beforeAll, because a static import would run the module before the
  // dev server has started.
  query = require('./qvexAdBannerQuery');
  ({ datadogRecording: recording } = require('@/lib/sdk/datadog'));
});
afterAll(() => dev.close());
beforeEach(() => {
  dev.app.devState.reset();
  recording.reset();
  // Each test gets an empty cache. With retry off, a failing query rejects at its first error
  // instead of waiting through repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

/**
 * Keeps just the request metrics of this endpoint, in the order they were logged. Comparing the
 * whole list with toEqual therefore also checks that exactly one request was reported.
 */
const bannerMetrics = () =>
  recording.recorder
    .argsOf('info')
    .filter(([message]) => message === 'api_request')
    .map(([, context]) => (context as { quilora_metrics: Record<string, unknown> }).quilora_metrics)
    .filter((metric) => metric.endpoint === 'qvexad');

describe("the own ad server's banner query", () => {
  it('reads through the ad server client: the banner data, its metric, and null for an answer without data', async () => {
    const tag = `${dev.origin}/ad-server/banner/with-image`;
    await expect(client.fetchQuery(query.getQvexAdBannerQueryOptions({ adTag: tag }))).resolves.toMatchObject({ title: 'Spring stage', image: { width: 640 } });
    expect(bannerMetrics()).toEqual([expect.objectContaining({ method: 'GET', path: '/ad-server/banner/with-image', status: '200', ad_type: 'banner' })]);

    const vast = `${dev.origin}/ad-server/vast/spring.xml`;
    // This address answers without banner data. The query turns the client's undefined into null,
    // since React Query does not accept undefined as a query's result.
    await expect(client.fetchQuery(query.getQvexAdBannerQueryOptions({ adTag: vast }))).resolves.toBeNull();
  });

  it('fails the query on an error answer, with the metric of the failure', async () => {
    const tag = `${dev.origin}/ad-server/banner/none-such`;
    // The rejection carries no value, so the logged metric is what tells a 4xx answer from a
    // timeout here.
    await expect(client.fetchQuery(query.getQvexAdBannerQueryOptions({ adTag: tag }))).rejects.toBeUndefined();
    expect(bannerMetrics()).toEqual([expect.objectContaining({ path: '/ad-server/banner/none-such', error_type: 'http_4xx', is_timeout: false, ad_type: 'banner' })]);
  });

  it("keeps callers' copies of one tag apart by their key parameters", () => {
    const keyOf = (queryKeyParams?: unknown[]) => query.getQvexAdBannerQueryOptions({ adTag: 'https://ads.example/b', queryKeyParams }).queryKey;
    expect(keyOf()).toEqual(['ad', 'qvexAdBanner', 'https://ads.example/b']);
    // Key parameters go between the fixed prefix and the tag, so the tag stays last, and two
    // callers with different parameters get separate cache entries.
    expect(keyOf(['swipeVote', 7])).toEqual(['ad', 'qvexAdBanner', 'swipeVote', 7, 'https://ads.example/b']);
    expect(query.getQvexAdBannerQueryOptions({ adTag: '' }).enabled).toBe(false);
  });
});
