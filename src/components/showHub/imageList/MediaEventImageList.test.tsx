/*
 * Mounts the programme image list with its two endpoints stubbed: one programme answer with a
 * chosen number of chips, and one archive page holding a single image. The cases judge the list
 * from outside, by the chips on screen, the filter sent to the archive and the analytics events.
 * The navigation contexts are filled by hand, as no navigator is mounted. The query client is a
 * module-wide object, so it is emptied after each test; otherwise a programme answer cached with
 * one chip count could serve the next case under the same id.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { MediaEventImageList } from './MediaEventImageList';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const chip = (index: number) => ({ name: `Episode ${index}`, searchId: `ep-${index}`, filterChipType: 'EPISODE' });

beforeAll(() => initTranslations());
beforeEach(() => jest.spyOn(mediaApi, 'getImagesArchivesV1').mockResolvedValue({ content: [{ imageId: 'i1', contentKey: 'IMAGE::i1' }] } as never));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function mount(ownChips: number, filterChipId?: string) {
  // The stub has to be in place before the render, which starts the request. Chips count from 1,
  // so ownChips 2 answers with ep-1 and ep-2.
  jest.spyOn(mediaApi, 'getMediaEventsByMediaEventIdV1').mockResolvedValue({ imageFilterChips: Array.from({ length: ownChips }, (_, index) => chip(index + 1)) } as never);
  const navigation = { setParams: () => undefined, addListener: () => () => undefined, isFocused: () => true };
  render(
    <AppFrame>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'MediaEventImage-1', name: 'MediaEventImage', params: {} } as never}>
          <MediaEventImageList searchId="me-1" showFilterChips filterChipId={filterChipId} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </AppFrame>,
  );
}

const clicks = (spy: jest.SpyInstance) => spy.mock.calls.filter(([event]) => event === 'click_event').map(([, params]) => params.path);

describe('the programme image list’s chips', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i chips of its own the row shows: %p', async (ownChips, shown) => {
    mount(ownChips);
    await waitFor(() => expect(mediaApi.getMediaEventsByMediaEventIdV1).toHaveBeenCalled());
    // A row that is absent proves nothing while data is still loading, so both the programme
    // request and the first thumbnail are awaited before looking for it.
    await screen.findByTestId('image-thumbnail-i1');
    expect(screen.queryByTestId('programme-chip-row') !== null).toBe(shown);
    // Whatever the row, the list starts on the all chip.
    expect(mediaApi.getImagesArchivesV1).toHaveBeenCalledWith(expect.objectContaining({ searchId: 'me-1', filterChipType: 'MEDIA_EVENT' }));
  });

  it('sends the chip event when the row first shows and for each press, but not for a linked chip', async () => {
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    mount(2, 'ep-2');
    await waitFor(() => expect(screen.getByTestId('filter-chip-ep-2').props.accessibilityState?.selected).toBe(true));
    // The one event names the all chip: it went out when the row mounted at index 0, and the move
    // to ep-2 that followed added none.
    expect(clicks(events)).toEqual(['me-1']);
    fireEvent.press(screen.getByTestId('filter-chip-ep-1'));
    expect(clicks(events)).toEqual(['me-1', 'ep-1']);
    await waitFor(() => expect(mediaApi.getImagesArchivesV1).toHaveBeenLastCalledWith(expect.objectContaining({ searchId: 'ep-1', filterChipType: 'EPISODE' })));
  });
});
