/*
 * Serves artist and video search from one catalogue held in a dev state slot. A request filters
 * the catalogue by its word, orders the videos where videos are listed, and then either cuts the
 * list to a configured length or hands it to the cursor pager. Bad paging input and unknown sorts
 * become a 400 with the code SEARCH400. Recommendations skip the word filter and follow a list of
 * ids instead.
 */
import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { pageByCursor, PagingError } from './readPaging';

interface CatalogueArtist {
  artistId: string;
  name: string;
  nameKo: string;
  thumbnailPath: string;
}

interface CatalogueVideo {
  videoId: string;
  name: string;
  artistName: string;
  thumbnailPath: string;
  videoLength: number;
  /**
   * A video without a start counts as time 0, so it sorts behind dated ones (after 1970) under
   * LATEST and ahead of them under OLDEST.
   */
  startAt?: string;
  viewCount: number;
  productType: string;
}

interface SearchCatalogue {
  artists: CatalogueArtist[];
  videos: CatalogueVideo[];
  recommendedVideoIds: string[];
  /** How many of each the combined search shows before its "more" buttons. */
  allTab: { artistCount: number; videoCount: number };
  suggestionCount: number;
}

/** Cursor pages of 10, so that a few pages cross the result lists' ad thresholds. */
export const SEARCH_PAGE_SIZE = 10;
const SORTS = ['LATEST', 'POPULAR', 'OLDEST'] as const;

/**
 * True when any field contains the trimmed word, ignoring case: " LU " is compared as "lu". The
 * blank check is needed because every string includes the empty string, so a missing query would
 * otherwise match everything.
 */
const matches = (word: string, ...fields: string[]) => {
  const needle = word.trim().toLowerCase();
  return needle !== '' && fields.some((field) => field.toLowerCase().includes(needle));
};

const startOf = (video: CatalogueVideo) => (video.startAt ? Date.parse(video.startAt) : 0);

function sorted(videos: CatalogueVideo[], sort: string): CatalogueVideo[] {
  // `sort` reorders in place, so the copy keeps the caller's array as it was.
  const copy = [...videos];
  if (sort === 'POPULAR') return copy.sort((a, b) => b.viewCount - a.viewCount);
  if (sort === 'OLDEST') return copy.sort((a, b) => startOf(a) - startOf(b));
  // LATEST lands here, and so would any unknown value; the video route rejects those beforehand.
  return copy.sort((a, b) => startOf(b) - startOf(a));
}

/** The artist and video search of the search screen, from fixtures/search/catalogue.json. */
export const searchCatalogueRoutes: FastifyPluginAsync = async (app) => {
  // The slot is read on each call, not once at registration, so a request works with what the slot
  // holds at that moment.
  const catalogue = () => app.devState.slot<SearchCatalogue>('searchCatalogue', 'search/catalogue.json').get();
  const artistsFor = (query: unknown) => catalogue().artists.filter((artist) => matches(String(query ?? ''), artist.name, artist.nameKo));
  const videosFor = (query: unknown) => catalogue().videos.filter((video) => matches(String(query ?? ''), video.name, video.artistName));

  app.get<{ Querystring: { query?: string } }>('/search/v1/public/search', async (request) => {
    const { allTab } = catalogue();
    const artists = artistsFor(request.query.query);
    const videos = sorted(videosFor(request.query.query), 'LATEST');
    // The flags compare the full match count with the limit, before cutting: with a limit of 3, 4
    // matches give three items and `true`, while exactly 3 give `false`.
    return {
      artists: artists.slice(0, allTab.artistCount),
      artistHasNext: artists.length > allTab.artistCount,
      videos: videos.slice(0, allTab.videoCount),
      videoHasNext: videos.length > allTab.videoCount,
    };
  });

  app.get<{ Querystring: Record<string, string> }>('/search/v1/public/search/artists', async (request, reply) => {
    try {
      return pageByCursor(artistsFor(request.query.query), request.query, SEARCH_PAGE_SIZE);
    } catch (error) {
      // Only a paging error is the client's fault; anything else is rethrown for Fastify to
      // handle.
      if (error instanceof PagingError) return sendError(reply, 400, 'SEARCH400', error.message);
      throw error;
    }
  });

  app.get<{ Querystring: Record<string, string> }>('/search/v1/public/search/videos', async (request, reply) => {
    const sort = request.query.sort ?? 'LATEST';
    if (!SORTS.includes(sort as (typeof SORTS)[number])) return sendError(reply, 400, 'SEARCH400', `sort must be one of ${SORTS.join(', ')}`);
    try {
      return pageByCursor(sorted(videosFor(request.query.query), sort), request.query, SEARCH_PAGE_SIZE);
    } catch (error) {
      if (error instanceof PagingError) return sendError(reply, 400, 'SEARCH400', error.message);
      throw error;
    }
  });

  app.get<{ Querystring: { query?: string } }>('/search/v1/public/search/artists/suggestions', async (request) =>
    artistsFor(request.query.query).slice(0, catalogue().suggestionCount),
  );

  app.get('/search/v1/public/search/videos/recommend', async () => {
    const { videos, recommendedVideoIds } = catalogue();
    // Answers in the order of the id list. An id with no video is dropped, so the answer can be
    // shorter than the list.
    return recommendedVideoIds.map((id) => videos.find((video) => video.videoId === id)).filter(Boolean);
  });
};
