/*
 * Runs the feed hook against a fake paged endpoint and the app's own query client. The fake
 * records the cursor of each request, so the tests check both the resulting list and exactly which
 * pages were asked for. Cases cover empty pages, the 100 video cap, repeated end events, refresh
 * and reset.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { mediaApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';

import { REFRESH_CARD_ITEM, type FeedContent, type FeedPage } from './feedItems';
import { usePlayFeed } from './usePlayFeed';

/**
 * The client is shared by all tests here, so its cache has to be cleared after each one.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const content = (videoId: string): FeedContent => ({
  videoId,
  videoUrl: `/v/${videoId}`,
  thumbnailUrl: `/t/${videoId}`,
  orientation: 'VERTICAL',
  mediaEvent: { mediaEventId: 'me', name: 'Show', contentKey: 'MEDIA_EVENT::me', isFollow: false },
});
const videos = (from: number, count: number) => Array.from({ length: count }, (_, i) => content(`v${from + i}`));

/** A feed of pages by cursor index; the answers record which cursors were asked for. */
function serve(pages: FeedContent[][]) {
  // This same array is returned and keeps growing as requests come in; tests empty it in place
  // with splice to start a fresh count.
  const asked: (string | undefined)[] = [];
  jest.spyOn(mediaApi, 'getFeedsPlayTabV1').mockImplementation(async (query) => {
    const cursor = (query as { cursor?: string } | undefined)?.cursor;
    asked.push(cursor);
    // A request without a cursor means the first page; otherwise the cursor is the page index as
    // text.
    const index = cursor ? Number(cursor) : 0;
    const hasNext = index < pages.length - 1;
    // Every page but the last points to the next index, so for three pages the cursors are '1',
    // '2' and then null.
    return { contents: pages[index] ?? [], hasNext, endCursor: hasNext ? String(index + 1) : null } satisfies FeedPage as never;
  });
  return asked;
}
/**
 * Lets pending promise steps run, so that an unwanted extra request would have shown up before a
 * test asserts there was none.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
};

afterEach(() => {
  // Without this the next test would find cached pages and its list of cursors would no longer
  // start with the first page.
  queryClient.clear();
  jest.restoreAllMocks();
});

it('an empty first page with more pages: up to three further pages at once, then the loading card stays', async () => {
  // Videos sit at index 5, beyond the first page plus three more, so the list is still empty when
  // the automatic requests stop.
  const asked = serve([[], [], [], [], [], videos(0, 2)]);
  const { result } = renderHook(() => usePlayFeed(), { wrapper });
  await waitFor(() => expect(asked).toHaveLength(4));
  // Four requests alone would not prove the limit; waiting on shows that no fifth follows.
  await settle();
  expect(asked).toEqual([undefined, '1', '2', '3']);
  expect(result.current.list).toEqual([]);
});

it('an empty page between full ones is passed over without scrolling', async () => {
  const asked = serve([videos(0, 2), [], videos(2, 2)]);
  const { result } = renderHook(() => usePlayFeed(), { wrapper });
  await waitFor(() => expect(result.current.list).toHaveLength(2));
  // One end event is enough for two requests: page 1 adds nothing, so page 2 is fetched without
  // another event.
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.list.map((item) => (item.type === 'REFRESH_CARD' ? 'refresh' : item.videoId))).toEqual(['v0', 'v1', 'v2', 'v3', 'refresh']));
  expect(asked).toEqual([undefined, '1', '2']);
});

it('exactly 100 videos with more pages: no refresh card and the end asks for the next page; past 100 the refresh card and no further request', async () => {
  const asked = serve([videos(0, 100), videos(100, 5), videos(105, 5)]);
  const { result } = renderHook(() => usePlayFeed(), { wrapper });
  await waitFor(() => expect(result.current.list).toHaveLength(100));
  expect(result.current.list).not.toContain(REFRESH_CARD_ITEM);
  act(() => result.current.onEndReached());
  // 105 videos are loaded by now; the list holds 100 of them plus the refresh card.
  await waitFor(() => expect(result.current.list).toHaveLength(101));
  expect(result.current.list[100]).toBe(REFRESH_CARD_ITEM);
  act(() => result.current.onEndReached());
  await settle();
  // The fake still has a page '2', so its absence here shows that the cap, not a lack of pages,
  // stopped the request.
  expect(asked).toEqual([undefined, '1']);
});

it('two end events while a page loads make one request', async () => {
  const asked = serve([videos(0, 3), videos(3, 3)]);
  const { result } = renderHook(() => usePlayFeed(), { wrapper });
  await waitFor(() => expect(result.current.list).toHaveLength(3));
  // Both calls are made in one act, before a render can show the hook that a page is loading.
  act(() => {
    result.current.onEndReached();
    result.current.onEndReached();
  });
  // Six videos and the refresh card, since the second page is the last.
  await waitFor(() => expect(result.current.list).toHaveLength(7));
  expect(asked).toEqual([undefined, '1']);
});

it('a first-page refresh replaces every cached page; a reset loads again from the first page', async () => {
  const asked = serve([videos(0, 3), videos(3, 3)]);
  const { result } = renderHook(() => usePlayFeed(), { wrapper });
  await waitFor(() => expect(result.current.list).toHaveLength(3));
  act(() => result.current.onEndReached());
  await waitFor(() => expect(result.current.list).toHaveLength(7));
  // Drops the cursors of the initial loading, so the next check sees the refresh alone.
  asked.splice(0);
  await act(async () => {
    await result.current.refreshFirstPage();
  });
  // One request, for the first page alone, though two pages were cached.
  expect(asked).toEqual([undefined]);
  // No refresh card here: the first page reports a next page again, so the list is back to its
  // three videos.
  await waitFor(() => expect(result.current.list).toHaveLength(3));
  expect(result.current.query.data?.pages).toHaveLength(1);

  asked.splice(0);
  // Unlike the refresh, the reset is not awaited, so the test waits for its request to appear and
  // then for the list to fill.
  act(() => result.current.resetFeed());
  await waitFor(() => expect(asked).toEqual([undefined]));
  await waitFor(() => expect(result.current.list).toHaveLength(3));
});
