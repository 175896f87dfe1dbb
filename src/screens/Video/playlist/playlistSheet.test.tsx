/*
 * Tests the playlist sheet with its header, rows and share menu as one tree, with the network
 * answers, the analytics and the system share replaced by spies. A shared helper renders the
 * sheet, waits for the query and expands it, after which the tests press elements and check
 * callbacks, tracked events and the shared link. The query cache, app storage and repeat store
 * outlive a render, so they are reset around each test.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { mediaApi, searchApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import type { PlaylistConfig } from '@/components/player/playlist/playlistConfig';
import { Analytics } from '@/lib/analytics';
import { systemShare } from '@/lib/share/systemShare';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { usePlaylistRepeatModeStore } from '@/store/playlistRepeatMode';
import { AppFrame } from '@/test/appFrame';

import { PlaylistBottomSheet } from './PlaylistBottomSheet';

// A stand-in sheet that reports its index as the real one does once its animations end.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/reportingBottomSheet').reportingSheetModule());
// Fonts count as loaded from the first render, so the tests need not wait for them; the rest of
// the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const CURATED: PlaylistConfig = { playlistType: 'playlist', playlistId: 'pl-1' };
/**
 * The length of 65,000 ms is what the row test expects to read as 01:05.
 */
const video = (videoId: string) => ({ videoId, name: `Video ${videoId}`, thumbnailUrl: `/cdn/images/${videoId}.jpg`, meta: { videoLength: 65_000 } });
let tracked: { name: string; params: Record<string, unknown> }[];
/**
 * Gives the parameters of the events with one name, in the order they were sent, so the tests can
 * check both number and order.
 */
const events = (name: string) => tracked.filter((event) => event.name === name).map((event) => event.params);

/** Draws the sheet and, once its videos are in, raises it as the player's playlist button does. */
async function showSheet(config: PlaylistConfig, currentVideoId = 'v1', { loaded = true, open = true } = {}) {
  const ref = createRef<BottomSheet>();
  const onOpenChange = jest.fn();
  const onNavigateToVideo = jest.fn();
  const view = render(
    <AppFrame>
      <PlaylistBottomSheet bottomSheetTopInset={219} currentVideoId={currentVideoId} playlistConfig={config} playlistBottomSheetRef={ref} onOpenChange={onOpenChange} onNavigateToVideo={onNavigateToVideo} />
    </AppFrame>,
  );
  // The ref is filled only once the query has brought enough videos for a sheet. When none is
  // expected there is nothing to wait for but the end of fetching; without that wait, a check that
  // the sheet is absent would pass before the answer had come.
  if (loaded) {
    await waitFor(() => expect(ref.current).not.toBeNull());
    if (open) act(() => ref.current?.expand());
  } else await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return { ref, onOpenChange, onNavigateToVideo, view };
}

// The tests look for English texts such as "3 videos" and "Close", so the language is fixed first.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  tracked = [];
  // Replaces the real call, so events are recorded in the list and go nowhere else. Missing
  // parameters become an empty object.
  jest.spyOn(Analytics, 'trackEvent').mockImplementation((name, params) => void tracked.push({ name, params: (params ?? {}) as Record<string, unknown> }));
  // The store is shared by the whole module, and the repeat test counts its presses from "all".
  usePlaylistRepeatModeStore.setState({ repeatMode: 'all' });
});
// The tests reuse the id "pl-1", so a cached answer could reach the next test in place of its own
// mock. Clearing the storage brings the queue hint back.
afterEach(() => {
  queryClient.clear();
  AppStorage.clearAll();
  jest.restoreAllMocks();
});

describe('the playlist sheet', () => {
  it.each([
    [1, false],
    [2, true],
  ])('a playlist of %s videos shows a sheet: %s', async (count, shows) => {
    // The slice cuts the answer to the wanted size: a count of 1 leaves only "v1", one short of
    // what the sheet needs.
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'Stage cuts', videos: ['v1', 'v2'].slice(0, count).map(video) } as never);
    const { ref } = await showSheet(CURATED, 'v1', { loaded: shows });
    expect(screen.queryByTestId('playlist-header') !== null).toBe(shows);
    expect(ref.current !== null).toBe(shows);
  });

  it('marks the playing row, which cannot be pressed; another row changes the video and is tracked with its place', async () => {
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'Stage cuts', videos: ['v1', 'v2', 'v3'].map(video) } as never);
    const { onNavigateToVideo } = await showSheet(CURATED, 'v2');
    expect(screen.getByTestId('playlist-title')).toHaveTextContent('Stage cuts');
    expect(screen.getByText('3 videos')).toBeTruthy();
    expect(screen.getByTestId('playlist-item-v2')).toBeDisabled();
    expect(screen.getAllByTestId('playlist-equalizer')).toHaveLength(1);
    expect(screen.getByTestId('playlist-item-v1')).toHaveTextContent(/01:05/);
    // The press on the playing row "v2" must leave no trace: the checks below compare whole lists,
    // so an extra navigation or event would fail them. "v3" is the third row, hence index 2.
    fireEvent.press(screen.getByTestId('playlist-item-v2'));
    fireEvent.press(screen.getByTestId('playlist-item-v3'));
    expect(onNavigateToVideo.mock.calls).toEqual([['v3']]);
    expect(events('click_button')).toEqual([
      expect.objectContaining({ type: 'playlist_video_play', boundaryVideoId: 'v2', videoId: 'v3', playlistId: 'pl-1', playlistIndex: 2 }),
    ]);
  });

  it('three presses of the repeat button come back to "all", tracking each new mode', async () => {
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'Stage cuts', videos: ['v1', 'v2'].map(video) } as never);
    await showSheet(CURATED);
    // Starting from "all", the presses give "one", "off" and "all", so the last one closes the
    // circle.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('playlist-repeat-toggle'));
    expect(events('adjust_playlist_setting').map((params) => params.loop_mode)).toEqual(['one', 'off', 'all']);
    expect(usePlaylistRepeatModeStore.getState().repeatMode).toBe('all');
    expect(screen.getByLabelText('Repeat mode: all')).toBeTruthy();
  });

  it('shows the queue hint until it is closed once, and never afterwards', async () => {
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'Stage cuts', videos: ['v1', 'v2'].map(video) } as never);
    const first = await showSheet(CURATED);
    expect(screen.getByTestId('playlist-queue-tooltip')).toHaveTextContent("See what's playing next here.");
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('playlist-queue-tooltip')).toBeNull();
    expect(AppStorage.getBoolean(STORAGE_KEYS.PLAYLIST_QUEUE_TOOLTIP_SEEN)).toBe(true);
    // Unmounting drops the header's local state but not the storage, so the second sheet can know
    // of the closed hint only from the stored flag.
    first.view.unmount();
    await showSheet(CURATED);
    expect(screen.queryByTestId('playlist-queue-tooltip')).toBeNull();
  });

  it('closing tells the screen and tracks it', async () => {
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'Stage cuts', videos: ['v1', 'v2'].map(video) } as never);
    const { ref, onOpenChange } = await showSheet(CURATED, 'v1', { open: false });
    // Closed, the sheet is kept mounted but out of the accessibility tree.
    expect(screen.queryByTestId('playlist-header')).toBeNull();
    act(() => ref.current?.expand());
    expect(screen.getByTestId('playlist-header')).toBeTruthy();
    act(() => ref.current?.close());
    // Comparing the full list also shows that mounting the closed sheet reports nothing: the first
    // call comes from expanding.
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('playlist-header')).toBeNull();
    // One event for an opening and a closing: the opening is not tracked under this name.
    expect(events('hide_playlist')).toEqual([expect.objectContaining({ screen_name: 'VideoPlayer', videoId: 'v1', playlistId: 'pl-1' })]);
  });

  // The columns are the case's name, the config, the query expected in the link and the playlist
  // id expected in the events. A curated playlist has the same id in both, while a ranking is
  // tracked under a composed id that the link does not contain.
  it.each<[string, PlaylistConfig, Record<string, string>, string]>([
    ['a curated playlist carries its id alone', CURATED, { playlistId: 'pl-1' }, 'pl-1'],
    [
      'a ranking of shows carries its type, filter and shows',
      { playlistType: 'ranking', mediaEventIds: 'me-1,me-2', rankingFilterType: 'OVERALL' },
      { playlistType: 'ranking', rankingFilterType: 'OVERALL', mediaEventIds: 'me-1,me-2' },
      'ranking:mediaEvent:me-1,me-2:OVERALL',
    ],
    ['a ranking by scope carries its scope', { playlistType: 'ranking', scope: 'GLOBAL', rankingFilterType: 'TRENDING' }, { playlistType: 'ranking', scope: 'GLOBAL', rankingFilterType: 'TRENDING' }, 'ranking:GLOBAL:TRENDING'],
  ])('the share link of %s; the menu and the share are tracked with the playlist', async (_name, config, query, playlistId) => {
    // Both endpoints get an answer because the table mixes curated playlists and rankings; either
    // way the videos are "v1" and "v2", enough for a sheet.
    jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockResolvedValue({ playlistId: 'pl-1', title: 'Stage cuts', videos: ['v1', 'v2'].map(video) } as never);
    jest.spyOn(searchApi, 'getRankingVideosV1').mockResolvedValue({ rankingTitle: 'Chart', videos: ['v1', 'v2'].map(video) } as never);
    const share = jest.spyOn(systemShare, 'shareMessage').mockResolvedValue('shared' as never);
    await showSheet(config);
    fireEvent.press(screen.getByTestId('playlist-menu-button'));
    fireEvent.press(await screen.findByTestId('playlist-share-row'));
    // The press handler does not wait for the share, so pending promises are let through before
    // the spy's call is read.
    await act(async () => undefined);
    // The app link travels as one parameter of the outer address. Reading the parameter decodes it
    // once and decodeURIComponent once more, after which the question mark splits path from query.
    const link = decodeURIComponent(new URL(share.mock.calls[0]![0] as string).searchParams.get('custom_link_value') ?? '');
    const [path, search] = link.split('?');
    expect(path).toBe('play/video/v1');
    // Exactly the playlist's own parameters: none of the other kind, none without a value.
    expect(Object.fromEntries(new URLSearchParams(search))).toEqual(query);
    // The fields that both events share. The order in the check matters: opening the menu is
    // tracked first, the share second.
    const pressed = { screen_name: 'VideoPlayer', boundary: 'VideoPlayer/playlist', action: 'press', element: 'qlbutton', videoId: 'v1', playlistId };
    expect(events('click_button')).toEqual([expect.objectContaining({ ...pressed, type: 'playlist_more' }), expect.objectContaining({ ...pressed, type: 'share' })]);
    // The menu stays open after sharing.
    expect(screen.getByTestId('playlist-share-row')).toBeTruthy();
  });
});
