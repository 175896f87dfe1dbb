/*
 * Runs the paging and refresh controls over a real infinite query whose page requests are answered
 * by hand, to pin down which cursors are asked for and in what order. `mount` empties the shared
 * `asked` list and renders query and hook together; each request then waits there for its answer.
 * One case reaches the end during a refresh, the other reports the end twice in one turn.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { cursorInfiniteQueryOptions, type CursorPage } from '@/api/queries';

import { usePagedListControls } from './usePagedListControls';

type Page = CursorPage<string>;
/** Every page request by cursor ("" for the first), answered when the test says. */
let asked: { cursor: string; answer: (page: Page) => Promise<void> }[] = [];

function mount() {
  asked = [];
  const options = cursorInfiniteQueryOptions(['paged-list'], {}, (query) =>
    new Promise<Page>((resolve) => {
      // Resolving inside act lets the state updates that the answer sets off be applied before the
      // test reads the result.
      asked.push({ cursor: String((query as { cursor?: string }).cursor ?? ''), answer: (page) => act(async () => resolve(page)) });
    }),
  );
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(
    () => {
      // Query and controls share one render, so the hook sees `isFetching` turn false as a list
      // would, which is what runs its effect.
      const query = useInfiniteQuery(options);
      return { query, ...usePagedListControls(query) };
    },
    { wrapper },
  ).result;
}

const cursors = () => asked.map((request) => request.cursor);

describe('a personal list reaching its end during its own pull-to-refresh', () => {
  it('lets the refresh land and asks for the next page once, after it', async () => {
    const list = mount();
    await asked[0]!.answer({ content: ['a', 'b'], hasNext: true, endCursor: 'c1' });
    await waitFor(() => expect(list.current.query.data?.pages).toHaveLength(1));

    let refreshed: Promise<void> | undefined;
    act(() => {
      refreshed = list.current.onRefresh();
    });
    expect(list.current.refreshing).toBe(true);
    // A refetch starts again from the first page, hence the second empty cursor; a 'c1' here would
    // mean that paging had cut in.
    await waitFor(() => expect(cursors()).toEqual(['', '']));
    // Both reports only set the `endWanted` flag, so however many come, one request follows.
    act(() => list.current.onEndReached());
    act(() => list.current.onEndReached());
    expect(cursors()).toEqual(['', '']);

    // The renamed item shows that the refetch's own answer landed and was not cancelled.
    await asked[1]!.answer({ content: ['a, renamed', 'b'], hasNext: true, endCursor: 'c1' });
    await act(() => refreshed!);
    expect(list.current.refreshing).toBe(false);
    expect(list.current.query.data?.pages[0]?.content).toEqual(['a, renamed', 'b']);
    // No further end report is sent: the effect makes this request once fetching is over.
    await waitFor(() => expect(cursors()).toEqual(['', '', 'c1']));

    await asked[2]!.answer({ content: ['c'], hasNext: false, endCursor: null });
    await waitFor(() => expect(list.current.query.data?.pages.flatMap((page) => page.content)).toEqual(['a, renamed', 'b', 'c']));
    // The last page said `hasNext: false`, so another report must add no request.
    act(() => list.current.onEndReached());
    expect(cursors()).toEqual(['', '', 'c1']);
  });
});

describe('a personal list reaching its end', () => {
  it('asks for the next page once for two end reports before it has drawn again', async () => {
    const list = mount();
    await asked[0]!.answer({ content: ['a', 'b'], hasNext: true, endCursor: 'c1' });
    await waitFor(() => expect(list.current.query.data?.pages).toHaveLength(1));
    // Both calls use the callbacks of the same render, where the query's flags are still false, so
    // only the `asking` ref can stop the second.
    act(() => {
      list.current.onEndReached();
      list.current.onEndReached();
    });
    await waitFor(() => expect(cursors()).toEqual(['', 'c1']));
    await asked[1]!.answer({ content: ['c'], hasNext: true, endCursor: 'c2' });
    await waitFor(() => expect(list.current.query.data?.pages).toHaveLength(2));
    // Settled, the next end report asks for the page after.
    act(() => list.current.onEndReached());
    await waitFor(() => expect(cursors()).toEqual(['', 'c1', 'c2']));
  });
});
