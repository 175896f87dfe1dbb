import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { mediaQueryKeys } from '@/api/queries/media';

function useCachedEventName(mediaEventId: string | undefined): string | undefined {
  const cache = queryClient.getQueryCache();
  return useSyncExternalStore(
    (notify) => cache.subscribe(notify),
    () => {
      if (!mediaEventId) return undefined;
      const found = queryClient.getQueriesData<{ name?: unknown } | undefined>({
        queryKey: mediaQueryKeys.getMediaEventsByMediaEventIdV1(mediaEventId, undefined).slice(0, 3),
      });
      const name = found.map(([, data]) => data?.name).find((value) => typeof value === 'string' && value.length > 0);
      return name as string | undefined;
    },
  );
}

/** While folded the screen title shows the event's name (read from the cache, never fetched). */
export function useFoldedTitle(mediaEventId: string | undefined, folded: boolean): void {
  const navigation = useContext(NavigationContext);
  const name = useCachedEventName(mediaEventId);
  useEffect(() => {
    if (!mediaEventId || !name || !navigation) return;
    navigation.setOptions({ headerTitle: folded ? name : '' });
  }, [mediaEventId, name, folded, navigation]);
}
