/*
 * Runs the comment hooks against the app's shared query cache, with the board API methods replaced
 * by spies. Tests fill the cache through a fetch or by writing to it directly, run a hook, and
 * read the lists, single entries and counters back from the cache. Because that cache outlives a
 * single test, it is cleared and the spies are restored after each one. Expected values compare
 * both content and object identity, the latter to show that a list was left untouched.
 */
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { commentQueryKeys, countQueryKey } from '@/api/queries';

import {
  APP_NOTICE_KEY,
  useCommentsQuery,
  useCreateCommentMutation,
  useCreateReportMutation,
  useDeleteCommentMutation,
  useLikeMutation,
  useNotices,
  useRemoveLikeMutation,
  useUpdateCommentMutation,
  type Comment,
  type CommentPage,
} from './commentQueries';
import { fetchNextAtEnd } from './CommentScreen';

/**
 * The provider must hold the same client that the hooks' success handlers import and write to;
 * with a fresh client here, those writes would land in a cache the rendered hooks do not read.
 */
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const VIDEO = 'VIDEO::v1';

/**
 * Starts with 2 likes and 1 reply. The extras are spread last, so passing `like: undefined`
 * removes the default instead of keeping it.
 */
const comment = (id: string, extra: Partial<Comment> = {}): Comment => ({
  id,
  contentKey: `COMMENT::${id}`,
  parentContentKey: VIDEO,
  nickName: 'Mina',
  text: `text ${id}`,
  createdAt: '2026-12-01T00:00:00.000Z',
  like: { isMine: false, count: 2 },
  reply: { count: 1 },
  ...extra,
});

/**
 * Gives undefined for a counter that was never written, which the tests tell apart from 0.
 */
const counter = (type: 'LIKE' | 'COMMENT', key: string) => queryClient.getQueryData<number>(countQueryKey(type, key));
const list = (parentContentKey = VIDEO) => queryClient.getQueryData<InfiniteData<CommentPage>>(commentQueryKeys.getComments({ parentContentKey }));
/**
 * Writes the pages straight into the cache, bypassing the fetch that seeds the counters. Lists
 * built this way therefore leave the counters absent, whatever counts their comments carry.
 */
const cacheList = (parentContentKey: string, pages: Comment[][]) =>
  queryClient.setQueryData(commentQueryKeys.getComments({ parentContentKey }), {
    pages: pages.map((content) => ({ content, hasNext: false })),
    pageParams: pages.map(() => undefined),
  });

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('comment lists', () => {
  it('page by the end cursor and seed both counters from each comment, 0 where the record has none', async () => {
    const pages: CommentPage[] = [
      { content: [comment('c1'), comment('c2', { reply: undefined, like: undefined })], hasNext: true, endCursor: 'cur-2' },
      { content: [comment('c3', { like: { count: 7 } })], hasNext: false, endCursor: 'cur-3' },
    ];
    // Each request takes the next page off the array, so the order of the requests decides which
    // page they get.
    const fetch = jest.spyOn(boardApi, 'getCommentsV1').mockImplementation(async () => pages.shift() as never);
    const { result } = renderHook(() => useCommentsQuery({ parentContentKey: VIDEO }), { wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    // The second request carries the first page's end cursor, 'cur-2'. The last page also has a
    // cursor, yet hasNext is false there, so paging ends.
    expect(fetch.mock.calls.map(([query]) => query)).toEqual([{ parentContentKey: VIDEO }, { parentContentKey: VIDEO, cursor: 'cur-2' }]);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect([counter('COMMENT', 'COMMENT::c1'), counter('LIKE', 'COMMENT::c1')]).toEqual([1, 2]);
    // c2 has neither a like nor a reply record, and its counters are still written as 0, not left
    // undefined.
    expect([counter('COMMENT', 'COMMENT::c2'), counter('LIKE', 'COMMENT::c2')]).toEqual([0, 0]);
    expect(counter('LIKE', 'COMMENT::c3')).toBe(7);
  });
});

it('two end events before the list redraws ask for the next page once', async () => {
  jest.spyOn(boardApi, 'getCommentsV1').mockResolvedValueOnce({ content: [comment('c1')], hasNext: true, endCursor: 'cur-1' } as never);
  const { result } = renderHook(() => useCommentsQuery({ parentContentKey: VIDEO }), { wrapper });
  await waitFor(() => expect(result.current.hasNextPage).toBe(true));
  // Spying again on a method that is already a spy returns the same mock, so its calls include the
  // first page's request. That is why the count below filters on the cursor.
  const fetch = jest.spyOn(boardApi, 'getCommentsV1').mockResolvedValue({ content: [comment('c2')], hasNext: false, endCursor: 'cur-2' } as never);
  // Both calls get this one snapshot, in which isFetching is still false, so the guard in
  // fetchNextAtEnd lets both through. Only `cancelRefetch: false` makes the second join the
  // running request.
  const seen = result.current;
  await act(async () => {
    fetchNextAtEnd(seen);
    fetchNextAtEnd(seen);
  });
  await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
  expect(fetch.mock.calls.filter(([query]) => (query as { cursor?: string }).cursor === 'cur-1')).toHaveLength(1);
});

describe('changes after the server took them', () => {
  it('a create puts the new comment first and counts it; without a cached list only the counter moves', async () => {
    const created = comment('new', { parentContentKey: VIDEO });
    const post = jest.spyOn(boardApi, 'postCommentsV1').mockResolvedValue(created as never);
    const { result } = renderHook(() => useCreateCommentMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ parentContentKey: VIDEO, text: 'hi' }));
    expect(post).toHaveBeenCalledWith({ parentContentKey: VIDEO, text: 'hi' }, { headers: { hasRetry: false } });
    expect(counter('COMMENT', VIDEO)).toBe(1);
    // The updater returns undefined when no list is cached, so no entry is created. A list holding
    // just the new comment would pass for a loaded first page.
    expect(list()).toBeUndefined();

    cacheList(VIDEO, [[comment('c1')], [comment('c2')]]);
    const before = list();
    await act(() => result.current.mutateAsync({ parentContentKey: VIDEO, text: 'hi' }));
    expect(list()?.pages.map((page) => page.content.map((entry) => entry.id))).toEqual([['new', 'c1'], ['c2']]);
    // A new object is what tells the list's observers to redraw; changing the old pages in place
    // would keep the same reference.
    expect(list()).not.toBe(before);
    expect(counter('COMMENT', VIDEO)).toBe(2);
  });

  // Columns are the case name, the starting counter and the expected one. The counter stops at 0:
  // absent gives 0, 0 stays 0, and 3 gives 2.
  it.each([
    ['an absent counter', undefined, 0],
    ['a counter at 0', 0, 0],
    ['a counter at 3', 3, 2],
  ])('a delete with %s leaves it at %s→%s and keeps the comment as a placeholder', async (_name, start, end) => {
    // The absent case skips the write, so the delete meets a counter with no cache entry.
    if (start !== undefined) queryClient.setQueryData(countQueryKey('COMMENT', VIDEO), start);
    cacheList(VIDEO, [[comment('c1'), comment('c2')]]);
    jest.spyOn(boardApi, 'deleteCommentsByContentKeyV1').mockResolvedValue(undefined as never);
    const { result } = renderHook(() => useDeleteCommentMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ contentKey: 'COMMENT::c1', parentContentKey: VIDEO }));
    expect(counter('COMMENT', VIDEO)).toBe(end);
    // The deleted comment keeps its place and is only flagged, so the list still has two entries.
    expect(list()?.pages[0]!.content.map((entry) => [entry.id, entry.isDeleted === true])).toEqual([
      ['c1', true],
      ['c2', false],
    ]);
  });

  it('an edit changes the text and marks it edited in every page and in the single entry, never the counts', async () => {
    const edited = comment('c1');
    // The same comment sits on both pages, as can happen when pages shift between requests. An
    // edit has to reach both copies, not stop at the first match.
    cacheList(VIDEO, [[edited], [comment('c2'), edited]]);
    queryClient.setQueryData(commentQueryKeys.getComment('COMMENT::c1', { parentContentKey: VIDEO }), edited);
    jest.spyOn(boardApi, 'putCommentsByContentKeyV1').mockResolvedValue(undefined as never);
    const { result } = renderHook(() => useUpdateCommentMutation('COMMENT::c1', VIDEO), { wrapper });
    // An empty text is used on purpose: it must replace the old text, not be taken as no change.
    await act(() => result.current.mutateAsync({ parentContentKey: VIDEO, text: '' }));
    const entries = list()!.pages.flatMap((page) => page.content).filter((entry) => entry.id === 'c1');
    expect(entries).toHaveLength(2);
    for (const entry of [...entries, queryClient.getQueryData<Comment>(commentQueryKeys.getComment('COMMENT::c1', { parentContentKey: VIDEO }))!]) {
      // Comparing the whole entry shows that the like and reply counts are carried over. The edit
      // time comes from the clock, so only its type is checked.
      expect(entry).toEqual({ ...edited, text: '', updatedAt: expect.any(String) });
    }
  });

  it('a like of a reply marks it in its thread, not in the top-level list, and moves its counter', async () => {
    // The reply's parent is the comment c1, so its list is cached under that comment's key, not
    // under the video's.
    const reply = comment('r1', { parentContentKey: 'COMMENT::c1' });
    cacheList(VIDEO, [[comment('c1')]]);
    cacheList('COMMENT::c1', [[reply]]);
    const topLevel = list();
    jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue(undefined as never);
    jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockResolvedValue(undefined as never);
    const like = renderHook(() => useLikeMutation(), { wrapper });
    await act(() => like.result.current.mutateAsync(reply));
    // Only isMine changes in the record; its count stays at 2. The number on screen comes from the
    // separate counter, which was absent here and so goes to 1.
    expect(list('COMMENT::c1')?.pages[0]!.content[0]!.like).toEqual({ isMine: true, count: 2 });
    expect(counter('LIKE', 'COMMENT::r1')).toBe(1);
    // The same reference shows that the top-level list was not rewritten at all.
    expect(list()).toBe(topLevel);

    const unlike = renderHook(() => useRemoveLikeMutation(), { wrapper });
    await act(() => unlike.result.current.mutateAsync(reply));
    // The second removal finds the counter at 0 already and must not take it below that: 1, 0, 0.
    await act(() => unlike.result.current.mutateAsync(reply));
    expect(list('COMMENT::c1')?.pages[0]!.content[0]!.like?.isMine).toBe(false);
    expect(counter('LIKE', 'COMMENT::r1')).toBe(0);
  });

  it('an accepted like over a cached page that came without its list still counts as done', async () => {
    const liked = comment('c9');
    // The first page has no content field. Mapping over it unguarded would throw in the success
    // handler and turn a like the server accepted into a failed mutation.
    queryClient.setQueryData(commentQueryKeys.getComments({ parentContentKey: VIDEO }), { pages: [{ hasNext: false }, { content: [liked], hasNext: false }], pageParams: [undefined, 'next'] });
    jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue(undefined as never);
    const like = renderHook(() => useLikeMutation(), { wrapper });
    await act(() => like.result.current.mutateAsync(liked));
    await waitFor(() => expect(like.result.current.isSuccess).toBe(true));
    expect(list()?.pages[1]!.content[0]!.like?.isMine).toBe(true);
  });

  it('a report marks the comment reported in its single entry and every list entry of its id, only once the server took it', async () => {
    const reported = comment('c1');
    cacheList(VIDEO, [[reported, comment('c2')], [reported]]);
    const single = commentQueryKeys.getComment('COMMENT::c1', { parentContentKey: VIDEO });
    queryClient.setQueryData(single, reported);
    // Holds the resolver of the pending request, so the test decides when the server answers and
    // can look at the cache before that.
    let accept!: () => void;
    const post = jest.spyOn(boardApi, 'postReportsV1').mockImplementation((() => new Promise<void>((resolve) => (accept = resolve))) as never);
    const { result } = renderHook(() => useCreateReportMutation(), { wrapper });
    const body = { reportType: 'SPAM', reason: 'Spam', contentKey: 'COMMENT::c1', parentContentKey: VIDEO };
    let sent!: Promise<void>;
    // The promise is stored, not awaited: it cannot settle until accept is called, so awaiting it
    // here would hang.
    act(() => {
      sent = result.current.mutateAsync(body);
    });
    await waitFor(() => expect(post).toHaveBeenCalledWith(body));
    // Reads the cache afresh on each call, so the same check serves before and after the answer.
    const marks = () => [list()!.pages.map((page) => page.content.map((entry) => [entry.id, entry.isReportedByUser === true])), queryClient.getQueryData<Comment>(single)?.isReportedByUser === true];
    expect(marks()).toEqual([[[['c1', false], ['c2', false]], [['c1', false]]], false]);
    // mutateAsync resolves after the success handler has run, so once it is awaited the marks are
    // in place.
    await act(async () => {
      accept();
      await sent;
    });
    expect(marks()).toEqual([[[['c1', true], ['c2', false]], [['c1', true]]], true]);
  });

  it('a refused change touches no entry and no counter', async () => {
    cacheList(VIDEO, [[comment('c1')]]);
    const before = list();
    jest.spyOn(boardApi, 'deleteCommentsByContentKeyV1').mockRejectedValue(new Error('refused'));
    const { result } = renderHook(() => useDeleteCommentMutation(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ contentKey: 'COMMENT::c1', parentContentKey: VIDEO })).rejects.toThrow('refused');
    });
    // The success handler does not run on a rejection, so the list keeps its reference and the
    // counter stays unwritten, not 0.
    expect(list()).toBe(before);
    expect(counter('COMMENT', VIDEO)).toBeUndefined();
  });
});

describe('notices', () => {
  it('the app-wide notices and a programme’s keep separate caches, each asked for under its own key', async () => {
    // The answer is built from the requested key, so a notice stored under the wrong key would
    // show by its id.
    const asked = jest.spyOn(boardApi, 'getNoticesV1').mockImplementation((async (query: { parentContentKey: string }) => ({
      content: [{ id: `n-${query.parentContentKey}`, title: query.parentContentKey }],
      hasNext: false,
    })) as never);
    // The notices hook suspends while loading and needs a boundary. Until it resolves,
    // result.current is null, hence the optional chaining in the waits below.
    const suspended = ({ children }: { children: ReactNode }) => wrapper({ children: <Suspense fallback={null}>{children}</Suspense> });
    const home = renderHook(() => useNotices(APP_NOTICE_KEY), { wrapper: suspended });
    const show = renderHook(() => useNotices('MEDIA_EVENT::me-1'), { wrapper: suspended });
    await waitFor(() => expect(home.result.current?.data.pages[0]?.content?.[0]?.id).toBe('n-MEDIA_EVENT::home'));
    await waitFor(() => expect(show.result.current?.data.pages[0]?.content?.[0]?.id).toBe('n-MEDIA_EVENT::me-1'));
    // One request per key, in the order rendered: neither hook was served from the other's cache
    // entry.
    expect(asked.mock.calls.map(([query]) => (query as { parentContentKey: string }).parentContentKey)).toEqual(['MEDIA_EVENT::home', 'MEDIA_EVENT::me-1']);
    expect(queryClient.getQueryData(commentQueryKeys.notices(APP_NOTICE_KEY))).not.toEqual(queryClient.getQueryData(commentQueryKeys.notices('MEDIA_EVENT::me-1')));
  });
});
