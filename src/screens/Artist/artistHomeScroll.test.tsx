/*
 * Drives the artist screen with a hand-run frame queue and hand-fed row layouts, and checks when
 * and where its list scrolls to the section named in the route. A test opens the screen, reports
 * row heights, runs the queued frames and reads the offsets passed to the scroll view. The
 * sections are replaced by render counters that can be held in suspense or made to fail, steered
 * through module-level records that are emptied before each test. What a test puts in those
 * records, in the route params or in the query cache has to be there before the render that reads
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import ArtistScreen from './ArtistScreen';
import { artistHomeQueries } from './home/queries';

// The sections stand in as counters of their own renders inside the real section boundary: what is
// checked here is the screen's list. A section held waits on its promise behind its loading state.
const mockRenders: Record<string, number> = {};
/**
 * Keyed by section name. The same promise object must stay here across renders, as a suspended
 * section reads it again when it retries.
 */
const mockHeld: Record<string, Promise<void>> = {};
const mockFailing = new Set<string>();
// Sections given an error view of their own, as every real section has; the others show nothing.
const mockErrorViews = new Set<string>();
/**
 * A function declaration, so it is already usable when the mock factories call it while the
 * imports run. The records above may not be assigned by then, which is why they are read during
 * render and not here.
 */
function mockStandIn(name: string) {
  const { createElement, use } = jest.requireActual<typeof import('react')>('react');
  const { ArtistHomeSectionBoundary } = jest.requireActual<typeof import('./home/frame')>('./home/frame');
  function Content() {
    const held = mockHeld[name];
    // Suspends until the promise resolves, so the boundary draws its fallback and the counter
    // below does not move.
    if (held) use(held);
    if (mockFailing.has(name)) throw new Error(`${name} failed`);
    // Reached only when the section neither waits nor fails, so a missing entry means it has not
    // yet drawn its content.
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return null;
  }
  function ErrorView() {
    return createElement('View', { testID: `error-view-${name}` });
  }
  // Whether there is an error view is looked up at render, so a test must name the section before
  // it opens the screen.
  return function StandIn({ artistId, refreshKey }: { artistId: string; refreshKey: number }) {
    return createElement(ArtistHomeSectionBoundary, {
      artistId,
      refreshKey,
      sectionName: name,
      fallback: createElement('View'),
      ...(mockErrorViews.has(name) ? { errorFallback: ErrorView } : {}),
      children: createElement(Content),
    });
  };
}
jest.mock('./home/sections/LastUpdatesSection', () => ({ ArtistHomeLastUpdatesSection: mockStandIn('lastUpdates') }));
jest.mock('./home/sections/TalkSection', () => ({ ArtistHomeTalkSection: mockStandIn('talk') }));
jest.mock('./home/sections/VoteSection', () => ({ ArtistHomeVoteSection: mockStandIn('vote') }));
jest.mock('./home/sections/VideoSection', () => ({ ArtistHomeVideoSection: mockStandIn('video') }));
jest.mock('./home/sections/TalkvaneCtaSection', () => ({ ArtistHomeTalkvaneCtaSection: mockStandIn('talkvane') }));
jest.mock('./home/sections/stripSections', () => ({
  ArtistHomePhotoCardSection: mockStandIn('photoCard'),
  ArtistHomeMediaEventSection: mockStandIn('mediaEvent'),
  ArtistHomeImageGallerySection: mockStandIn('image'),
}));
// Draws nothing and keeps no count; the height of its row comes from the layout events the tests
// fire.
jest.mock('./home/profile/ArtistHomeProfileSection', () => ({ ArtistHomeProfileSection: () => null }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Read by the mocked route hook at each render: assign a new object and render again to give the
 * mounted screen another artist.
 */
let mockParams: Record<string, string>;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Artist', params: mockParams }),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
  // The screen counts as focused all the time here, so a focus effect becomes a plain effect that
  // runs again when its callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));

// Frames run when the test says so.
let frames: Map<number, FrameRequestCallback>;
/**
 * Incremented before use, so the first id is 1 and no frame gets the falsy id 0.
 */
let nextFrame = 0;
const runFrames = () =>
  act(() => {
    // The due callbacks are copied and the map emptied before they run. A frame requested by one
    // of them therefore stays queued for the next call instead of running now or being wiped.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  });

/** The header floats 56 px over the list (no top inset here); a section's top 20 px lie under it. */
const scrolledTo = (rowTop: number) => ({ y: rowTop - 36, animated: false });

beforeAll(() => initTranslations());
beforeEach(() => {
  frames = new Map();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++nextFrame, callback);
    return nextFrame;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(Number(id)));
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  for (const key of Object.keys(mockHeld)) delete mockHeld[key];
  mockFailing.clear();
  mockErrorViews.clear();
  // Seeds these queries so that the screen finds its data in the cache. The news query is left
  // out: tests that aim at the talk section seed it themselves, since lastUpdates lies above their
  // target.
  queryClient.setQueryData(artistHomeQueries.artist('art-1').queryKey, { artistId: 'art-1', name: 'Haneul', isFollow: false });
  queryClient.setQueryData(artistHomeQueries.videos('art-1').queryKey, { contents: [] });
  queryClient.setQueryData(artistHomeQueries.votes('art-1').queryKey, []);
  queryClient.setQueryData(artistHomeQueries.packs('art-1').queryKey, []);
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function open(section: string) {
  mockParams = { artistId: 'art-1', section };
  // Builds a fresh element for each render. React could skip the update if it were handed the same
  // element again, and the changed route params would go unread.
  const tree = () => (
    <AppFrame>
      <ArtistScreen />
    </AppFrame>
  );
  const view = render(tree());
  // The test renderer's scroll view shares one mock of its method between instances.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: (to: object) => void }, 'scrollTo').mockClear();
  // A row reports its size; where it begins follows from the heights above it (the profile's first).
  const layOut = (key: string, height: number) => fireEvent(screen.getByTestId(`artist-home-row-${key}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });
  return { scrollTo, layOut, rerender: () => view.rerender(tree()) };
}

describe('the artist home’s deep-link scroll', () => {
  it('scrolls again when the target’s row moved after the scroll, and keeps still once a later layout finds it in place', () => {
    const { scrollTo, layOut } = open('last-updates');
    layOut('profile', 400);
    layOut('lastUpdates', 200);
    runFrames();
    // With a 400 px profile the target begins at 400, so the list goes to y = 400 - 56 + 20 = 364.
    expect(scrollTo.mock.calls).toEqual([[scrolledTo(400)]]);

    // The profile finished drawing only after that frame: the row now begins lower, though on the
    // web the row itself, the same size, reports nothing.
    layOut('profile', 520);
    runFrames();
    expect(scrollTo.mock.calls.at(-1)).toEqual([scrolledTo(520)]);

    // This row lies below the target, which is still at 520, so the scroll counts as settled. The
    // profile's later growth to 600 then moves nothing, and the count stays at two.
    layOut('talk', 184);
    runFrames();
    layOut('profile', 600);
    runFrames();
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('scrolls again when a section above shrank after the scroll', () => {
    // An empty reply still counts as an answer, so the section above the target is not waiting for
    // data.
    queryClient.setQueryData(artistHomeQueries.news('art-1').queryKey, []);
    const { scrollTo, layOut } = open('talk');
    layOut('profile', 434);
    layOut('lastUpdates', 212);
    layOut('talk', 184);
    runFrames();
    // The target begins below both rows: 434 + 212 = 646, which gives y = 610.
    expect(scrollTo.mock.calls).toEqual([[scrolledTo(646)]]);

    // The row above loses 16 px, so the target moves up to 434 + 196 = 630 and the list must
    // follow to y = 594.
    layOut('lastUpdates', 196);
    runFrames();
    expect(scrollTo.mock.calls.at(-1)).toEqual([scrolledTo(630)]);
    // A later layout of a row below finds the target where the second scroll put it.
    layOut('vote', 286);
    runFrames();
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  it('waits for the sections above to show their content, not only for their replies', async () => {
    queryClient.setQueryData(artistHomeQueries.news('art-1').queryKey, []);
    let show!: () => void;
    // The promise's executor runs at once, so show is assigned before the screen opens.
    mockHeld.lastUpdates = new Promise((resolve) => (show = resolve));
    const { scrollTo, layOut } = open('talk');
    layOut('profile', 434);
    layOut('lastUpdates', 212);
    layOut('talk', 184);
    runFrames();
    // The news is cached and the heights are known, yet the held section still shows its loading
    // state, whose 212 px may not last.
    expect(scrollTo).not.toHaveBeenCalled();

    // The async act lets the resolved promise and the section's retry finish before the count is
    // read.
    await act(async () => show());
    expect(mockRenders.lastUpdates).toBe(1);
    layOut('lastUpdates', 196);
    runFrames();
    // One scroll in all, aimed with the content's height of 196 and not the loading state's 212.
    expect(scrollTo.mock.calls).toEqual([[scrolledTo(630)]]);
  });

  it.each([
    ['its own error view', true],
    ['nothing, having no error view', false],
  ])('counts a section above that failed and shows %s as settled', (_shows, hasErrorView) => {
    queryClient.setQueryData(artistHomeQueries.news('art-1').queryKey, []);
    mockFailing.add('lastUpdates');
    if (hasErrorView) mockErrorViews.add('lastUpdates');
    const { scrollTo, layOut } = open('talk');
    // Confirms that the failure took the intended path before the scroll is judged.
    expect(screen.queryAllByTestId('error-view-lastUpdates')).toHaveLength(hasErrorView ? 1 : 0);
    layOut('profile', 434);
    layOut('lastUpdates', 120);
    runFrames();
    // The talk row reports no size in this test: its start needs only the heights above it, 434 +
    // 120 = 554, so y = 518.
    expect(scrollTo.mock.calls).toEqual([[scrolledTo(554)]]);
  });

  it('waits for another artist’s sections above to show, not those of the artist shown before', async () => {
    queryClient.setQueryData(artistHomeQueries.news('art-1').queryKey, []);
    const { scrollTo, layOut, rerender } = open('talk');
    layOut('profile', 434);
    layOut('lastUpdates', 212);
    runFrames();
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // The same screen is given another artist: its sections start again from their loading state.
    queryClient.setQueryData(artistHomeQueries.artist('art-2').queryKey, { artistId: 'art-2', name: 'Dalbit', isFollow: false });
    queryClient.setQueryData(artistHomeQueries.news('art-2').queryKey, []);
    let show!: () => void;
    // Held before the new render, so the second artist's section suspends although the first
    // artist's had already drawn.
    mockHeld.lastUpdates = new Promise((resolve) => (show = resolve));
    mockParams = { artistId: 'art-2', section: 'talk' };
    rerender();
    layOut('lastUpdates', 212);
    runFrames();
    // Still the first artist's scroll: a layout of the new loading state must not set off another.
    expect(scrollTo).toHaveBeenCalledTimes(1);

    await act(async () => show());
    layOut('lastUpdates', 180);
    runFrames();
    // The profile sent no new layout for the second artist, so its 434 still counts: 434 + 180 =
    // 614, y = 578.
    expect(scrollTo.mock.calls.at(-1)).toEqual([scrolledTo(614)]);
  });

  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 4000 }, layoutMeasurement: { width: 412, height: 915 } } });
  // The moves are functions because this table is built before a screen has been rendered.
  it.each([
    ['drag it', () => fireEvent(screen.getByTestId('artist-home-list'), 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 380 } } })],
    // A wheel, the scroll bar or the keyboard move the list with no drag.
    ['move it another way', () => fireEvent.scroll(screen.getByTestId('artist-home-list'), scrolled(0))],
  ])('leaves the list to the user once they %s after the scroll', (_how, move) => {
    const { scrollTo, layOut } = open('last-updates');
    layOut('profile', 400);
    runFrames();
    // The deep-link scroll's own report is no move of the user's.
    const [{ y }] = scrollTo.mock.calls[0] as [{ y: number }];
    // Plays back the offset the screen asked for, 364, as the list would report it on arrival.
    fireEvent.scroll(screen.getByTestId('artist-home-list'), scrolled(y));
    move();
    // The same growth brings a second scroll in the first test; here the user's move in between
    // has ended that.
    layOut('profile', 520);
    runFrames();
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('the rows’ layouts and the header’s opacity draw no section again', () => {
    const { layOut } = open('last-updates');
    layOut('profile', 400);
    runFrames();
    layOut('lastUpdates', 212);
    runFrames();
    // A copy, because the sections go on counting in the same object.
    const drawn = { ...mockRenders };
    expect(Object.keys(drawn)).toHaveLength(8);
    ['vote', 'photoCard', 'video', 'mediaEvent', 'image', 'talkvane'].forEach((key, index) => layOut(key, 200 + index * 10));
    fireEvent.scroll(screen.getByTestId('artist-home-list'), { nativeEvent: { contentOffset: { x: 0, y: 420 }, contentSize: { width: 412, height: 4000 }, layoutMeasurement: { width: 412, height: 915 } } });
    runFrames();
    expect(mockRenders).toEqual(drawn);
    expect(screen.getByText('Haneul')).toBeTruthy();
  });
});
