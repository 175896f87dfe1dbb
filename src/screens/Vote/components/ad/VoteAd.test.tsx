/*
 * Tests the ad slot and the hook that waits for it against a real query client, with the two API
 * reads spied on and the banner fetch mocked. The wrapper puts an error boundary around a
 * Suspense, so the text on screen tells the state: "page loading" means suspended, "page failed"
 * means an error got that far, "vote content" means the page stands. The first group renders the
 * slot alone, the second a page that calls the hook before drawing. The client is new for each
 * test, so no placements carry over in the cache.
 */
import { QueryClient, QueryClientProvider, useSuspenseQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { mediaFirstLoadApi, voteApi } from '@/api';
import { ErrorBoundary } from '@/components/errors';
import { getQvexAdBanner } from '@/lib/ads/qvexAdServer';

import { useVoteAdPlacementsWait, VoteAd } from './VoteAd';

// Only the banner fetch is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the components load with the mock already in place.
jest.mock('@/lib/ads/qvexAdServer', () => ({ ...jest.requireActual('@/lib/ads/qvexAdServer'), getQvexAdBanner: jest.fn() }));
const banner = jest.mocked(getQvexAdBanner);

const adsSpy = jest.spyOn(voteApi, 'getVotesByVoteIdAdsV1');
const placementSpy = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsV1');
/**
 * Assigned in beforeEach; the wrapper reads it when it renders, so each render gets the client of
 * its own test.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <ErrorBoundary name="page" fallback={<Text>page failed</Text>}>
      <Suspense fallback={<Text>page loading</Text>}>
        {children}
        <Text>vote content</Text>
      </Suspense>
    </ErrorBoundary>
  </QueryClientProvider>
);

beforeEach(() => {
  // Turns off the library's default retries, which would ask a rejected read again after growing
  // delays before it counted as an error.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The banner server answers with an image by default, so a banner missing in a test is down to
  // the placements.
  banner.mockResolvedValue({ image: { url: '/cdn/ad.png', width: 320, height: 100 }, clickThrough: 'https://example.com/' });
});
afterEach(() => {
  client.clear();
  // Empties the call records but keeps the implementations, so a test that reads sets the answer
  // it needs itself.
  jest.clearAllMocks();
});

describe('VoteAd', () => {
  it('draws nothing for a "VOTE" slot whose placements hold other types only', async () => {
    adsSpy.mockResolvedValue({ adPlacements: [{ id: 'p', adType: 'VIDEO', advertisements: [{ adTag: '/ad-server/x' }] }] } as never);
    render(<VoteAd id="210" type="VOTE" />, { wrapper });
    // The request asks for IMAGE_BANNER only, yet the answer here holds a VIDEO: the slot looks
    // through the adType of what came back as well.
    await waitFor(() => expect(adsSpy).toHaveBeenCalledWith('210', { adTypes: ['IMAGE_BANNER'] }));
    expect(screen.queryByTestId(/^ad-banner/)).toBeNull();
    expect(banner).not.toHaveBeenCalled();
  });

  it('shows the vote image banner of its placement', async () => {
    adsSpy.mockResolvedValue({ adPlacements: [{ id: 'p-9', adType: 'IMAGE_BANNER', advertisements: [{ adTag: '/ad-server/banners/vote' }] }] } as never);
    render(<VoteAd id="210" type="VOTE" />, { wrapper });
    expect(await screen.findByTestId('ad-banner-placement-p-9')).toBeTruthy();
  });

  it('a vote slot holds the page behind its loading indicator until the placements are read', async () => {
    let answer: (value: never) => void = () => undefined;
    // The read stays open until the test calls answer, which becomes the promise's resolve only
    // once the mock has been called.
    adsSpy.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<VoteAd id="210" type="VOTE" />, { wrapper });
    expect(await screen.findByText('page loading')).toBeTruthy();
    // The text is a sibling of the slot inside the same Suspense, so its absence shows that the
    // slot suspends the page and not just itself.
    expect(screen.queryByText('vote content')).toBeNull();
    answer({ adPlacements: [{ id: 'p-9', adType: 'IMAGE_BANNER', advertisements: [{ adTag: '/ad-server/banners/vote' }] }] } as never);
    expect(await screen.findByText('vote content')).toBeTruthy();
    expect(await screen.findByTestId('ad-banner-placement-p-9')).toBeTruthy();
  });

  it('a placements read failing with 500 reaches the boundary around the slot; a 400 is a vote without banners', async () => {
    // React logs errors caught by a boundary to console.error; this keeps the expected ones out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    adsSpy.mockRejectedValue(Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true, response: { status: 500, data: {} } }));
    render(<VoteAd id="210" type="VOTE" />, { wrapper });
    expect(await screen.findByText('page failed')).toBeTruthy();
    // The unmount drops the boundary that has already failed, and the clear drops what the cache
    // holds for vote 210; the second render would otherwise start from the 500.
    screen.unmount();
    client.clear();

    // The same error shape with another status: a 400 becomes an answer without placements, so the
    // page stands with no banner and no failure.
    adsSpy.mockRejectedValue(Object.assign(new Error('Request failed with status code 400'), { isAxiosError: true, response: { status: 400, data: {} } }));
    render(<VoteAd id="210" type="VOTE" />, { wrapper });
    expect(await screen.findByText('vote content')).toBeTruthy();
    expect(screen.queryByText('page failed')).toBeNull();
    expect(screen.queryByTestId(/^ad-banner/)).toBeNull();
  });

  it('a feature banner whose read fails draws nothing and leaves the page standing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    placementSpy.mockRejectedValue(Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true, response: { status: 500, data: {} } }));
    render(<VoteAd id="301" type="SUPPORT" />, { wrapper });
    // Nothing on screen changes when this read fails, since the slot's own boundary and Suspense
    // both fall back to null. The cache entry turning to error is the sign that the failure has
    // happened.
    await waitFor(() => expect(client.getQueryCache().getAll().some((query) => query.state.status === 'error')).toBe(true));
    expect(screen.getByText('vote content')).toBeTruthy();
    expect(screen.queryByText('page failed')).toBeNull();
    expect(screen.queryByTestId(/^ad-banner/)).toBeNull();
  });

  it('another type takes the feature banner of the media service', async () => {
    placementSpy.mockResolvedValue({ id: 'f-1', advertisements: [{ adTag: '/ad-server/banners/support' }] } as never);
    render(<VoteAd id="301" type="SUPPORT" />, { wrapper });
    // For a feature the test id is made of the type and the feature id, not of the placement id
    // f-1.
    expect(await screen.findByTestId('ad-banner-feature-SUPPORT-301')).toBeTruthy();
    expect(placementSpy).toHaveBeenCalledWith({ adFormat: 'BANNER', adFeatureId: '301', adFeatureType: 'SUPPORT' });
  });
});

describe('a page that waits for its slot first', () => {
  // Counts the renders of Rest; afterEach clears the count between tests.
  const drawn = jest.fn();
  // The rest of the page, with an answer of its own (the vote's options, say) already in.
  function Rest() {
    // The tests seed this key before rendering, and the infinite staleTime keeps the seed from
    // being fetched again, so only the placements can suspend the page.
    useSuspenseQuery({ queryKey: ['options'], queryFn: () => Promise.resolve('options'), staleTime: Infinity });
    drawn();
    return null;
  }
  function Page({ hasSlot = true }: { hasSlot?: boolean }) {
    // Must run in Page itself: its throw stops Page before Rest is rendered at all.
    useVoteAdPlacementsWait('210', hasSlot);
    return (
      <>
        <Rest />
        {hasSlot ? (
          <ErrorBoundary name="slot" fallback={<Text>slot failed</Text>}>
            <VoteAd id="210" type="VOTE" />
          </ErrorBoundary>
        ) : null}
      </>
    );
  }
  const placements = { adPlacements: [{ id: 'p-9', adType: 'IMAGE_BANNER', advertisements: [{ adTag: '/ad-server/banners/vote' }] }] };

  it('draws nothing of the rest while the placements are out, then the page with its banner, on one read', async () => {
    let answer: (value: never) => void = () => undefined;
    adsSpy.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    client.setQueryData(['options'], 'options');
    render(<Page />, { wrapper });
    expect(await screen.findByText('page loading')).toBeTruthy();
    await waitFor(() => expect(adsSpy).toHaveBeenCalled());
    // Rest comes before the slot in the tree, so without the wait it would be drawn once and
    // thrown away when the slot suspended.
    expect(drawn).not.toHaveBeenCalled();
    answer(placements as never);
    expect(await screen.findByTestId('ad-banner-placement-p-9')).toBeTruthy();
    expect(screen.getByText('vote content')).toBeTruthy();
    expect(drawn).toHaveBeenCalled();
    // The hook's fetch fills the cache entry the slot reads afterwards, so the two share one
    // request.
    expect(adsSpy).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed read to the slot: the page stands and the failure reaches the boundary around the slot, asked once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    adsSpy.mockRejectedValue(Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true, response: { status: 500, data: {} } }));
    client.setQueryData(['options'], 'options');
    render(<Page />, { wrapper });
    // The hook swallows the rejection and returns once the entry's status is error; the slot then
    // meets that error inside the boundary named "slot", below the page's own.
    expect(await screen.findByText('slot failed')).toBeTruthy();
    expect(screen.getByText('vote content')).toBeTruthy();
    expect(screen.queryByText('page failed')).toBeNull();
    expect(drawn).toHaveBeenCalled();
    expect(adsSpy).toHaveBeenCalledTimes(1);
  });

  it('a page without the slot asks for nothing and draws at once', () => {
    client.setQueryData(['options'], 'options');
    render(<Page hasSlot={false} />, { wrapper });
    // Read straight after render, with no waiting: without a slot the hook returns before it
    // touches the cache.
    expect(screen.getByText('vote content')).toBeTruthy();
    expect(screen.queryByText('page loading')).toBeNull();
    expect(adsSpy).not.toHaveBeenCalled();
  });
});
