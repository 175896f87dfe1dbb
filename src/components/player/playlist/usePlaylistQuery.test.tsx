/*
 * Runs the playlist hook against the app's own query client with the API methods replaced by
 * spies. Requests are held open so that the state before the answer can be checked as well as the
 * state after it. Since that client is shared, its cache is emptied after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mediaApi, searchApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { usePlaylistQuery } from './usePlaylistQuery';

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

// The ranking title is compared as English text, so the translations must be loaded and the
// language fixed first.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

// Neither request is enabled here, so no API spy is needed; the data comes from the constant empty
// playlist.
it('without a list gives no videos, no title and counts the video in', () => {
  const { result } = renderHook(() => usePlaylistQuery(undefined, 'v1'), { wrapper });
  expect(result.current).toMatchObject({ playlistCount: 0, playlistTitle: undefined, isVideoInPlaylist: true, data: { videos: [] } });
});

it('a playlist shows its placeholder until the answer', async () => {
  // The promise's executor runs as soon as the spy is set up, so answer is assigned before the
  // test calls it.
  let answer!: (value: unknown) => void;
  jest.spyOn(mediaApi, 'getPlaylistsByPlaylistIdV1').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const { result } = renderHook(() => usePlaylistQuery({ playlistType: 'playlist', playlistId: 'p' }), { wrapper });
  // The placeholder already carries the id, so the caller has a complete object with an empty
  // title and no videos.
  expect(result.current.data).toEqual({ playlistId: 'p', videos: [], title: '' });
  answer({ playlistId: 'p', title: 'Cuts', videos: [{ videoId: 'a' }, { videoId: 'b' }] });
  await waitFor(() => expect(result.current.playlistCount).toBe(2));
  expect(result.current.data?.title).toBe('Cuts');
});

it('a ranking of shows: its title key, lengths in meta, and membership only once loaded', async () => {
  let answer!: (value: unknown) => void;
  const read = jest.spyOn(searchApi, 'getRankingVideosV1').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  const config = { playlistType: 'ranking', mediaEventIds: 'm1', rankingFilterType: 'OVERALL' } as const;
  const { result } = renderHook(() => usePlaylistQuery(config, 'gone'), { wrapper });
  // A ranking has no placeholder: until the answer comes, whether 'gone' is in the list is
  // unknown, which is not the same as false.
  expect(result.current.isVideoInPlaylist).toBeUndefined();
  // The title comes from the translations, so it is there before the answer and differs from the
  // rankingTitle 'Top' that ends up in data.
  expect(result.current.playlistTitle).toBe('Overall Top 5');
  answer({ rankingTitle: 'Top', videos: [{ videoId: 'a', videoLength: 9000 }] });
  await waitFor(() => expect(result.current.isVideoInPlaylist).toBe(false));
  // The length stays on the video and is also copied into meta, and the context id takes the place
  // of a playlist id.
  expect(result.current.data).toEqual({ playlistId: 'ranking:mediaEvent:m1:OVERALL', title: 'Top', videos: [{ videoId: 'a', videoLength: 9000, meta: { videoLength: 9000 } }] });
  expect(read).toHaveBeenCalledWith({ mediaEventIds: ['m1'], rankingFilterType: 'OVERALL', size: 5 });
});
