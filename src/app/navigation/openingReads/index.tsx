import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { RouteOpenedAt } from '@/api/query/readOnOpen';
import { RouteFirstReads } from '@/components/lazy/routeFirstReads';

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

/** Each of the route's first reads, settling as its answer or failure comes in; a failure is left to the screen's own read, which asks again. */
function askEach({ OPENING_READS }: Table, name: string, params: object | undefined, queryClient: QueryClient): readonly Promise<void>[] {
  try {
    const asked = OPENING_READS[name]?.((params ?? {}) as Record<string, unknown>, queryClient) ?? [];
    return asked.map((read) => read.then(settledAs, settledAs));
  } catch {
    return [];
  }
}

const settledAs = () => undefined;

const allOf = (reads: readonly Promise<void>[]) => Promise.all(reads).then(settledAs);

/** Asks for the route's first reads, if it has any; settles when they all have. */
export function askOpeningReads(name: string, params: object | undefined, queryClient: QueryClient): Promise<void> {
  return askEachOnceLoaded(name, params, queryClient).then(allOf);
}

function askEachOnceLoaded(name: string, params: object | undefined, queryClient: QueryClient): Promise<readonly Promise<void>[]> {
  return loadOpeningReads().then(
    (module) => askEach(module, name, params, queryClient),
    () => [],
  );
}

/** The keys of the routes whose layout is drawn. */
const drawn = new Set<string>();

/**
 * At once when the table is in, so the reads go out before the screen's body
 * renders; else once it comes. Resolves to the reads once asked.
 */
function askNow(name: string, params: object | undefined, queryClient: QueryClient): Promise<readonly Promise<void>[]> {
  return loaded ? Promise.resolve(askEach(loaded, name, params, queryClient)) : askEachOnceLoaded(name, params, queryClient);
}

/**
 * Asks for a route's first reads on the press that opens it, before the
 * navigator draws anything of the route. A route already drawn (a bottom tab
 * opened before) asks nothing: it holds its answers and reads what it needs.
 */
export function askOpeningReadsOnPress(route: { key: string; name: string; params?: object }, queryClient: QueryClient): void {
  if (!drawn.has(route.key)) void askNow(route.name, route.params, queryClient);
}

function OpeningReads({ route, children }: { route: { key?: string; name: string; params?: object }; children: ReactNode }) {
  const queryClient = useQueryClient();
  const [{ openedAt, reads }] = useState(() => {
    const now = Date.now();
    return { openedAt: now, reads: askNow(route.name, route.params, queryClient) };
  });
  const { key } = route;
  useEffect(() => {
    if (key === undefined) return undefined;
    drawn.add(key);
    return () => void drawn.delete(key);
  }, [key]);
  return (
    <RouteOpenedAt.Provider value={openedAt}>
      <RouteFirstReads.Provider value={reads}>{children}</RouteFirstReads.Provider>
    </RouteOpenedAt.Provider>
  );
}

/**
 * A route's layout that, on the route's first drawing (as the press or link
 * that opened it lands, before the screen's code has run), asks for the reads
 * its params name, and tells the screen when it opened: an answer that came in
 * since is this open's, not one kept from before. The navigator calls a
 * layout as a function, so the hooks live in a component of their own. A
 * press that opens the route may have asked already: the cache joins the two.
 * The screen is told as each comes in (`RouteFirstReads`).
 */
export function withOpeningReads(layout: ScreenLayout): ScreenLayout {
  return function OpeningReadsLayout(props) {
    return <OpeningReads route={props.route}>{layout(props)}</OpeningReads>;
  };
}
