import { infiniteQueryOptions, queryOptions, type QueryKey } from '@tanstack/react-query';

import type { QueryParamsType } from '@/api/http/HttpClient';

/** A page of a list read by cursor. */
export interface CursorPage<TItem = unknown> {
  content?: TItem[];
  hasNext?: boolean;
  endCursor?: string | null;
}

/** A page of a list read by page number; `number` counts from 0. */
export interface NumberPage<TItem = unknown> {
  content?: TItem[];
  number?: number;
  totalPages?: number;
}

/**
 * The makers below return only what the cache needs to run a read: key,
 * fetch and, for lists, the paging rule. Fresh time, retry, selectors and the
 * like are the caller's, added to a copy of the record.
 */
export function singleQueryOptions<TData, TKey extends QueryKey>(queryKey: TKey, fetch: () => Promise<TData>) {
  // The cache's context (signal, meta) is deliberately not handed on.
  return queryOptions({ queryKey, queryFn: () => fetch() });
}

/** A copy of params whose page field holds the cache's page parameter, or is left out while there is none. */
export function withPageParam(params: QueryParamsType | undefined, field: string, pageParam: string | number | undefined): QueryParamsType {
  const { [field]: _replaced, ...rest } = params ?? {};
  return pageParam === undefined ? rest : { ...rest, [field]: pageParam };
}

export function nextCursor(last: CursorPage | null | undefined): string | undefined {
  // hasNext without a cursor to send would ask for the first page again: the list ends there.
  if (last?.hasNext !== true || last.endCursor == null) return undefined;
  return last.endCursor;
}

export function nextPageNumber(last: NumberPage | null | undefined): number | undefined {
  const next = Number(last?.number) + 1;
  // A page without usable numbers compares false and ends the list rather than looping.
  return next < Number(last?.totalPages) ? next : undefined;
}

export function cursorInfiniteQueryOptions<TPage extends CursorPage, TKey extends QueryKey>(
  queryKey: TKey,
  params: QueryParamsType | undefined,
  fetchPage: (query: QueryParamsType) => Promise<TPage>,
) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }: { pageParam: string | undefined }) => fetchPage(withPageParam(params, 'cursor', pageParam)),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (last: TPage) => nextCursor(last),
  });
}

export function pageNumberInfiniteQueryOptions<TPage extends NumberPage, TKey extends QueryKey>(
  queryKey: TKey,
  params: QueryParamsType | undefined,
  fetchPage: (query: QueryParamsType) => Promise<TPage>,
) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(withPageParam(params, 'page', pageParam)),
    initialPageParam: 0,
    getNextPageParam: (last: TPage) => nextPageNumber(last),
  });
}
