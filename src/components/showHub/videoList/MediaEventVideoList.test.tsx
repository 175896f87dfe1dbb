/*
 * Tests the programme video list with mocked API answers and a hand-made navigation object. One
 * test feeds visible rows to the list and checks the impression events; the other follows the
 * selected chip from a link to a press, through its events and the video request.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ViewToken } from 'react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import type { ShowHubVideo } from '../tiles/types';
import { MediaEventVideoList } from './MediaEventVideoList';

// Replaces one hook and keeps the rest of the fonts module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const VIDEOS: ShowHubVideo[] = [
  { videoId: 'free', name: 'Free stage', contentKey: 'VIDEO::free' },
  { videoId: 'rent', name: 'Rented stage', contentKey: 'VIDEO::rent', productType: 'TVOD' },
];

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.spyOn(mediaApi, 'getMediaEventsByMediaEventIdV1').mockResolvedValue({
    videoFilterChips: [
      { name: 'Episode 1', searchId: 'ep-1', filterChipType: 'EPISODE' },
      { name: 'Episode 2', searchId: 'ep-2', filterChipType: 'EPISODE' },
    ],
  } as never);
  jest.spyOn(mediaApi, 'getVideosArchivesV1').mockResolvedValue({ content: VIDEOS } as never);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * setParams writes into the very object the test passed in, so the test can see the list clear the
 * link's chip. The write causes no render by itself.
 */
function mount(params: Record<string, unknown>) {
  const navigation = { setParams: (next: Record<string, unknown>) => Object.assign(params, next), addListener: () => () => undefined, isFocused: () => true };
  render(
    <AppFrame>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'MediaEventVideo-1', name: 'MediaEventVideo', params } as never}>
          <MediaEventVideoList searchId="me-1" filterChipId={params.filterChipId as string | undefined} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </AppFrame>,
  );
}

const tracked = () => jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
const sent = (spy: jest.SpyInstance, name: string) => spy.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/** What the list reports when these rows come into view. */
function show(rows: number[]) {
  const list = screen.UNSAFE_getByProps({ testID: 'video-list' });
  const changed = rows.map((index) => ({ index, item: VIDEOS[index], isViewable: true, key: VIDEOS[index]!.videoId }) as ViewToken<ShowHubVideo>);
  act(() => list.props.onViewableItemsChanged({ changed, viewableItems: changed }));
}

describe('the programme video list', () => {
  it('reports each row that comes into view with its place, a rented one with its badge, and again on re-entry', async () => {
    mount({});
    expect(await screen.findByText('Rented stage')).toBeTruthy();
    // The spy is set after the rows are drawn, so it records just what the show calls cause.
    const events = tracked();
    show([0, 1]);
    // Row 1 comes into view a second time, and the expected list holds it twice: repeats are not
    // filtered out.
    show([1]);
    expect(sent(events, 'impression_video')).toEqual([
      { videoId: 'free', index: 0 },
      { videoId: 'rent', index: 1, badge_type: '[point]' },
      { videoId: 'rent', index: 1, badge_type: '[point]' },
    ]);
  });

  it('sends the chip event for the chip a link selects, clears the link’s chip, and again for each press', async () => {
    const events = tracked();
    const params: Record<string, unknown> = { filterChipId: 'ep-2' };
    mount(params);
    // The chips come from an asynchronous answer, so the selection has to be waited for.
    await waitFor(() => expect(screen.getByTestId('filter-chip-ep-2').props.accessibilityState?.selected).toBe(true));
    expect(params.filterChipId).toBeUndefined();
    // The first chip may have been reported before the link's chip was chosen, so only the latest
    // event is compared.
    await waitFor(() => expect(sent(events, 'click_event').at(-1)).toEqual({ action: 'press', element: 'filter_chip', path: 'ep-2' }));
    fireEvent.press(screen.getByTestId('filter-chip-ep-1'));
    await waitFor(() => expect(sent(events, 'click_event').at(-1)).toEqual({ action: 'press', element: 'filter_chip', path: 'ep-1' }));
    // The sort was not touched, so the request for the new chip still carries the initial LATEST.
    expect(mediaApi.getVideosArchivesV1).toHaveBeenLastCalledWith(expect.objectContaining({ searchId: 'ep-1', filterChipType: 'EPISODE', sort: 'LATEST' }));
  });
});
