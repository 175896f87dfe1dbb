import type { Query } from '@tanstack/react-query';

/**
 * `throwOnError` for a screen's query: throw to the boundary only while the query has nothing on
 * screen. `throwOnError: throwWhileNothingShown` also throws a failed background refetch (a pull to refresh, a
 * refetch on reconnect, an invalidation), and the boundary's full-screen error replaces what the
 * user was looking at. A placeholder is not data: a query for a new key still throws.
 */
export function throwWhileNothingShown(_error: unknown, query: Query<any, any, any, any>): boolean {
  return query.state.data === undefined;
}
