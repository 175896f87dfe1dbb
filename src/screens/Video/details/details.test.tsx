/*
 * Renders the details block, the more sheet and the content safety header, presses their parts and
 * checks texts, callbacks and analytics. The first two are wrapped in AppFrame, and a mock module
 * takes the place of the bottom sheet library so that its props and ref can be inspected. English
 * is set once for the whole run, because words such as More and Comment are compared literally.
 * Query cache, storage and spies are shared between cases and reset after each.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { setCountState } from '@/components/player/queries/counters';
import type { VideoDetail } from '@/components/player/queries/types';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { systemShare } from '@/lib/share/systemShare';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { ContentSafetyHeader } from './ContentSafetyHeader';
import { MoreBottomSheet } from './MoreBottomSheet';
import { VideoDetails, videoBadgesOf, type VideoDetailsProps } from './VideoDetails';

// Jest's Babel plugin moves these calls above the imports, so the factory loads its module with
// require instead of relying on an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/reportingBottomSheet').reportingSheetModule());
// Keeps the real module and replaces one hook, so code that asks whether the fonts are ready is
// told yes on its first render.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Has a programme, an artist, a tag and a description with a time in it, but no product info,
 * captions or resolution; cases that need those spread them over it. The cast lets it leave out
 * other fields of the type.
 */
const DETAIL: VideoDetail = {
  videoId: 'v1',
  contentKey: 'VIDEO::v1',
  name: 'Stage one',
  startAt: '2026-03-04T12:00:00Z',
  mediaEvent: { mediaEventId: 'me-1', name: 'Weekly stage', contentKey: 'MEDIA_EVENT::me-1', isFollow: false },
  artists: [{ artistId: 'art-1', name: 'ARCLIGHT' }],
  tags: ['stage'],
  description: 'The chorus at 00:08.',
} as VideoDetail;

/**
 * Renders with fresh mock callbacks and returns them for the assertions. The props are spread
 * last, so a handler passed in them would replace the mock on screen and the returned one would
 * stay uncalled.
 */
function showDetails(props: Partial<VideoDetailsProps> = {}) {
  const handlers = { commentBottomSheetOpen: jest.fn(), moreInfoOpen: jest.fn(), playlistOpen: jest.fn(), onPointPurchase: jest.fn() };
  render(
    <AppFrame>
      <VideoDetails data={DETAIL} isPlaylistVisible={false} {...handlers} {...props} />
    </AppFrame>,
  );
  return handlers;
}

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Without this, the sharer id stored by one case would turn up in the links of later ones, and
// spies would stay on the shared analytics and share objects.
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  jest.restoreAllMocks();
});

describe('the video details', () => {
  // The case with both also fixes the order, 4K before CC, because toEqual compares arrays by
  // position.
  it.each<[string, Partial<VideoDetail>, string[]]>([
    ['neither', {}, []],
    ['a 2160p master', { maxResolution: 'P2160' }, ['4K']],
    ['uploaded captions', { videoCaption: { videoCaptionId: 'c1' } }, ['CC']],
    ['both', { maxResolution: 'P2160', videoCaption: { videoCaptionId: 'c1' } }, ['4K', 'CC']],
    ['a 1080p master', { maxResolution: 'P1080' }, []],
  ])('badges for %s', (_name, extra, badges) => expect(videoBadgesOf(extra)).toEqual(badges));

  it('without badges the date stands alone; the title area opens the more sheet', () => {
    const handlers = showDetails();
    // Nested texts are joined without spaces, so name, date and More run together. A dot drawn
    // without a badge would stand between name and date and break the match.
    expect(screen.getByTestId('video-details-title')).toHaveTextContent('Stage one2026.03.04More');
    fireEvent.press(screen.getByTestId('video-details-title'));
    expect(handlers.moreInfoOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 'Comment'],
    [1200, '1.2K'],
  ])('a comment counter of %s reads %s', (count, text) => {
    // Set before the render and under the content key of DETAIL, so the component finds the value
    // when it first reads the counter.
    act(() => setCountState({ contentKey: 'VIDEO::v1', countType: 'COMMENT', action: 'set', value: count }));
    showDetails();
    expect(screen.getByTestId('video-details-comment-count')).toHaveTextContent(text);
  });

  it('a video of a bought product option has no actions; a geo-blocked rental no rental block', () => {
    // Checks two separate conditions in one render: the PAID category removes the actions, and the
    // geo-block removes the rental block although the product is on sale and not yet bought.
    showDetails({ data: { ...DETAIL, productInfo: { type: 'TVOD', isPurchased: false, saleStatus: 'ON_SALE', price: 300, category: 'PAID' } }, isGeoBlocked: true });
    expect(screen.queryByTestId('video-details-actions')).toBeNull();
    expect(screen.queryByTestId('tvod-purchase-section')).toBeNull();
  });

  it('the playlist button shows the count when there is one', () => {
    const handlers = showDetails({ isPlaylistVisible: true, playlistCount: 12 });
    expect(screen.getByTestId('video-playlist-button')).toHaveTextContent('12');
    // Presses the outer row, while the next case presses the icon nested in it; a count of one in
    // both shows that a press does not run the two handlers together.
    fireEvent.press(screen.getByTestId('video-playlist-button'));
    expect(handlers.playlistOpen).toHaveBeenCalledTimes(1);
  });

  it('the playlist icon is a kit icon button: one press opens the playlist once and reports the press', () => {
    const events = jest.spyOn(firebaseAnalytics, 'logEvent');
    const handlers = showDetails({ isPlaylistVisible: true, playlistCount: 12 });
    fireEvent.press(screen.getByTestId('video-playlist-icon'));
    expect(handlers.playlistOpen).toHaveBeenCalledTimes(1);
    // Other events are filtered out first. The array must then hold exactly one entry, so a press
    // reported twice would fail as well.
    expect(events.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params)).toEqual([expect.objectContaining({ element: 'qliconbutton', action: 'press' })]);
  });

  it('share reads the sharer id at the press: none stored, no si; stored since, si', async () => {
    const share = jest.spyOn(systemShare, 'shareMessage').mockResolvedValue('shared' as never);
    showDetails();
    // Takes the first argument of the latest share call, reads custom_link_value from it as a URL
    // and decodes that once more. Being a function, it looks at the newest call each time; a
    // missing parameter gives an empty string.
    const link = () => decodeURIComponent(new URL(share.mock.calls.at(-1)![0] as string).searchParams.get('custom_link_value') ?? '');
    fireEvent.press(screen.getByTestId('video-details-share'));
    // The share runs asynchronously, so an async act lets pending promises settle before the
    // mock's calls are read.
    await act(async () => undefined);
    expect(link()).toBe('play/video/v1');
    // The test asks for no new render after this, so an id captured while rendering would fail the
    // second expectation.
    AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'enc-9');
    fireEvent.press(screen.getByTestId('video-details-share'));
    await act(async () => undefined);
    expect(link()).toBe('play/video/v1?si=enc-9');
  });
});

describe('the more sheet', () => {
  it('keeps its own settings and passes further sheet props through to the sheet', () => {
    const ref = createRef<BottomSheet>();
    const containerStyle = { zIndex: 20 };
    render(
      <AppFrame>
        <MoreBottomSheet data={DETAIL} bottomSheetTopInset={219} moreInfoRef={ref} containerStyle={containerStyle} />
      </AppFrame>,
    );
    // The library's sheet is the Jest stand-in here: its props are what the sheet was given.
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // containerStyle comes from the caller and topInset from bottomSheetTopInset; the other values
    // are set by the component itself.
    expect(sheet.props).toMatchObject({ containerStyle, index: -1, snapPoints: ['100%'], topInset: 219, enableDynamicSizing: false, enablePanDownToClose: true });
    // The ref has to reach the sheet itself, since opening it means calling expand on that
    // instance.
    expect(ref.current).toBe(sheet.instance);
  });

  it.each<[string, Partial<VideoDetail>, boolean, boolean]>([
    ['with tags and artists', {}, true, true],
    ['without tags or artists', { tags: [], artists: [] }, false, false],
  ])('%s', (_name, extra, tags, artists) => {
    const ref = createRef<BottomSheet>();
    render(
      <AppFrame>
        <MoreBottomSheet data={{ ...DETAIL, ...extra }} bottomSheetTopInset={219} moreInfoRef={ref} />
      </AppFrame>,
    );
    // Closed at start: mounted, but out of the accessibility tree until the title's more button raises it.
    expect(screen.queryByTestId('video-more-sheet')).toBeNull();
    // Opens the sheet through the ref, as its owner does; act applies the resulting updates before
    // the queries below run.
    act(() => ref.current?.expand());
    expect(screen.queryByTestId('video-more-tags') !== null).toBe(tags);
    expect(screen.queryByTestId('video-artist-list') !== null).toBe(artists);
    // The description is a whole sentence, so an exact match on 00:08 needs the time in a text
    // element of its own, split out by the timestamp parser.
    expect(screen.getByText('00:08')).toBeTruthy();
    // Expected in both cases, because the follow button depends on the programme's content key and
    // neither case changes the programme.
    expect(screen.getByTestId('media-event-follow')).toBeTruthy();
  });
});

it.each([
  [{}, 240],
  [{ isYoutubePlayerType: true }, 0],
  [{ isGeoBlocked: true }, 0],
  [{ isSaleReady: true }, 0],
  [{ isSaleClosed: true }, 0],
])('the content safety header with %j leaves %i points above the content', (flags, padding) => {
  // The flags are spread last over four false defaults, so each case turns on at most one; with
  // none on, the padding is the full 240 passed as the height.
  render(<ContentSafetyHeader isYoutubePlayerType={false} isGeoBlocked={false} isSaleReady={false} isSaleClosed={false} maximumVideoHeight={240} {...flags} />);
  expect(screen.getByTestId('content-safety-header')).toHaveStyle({ paddingTop: padding });
});
