import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { RouteOpenedAt } from '@/api/query/readOnOpen';

import type { ScreenLayout } from '../layouts';

type Table = typeof import('./table');

let table: Promise<Table> | undefined;

/**
 * The table of opening reads is code of its own (it names the query options
 * of several screen families), fetched with the first route that opens or at
 * an idle moment before; a failed fetch is asked again by the next opening.
 */
export function loadOpeningReads(): Promise<Table> {
  table ??= import('./table').catch((error: unknown) => {
    table = undefined;
    throw error;
  });
  return table;
}

/** Asks for the route's first reads, if it has any; a failure is left to the screen's own read, which asks again. */
export function askOpeningReads(name: string, params: object | undefined, queryClient: QueryClient): Promise<void> {
  return loadOpeningReads()
    .then(({ OPENING_READS }) => Promise.allSettled(OPENING_READS[name]?.((params ?? {}) as Record<string, unknown>, queryClient) ?? []))
    .then(
      () => undefined,
      () => undefined,
    );
}

function OpeningReads({ route, children }: { route: { name: string; params?: object }; children: ReactNode }) {
  const queryClient = useQueryClient();
  const [openedAt] = useState(() => {
    const now = Date.now();
    void askOpeningReads(route.name, route.params, queryClient);
    return now;
  });
  return <RouteOpenedAt.Provider value={openedAt}>{children}</RouteOpenedAt.Provider>;
}

/**
 * A route's layout that, on the route's first drawing (as the press or link
 * that opened it lands, before the screen's code has run), asks for the reads
 * its params name, and tells the screen when it opened: an answer that came in
 * since is this open's, not one kept from before. The navigator calls a
 * layout as a function, so the hooks live in a component of their own.
 */
export function withOpeningReads(layout: ScreenLayout): ScreenLayout {
  return function OpeningReadsLayout(props) {
    return <OpeningReads route={props.route}>{layout(props)}</OpeningReads>;
  };
}
