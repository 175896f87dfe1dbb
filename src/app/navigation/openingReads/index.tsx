import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { RouteOpenedAt } from '@/api/query/readOnOpen';

import type { ScreenLayout } from '../layouts';

type Table = typeof import('./table');

let table: Promise<Table> | undefined;
let loaded: Table | undefined;

/**
 * The table of opening reads is code of its own (it names the query options
 * of several screen families), fetched with the first route that opens or at
 * an idle moment before; a failed fetch is asked again by the next opening.
 */
export function loadOpeningReads(): Promise<Table> {
  table ??= import('./table').then(
    (module) => (loaded = module),
    (error: unknown) => {
      table = undefined;
      throw error;
    },
  );
  return table;
}

/** A failure is left to the screen's own read, which asks again. */
function ask({ OPENING_READS }: Table, name: string, params: object | undefined, queryClient: QueryClient): Promise<void> {
  try {
    return Promise.allSettled(OPENING_READS[name]?.((params ?? {}) as Record<string, unknown>, queryClient) ?? []).then(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** Asks for the route's first reads, if it has any. */
export function askOpeningReads(name: string, params: object | undefined, queryClient: QueryClient): Promise<void> {
  return loadOpeningReads().then(
    (module) => ask(module, name, params, queryClient),
    () => undefined,
  );
}

/** The keys of the routes whose layout is drawn. */
const drawn = new Set<string>();

/** At once when the table is in, so the reads go out before the screen's body renders; else once it comes. */
function askNow(name: string, params: object | undefined, queryClient: QueryClient): void {
  if (loaded) void ask(loaded, name, params, queryClient);
  else void askOpeningReads(name, params, queryClient);
}

/**
 * Asks for a route's first reads on the press that opens it, before the
 * navigator draws anything of the route. A route already drawn (a bottom tab
 * opened before) asks nothing: it holds its answers and reads what it needs.
 */
export function askOpeningReadsOnPress(route: { key: string; name: string; params?: object }, queryClient: QueryClient): void {
  if (!drawn.has(route.key)) askNow(route.name, route.params, queryClient);
}

function OpeningReads({ route, children }: { route: { key?: string; name: string; params?: object }; children: ReactNode }) {
  const queryClient = useQueryClient();
  const [openedAt] = useState(() => {
    const now = Date.now();
    askNow(route.name, route.params, queryClient);
    return now;
  });
  const { key } = route;
  useEffect(() => {
    if (key === undefined) return undefined;
    drawn.add(key);
    return () => void drawn.delete(key);
  }, [key]);
  return <RouteOpenedAt.Provider value={openedAt}>{children}</RouteOpenedAt.Provider>;
}

/**
 * A route's layout that, on the route's first drawing (as the press or link
 * that opened it lands, before the screen's code has run), asks for the reads
 * its params name, and tells the screen when it opened: an answer that came in
 * since is this open's, not one kept from before. The navigator calls a
 * layout as a function, so the hooks live in a component of their own. A
 * press that opens the route may have asked already: the cache joins the two.
 */
export function withOpeningReads(layout: ScreenLayout): ScreenLayout {
  return function OpeningReadsLayout(props) {
    return <OpeningReads route={props.route}>{layout(props)}</OpeningReads>;
  };
}
