/*
 * Builds the query options for the artist page's reads and, from the same builders, the keys that
 * a refresh invalidates. Because both take their keys from one place, a changed parameter reaches
 * the reads and the refresh together. Building options sends no request; that happens when a query
 * uses them.
 */
import type { QueryClient } from '@tanstack/react-query';

import {
  getChatsV1QueryOptions,
  getGuestsArtistsByArtistIdImagesRecentV1QueryOptions,
  getGuestsArtistsByArtistIdMediaEventsV1QueryOptions,
  getGuestsArtistsByArtistIdNewsV1QueryOptions,
  getGuestsArtistsByArtistIdPhotoCardsRecentV1QueryOptions,
  getGuestsArtistsByArtistIdV1QueryOptions,
  getGuestsArtistsByArtistIdVideosRecentV1QueryOptions,
  getGuestsArtistsByArtistIdVotesRecentV1QueryOptions,
  getReactionsV1QueryOptions,
} from '@/api/queries';

import { ARTIST_HOME_QUERY_STALE_TIME_MS, ARTIST_HOME_TALK_PREVIEW_COUNT, artistContentKey } from './constants';
import type { ArtistMediaEvent, ArtistPack, ArtistRecord, ArtistUpdate, ArtistVote, RecentImagesPage, RecentVideosPage, TalkChats, TalkReaction } from './types';

// Every artist-home read: the empty params object is part of each key, and the refresh and the deep-link check build the same.
const fresh = { staleTime: ARTIST_HOME_QUERY_STALE_TIME_MS } as const;

/**
 * In each entry fresh is spread last, so its staleTime wins over one that the options might bring.
 * The type arguments describe the answer to the compiler and check nothing at run time.
 */
export const artistHomeQueries = {
  artist: (artistId: string) => ({ ...getGuestsArtistsByArtistIdV1QueryOptions<ArtistRecord>(artistId, {}), ...fresh }),
  news: (artistId: string) => ({ ...getGuestsArtistsByArtistIdNewsV1QueryOptions<ArtistUpdate[]>(artistId, {}), ...fresh }),
  // Reactions and chats address the artist by content key, ARTIST::art-1 for the id art-1, where
  // the other reads take the plain id.
  reactions: (artistId: string) => ({ ...getReactionsV1QueryOptions<TalkReaction[]>({ contentKeys: [artistContentKey(artistId)] }), ...fresh }),
  // The size is part of the key. A read with another size would be a separate cache entry, which
  // the refresh does not reach.
  chats: (artistId: string) => ({
    ...getChatsV1QueryOptions<TalkChats>({ parentContentKey: artistContentKey(artistId), size: ARTIST_HOME_TALK_PREVIEW_COUNT }),
    ...fresh,
  }),
  votes: (artistId: string) => ({ ...getGuestsArtistsByArtistIdVotesRecentV1QueryOptions<ArtistVote[]>(artistId, {}), ...fresh }),
  packs: (artistId: string) => ({ ...getGuestsArtistsByArtistIdPhotoCardsRecentV1QueryOptions<ArtistPack[]>(artistId, {}), ...fresh }),
  videos: (artistId: string) => ({ ...getGuestsArtistsByArtistIdVideosRecentV1QueryOptions<RecentVideosPage>(artistId, {}), ...fresh }),
  mediaEvents: (artistId: string) => ({ ...getGuestsArtistsByArtistIdMediaEventsV1QueryOptions<ArtistMediaEvent[]>(artistId, {}), ...fresh }),
  images: (artistId: string) => ({ ...getGuestsArtistsByArtistIdImagesRecentV1QueryOptions<RecentImagesPage>(artistId, {}), ...fresh }),
};

/** The nine entries a pull-to-refresh renews, in the sections' own keys. */
export function artistHomeRefreshKeys(artistId: string) {
  const q = artistHomeQueries;
  // Calls each builder for its key alone. A new read has to join this list to be renewed by a
  // refresh, and rules.test.ts compares the list in this order.
  return [q.artist, q.news, q.reactions, q.chats, q.votes, q.packs, q.videos, q.mediaEvents, q.images].map((make) => make(artistId).queryKey);
}

/** Marks the nine stale, refetches those in use, and completes when all have finished, failed ones included. */
export async function invalidateArtistHomeQueries(client: QueryClient, artistId: string): Promise<void> {
  // Without exact a key would also match longer keys that begin with it. allSettled keeps one
  // failure from ending the wait for the others, and the returned promise from rejecting on it.
  await Promise.allSettled(artistHomeRefreshKeys(artistId).map((queryKey) => client.invalidateQueries({ queryKey, exact: true })));
}
