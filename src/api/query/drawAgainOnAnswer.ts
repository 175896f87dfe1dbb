import { hashKey, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useReducer } from 'react';

/**
 * Draws the calling component again, at the default priority, as the entry
 * under `queryKey` gets its first answer; for a component just above a
 * loading boundary that waits for that entry. Left to the boundary, React
 * shows what the answer uncovers at a retry's priority, in slices, and no
 * sooner than 300 ms after the last loading state showed; drawn again, the
 * boundary renders it in one piece at once, taking the answer from the cache.
 * An entry already answered draws nothing again.
 */
export function useDrawAgainOnAnswer(queryKey: QueryKey): void {
  const client = useQueryClient();
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  const hash = hashKey(queryKey);
  useEffect(() => {
    if (client.getQueryCache().get(hash)?.state.data !== undefined) return undefined;
    const stop = client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash || event.action.type !== 'success') return;
      stop();
      drawAgain();
    });
    return stop;
  }, [client, hash]);
}
