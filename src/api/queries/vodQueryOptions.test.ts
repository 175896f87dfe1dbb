import { QueryClient } from '@tanstack/react-query';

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
  expect(getProductOptionsOptions('p1').getNextPageParam(list.pages[0]!, list.pages, undefined, list.pageParams)).toBeUndefined();

  const wallets = jest.spyOn(mediaApi, 'getShopWalletsV1').mockResolvedValue({ content: [], hasNext: false });
  const walletOptions = getUserWalletsOptions({ type: 'ZIVO', cursor: 'stale' });
  const fetchPage = walletOptions.queryFn as unknown as (context: { pageParam: string | undefined }) => Promise<unknown>;
  await fetchPage({ pageParam: undefined });
  await fetchPage({ pageParam: 'w2' });
  expect(wallets.mock.calls.map((call) => call[0])).toEqual([{ type: 'ZIVO' }, { type: 'ZIVO', cursor: 'w2' }]);
});

it('the cookie set is a POST run as a query', async () => {
  const post = jest.spyOn(mediaApi, 'postVideosByVideoIdCookiesV1').mockResolvedValue({ refreshIntervalSeconds: 300 });
  await expect(client.fetchQuery(createVideoSignedCookiesOptions('v1'))).resolves.toEqual({ refreshIntervalSeconds: 300 });
  expect(post).toHaveBeenCalledWith('v1');
});
