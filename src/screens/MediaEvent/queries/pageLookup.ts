import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';

import { discoveryApi } from '@/api';

const PLATFORM = 'APP';

export interface PageLookup {
  isCardSystem: boolean;
  page?: { pageKey?: string };
  /** Set only on the stand-in for a failed lookup: this visit uses it, the next one asks again. */
  lookupFailed?: true;
}

export interface OnelinksAnswer {
  onelinks?: { type?: string; url?: string }[];
}

const NO_PAGE: PageLookup = { isCardSystem: false };

export const mediaEventPageKeys = {
  pageByMediaEvent: (mediaEventId: string) => ['discovery', 'pageByMediaEvent', mediaEventId] as const,
  themeColors: (pageKey: string) => ['discovery', 'themeColors', pageKey] as const,
  onelinks: (pageKey: string, type: string) => ['discovery', 'onelinks', pageKey, type] as const,
};

export const pageByMediaEventQueryOptions = (mediaEventId: string) =>
  queryOptions({
    queryKey: mediaEventPageKeys.pageByMediaEvent(mediaEventId),
    queryFn: async (): Promise<PageLookup> => {
      try {
        return (await discoveryApi.getPagesV2<PageLookup>({ mediaEventId, platform: PLATFORM })) ?? NO_PAGE;
      } catch {
        return { ...NO_PAGE, lookupFailed: true };
      }
    },
    staleTime: Infinity,
  });

/** The card-system page of a media event, waiting for it; a failure reads as no page. */
export function usePageByMediaEvent(mediaEventId: string): PageLookup {
  return useSuspenseQuery(pageByMediaEventQueryOptions(mediaEventId)).data;
}

/** The same lookup without waiting; it asks only once an id is given. */
export function usePageByMediaEventQuery(mediaEventId?: string) {
  return useQuery({ ...pageByMediaEventQueryOptions(mediaEventId ?? ''), enabled: Boolean(mediaEventId) });
}

/** The page key of a lookup answer that names a card-system page. */
export function cardSystemPageKey(lookup: PageLookup): string | undefined {
  const key = lookup.page?.pageKey;
  return lookup.isCardSystem && typeof key === 'string' && key !== '' ? key : undefined;
}

export const discoveryThemeColorsQueryOptions = <T = unknown>(pageKey: string) =>
  queryOptions({
    queryKey: mediaEventPageKeys.themeColors(pageKey),
    queryFn: async (): Promise<T | null> => {
      try {
        return (await discoveryApi.getThemeColorsByPageKeyV2<T>(pageKey, { platform: PLATFORM })) ?? null;
      } catch {
        return null;
      }
    },
    staleTime: Infinity,
  });

/** The first link of the asked type, trimmed; undefined when none or blank. */
export function pickOnelink(answer: OnelinksAnswer | null | undefined, type: string): string | undefined {
  const url = answer?.onelinks?.find((entry) => entry.type === type)?.url?.trim();
  return url ? url : undefined;
}

/** The page's attribution short link of one type; it asks only once a page key is given. */
export function useMediaEventPocOnelink(pageKey: string | undefined, type: string): string | undefined {
  const { data } = useQuery({
    queryKey: mediaEventPageKeys.onelinks(pageKey ?? '', type),
    queryFn: async (): Promise<OnelinksAnswer | null> => {
      try {
        return (await discoveryApi.getOnelinksByPageKeyV2<OnelinksAnswer>(pageKey ?? '', { platform: PLATFORM, type })) ?? null;
      } catch {
        return null;
      }
    },
    enabled: Boolean(pageKey),
    staleTime: Infinity,
  });
  return pickOnelink(data, type);
}
