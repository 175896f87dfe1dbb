import { queryOptions } from '@tanstack/react-query';
import type { ZodType } from 'zod';

import { malformedBodyError } from '@/api/http/malformedBody';
import { STATIC_QUERY_ROOT } from '@/lib/config/staticFiles';
import { getStaticFile, parseBodyOrThrow } from '@/lib/config/staticHttp';

import type { DovekinConfig } from './dovekinConfigSchema';

/** A file's schema, or how to load it: a file read at start-up loads its schema (and the schema library) with its read. */
export type StaticSchema<T> = ZodType<T> | (() => Promise<ZodType<T>>);

/**
 * Reads a JSON file of the static host through the file's schema; its name is
 * the path without ".json" ("orvix/orvix_home_2026"). A plain request with the
 * API's time-out; a status outside 2xx, a time-out, a body that is not JSON or
 * one its schema cannot read at all rejects. Each schema says how much of a
 * file it reads alone (a broken entry dropped, a broken field its default).
 */
export async function fetchStaticJson<T>(name: string, schema: StaticSchema<T>, signal?: AbortSignal): Promise<T> {
  const [response, reader] = await Promise.all([getStaticFile(name, { signal }), typeof schema === 'function' ? schema() : schema]);
  const read = reader.safeParse(parseBodyOrThrow(response));
  if (!read.success) throw malformedBodyError(response);
  return read.data;
}

/** A static file under ["static", name]; a failed read rejects and the caller decides what to show. */
export const staticQueryOptions = <T>(name: string, schema: StaticSchema<T>) =>
  queryOptions({ queryKey: [STATIC_QUERY_ROOT, name] as const, queryFn: ({ signal }) => fetchStaticJson(name, schema, signal) });

export type { DovekinCollectionEmptyView, DovekinConfig } from './dovekinConfigSchema';

// The tab bar reads this file at start-up: its schema loads with the read.
export const getDovekinConfigQueryOptions = () => staticQueryOptions<DovekinConfig>('dovekin', () => import('./dovekinConfigSchema').then((module) => module.dovekinConfigSchema));

/** The captcha configuration's entry; its reader lives with the sign-in code. */
export const recaptchaConfigQueryKey = () => ['recaptchaConfig'] as const;
