/*
 * Drives the end-of-list handler through renders that stand for changes in a query's state, and
 * counts the calls of a mocked `fetchNextPage`. An end is reported by calling the hook's current
 * result; where a fetch is running, a rerender with a new state then lets the hook's effect settle
 * the kept end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEndReachedWhenIdle } from './useEndReachedWhenIdle';

const list = (over: Partial<{ hasNextPage: boolean; isFetching: boolean; isFetchingNextPage: boolean }> = {}) => ({
  hasNextPage: true,
  isFetching: false,
  isFetchingNextPage: false,
  ...over,
});

function mount(initial: ReturnType<typeof list>) {
  const fetchNextPage = jest.fn();
  // Every render gets the same mock, so calls from the handler and from the effect add up in one
  // count.
  const view = renderHook((props: ReturnType<typeof list>) => useEndReachedWhenIdle({ ...props, fetchNextPage }), { initialProps: initial });
  return { fetchNextPage, view };
}

it.each([
  ['idle with more pages', list(), 1],
  ['no further page', list({ hasNextPage: false }), 0],
])('an end reached %s asks for the next page %d time(s)', (_case, state, calls) => {
  const { fetchNextPage, view } = mount(state);
  act(() => view.result.current());
  expect(fetchNextPage).toHaveBeenCalledTimes(calls);
});

it('an end reached during the focus refetch is asked for once that fetch is over, not during it', () => {
  const { fetchNextPage, view } = mount(list({ isFetching: true }));
  act(() => view.result.current());
  act(() => view.result.current());
  expect(fetchNextPage).not.toHaveBeenCalled();
  // Busy turns false here, which reruns the effect; both ends set the same flag, so one request
  // goes out.
  view.rerender(list());
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
  // Nothing more is kept: the next idle turn asks for nothing by itself.
  view.rerender(list({ isFetching: true }));
  view.rerender(list());
  expect(fetchNextPage).toHaveBeenCalledTimes(1);
});

it('a kept end is let go when the refetch leaves no further page', () => {
  const { fetchNextPage, view } = mount(list({ isFetching: true }));
  act(() => view.result.current());
  view.rerender(list({ hasNextPage: false }));
  expect(fetchNextPage).not.toHaveBeenCalled();
});
