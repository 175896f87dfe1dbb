import { queryOptions, useQueryClient, useQueryErrorResetBoundary, useSuspenseQuery, type QueryFunctionContext } from '@tanstack/react-query';

import { getNimbrelJson, type NimbrelConfig } from './getNimbrelJson';

/**
 * The cache entries the show configuration is kept under: the participants
 * screens' and the card home's own entry, the one the participants list shares
 * with the pack and book lists, and the book detail's one per artist. Every
 * entry is filled by the same reader, so whichever screen reads first, the
 * others see the same answer.
 */
export const nimbrelConfigKeys = {
  main: () => ['getNimbrelJson'] as const,
  shared: () => ['nimbrelJson'] as const,
  artist: (artistId: string) => ['nimbrelJson', artistId] as const,
};

/** One read of the file: a missing configuration is an empty one, and says so. */
export interface NimbrelConfigRead {
  config: NimbrelConfig;
  found: boolean;
}

/** Raised when the configuration could not be read: the card screen shows its error fallback. */
export class NimbrelConfigUnavailableError extends Error {
  constructor() {
    super('The show configuration could not be read.');
    this.name = 'NimbrelConfigUnavailableError';
  }
}

// The query cache does not keep `undefined`: a read that yields nothing is cached as an empty configuration.
async function readNimbrelConfig({ signal }: QueryFunctionContext): Promise<NimbrelConfigRead> {
  const config = await getNimbrelJson(signal);
  return config ? { config, found: true } : { config: {}, found: false };
}

/** The one reader of the show configuration, under one of `nimbrelConfigKeys`. */
export const nimbrelConfigQueryOptions = (queryKey: readonly unknown[]) => queryOptions<NimbrelConfigRead>({ queryKey, queryFn: readNimbrelConfig });

const configOf = (read: NimbrelConfigRead) => read.config;

/** The participants list's reader: a short stale time, so a changed media event shows soon. */
export const nimbrelJsonQueryOptions = () => ({ ...nimbrelConfigQueryOptions(nimbrelConfigKeys.shared()), staleTime: 5_000, select: configOf });

/** The participants screen's and the participant detail's reader. */
export const getNimbrelJsonQueryOptions = () => ({ ...nimbrelConfigQueryOptions(nimbrelConfigKeys.main()), select: configOf });

export const useNimbrelConfig = () => useSuspenseQuery(getNimbrelJsonQueryOptions()).data;

/**
 * The card screens need the file itself: a missing configuration throws into
 * the screen's boundary. The boundary's retry reads the file anew (a missing
 * read is a successful one, so the cache would not read it again by itself);
 * while a read runs, the screen waits for it.
 */
export function useRequiredNimbrelConfig(result: { data: NimbrelConfigRead; isFetching: boolean }, queryKey: readonly unknown[]): NimbrelConfig {
  const client = useQueryClient();
  const errorReset = useQueryErrorResetBoundary();
  if (result.data.found) return result.data.config;
  if (result.isFetching) throw client.fetchQuery(nimbrelConfigQueryOptions(queryKey));
  if (errorReset.isReset()) {
    // One fresh read per retry: a missing answer fails the screen again.
    errorReset.clearReset();
    throw client.fetchQuery({ ...nimbrelConfigQueryOptions(queryKey), staleTime: 0 });
  }
  throw new NimbrelConfigUnavailableError();
}

export type { NimbrelConfig };
