/*
 * Exercises the small cache entries that hold a count, a like state or a follow state by id, apart
 * from the full records. Mutations and reads write them, and the tests look straight into the
 * shared query client to see what was written and when. Likes wait for the server before anything
 * changes, while follows change the cache first and are rolled back on failure. Reads of videos
 * fill the same entries from the records they receive. Toasts and CRM calls are checked through
 * their own store and recorder, which are cleared after each test with the cache.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { boardApi, mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { countQueryKey, mediaQueryKeys, videoQueryKeys } from '@/api/queries';
import { qlToastStore } from '@/components/ui';
import { brazeRecording } from '@/lib/sdk/braze';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { setCountState, useCountState } from './counters';
import { useFollowMutation, useVideoLikeMutation } from './mutations';
import { useGetGuestVideoDetail, useGetVideoDetail, useLastWatchedVideoQuery } from './videoDetailQueries';
import { useEpisodeLineUp, useEpisodeVideos, useGetPlayTabVideos } from './videoListQueries';

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
/**
 * Hooks that suspend need a boundary; while they wait, the null fallback is rendered and the
 * hook's result is not there yet.
 */
const suspenseWrapper = ({ children }: { children: ReactNode }) => wrapper({ children: <Suspense fallback={null}>{children}</Suspense> });
const likeCount = () => queryClient.getQueryData(countQueryKey('LIKE', 'VIDEO::v1'));
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

/** A request held until the test answers it. */
function held() {
  // The executor runs during construction of the promise, so settle is assigned before it is
  // spread into the result.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// The client and the toast store are shared by all tests here; a count left under 'VIDEO::v1'
// would change the next test's starting point.
afterEach(() => {
  queryClient.clear();
  qlToastStore.remove();
  resetSdkRecordings();
  jest.restoreAllMocks();
});

// The arithmetic treats an absent entry as 0 and stops at 0 on the way down: 1 decreased by 2
// gives 0, not -1. A set without a value keeps what is there, so 5 stays 5.
describe('setCountState', () => {
  it.each([
    { label: 'increase on empty', before: undefined, action: 'increase', value: 3, after: 3 },
    { label: 'increase on 0', before: 0, action: 'increase', value: 2, after: 2 },
    { label: 'increase', before: 5, action: 'increase', value: 1, after: 6 },
    { label: 'decrease on empty', before: undefined, action: 'decrease', value: 1, after: 0 },
    { label: 'decrease on 0', before: 0, action: 'decrease', value: 1, after: 0 },
    { label: 'decrease', before: 5, action: 'decrease', value: 2, after: 3 },
    { label: 'decrease below zero', before: 1, action: 'decrease', value: 2, after: 0 },
    { label: 'set', before: 5, action: 'set', value: 9, after: 9 },
    { label: 'set without value', before: 5, action: 'set', value: undefined, after: 5 },
  ] as const)('$label: $before → $after', ({ before, action, value, after }) => {
    // An undefined start leaves the entry absent, which is a different case from a stored 0.
    if (before !== undefined) queryClient.setQueryData(countQueryKey('LIKE', 'VIDEO::v1'), before);
    // The content type and id together form the key 'VIDEO::v1' that likeCount reads.
    setCountState({ contentType: 'VIDEO', contentId: 'v1', countType: 'LIKE', action, value });
    expect(likeCount()).toBe(after);
  });

  it('prefers the given content key and reads 0 until written, never fetching', async () => {
    // Both forms of address are given and disagree on purpose. The write below uses the content
    // key alone, so the hook sees the 4 just if it reads under that key too.
    const { result } = renderHook(() => useCountState({ contentKey: 'CLIP::x', contentType: 'VIDEO', contentId: 'v1', countType: 'COMMENT' }), { wrapper });
    expect(result.current).toBe(0);
    act(() => setCountState({ contentKey: 'CLIP::x', countType: 'COMMENT', action: 'set', value: 4 }));
    await waitFor(() => expect(result.current).toBe(4));
  });
});

describe('the small entries', () => {
  it('outlive the cache’s usual five minutes without a reader, since nothing would fetch them again', async () => {
    // Fake timers must be in place before the entries are written, because the cache starts an
    // unused entry's removal timer at that point.
    jest.useFakeTimers();
    try {
      setCountState({ contentType: 'VIDEO', contentId: 'gc1', countType: 'LIKE', action: 'set', value: 7 });
      // Written with plain setQueryData, which takes no lifetime option, so the long lifetime has
      // to come from the client's settings for these keys.
      queryClient.setQueryData(videoQueryKeys.videoState('gc1'), { isLiked: true });
      queryClient.setQueryData(videoQueryKeys.mediaEventState('me-gc1'), { isFollow: true });
      // An hour is twelve times the usual five minutes; the async form also lets promises settle
      // between timers.
      await jest.advanceTimersByTimeAsync(60 * 60_000);
      expect(queryClient.getQueryData(countQueryKey('LIKE', 'VIDEO::gc1'))).toBe(7);
      expect(queryClient.getQueryData(videoQueryKeys.videoState('gc1'))).toEqual({ isLiked: true });
      expect(queryClient.getQueryData(videoQueryKeys.mediaEventState('me-gc1'))).toEqual({ isFollow: true });
    } finally {
      // In finally, so that a failed expectation does not leave the following tests on fake time.
      jest.useRealTimers();
    }
  });
});

describe('video likes', () => {
  it('count up only after the server took the like', async () => {
    const request = held();
    jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(request.promise as never);
    // The detail record is seeded because a like has to update it as well as the separate like
    // state.
    queryClient.setQueryData(videoQueryKeys.videoDetail('v1'), { videoId: 'v1', isLiked: false });
    const { result } = renderHook(() => useVideoLikeMutation('VIDEO::v1', 'v1'), { wrapper });
    let done!: Promise<unknown>;
    // The promise is kept rather than awaited here: the request is still held, and waiting for it
    // would block the test.
    act(() => {
      done = result.current.createVideoLike();
    });
    // The request is under way but unanswered, so no count has been written yet.
    expect(likeCount()).toBeUndefined();
    await act(async () => {
      request.resolve({ success: true });
      await done;
    });
    // The count was absent, so one like makes it 1; the like state entry and the cached detail
    // change along with it.
    expect(likeCount()).toBe(1);
    expect(queryClient.getQueryData(videoQueryKeys.videoState('v1'))).toEqual({ isLiked: true });
    expect(queryClient.getQueryData(videoQueryKeys.videoDetail('v1'))).toMatchObject({ isLiked: true });
  });

  // Nothing is written before the answer, so a refusal has nothing to undo: the 7 stands and no
  // like state entry appears.
  it('change nothing when refused', async () => {
    jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockRejectedValue(new Error('no'));
    queryClient.setQueryData(countQueryKey('LIKE', 'VIDEO::v1'), 7);
    const { result } = renderHook(() => useVideoLikeMutation('VIDEO::v1', 'v1'), { wrapper });
    await act(async () => {
      // The mutation passes the refusal on to its caller, so the test has to catch it.
      await result.current.removeVideoLike().catch(() => undefined);
    });
    expect(likeCount()).toBe(7);
    expect(queryClient.getQueryData(videoQueryKeys.videoState('v1'))).toBeUndefined();
  });
});

describe('follows', () => {
  const show = 'me-1';
  // A show's follow flag lives in two entries, the show's record and its state. The extra members
  // name and other reveal a write that replaces an entry instead of merging into it.
  const seedShow = (isFollow: boolean) => {
    queryClient.setQueryData(videoQueryKeys.mediaEvent(show), { mediaEventId: show, name: 'Show', isFollow });
    queryClient.setQueryData(videoQueryKeys.mediaEventState(show), { isFollow, other: 1 });
  };
  const followState = () => queryClient.getQueryData(videoQueryKeys.mediaEventState(show));

  it('show at once and add the show to the CRM list after success', async () => {
    seedShow(false);
    const request = held();
    jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(request.promise as never);
    const { result } = renderHook(() => useFollowMutation('SHOW::me-1', show), { wrapper });
    let done!: Promise<unknown>;
    act(() => {
      done = result.current.createFollow();
    });
    // The request has not been answered yet, so this change can come just from the write made
    // ahead of it. It is waited for because it does not happen within the call itself.
    await waitFor(() => expect(followState()).toEqual({ isFollow: true, other: 1 }));
    expect(queryClient.getQueryData(videoQueryKeys.mediaEvent(show))).toMatchObject({ isFollow: true, name: 'Show' });
    // The CRM list is not touched while the outcome is open, since a refusal could still follow.
    expect(brazeRecording.recorder.calls).toEqual([]);
    await act(async () => {
      request.resolve({ success: true });
      await done;
    });
    // Waited for separately: the mutation's promise may settle before the CRM call is recorded.
    await waitFor(() => expect(brazeRecording.recorder.argsOf('addToCustomAttributeArray')).toEqual([['followed_ip_ids', show]]));
  });

  it('roll back when refused, with the reason shown and the CRM list untouched', async () => {
    seedShow(false);
    // Shaped like an HTTP client's error, with the server's code and message under response.data.
    jest.spyOn(boardApi, 'postLikesLikeV1').mockRejectedValue({ response: { status: 400, data: { code: 'BOARD400', message: 'Not now' } } });
    const { result } = renderHook(() => useFollowMutation('SHOW::me-1', show), { wrapper });
    await act(async () => {
      await result.current.createFollow().catch(() => undefined);
    });
    // The rollback restores the flag and keeps the entry's other member; the show's record goes
    // back with it.
    expect(followState()).toEqual({ isFollow: false, other: 1 });
    expect(queryClient.getQueryData(videoQueryKeys.mediaEvent(show))).toMatchObject({ isFollow: false });
    expect(toasts()).toHaveLength(1);
    expect(brazeRecording.recorder.calls).toEqual([]);
  });

  it('a later tap survives an earlier failure', async () => {
    seedShow(false);
    // Held so that its failure arrives last, after the removal has been sent and has succeeded.
    const first = held();
    jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(first.promise as never);
    jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockResolvedValue({ success: true } as never);
    const { result } = renderHook(() => useFollowMutation('SHOW::me-1', show), { wrapper });
    let follow!: Promise<unknown>;
    act(() => {
      follow = result.current.createFollow().catch(() => undefined);
    });
    // Makes sure the first tap has reached the cache before the second one starts.
    await waitFor(() => expect(followState()).toMatchObject({ isFollow: true }));
    await act(async () => {
      await result.current.removeFollow();
    });
    await act(async () => {
      first.reject(new Error('late failure'));
      await follow;
    });
    expect(followState()).toMatchObject({ isFollow: false });
  });

  it.each([
    ['without params', undefined],
    ['with the artist home params', {}],
  ])('an artist key changes only the cached artist record (%s)', async (_name, params) => {
    // The same artist can be cached under a key with no params and under one with an empty object,
    // and these are two separate entries. Each row seeds one of them.
    const artistKey = mediaQueryKeys.getGuestsArtistsByArtistIdV1('art-1', params);
    queryClient.setQueryData(artistKey, { artistId: 'art-1', isFollow: false });
    jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue({ success: true } as never);
    // No show id is passed, so there is no show entry to change and no id for the CRM list.
    const { result } = renderHook(() => useFollowMutation('ARTIST::art-1'), { wrapper });
    await act(async () => {
      await result.current.createFollow();
    });
    expect(queryClient.getQueryData(artistKey)).toEqual({ artistId: 'art-1', isFollow: true });
    // Looks under the other form of the key: updating the cached record must not create an entry
    // that was not there before.
    expect(queryClient.getQueryData(mediaQueryKeys.getGuestsArtistsByArtistIdV1('art-1', params === undefined ? {} : undefined))).toBeUndefined();
    expect(brazeRecording.recorder.calls).toEqual([]);
  });
});

// A query asks again on mount once its data is stale, so leaving the list and coming back within
// the minute has to be served from the cache.
it('episode lists are not asked again within 60 s', async () => {
  // Microtasks stay real so that the mocked answer can resolve while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  try {
    const read = jest.spyOn(mediaApi, 'postGuestsVideosV1').mockResolvedValue({ content: [{ videoId: 'v1', contentKey: 'VIDEO::v1', likeCount: 3, commentCount: 2 }], hasNext: false } as never);
    const mount = () => renderHook(() => useEpisodeVideos({ episodeId: 'e1' }, 'LATEST'), { wrapper: suspenseWrapper });
    const first = mount();
    await waitFor(() => expect(first.result.current?.data.pages).toHaveLength(1));
    // The list page also fills the counter for its video, from the likeCount of 3 in the answer.
    expect(likeCount()).toBe(3);
    first.unmount();
    // 59 s stays inside the 60 s window, with a second to spare for time that passes while
    // waiting.
    act(() => jest.advanceTimersByTime(59_000));
    const second = mount();
    await waitFor(() => expect(second.result.current?.data.pages).toHaveLength(1));
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith({ episodeId: 'e1' }, { sort: 'LATEST' });
    second.unmount();
  } finally {
    jest.useRealTimers();
  }
});

describe('reads that seed the small entries', () => {
  // Carries no contentKey of its own, so a read of the bare record has to arrive at 'VIDEO::v7'
  // from the video id.
  const RECORD = { videoId: 'v7', name: 'Stage', isLiked: true, likeCount: 12, commentCount: 3, mediaEvent: { mediaEventId: 'me-7', isFollow: true } };
  const entries = () => ({
    liked: queryClient.getQueryData(videoQueryKeys.videoState('v7')),
    follow: queryClient.getQueryData(videoQueryKeys.mediaEventState('me-7')),
    likes: queryClient.getQueryData(countQueryKey('LIKE', 'VIDEO::v7')),
    comments: queryClient.getQueryData(countQueryKey('COMMENT', 'VIDEO::v7')),
  });

  it.each([
    {
      label: 'the video detail',
      // The spy is set up inside the test through arm, because the table is built before any test
      // runs and spies are restored after each one.
      arm: () => jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue({ ...RECORD, contentKey: 'VIDEO::v7' } as never),
      // Typed as unknown so that hooks with different results fit in one table.
      useRead: (): unknown => useGetVideoDetail('v7'),
      wrap: suspenseWrapper,
    },
    {
      label: 'a play-tab page',
      arm: () => jest.spyOn(mediaApi, 'getTabsPlayV1').mockResolvedValue({ content: [RECORD] } as never),
      useRead: (): unknown => useGetPlayTabVideos({ searchId: 's', filterChipType: 'ALL' }),
      wrap: wrapper,
    },
  ])('$label writes the like state, the follow state and both counters', async ({ arm, useRead, wrap }) => {
    arm();
    renderHook(useRead, { wrapper: wrap });
    // The four entries are compared together, so the test passes once the one answer has filled
    // them all.
    await waitFor(() => expect(entries()).toEqual({ liked: { isLiked: true }, follow: { isFollow: true }, likes: 12, comments: 3 }));
  });

  it.each([
    { label: 'a guest’s video detail', arm: () => jest.spyOn(mediaApi, 'getGuestsVideosByVideoIdV1').mockResolvedValue(RECORD as never), useRead: (): unknown => useGetGuestVideoDetail('v7'), key: () => mediaQueryKeys.getGuestsVideosByVideoIdV1('v7', {}) },
    { label: 'an episode’s line-up', arm: () => jest.spyOn(mediaApi, 'getEpisodesByEpisodeIdLineUpV1').mockResolvedValue([RECORD] as never), useRead: (): unknown => useEpisodeLineUp('e7'), key: () => mediaQueryKeys.getEpisodesByEpisodeIdLineUpV1('e7', {}) },
  ])('$label is kept under the key its factory names, so a prefetch or an invalidation finds it', async ({ arm, useRead, key }) => {
    arm();
    renderHook(useRead, { wrapper: suspenseWrapper });
    // The key is built by the factory rather than written out here. Other code that prefetches or
    // invalidates through that factory relies on the hook storing its data under the same key,
    // including the empty params object.
    await waitFor(() => expect(queryClient.getQueryData(key())).toBeDefined());
  });

  it('the last watched video asks nothing without an id', async () => {
    const ask = jest.spyOn(mediaApi, 'getVideosByVideoIdV1').mockResolvedValue(RECORD as never);
    // The cast widens the type of id, so that the later renders may pass a text where the first
    // passed null.
    const { rerender } = renderHook(({ id }: { id: string | null }) => useLastWatchedVideoQuery(id), { wrapper, initialProps: { id: null as string | null } });
    rerender({ id: '' });
    // Gives a request that was started by mistake the time to show up before the check that there
    // is none.
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();
    // The same mounted hook starts asking as soon as it gets an id, which also shows that the spy
    // would have caught an earlier request.
    rerender({ id: 'v7' });
    await waitFor(() => expect(ask).toHaveBeenCalledWith('v7'));
  });
});
