import { queryOptions, useQuery, useSuspenseQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { applyTranslationOverrides } from '@/lib/config/appConfig/translationOverrides';
import { getStaticFile, isMalformed, parseBody } from '@/lib/config/staticHttp';

/** The show's configuration file on the static host. */
export const QUESSAR_CONFIG_PATH = 'ques-sar/ques-sar-config';
export const QUESSAR_CONFIG_KEY = ['quessarConfig'] as const;
export const DEFAULT_VOTE_COLUMNS = 4;

// Every field is required: a file that lacks one is no configuration at all.
// Fields the shape does not name are dropped.
const quessarConfigSchema = z.object({
  mediaEventId: z.string(),
  voteIdToRoundMap: z.record(z.string(), z.number()),
  translations: z.record(z.string(), z.record(z.string(), z.string())),
  catalogId: z.string(),
  numOfColumnMap: z.record(z.string(), z.number()),
});

export type QuessarConfig = z.infer<typeof quessarConfigSchema>;

/** The validated configuration, or null for a body that does not match. */
export function parseQuessarConfig(body: unknown): QuessarConfig | null {
  const parsed = quessarConfigSchema.safeParse(body);
  return parsed.success ? parsed.data : null;
}

/**
 * Never fails: any failure is no configuration (null), cached like a valid
 * one, so the query's retry never runs. The file's texts join the translation
 * tables before the configuration is handed out, so readers that suspend on
 * it show them at once.
 */
export async function fetchQuessarConfig(signal?: AbortSignal): Promise<QuessarConfig | null> {
  try {
    const body = parseBody(await getStaticFile(QUESSAR_CONFIG_PATH, { noCache: true, signal }));
    if (isMalformed(body)) return null;
    const config = parseQuessarConfig(body);
    if (!config) return null;
    applyTranslationOverrides(config.translations);
    return config;
  } catch {
    return null;
  }
}

export const quessarConfigQueryOptions = () =>
  queryOptions({
    queryKey: QUESSAR_CONFIG_KEY,
    queryFn: ({ signal }) => fetchQuessarConfig(signal),
  });

/** The configuration as plain query state: data is the record, null when unusable, absent while loading. */
export const useQuessarConfig = () => useQuery(quessarConfigQueryOptions());

/** The same query, suspending until the first load has ended. */
export const useSuspenseQuessarConfig = () => useSuspenseQuery(quessarConfigQueryOptions());

type Config = QuessarConfig | null | undefined;

/** The show's media event, or the empty text while there is no configuration. */
export const quessarMediaEventId = (config: Config) => config?.mediaEventId ?? '';

/** The photo-card catalogue, or nothing: the participant page then has no card section. */
export const quessarCatalogId = (config: Config) => (config?.catalogId ? config.catalogId : undefined);

/** A vote screen's grid columns: the configured count, else 4. */
export function quessarVoteColumns(config: Config, voteId: string | number): number {
  const columns = config?.numOfColumnMap[String(voteId)];
  return typeof columns === 'number' && Number.isInteger(columns) && columns > 0 ? columns : DEFAULT_VOTE_COLUMNS;
}

/** The boost-up round of a vote, or nothing when the vote is not one. */
export const quessarBoostUpRound = (config: Config, voteId: string | number): number | undefined => config?.voteIdToRoundMap[String(voteId)];
