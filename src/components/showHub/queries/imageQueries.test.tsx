/*
 * Tests the image queries, the like mutation and the two layout documents against the app's own
 * query client, with the API calls replaced by spies. Most checks read the cache directly, since
 * the hooks' main effect is what they write there: counters, image records and like states. The
 * like tests hold the server's answer back to tell what shows before it from what shows after.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { boardApi, mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { countQueryKey, imageQueryKeys } from '@/api/queries';
import * as staticHttp from '@/lib/config/staticHttp';

import { DEFAULT_GALLERY_LAYOUT, fetchImageGalleryConfig, fetchMultiTabImageConfig } from './imageConfigs';
import { useImageLikeMutation } from './imageLikes';
import { useArchivingImages, useImage } from './imageQueries';

/**
 * The provider must get the same client the mutation code imports, or its direct cache writes
 * would miss the hooks under test. The Suspense boundary covers hooks that suspend while loading.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Suspense fallback={null}>{children}</Suspense>
  </QueryClientProvider>
);
/**
 * The counters use this content key, while the record and the like state use the bare image id
 * 'i1'.
 */
const KEY = 'IMAGE::i1';
/**
 * These are functions so that each call reads the cache as it stands at that moment.
 */
const likes = () => queryClient.getQueryData(countQueryKey('LIKE', KEY));
const state = () => queryClient.getQueryData(imageQueryKeys.imageState('i1'));
const record = () => queryClient.getQueryData<{ isLiked?: boolean }>(imageQueryKeys.image('i1'));

/**
 * Returns a promise together with its own resolve and reject, so a test decides when the server
 * answers. The Promise constructor runs its callback at once, which is why `settle` is already set
 * when it is spread.
 */
function held() {
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// The client is shared by the whole file, so entries left behind would leak into the next test.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('image lists', () => {
  it('seed each image, its like state and both counters before the page shows, the newest answer winning', async () => {
    const pages = [
      { content: [{ imageId: 'i1', contentKey: KEY, likeCount: 4, commentCount: 2, isLiked: true }], hasNext: false },
      { content: [{ imageId: 'i1', contentKey: KEY, likeCount: 9, commentCount: 3, isLiked: false }], hasNext: false },
    ];
    // Each request takes the next page from the array: the first load gets 4 likes, the refetch
    // gets 9.
    const fetch = jest.spyOn(mediaApi, 'getImagesArchivesV1').mockImplementation(async () => pages.shift() as never);
    const { result } = renderHook(() => useArchivingImages('me-1', 'MEDIA_EVENT'), { wrapper });
    // `current` can still be null while the hook is suspended, hence the optional chaining.
    await waitFor(() => expect(result.current?.data.pages).toHaveLength(1));
    // The hook was called without a sort, so 'LATEST' here is its default.
    expect(fetch).toHaveBeenCalledWith({ searchId: 'me-1', sort: 'LATEST', filterChipType: 'MEDIA_EVENT' });
    expect([likes(), queryClient.getQueryData(countQueryKey('COMMENT', KEY)), state()]).toEqual([4, 2, { isLiked: true }]);
    // The second answer must replace the values seeded by the first: 4 likes become 9, and the
    // like is gone from both the state and the record.
    await act(() => result.current.refetch());
    expect([likes(), state(), record()?.isLiked]).toEqual([9, { isLiked: false }, false]);
  });

  it('keep the detail’s original address and link when a list record leaves them out', async () => {
    jest.spyOn(mediaApi, 'getImagesByImageIdV1').mockResolvedValue({ imageId: 'i1', contentKey: KEY, originUrl: '/cdn/i1.png', linkUrl: 'mediaevent/me-1', isLiked: false } as never);
    // The list record has a null `originUrl` and no `linkUrl`, covering both ways of leaving a
    // field out.
    jest.spyOn(mediaApi, 'getImagesArchivesV1').mockResolvedValue({ content: [{ imageId: 'i1', contentKey: KEY, thumbnailUrl: '/cdn/i1-s.png', originUrl: null, isLiked: true, likeCount: 3 }], hasNext: false } as never);
    // The detail is loaded first, so the list's record meets one that is already cached.
    const detail = renderHook(() => useImage('i1'), { wrapper });
    await waitFor(() => expect(detail.result.current).toMatchObject({ imageId: 'i1' }));
    const list = renderHook(() => useArchivingImages('me-1', 'MEDIA_EVENT'), { wrapper });
    await waitFor(() => expect(list.result.current?.data.pages).toHaveLength(1));
    // The merged record keeps the detail's two addresses and takes the thumbnail, the like and the
    // count from the list. Reading it through the mounted detail hook shows that the merge reaches
    // that screen as well.
    expect(detail.result.current).toEqual({ imageId: 'i1', contentKey: KEY, originUrl: '/cdn/i1.png', linkUrl: 'mediaevent/me-1', thumbnailUrl: '/cdn/i1-s.png', isLiked: true, likeCount: 3 });
  });

  it('share one entry per programme, chip type and sort', async () => {
    const fetch = jest.spyOn(mediaApi, 'getImagesArchivesV1').mockResolvedValue({ content: [], hasNext: false } as never);
    // Both hooks run in one component with equal arguments, so a shared cache entry means a single
    // request.
    renderHook(() => [useArchivingImages('me-1', 'MEDIA_EVENT'), useArchivingImages('me-1', 'MEDIA_EVENT')], { wrapper });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // A different sort has to miss that entry and cause the second request.
    renderHook(() => useArchivingImages('me-1', 'MEDIA_EVENT', 'POPULAR'), { wrapper });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  it('the detail read seeds the counters only', async () => {
    jest.spyOn(mediaApi, 'getImagesByImageIdV1').mockResolvedValue({ imageId: 'i1', contentKey: KEY, likeCount: 5, commentCount: 1, isLiked: true } as never);
    const { result } = renderHook(() => useImage('i1'), { wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ imageId: 'i1' }));
    // The answer says `isLiked: true`, yet the like state stays unset; this read writes the count
    // of 5 but not the state.
    expect([likes(), state()]).toEqual([5, undefined]);
  });
});

describe('image likes', () => {
  // Prepares the cache: a number, even 0, means a liked image with that counter, while no argument
  // means an image not liked and no counter entry.
  const seed = (count?: number) => {
    if (count !== undefined) queryClient.setQueryData(countQueryKey('LIKE', KEY), count);
    queryClient.setQueryData(imageQueryKeys.image('i1'), { imageId: 'i1', isLiked: count !== undefined });
    queryClient.setQueryData(imageQueryKeys.imageState('i1'), { isLiked: count !== undefined });
  };

  // A missing counter counts as zero, so the first like makes it 1.
  it.each([
    { counter: 3, after: 4 },
    { counter: undefined, after: 1 },
  ])('a like raises the counter only after the server took it ($counter → $after)', async ({ counter, after }) => {
    seed(counter);
    const request = held();
    jest.spyOn(boardApi, 'postLikesLikeV1').mockReturnValue(request.promise as never);
    const { result } = renderHook(() => useImageLikeMutation(KEY, 'i1'), { wrapper });
    let done!: Promise<unknown>;
    // The promise is kept and not awaited, because the request stays open until the test resolves
    // it.
    act(() => {
      done = result.current.createImageLike();
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    // The request is still pending here, so the counter must be untouched.
    expect(likes()).toBe(counter);
    // Awaiting the call inside `act` lets the success handler finish its cache writes before the
    // next check.
    await act(async () => {
      request.resolve({ success: true });
      await done;
    });
    expect([likes(), state(), record()?.isLiked]).toEqual([after, { isLiked: true }, true]);
    await waitFor(() => expect(result.current.isPending).toBe(false));
  });

  it.each([
    { counter: 3, after: 2 },
    { counter: undefined, after: 0 },
  ])('an unlike shows at once and stays after success ($counter → $after)', async ({ counter, after }) => {
    seed(counter ?? 0);
    // Seeding with 0 and then removing the counter leaves a liked image without a counter entry,
    // which a plain `seed()` would not give.
    if (counter === undefined) queryClient.removeQueries({ queryKey: countQueryKey('LIKE', KEY) });
    const request = held();
    jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockReturnValue(request.promise as never);
    const { result } = renderHook(() => useImageLikeMutation(KEY, 'i1'), { wrapper });
    let done!: Promise<unknown>;
    act(() => {
      done = result.current.removeImageLike();
    });
    // The server has not answered yet, so this value can only come from the optimistic write.
    await waitFor(() => expect(likes()).toBe(after));
    expect([state(), record()?.isLiked]).toEqual([{ isLiked: false }, false]);
    await act(async () => {
      request.resolve({ success: true });
      await done;
    });
    // Success must not lower the counter a second time: 3 went to 2 and stays there.
    expect([likes(), state()]).toEqual([after, { isLiked: false }]);
  });

  it('a refused unlike puts the counter, the record and the like state back', async () => {
    seed(7);
    jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockRejectedValue(new Error('refused'));
    const { result } = renderHook(() => useImageLikeMutation(KEY, 'i1'), { wrapper });
    await act(async () => {
      // The returned promise rejects on refusal; catching it here keeps the test going to the
      // cache checks.
      await result.current.removeImageLike().catch(() => undefined);
    });
    // The optimistic write had lowered 7 to 6 and cleared the like, so these values show that the
    // rollback restored all three entries.
    expect([likes(), state(), record()?.isLiked]).toEqual([7, { isLiked: true }, true]);
  });

  it('a refused like changes nothing', async () => {
    seed(7);
    jest.spyOn(boardApi, 'postLikesLikeV1').mockRejectedValue(new Error('refused'));
    const { result } = renderHook(() => useImageLikeMutation(KEY, 'i1'), { wrapper });
    await act(async () => {
      await result.current.createImageLike().catch(() => undefined);
    });
    // A like writes nothing before success, so there is nothing to roll back and the seeded values
    // remain.
    expect([likes(), state()]).toEqual([7, { isLiked: true }]);
  });
});

describe('gallery and tab documents', () => {
  // Builds an object shaped like an HTTP response, with the body still as raw text for the code
  // under test to parse.
  const answer = (status: number, data: string) => ({ status, data, headers: {}, config: {}, statusText: '' });

  // The first two cases reject the request; the other two answer 200 with a body that is
  // unparsable or is an array instead of an object.
  it.each([
    ['a server error', () => Promise.reject(Object.assign(new Error('500'), { response: answer(500, '') }))],
    ['no network', () => Promise.reject(new Error('Network Error'))],
    ['a broken body', () => Promise.resolve(answer(200, '{oops'))],
    ['a list', () => Promise.resolve(answer(200, '[1]'))],
  ])('the gallery document answers nothing on %s, so galleries keep 2 columns, square and fill', async (_label, respond) => {
    jest.spyOn(staticHttp, 'getStaticFile').mockImplementation(respond as never);
    // No signal is passed, so no failure here counts as an abort, and each one ends as an empty
    // object.
    await expect(fetchImageGalleryConfig()).resolves.toEqual({});
    expect(DEFAULT_GALLERY_LAYOUT).toEqual({ numColumns: 2, w: 1, h: 1, resizeMode: 'fill' });
  });

  it('both documents are asked without caches in between; only the tab document fails', async () => {
    // One rejection serves both reads: the tab document passes the error on, while the gallery
    // document turns it into an empty one.
    const read = jest.spyOn(staticHttp, 'getStaticFile').mockRejectedValue(new Error('Network Error'));
    await expect(fetchMultiTabImageConfig()).rejects.toThrow('Network Error');
    await fetchImageGalleryConfig();
    expect(read.mock.calls.map(([path, options]) => [path, options?.noCache])).toEqual([
      ['media-event/image-tab-config', true],
      ['media-event/image-gallery-config', true],
    ]);
  });
});
