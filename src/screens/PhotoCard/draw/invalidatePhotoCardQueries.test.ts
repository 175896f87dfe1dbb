/*
 * Runs the post-draw cache refresh against a real QueryClient and checks which entries are
 * refetched, removed or left alone. Active entries have a subscribed observer whose fetches are
 * counted by key; inactive ones are plain data put into the cache. Each test fills the cache,
 * awaits the refresh and then lets background work finish, because only the pack's own group is
 * waited for. The client and the counts are rebuilt before each test.
 */
import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

import { invalidatePhotoCardQueries } from './invalidatePhotoCardQueries';

/**
 * Keys are spelled out as literals, so these tests also pin the key shape that the refresh has to
 * match.
 */
const PACK = ['commerce', 'getPhotoCardsPacksByPackIdV1', ['pk-1', {}]];
const CARDS = ['commerce', 'getPhotoCardsPacksByPackIdCardsV1', ['pk-1', {}]];
const OPTIONS = ['commerce', 'getPhotoPacksByPackIdDrawOptionsV1', ['pk-1', {}]];
const HAS_CARDS = ['commerce', 'getPhotoBooksV1', { size: 1 }];
const GRID = ['commerce', 'getPhotoBooksForGrid', { size: 12 }];
const TICKETS = ['commerce', 'getDrawTicketsV1', {}];
const TICKET_COUNT = ['commerce', 'getDrawTicketsCountV1', {}];
const HOME = ['commerce', 'getGuestsPhotoCardsHomeV1', { catalogId: 'cat-1' }];
const PACKS = ['commerce', 'getGuestsPhotoCardsPacksV1', { size: 12, catalogId: 'cat-1' }];
const ARTIST = ['media', 'getGuestsArtistsByArtistIdV1', ['art-1', {}]];
const OTHER_PACK = ['commerce', 'getPhotoCardsPacksByPackIdV1', ['pk-2', {}]];

let client: QueryClient;
let fetches: Map<string, number>;
const unsubscribers: (() => void)[] = [];
/**
 * A Map compares arrays by identity, so the key is turned into a string first; a key that was
 * never fetched counts as 0.
 */
const fetchesOf = (key: QueryKey) => fetches.get(JSON.stringify(key)) ?? 0;

/** An entry a mounted screen shows; `fail` makes its refetches fail. */
async function active(key: QueryKey, fail = false) {
  const observer = new QueryObserver(client, {
    queryKey: key,
    retry: false,
    queryFn: async () => {
      const name = JSON.stringify(key);
      const count = (fetches.get(name) ?? 0) + 1;
      fetches.set(name, count);
      // The first fetch succeeds, so the entry starts out with data and only the refetch after the
      // draw fails.
      if (fail && count > 1) throw new Error('refetch failed');
      return count;
    },
  });
  unsubscribers.push(observer.subscribe(() => undefined));
  // Subscribing already starts a fetch; with no data yet, this call joins it, so the count is 1 on
  // return.
  await observer.refetch();
}
/**
 * Setting data without an observer is what makes the entry inactive.
 */
const inactive = (key: QueryKey) => client.setQueryData(key, 'cached');
const cached = (key: QueryKey) => client.getQueryCache().find({ queryKey: key, exact: true }) !== undefined;
/**
 * A zero timeout runs after the pending microtasks, which lets the groups that were started but
 * not awaited do their work.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  client = new QueryClient();
  fetches = new Map();
});
afterEach(() => {
  // splice(0) empties the shared list as it hands out its items, so the next test starts with
  // none.
  unsubscribers.splice(0).forEach((stop) => stop());
  client.clear();
});

describe('the cache after a draw', () => {
  it('refetches what screens show, drops what they do not, and leaves tickets and artists alone when not concerned', async () => {
    for (const key of [PACK, CARDS, OPTIONS, GRID, TICKETS]) await active(key);
    for (const key of [HAS_CARDS, HOME, PACKS, TICKET_COUNT, ARTIST, OTHER_PACK]) inactive(key);

    await invalidatePhotoCardQueries({ packId: 'pk-1', catalogId: 'cat-1', drawStage: 'FREE' }, client);
    await settle();

    // Two fetches are the one made on mounting plus one refetch after the draw.
    for (const key of [PACK, CARDS, OPTIONS, GRID]) expect(fetchesOf(key)).toBe(2);
    for (const key of [HAS_CARDS, HOME, PACKS]) expect(cached(key)).toBe(false);
    // Not a ticket draw, no artist, another pack: untouched.
    expect(fetchesOf(TICKETS)).toBe(1);
    // OTHER_PACK differs from PACK only in its pack id, which shows that the match reaches down to
    // the id.
    for (const key of [TICKET_COUNT, ARTIST, OTHER_PACK]) expect(cached(key)).toBe(true);
  });

  it('refreshes the tickets after a ticket draw and the artist when the card has one', async () => {
    await active(TICKETS);
    inactive(TICKET_COUNT);
    await active(ARTIST);
    await invalidatePhotoCardQueries({ packId: 'pk-1', catalogId: 'cat-1', artistId: 'art-1', drawStage: 'TICKET' }, client);
    await settle();
    expect(fetchesOf(TICKETS)).toBe(2);
    expect(cached(TICKET_COUNT)).toBe(false);
    expect(fetchesOf(ARTIST)).toBe(2);
  });

  it('waits for the pack before it resolves, and runs the other groups when the pack cannot be read', async () => {
    await active(PACK, true);
    await active(GRID);
    await active(HOME);
    await invalidatePhotoCardQueries({ packId: 'pk-1', catalogId: 'cat-1', drawStage: 'POINT' }, client);
    // Checked before settle on purpose: the pack's refetch must already have run when the promise
    // resolves, even though it failed.
    expect(fetchesOf(PACK)).toBe(2);
    expect(client.getQueryState(PACK)?.status).toBe('error');
    await settle();
    expect(fetchesOf(GRID)).toBe(2);
    expect(fetchesOf(HOME)).toBe(2);
  });
});
