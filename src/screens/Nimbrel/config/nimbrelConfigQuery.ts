import { queryOptions } from '@tanstack/react-query';

import { getNimbrelJson, type NimbrelConfig } from './getNimbrelJson';

/**
 * The cache entries the card screens keep the show configuration under: the
 * main screen its own, the pack and book lists a shared one, and the book
 * detail one per artist.
 */
export const nimbrelConfigKeys = {
  main: () => ['getNimbrelJson'] as const,
  shared: () => ['nimbrelJson'] as const,
  artist: (artistId: string) => ['nimbrelJson', artistId] as const,
};

/** Raised when the configuration could not be read: the screen shows its error fallback. */
export class NimbrelConfigUnavailableError extends Error {
  constructor() {
    super('The show configuration could not be read.');
    this.name = 'NimbrelConfigUnavailableError';
  }
}

/** The configuration under `queryKey`; a missing one fails the load instead of caching nothing. */
export const nimbrelConfigQueryOptions = (queryKey: readonly unknown[]) =>
  queryOptions<NimbrelConfig>({
    queryKey,
    queryFn: async ({ signal }) => {
      const config = await getNimbrelJson(signal);
      if (!config) throw new NimbrelConfigUnavailableError();
      return config;
    },
  });
