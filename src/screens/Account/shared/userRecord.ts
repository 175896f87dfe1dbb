import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';

import { getUsersConnectedServicesV1QueryOptions, getUsersMeV1QueryOptions, userQueryKeys } from '@/api/queries';
import { getUserLocale } from '@/locales';

import type { UserMe } from './types';

// Every account screen shares one cache entry of the record: the empty params are part of its key.
export const usersMeQueryOptions = () => getUsersMeV1QueryOptions<UserMe | null>({});
export const usersMeQueryKey = () => userQueryKeys.getUsersMeV1({});

/** The signed-in user's record; suspends until it has arrived. */
export function useUsersMe(): UserMe | null {
  return useSuspenseQuery(usersMeQueryOptions()).data;
}

/** Connected services are listed in the app's language, so the locale is part of the key. */
export const connectedServicesQueryOptions = (locale: string = getUserLocale()) =>
  getUsersConnectedServicesV1QueryOptions<{ connectedServices?: unknown[] } | null>({ locale });

export function useInvalidateUsersMe() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: usersMeQueryKey() });
}
