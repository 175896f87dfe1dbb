/*
 * Checks the query options of the video reads on three levels: the cache keys they build, the
 * calls they make on the media client, and the request that leaves its transport. Most tests stub
 * single methods of the shared `mediaApi`; the last one runs the real operation and swaps only the
 * axios adapter underneath it. Each test starts with a fresh QueryClient, so its call counts begin
 * from an empty cache.
 */
import { QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { mediaApi } from '@/api';

import { createVideoSignedCookiesOptions, getProductOptionByIdOptions, getProductOptionsOptions, getUserWalletsOptions, productByIdOptions, subtitleLabelQueryOptions } from './vodQueryOptions';

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

it.each([
  [createVideoSignedCookiesOptions('v1').queryKey, ['video', 'cookie', 'v1']],
  [subtitleLabelQueryOptions('ko').queryKey, ['video', 'subtitleLabels', 'ko']],
  [productByIdOptions('p1').queryKey, ['video', 'productById', 'p1']],
  [getProductOptionsOptions('p1').queryKey, ['video', 'productOptionsById', 'p1']],
  [getProductOptionByIdOptions({ vodProductId: 'p1', vodOptionId: 'o1' }).queryKey, ['video', 'getProductOptionById', { vodProductId: 'p1', vodOptionId: 'o1' }]],
  [getUserWalletsOptions({ type: 'ZIVO' }).queryKey, ['video', 'getUserWallets', { type: 'ZIVO' }]],
])('key %j', (key, expected) => expect(key).toEqual(expected));

it('one option asked with equal objects shares an entry; two locales are two entries of the same request', async () => {
  const option = jest.spyOn(mediaApi, 'getShopProductsByProductIdOptionsByOptionIdV1').mockResolvedValue({ id: 'o1' });
  await client.fetchQuery(getProductOptionByIdOptions({ vodProductId: 'p1', vodOptionId: 'o1' }));
  // The ids come in the other member order, but key hashing sorts object members, so this finds
  // the entry just filled. The infinite stale time is needed to show it: with the library's
  // default of 0 the answer would already be stale and be asked for again.
  await client.fetchQuery({ ...getProductOptionByIdOptions({ vodOptionId: 'o1', vodProductId: 'p1' }), staleTime: Infinity });
  expect(option).toHaveBeenCalledTimes(1);
  const labels = jest.spyOn(mediaApi, 'getVideosSubtitleLabelsV1').mockResolvedValue({ labels: {} });
  await client.fetchQuery(subtitleLabelQueryOptions('ko'));
  await client.fetchQuery(subtitleLabelQueryOptions('en'));
  expect(labels).toHaveBeenCalledTimes(2);
});

it('pages by cursor: a first page without more ends there; wallets merge the cursor over the parameters', async () => {
  const options = jest.spyOn(mediaApi, 'getShopProductsByProductIdOptionsV1').mockResolvedValue({ content: [], hasNext: false, endCursor: 'c1' });
  const list = await client.fetchInfiniteQuery(getProductOptionsOptions('p1'));
  expect(options.mock.calls.map((call) => call[1])).toEqual([{}]);
  // The page carries an `endCursor`, yet `hasNext: false` decides: undefined is what tells the
  // library that no further page exists.
  expect(getProductOptionsOptions('p1').getNextPageParam(list.pages[0]!, list.pages, undefined, list.pageParams)).toBeUndefined();

  const wallets = jest.spyOn(mediaApi, 'getShopWalletsV1').mockResolvedValue({ content: [], hasNext: false });
  const walletOptions = getUserWalletsOptions({ type: 'ZIVO', cursor: 'stale' });
  // Called directly with nothing but a page parameter, hence the cast. The caller's own cursor
  // must not survive even on the first page, where the page parameter is undefined.
  const fetchPage = walletOptions.queryFn as unknown as (context: { pageParam: string | undefined }) => Promise<unknown>;
  await fetchPage({ pageParam: undefined });
  await fetchPage({ pageParam: 'w2' });
  expect(wallets.mock.calls.map((call) => call[0])).toEqual([{ type: 'ZIVO' }, { type: 'ZIVO', cursor: 'w2' }]);
});

it('the cookie set is a POST without a body, run as a query: fetching it again asks again', async () => {
  // The media client's own transport: what leaves is the verb, the path and the body the operation builds.
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    // The body is JSON text, as a real transport hands it over, so the object expected below also
    // shows that the client parses it.
    return { status: 200, statusText: 'OK', headers: { 'content-type': 'application/json' }, config, data: '{"refreshIntervalSeconds":300}' };
  };
  // The axios instance is shared by every user of `mediaApi`, so its adapter is put back in
  // `finally` even when an expectation fails.
  const transport = mediaApi.instance.defaults.adapter;
  mediaApi.instance.defaults.adapter = adapter;
  try {
    await expect(client.fetchQuery(createVideoSignedCookiesOptions('v1'))).resolves.toEqual({ refreshIntervalSeconds: 300 });
    // Nothing observes this entry, but `refetchQueries` takes inactive entries too once they have
    // been fetched.
    await client.refetchQueries({ queryKey: createVideoSignedCookiesOptions('v1').queryKey });
  } finally {
    mediaApi.instance.defaults.adapter = transport;
  }
  expect(sent.map(({ method, url, data }) => [method?.toUpperCase(), url, data])).toEqual([
    ['POST', '/media/v1/public/videos/v1/cookies', undefined],
    ['POST', '/media/v1/public/videos/v1/cookies', undefined],
  ]);
});
