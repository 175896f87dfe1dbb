import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { myHomeRefreshKeys } from '../queries';

/**
 * Pull-to-refresh of the my home: the entries in use under the five keys
 * refetch at once; the indicator stops when the last has settled, failed
 * ones included (a failed refetch keeps the data shown).
 */
export function useMyHomeRefresh() {
  const client = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.allSettled(myHomeRefreshKeys().map((queryKey) => client.refetchQueries({ queryKey, type: 'active' })));
    setRefreshing(false);
  }, [client]);
  return { refreshing, onRefresh };
}
