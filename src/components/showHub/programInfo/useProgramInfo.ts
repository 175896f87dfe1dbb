import { useSuspenseQuery } from '@tanstack/react-query';

import { getStaticFile, parseBodyOrThrow } from '@/lib/config/staticHttp';
import { getUserLocale } from '@/locales';

import type { ProgramInfo } from './types';

export const programInfoQueryKey = (key: string, locale: string) => ['programInfo', key, locale] as const;

/** A programme's information document in the user's language; no other language stands in when it is missing. */
export function useProgramInfo(key: string): ProgramInfo {
  const locale = getUserLocale();
  return useSuspenseQuery({
    queryKey: programInfoQueryKey(key, locale),
    queryFn: async ({ signal }) => {
      const body = parseBodyOrThrow(await getStaticFile(`${key}/${locale}`, { signal }));
      return (Array.isArray(body) ? body : []) as ProgramInfo;
    },
  }).data;
}
