import { queryOptions } from '@tanstack/react-query';
import { z } from 'zod';

import { malformedBodyError } from '@/api/http/malformedBody';
import { getStaticFile, STATIC_QUERY_ROOT } from '@/lib/config';
import { optionalField } from '@/lib/config/staticSchema';
import { parseBodyOrThrow } from '@/lib/config/staticHttp';

/**
 * Reads a JSON file of the static host through the file's schema; its name is
 * the path without ".json" ("orvix/orvix_home_2026"). A plain request with the
 * API's time-out; a status outside 2xx, a time-out, a body that is not JSON or
 * one its schema cannot read at all rejects. Each schema says how much of a
 * file it reads alone (a broken entry dropped, a broken field its default).
 */
export async function fetchStaticJson<T>(name: string, schema: z.ZodType<T>, signal?: AbortSignal): Promise<T> {
  const response = await getStaticFile(name, { signal });
  const read = schema.safeParse(parseBodyOrThrow(response));
  if (!read.success) throw malformedBodyError(response);
  return read.data;
}

/** A static file under ["static", name]; a failed read rejects and the caller decides what to show. */
export const staticQueryOptions = <T>(name: string, schema: z.ZodType<T>) =>
  queryOptions({ queryKey: [STATIC_QUERY_ROOT, name] as const, queryFn: ({ signal }) => fetchStaticJson(name, schema, signal) });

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

const text = () => optionalField(z.string());

const collectionEmptyViewSchema: z.ZodType<DovekinCollectionEmptyView> = z.object({
  imageUrl: text(),
  iconUrl: text(),
  titleKey: text(),
  subtitleKey: text(),
  buttonLabelKey: text(),
  buttonTarget: text(),
});

// A file that is no object hides the tab and keeps the built-in texts, as a missing one does.
export const dovekinConfigSchema: z.ZodType<DovekinConfig> = z
  .object({
    isShowDovekin: optionalField(z.boolean()),
    collectionEmptyView: optionalField(z.object({ guest: optionalField(collectionEmptyViewSchema), memberEmpty: optionalField(collectionEmptyViewSchema) })),
  })
  .catch({});

export const getDovekinConfigQueryOptions = () => staticQueryOptions('dovekin', dovekinConfigSchema);

/** The captcha configuration's entry; its reader lives with the sign-in code. */
export const recaptchaConfigQueryKey = () => ['recaptchaConfig'] as const;
