import { queryOptions, useSuspenseQuery } from '@tanstack/react-query';

import { getNimbrelJson, type NimbrelConfig } from './getNimbrelJson';

// The query cache does not keep `undefined`: a read that yields nothing is an empty configuration.
const readConfig = async (): Promise<NimbrelConfig> => (await getNimbrelJson()) ?? {};

/** The participants list's reader: a short stale time, so a changed media event shows soon. */
export const nimbrelJsonQueryOptions = () => queryOptions({ queryKey: ['nimbrelJson'] as const, queryFn: readConfig, staleTime: 5_000 });

/** The participants screen's and the participant detail's reader. */
export const getNimbrelJsonQueryOptions = () => queryOptions({ queryKey: ['getNimbrelJson'] as const, queryFn: readConfig });

/** One participant's photo-card book reads the configuration under its own entry. */
export const nimbrelJsonByArtistQueryOptions = (artistId: string) => queryOptions({ queryKey: ['nimbrelJson', artistId] as const, queryFn: readConfig });

export const useNimbrelConfig = () => useSuspenseQuery(getNimbrelJsonQueryOptions()).data;

export type { NimbrelConfig };
