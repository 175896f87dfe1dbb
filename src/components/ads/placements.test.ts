/*
 * Pins down how the two placement lookups are keyed and cached, and how they treat failures. The
 * API methods are spied on and the options run through a real query client, so each expectation
 * covers what a caller of fetchQuery receives. A 400 becomes an empty placement, whereas a 404 or
 * 500 stays an error.
 */
import { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders } from 'axios';

import { mediaFirstLoadApi } from '@/api';
import { mediaQueryKeys } from '@/api/queries/generated/media';

import { getAdPlacementsByAdPlacementIdV1CustomQueryOptions, getAdPlacementsV1CustomQueryOptions } from './placements';

const byId = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1');
const byFeature = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsV1');
/**
 * The fifth argument is the response, which is where the status of an Axios error is carried.
 */
const failure = (status: number) =>
  new AxiosError(String(status), 'ERR_BAD_REQUEST', undefined, undefined, { status, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

let client: QueryClient;
beforeEach(() => {
  // A new client per test shares no cached placement, and with retries off by default a rejection
  // is not repeated with a delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  byId.mockReset();
  byFeature.mockReset();
});
afterEach(() => client.clear());

const FEATURE = { adFormat: 'BANNER', adFeatureId: 'me-1', adFeatureType: 'POC' } as const;

describe('the placement factories', () => {
  it('key the reads as the query layer does, never fresh; only the feature lookup refetches on mount', () => {
    const id = getAdPlacementsByAdPlacementIdV1CustomQueryOptions('fixed_7');
    const feature = getAdPlacementsV1CustomQueryOptions(FEATURE);
    expect(id).toMatchObject({ queryKey: ['media', 'getAdPlacementsByAdPlacementIdV1', ['fixed_7', {}]], staleTime: 0, gcTime: 0 });
    // toMatchObject ignores extra properties, so the absence of this option needs its own check.
    expect(id).not.toHaveProperty('refetchOnMount');
    expect(feature).toMatchObject({ queryKey: ['media', 'getAdPlacementsV1', FEATURE], staleTime: 0, gcTime: 0, refetchOnMount: 'always' });
    // The same keys as the media table's, so an invalidation through the table reaches them.
    expect(id.queryKey).toEqual(mediaQueryKeys.getAdPlacementsByAdPlacementIdV1('fixed_7', {}));
    expect(feature.queryKey).toEqual(mediaQueryKeys.getAdPlacementsV1(FEATURE as unknown as Record<string, string>));
  });

  it.each([
    ['an id lookup answered 400', () => byId.mockRejectedValue(failure(400)), () => getAdPlacementsByAdPlacementIdV1CustomQueryOptions('fixed_13'), { id: 'null', name: 'null', advertisements: [], adFormat: 'BANNER' }],
    ['a feature lookup answered 400', () => byFeature.mockRejectedValue(failure(400)), () => getAdPlacementsV1CustomQueryOptions(FEATURE), { id: 'null', name: 'null', advertisements: [], ...FEATURE }],
    ['an answer without advertisements', () => byId.mockResolvedValue({ id: 'fixed_4', name: 'home' }), () => getAdPlacementsByAdPlacementIdV1CustomQueryOptions('fixed_4'), { id: 'fixed_4', name: 'home', advertisements: [] }],
  ])('%s reads as an empty placement', async (_case, arrange, options, expected) => {
    // The mock is set up inside the test because beforeEach resets both spies; an answer given
    // while the table was built would be lost.
    arrange();
    // The empty placement carries the text 'null' as id and name, and the feature lookup also
    // echoes its request, so adFeatureId 'me-1' comes back in the result.
    await expect(client.fetchQuery(options() as never)).resolves.toEqual(expected);
  });

  it.each([
    ['a 500', failure(500)],
    ['a 404', failure(404)],
  ])('pass %s on unchanged', async (_case, error) => {
    byFeature.mockRejectedValue(error);
    // toBe compares identity, so wrapping or copying the error would fail even with the same
    // status.
    await expect(client.fetchQuery(getAdPlacementsV1CustomQueryOptions(FEATURE))).rejects.toBe(error);
  });
});
