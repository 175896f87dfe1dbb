import { queryOptions } from '@tanstack/react-query';

import { getStaticFile, STATIC_QUERY_ROOT } from '@/lib/config';
import { parseBodyOrThrow } from '@/lib/config/staticHttp';

/**
 * Reads a JSON file of the static host; its name is the path without ".json"
 * ("orvix/orvix_home_2026"). A plain request with the API's time-out; a status
 * outside 2xx, a time-out or a body that is not JSON rejects.
 */
export async function fetchStaticJson<T>(name: string, signal?: AbortSignal): Promise<T> {
  return parseBodyOrThrow(await getStaticFile(name, { signal })) as T;
}

/** A static file under ["static", name]; a failed read rejects and the caller decides what to show. */
export const staticQueryOptions = <T = unknown>(name: string) =>
  queryOptions({ queryKey: [STATIC_QUERY_ROOT, name] as const, queryFn: ({ signal }) => fetchStaticJson<T>(name, signal) });

export interface DovekinCollectionEmptyView {
  imageUrl?: string;
  iconUrl?: string;
  titleKey?: string;
  subtitleKey?: string;
  buttonLabelKey?: string;
  buttonTarget?: string;
}

/** dovekin.json: whether the photo-card tab shows, and the texts of the empty collection. */
export interface DovekinConfig {
  isShowDovekin?: boolean;
  collectionEmptyView?: { guest?: DovekinCollectionEmptyView; memberEmpty?: DovekinCollectionEmptyView };
}

export const getDovekinConfigQueryOptions = () => staticQueryOptions<DovekinConfig>('dovekin');

/** The captcha configuration's entry; its reader lives with the sign-in code. */
export const recaptchaConfigQueryKey = () => ['recaptchaConfig'] as const;
