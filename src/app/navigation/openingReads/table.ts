import type { FetchInfiniteQueryOptions, FetchQueryOptions, QueryClient, QueryKey } from '@tanstack/react-query';

import { getBenefitPackagesByBenefitPackageIdV1QueryOptions } from '@/api/queries/commerce';
import { getFeedsPlayTabV1InfiniteQueryOptions } from '@/api/queries/generated/media';
import { POINT_TAB_PAGE_ID } from '@/components/ads/missions/pointTab';
import { getPageByIdV2QueryOptions } from '@/components/discovery/v2/pageCardsV2Query';
import { askVoteAdPlacementsAhead, VOTE_AD_QUERY } from '@/components/ads/voteAds';
import { isLoggedIn } from '@/lib/auth/tokens';
import { liveDetailQueryOptions, liveTraceQueryOptions } from '@/components/live/queries/liveQueries';
import { guestVideoDetailQueryOptions, videoDetailQueryOptions } from '@/components/player/queries/videoDetailQueries';
import { artistHomeQueries } from '@/screens/Artist/home/queries';
import { getOrvixPageOptions } from '@/screens/Convention/orvixHome/orvixHomeConfig';
import { followingQueryOptions, likedVideosQueryOptions, myUserQueryOptions, watchHistoriesQueryOptions } from '@/screens/My/queries';
import { hasCardsQueryOptions } from '@/screens/PhotoCard/collection/collectionQueries';
import { drawTicketsQuery } from '@/screens/PhotoCard/drawTicket/drawTicketQueries';
import { explorePageOptions, exploreQueries } from '@/screens/PhotoCard/explore/exploreQueries';
import { COLLECTION_TAB_INDEX, dovekinTabIndex } from '@/screens/PhotoCard/tab/dovekinTabIndex';
import { voteInfoQueryOptions, voteOptionsQueryOptions } from '@/screens/Vote/queries';

type Params = Record<string, unknown>;

/** Asks for a route's first reads from its params; nothing when the params do not name what it shows. */
type OpeningReads = (params: Params, queryClient: QueryClient) => Promise<unknown>[];

type Id = string | number;

const idOf = (value: unknown): Id | undefined => ((typeof value === 'string' && value) || typeof value === 'number' ? value : undefined);

/** The id as the param carries it: each screen keys its read by the id as it takes it (some as text). */
const withId = (name: string, reads: (id: Id, queryClient: QueryClient) => Promise<unknown>[]): OpeningReads => (params, queryClient) => {
  const id = idOf(params[name]);
  return id === undefined ? [] : reads(id, queryClient);
};

/**
 * A bottom tab stays drawn once opened and keeps its answers (a tab's reads
 * are not asked again as it shows), so a tab's entry asks only for what the
 * cache holds no answer for yet, as the tab's own first drawing would.
 */
function askUnlessKept<T, K extends QueryKey>(client: QueryClient, options: FetchQueryOptions<T, Error, T, K>): Promise<unknown> {
  return client.getQueryState(options.queryKey)?.data === undefined ? client.prefetchQuery(options) : Promise.resolve();
}

function askPagesUnlessKept<T, K extends QueryKey, P>(client: QueryClient, options: FetchInfiniteQueryOptions<T, Error, T, K, P>): Promise<unknown> {
  return client.getQueryState(options.queryKey)?.data === undefined ? client.prefetchInfiniteQuery(options) : Promise.resolve();
}

/** The photo-card tab: the top tab its `tab` param selects, explore by default. */
const photoCardTab: OpeningReads = (params, client) => {
  const member = isLoggedIn();
  if (dovekinTabIndex(typeof params.tab === 'string' ? params.tab : undefined) === COLLECTION_TAB_INDEX) {
    // A guest's collection draws from the photo-card configuration the launch read; a member's first
    // asks whether any card is held, and what it reads next follows that answer.
    return member ? [askUnlessKept(client, hasCardsQueryOptions())] : [];
  }
  const [previews, shortcuts, selling] = exploreQueries();
  return [
    askUnlessKept(client, previews),
    askUnlessKept(client, shortcuts),
    askUnlessKept(client, selling),
    askPagesUnlessKept(client, explorePageOptions()),
    // The draw-ticket pill over the list shows once a member's tickets are in.
    ...(member ? [askUnlessKept(client, drawTicketsQuery())] : []),
  ];
};

/**
 * The reads each screen draws its first content from that the route's params
 * already name, asked together as the route opens rather than one by one
 * once its code has run and its body has rendered. A read made from another
 * one's answer is left to the screen. Each entry takes the screen's own query
 * options, so the screen finds the answer under its key and, where it reads
 * on every open, takes it as this open's.
 */
export const OPENING_READS: Readonly<Record<string, OpeningReads>> = {
  // The detail draws the vote and its options together, and waits for its banner's placements too:
  // those are never kept in the cache, so they are asked for the slot of this open, which takes them once.
  VoteDetailV2: withId('voteId', (voteId, client) => [
    client.prefetchQuery(voteInfoQueryOptions(voteId)),
    client.prefetchQuery(voteOptionsQueryOptions(voteId)),
    askVoteAdPlacementsAhead(voteId, VOTE_AD_QUERY),
  ]),
  VideoPlayer: withId('videoId', (videoId, client) => [isLoggedIn() ? client.prefetchQuery(videoDetailQueryOptions(String(videoId))) : client.prefetchQuery(guestVideoDetailQueryOptions(String(videoId)))]),
  // The first trace takes nothing from the detail (only its later polls take the detail's period).
  LiveStreamPlayer: withId('liveId', (liveId, client) => [client.prefetchQuery(liveDetailQueryOptions(String(liveId))), client.prefetchQuery(liveTraceQueryOptions(String(liveId)))]),
  // The convention's landing page is laid out by one static file.
  OrvixHome: (_, client) => [client.prefetchQuery(getOrvixPageOptions())],
  ShopProduct: withId('productId', (productId, client) => [client.prefetchQuery(getBenefitPackagesByBenefitPackageIdV1QueryOptions(productId, {}))]),
  // Bottom tabs, on the press that opens one and on a link to it.
  Dovekin: photoCardTab,
  Play: (_, client) => [askPagesUnlessKept(client, getFeedsPlayTabV1InfiniteQueryOptions({}))],
  ZivoPoint: (_, client) => [askPagesUnlessKept(client, getPageByIdV2QueryOptions(POINT_TAB_PAGE_ID))],
  // A member's page (a guest's press opens sign-in instead): the profile, then the strips beneath it, which
  // would otherwise wait for the profile's answer. The balance is left to the page: it is read again on every
  // focus of the tab, so an answer asked ahead would be asked once more.
  My: (_, client) =>
    isLoggedIn()
      ? [
          askUnlessKept(client, myUserQueryOptions()),
          askUnlessKept(client, followingQueryOptions()),
          askPagesUnlessKept(client, watchHistoriesQueryOptions()),
          askPagesUnlessKept(client, likedVideosQueryOptions()),
        ]
      : [],
  // Its sections read by the artist's id from the route, not from the artist's record.
  Artist: withId('artistId', (artistId, client) => {
    const q = artistHomeQueries;
    const id = String(artistId);
    return [
      client.prefetchQuery(q.artist(id)),
      client.prefetchQuery(q.news(id)),
      client.prefetchQuery(q.reactions(id)),
      client.prefetchQuery(q.chats(id)),
      client.prefetchQuery(q.votes(id)),
      client.prefetchQuery(q.packs(id)),
      client.prefetchQuery(q.videos(id)),
      client.prefetchQuery(q.mediaEvents(id)),
      client.prefetchQuery(q.images(id)),
    ];
  }),
};
