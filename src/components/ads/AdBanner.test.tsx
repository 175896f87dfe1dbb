/*
 * Runs the banner through a real query client while the placement calls and the ad server are
 * replaced by mocks. Each test decides what the placement call answers, then checks which ad is
 * requested and what is drawn. The negative cases also check that the ad server is never asked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { mediaFirstLoadApi } from '@/api';
import { getQvexAdBanner } from '@/lib/ads/qvexAdServer';

import { AdBanner } from './AdBanner';
import { drawnAfterQueries } from '@/test/queryNotifications';

// Jest hoists this call above the imports, so the banner's own import of the module already
// receives the mocks.
jest.mock('@/lib/ads/qvexAdServer', () => ({ getQvexAdBanner: jest.fn(), sendImpression: jest.fn() }));
const byId = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1');
const byFeature = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsV1');
const fetchBanner = jest.mocked(getQvexAdBanner);

/**
 * Assigned anew before each test, so a placement cached by one test cannot answer the next;
 * `mount` reads it at call time.
 */
let client: QueryClient;
const mount = (element: React.ReactElement) => render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
/**
 * Carries a full response object, because the status is read from the response and not from the
 * message.
 */
const badRequest = () => new AxiosError('400', 'ERR_BAD_REQUEST', undefined, undefined, { status: 400, data: {}, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } });

beforeEach(() => {
  // Without retries a rejected call settles at once, and the failure cases need not wait for
  // repeated attempts.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  fetchBanner.mockReset().mockResolvedValue({ image: { url: 'http://ads.test/a.png' } });
  byId.mockReset();
  byFeature.mockReset();
});
afterEach(() => client.clear());

describe('AdBanner', () => {
  it('by id: the first advertisement, in a box of its size, under the advertisement id', async () => {
    byId.mockResolvedValue({ id: 'fixed_4', advertisements: [{ id: 'ad-4', adTag: 'http://ads.test/b', size: '300x250' }, { id: 'ad-5', adTag: 'http://ads.test/c' }] });
    mount(<AdBanner bannerType="ID" id="fixed_4" />);
    expect(await screen.findByTestId('ad-banner-fixed_4')).toBeTruthy();
    // The second advertisement has a tag of its own, so this address together with the single call
    // proves that just the first one is used.
    await waitFor(() => expect(fetchBanner).toHaveBeenCalledWith('http://ads.test/b'));
    expect(fetchBanner).toHaveBeenCalledTimes(1);
    expect(client.getQueryData(['ad', 'ad-4', 'http://ads.test/b'])).toBeDefined();
    // "300x250" becomes a ratio of 300 / 250 = 1.2.
    expect(screen.getByTestId('ad-banner-box').props.style).toEqual(expect.arrayContaining([{ aspectRatio: 300 / 250 }]));
  });

  it('by feature: "POC" unless told, with the "BANNER" format', async () => {
    byFeature.mockResolvedValue({ id: 'f', advertisements: [{ id: 'ad-f', adTag: 'http://ads.test/f' }] });
    mount(<AdBanner bannerType="FEATURE" featureId="me-1" />);
    expect(await screen.findByTestId('ad-banner-feature-POC-me-1')).toBeTruthy();
    expect(byFeature).toHaveBeenCalledWith({ adFormat: 'BANNER', adFeatureId: 'me-1', adFeatureType: 'POC' });
  });

  it.each([
    ['a placement without advertisements', () => byId.mockResolvedValue({ id: 'fixed_6', advertisements: [] })],
    ['a missing advertisement list', () => byId.mockResolvedValue({ id: 'fixed_6' })],
    ['a 400 answer', () => byId.mockRejectedValue(badRequest())],
  ])('%s draws nothing, not even a placeholder', async (_case, arrange) => {
    arrange();
    mount(<AdBanner bannerType="ID" id="fixed_6" />);
    await waitFor(() => expect(byId).toHaveBeenCalled());
    // The tree is also empty while the placement is loading. Checking for null before the query
    // has settled and its result is drawn would pass without proving anything.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await drawnAfterQueries();
    expect(screen.toJSON()).toBeNull();
    expect(fetchBanner).not.toHaveBeenCalled();
  });
});
