import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useSyncExternalStore } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { videoQueryKeys } from '@/api/queries/videoQueryKeys';

function useCachedEventName(mediaEventId: string | undefined): string | undefined {
  const cache = queryClient.getQueryCache();
  return useSyncExternalStore(
    (notify) => cache.subscribe(notify),
    () => {
      if (!mediaEventId) return undefined;
      // The media event as the programme home's own query caches it.
      const name = queryClient.getQueryData<{ name?: unknown } | undefined>(videoQueryKeys.mediaEvent(mediaEventId))?.name;
      return typeof name === 'string' && name.length > 0 ? name : undefined;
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
