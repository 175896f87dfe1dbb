/*
 * Renders two hooks on their own and drives them through spies. The episode list hook is fed pages
 * by a replaced image API call, and the tests follow how it walks the cursors until there is no
 * next page or one fails. The save hook runs against a replaced cache layer whose download ends
 * when the test says so. The list tests share the app's own query client, so its cache has to be
 * emptied between them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { QLToast } from '@/components/ui';
import { cacheDownload } from '@/lib/files/cacheDownload';

import { useImageSave } from './save/useImageSave';
import { listPosition, useEpisodeImageIds } from './useEpisodeImageIds';

// The real useRoute throws outside a navigator, and these hooks are rendered without one.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: () => ({ name: 'ImageViewer' }) }));

/**
 * While a query suspends, the fallback draws nothing and result.current has no list yet, so the
 * tests wait for the list instead of reading it at once.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Suspense fallback={null}>{children}</Suspense>
  </QueryClientProvider>
);

afterEach(() => {
  // Two tests ask for 'ep-1'; pages left in the shared client could answer the later one and spoil
  // its call count.
  queryClient.clear();
  jest.restoreAllMocks();
});

const page = (ids: string[], endCursor: string | null) => ({ content: ids.map((imageId) => ({ imageId })), hasNext: endCursor !== null, endCursor });

describe('the episode’s image list', () => {
  it('asks for every page one after another, without the user scrolling', async () => {
    // Keyed by the cursor a request carries; the first request carries none and is looked up under
    // ''.
    const answers: Record<string, unknown> = { '': page(['a', 'b'], 'c1'), c1: page(['c', 'd'], 'c2'), c2: page(['e'], null) };
    const fetch = jest.spyOn(mediaApi, 'getImagesArchivesV1').mockImplementation(async (query) => answers[String((query as { cursor?: string }).cursor ?? '')] as never);
    const { result } = renderHook(() => useEpisodeImageIds('ep-1'), { wrapper });
    await waitFor(() => expect(result.current).toEqual(['a', 'b', 'c', 'd', 'e']), { timeout: 5_000 });
    // One call a page: no cursor, then c1, then c2, whose null cursor sets hasNext to false and
    // ends the walk.
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ searchId: 'ep-1', filterChipType: 'EPISODE', sort: 'LATEST' }));
  });

  it('without an episode asks with an empty search id', async () => {
    const fetch = jest.spyOn(mediaApi, 'getImagesArchivesV1').mockResolvedValue(page([], null) as never);
    const { result } = renderHook(() => useEpisodeImageIds(undefined), { wrapper });
    await waitFor(() => expect(result.current).toEqual([]));
    expect(fetch).toHaveBeenCalledWith(expect.objectContaining({ searchId: '' }));
  });

  it('keeps the pages it has when a later one fails, and does not ask again and again', async () => {
    const fetch = jest.spyOn(mediaApi, 'getImagesArchivesV1').mockImplementation(async (query) => {
      if ((query as { cursor?: string }).cursor) throw new Error('503');
      return page(['a', 'b'], 'c1') as never;
    });
    const { result } = renderHook(() => useEpisodeImageIds('ep-1'), { wrapper });
    // The failed page is tried twice by the client's own retry, then left.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3), { timeout: 5_000 });
    // Real time passes here so that an unwanted further request would have the chance to show up
    // in the count.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(result.current).toEqual(['a', 'b']);
  });

  it.each([
    { ids: ['a', 'b'], imageId: 'b', position: 1, listKnown: true },
    { ids: ['a', 'b'], imageId: 'z', position: -1, listKnown: false },
    { ids: [], imageId: 'a', position: -1, listKnown: false },
  ])('places $imageId in $ids at $position', ({ ids, imageId, position, listKnown }) => {
    expect(listPosition(ids, imageId)).toEqual({ position, listKnown });
  });
});

describe('saving the shown image', () => {
  it('runs one save at a time and tells its outcome once', async () => {
    // Set when the download starts; until the test calls it, the save stays in progress.
    let finish!: () => void;
    const download = jest.spyOn(cacheDownload, 'downloadToCache').mockImplementation(
      (_url, name = 'picture.jpg') => new Promise((resolve) => (finish = () => resolve({ path: `/cache/${name}`, name }))),
    );
    jest.spyOn(cacheDownload, 'savePhotoToLibrary').mockResolvedValue();
    const removed = jest.spyOn(cacheDownload, 'removeCachedFile').mockResolvedValue();
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('toast');
    const { result } = renderHook(() => useImageSave('mc-img-1', 'https://cdn.quilora.app/images/mc-img-1.jpg'));

    let first!: Promise<void>;
    // The braces keep the promise from being returned: act would otherwise wait for a save that
    // cannot end before finish is called.
    act(() => {
      first = result.current.handleSave();
    });
    await waitFor(() => expect(result.current.saving).toBe(true));
    // Returns at once because the first save still holds the running flag, so no second download
    // starts.
    await act(() => result.current.handleSave());
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => {
      finish();
      await first;
    });
    expect(toast.mock.calls.map(([text]) => text)).toEqual(['SAVED']);
    expect(removed).toHaveBeenCalledWith({ path: '/cache/mc-img-1.jpg', name: 'mc-img-1.jpg' });
    expect(result.current.saving).toBe(false);
  });
});
