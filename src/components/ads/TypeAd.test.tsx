/*
 * Checks which placement request a single ad card sends, depending on its page and its media
 * event. Both API methods are spied on and answer with an empty list, so the requests are the
 * result being tested, not a drawn ad. The home page asks by a fixed placement ID, and other pages
 * ask by a feature ID. One test goes through CardRendererV2 to show that the page ID arrives as
 * the display type.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';

import { mediaFirstLoadApi } from '@/api';
import { CardRendererV2 } from '@/components/discovery/v2/CardRendererV2';
import { MediaEventIds } from '@/lib/programmes';
import { INHERITED_KEYS } from '@/test/shapes';

import { TypeAd, typeAdFeatureId } from './TypeAd';

// Keeps the ad server out of these tests: no banner comes back and no impression is sent.
jest.mock('@/lib/ads/qvexAdServer', () => ({ getQvexAdBanner: jest.fn().mockResolvedValue(undefined), sendImpression: jest.fn() }));
const byId = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1');
const byFeature = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsV1');

let client: QueryClient;
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The reset drops the calls and answers of the previous test, so the empty list has to be set
  // again each time.
  byId.mockReset().mockResolvedValue({ advertisements: [] });
  byFeature.mockReset().mockResolvedValue({ advertisements: [] });
});
afterEach(() => client.clear());

const mount = (props: Parameters<typeof TypeAd>[0]) =>
  render(
    <QueryClientProvider client={client}>
      <TypeAd {...props} />
    </QueryClientProvider>,
  );

describe('the single ad card', () => {
  it('on the home page shows the fixed home banner, whatever media event the card names', async () => {
    // The card names a media event on purpose of the check: on the home page it must not lead to a
    // request by feature.
    mount({ displayType: 'home', card: { mediaEventId: 'me-9' } });
    await waitFor(() => expect(byId).toHaveBeenCalledWith('fixed_4', {}));
    expect(byFeature).not.toHaveBeenCalled();
  });

  // The card's own media event wins, as with me-7. Missing or null, the page's entry in the table
  // is used, and a page without an entry sends an empty feature ID rather than no request.
  it.each([
    ['a programme page without a media event of the card', 'nimbrel', {}, MediaEventIds.NIM_2_BREL.media_event_id],
    ['the Japan convention page', 'orvix-2026-japan', { mediaEventId: null }, MediaEventIds.ORVIX_2026_JP.media_event_id],
    ['a card that names its media event', 'nimbrel', { mediaEventId: 'me-7' }, 'me-7'],
    ['a page outside the table', 'discovery', {}, ''],
  ])('%s asks for the programme banner of that feature', async (_label, displayType, card, featureId) => {
    mount({ displayType, card });
    await waitFor(() => expect(byFeature).toHaveBeenCalledWith({ adFormat: 'BANNER', adFeatureId: featureId, adFeatureType: 'POC' }));
  });

  // The first card has a media event but sits on the home page, so the fixed banner is requested.
  // The second has none and takes the feature of its page.
  it('a second-generation "SINGLE_AD" card reaches it with its page as the display type', async () => {
    render(
      <QueryClientProvider client={client}>
        <CardRendererV2 card={{ id: 'c-1', type: 'SINGLE_AD', mediaEventId: 'me-3' } as never} pageId="home" isRefetching={false} />
        <CardRendererV2 card={{ id: 'c-2', type: 'SINGLE_AD' } as never} pageId="tal-verra" isRefetching={false} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(byId).toHaveBeenCalledWith('fixed_4', {}));
    await waitFor(() => expect(byFeature).toHaveBeenCalledWith({ adFormat: 'BANNER', adFeatureId: MediaEventIds.TAL_VERRA.media_event_id, adFeatureType: 'POC' }));
  });
});

// Indexing a plain object with a name such as toString finds a function on its prototype instead
// of undefined. The lookup has to count only its own entries, so these names give the empty ID
// like any unknown page.
it.each(INHERITED_KEYS)('a page id %s, which every plain table inherits, names no programme', (displayType) => {
  expect(typeAdFeatureId(undefined, displayType)).toBe('');
});
