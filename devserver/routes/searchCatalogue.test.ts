/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

const get = async (url: string) => {
  const res = await app.inject({ url });
  return { status: res.statusCode, body: res.json() };
};

/**
 * Follows `endCursor` from page to page and collects every item. The cursor is appended with `&`,
 * so the path passed in must already carry a query string.
 */
async function allPages(path: string): Promise<{ pages: number; items: Record<string, unknown>[] }> {
  const items: Record<string, unknown>[] = [];
  let cursor: string | null = null;
  let pages = 0;
  // The first request has no cursor and is made in any case, so an empty result still counts as
  // one page.
  do {
    const { body } = await get(`${path}${cursor ? `&cursor=${cursor}` : ''}`);
    items.push(...body.content);
    pages += 1;
    // `hasNext` decides the end: on the last page the cursor becomes null whatever `endCursor`
    // holds, and the loop stops.
    cursor = body.hasNext ? body.endCursor : null;
  } while (cursor);
  return { pages, items };
}

describe('the search catalogue', () => {
  it('answers the combined search with its more flags, and nothing for a word no name holds', async () => {
    const { body } = await get('/search/v1/public/search?query=lu');
    expect(body).toMatchObject({ artistHasNext: true, videoHasNext: true });
    expect(body.artists.length).toBeGreaterThan(0);
    expect(body.artists.every((artist: { name: string }) => /lu/i.test(artist.name))).toBe(true);
    // With no match both lists are empty, and 0 is not above either limit, so both flags are
    // false.
    expect((await get('/search/v1/public/search?query=zz')).body).toEqual({ artists: [], artistHasNext: false, videos: [], videoHasNext: false });
  });

  it('pages the artist list by cursor in pages of 10', async () => {
    const { pages, items } = await allPages('/search/v1/public/search/artists?query=lu');
    expect(items.length).toBeGreaterThan(20);
    // More than 20 items means at least three pages; 21 items would give ceil(21 / 10) = 3. The
    // set of ids below catches an artist repeated across a page boundary.
    expect(pages).toBe(Math.ceil(items.length / 10));
    expect(new Set(items.map((artist) => artist.artistId)).size).toBe(items.length);
  });

  it.each([
    { sort: 'LATEST', ordered: (a: number, b: number) => a >= b, by: 'startAt' },
    { sort: 'OLDEST', ordered: (a: number, b: number) => a <= b, by: 'startAt' },
    { sort: 'POPULAR', ordered: (a: number, b: number) => a >= b, by: 'viewCount' },
  ])('orders the videos by $sort', async ({ sort, ordered, by }) => {
    const { items } = await allPages(`/search/v1/public/search/videos?query=lu&sort=${sort}`);
    const values = items.map((video) => (by === 'startAt' ? Date.parse(String(video.startAt ?? 0)) || 0 : Number(video[by])));
    // Each value is compared with the one before it, and index 0 has none, so it passes. The
    // comparisons allow equal neighbours, since ties have no required order.
    expect(values.every((value, index) => index === 0 || ordered(values[index - 1] as number, value))).toBe(true);
    expect(items.length).toBeGreaterThan(10);
  });

  it('refuses an unknown sort', async () => {
    expect((await get('/search/v1/public/search/videos?query=lu&sort=NEWEST')).status).toBe(400);
  });

  it('suggests matching artists as a plain list and recommends eight videos', async () => {
    // The upper-case query finds names in other cases because both sides are lower-cased before
    // comparing.
    const suggestions = (await get('/search/v1/public/search/artists/suggestions?query=LU')).body;
    expect(Array.isArray(suggestions)).toBe(true);
    expect(suggestions.length).toBeGreaterThan(0);
    // `%20` decodes to a single space, which is trimmed to an empty word, and an empty word
    // matches nothing.
    expect((await get('/search/v1/public/search/artists/suggestions?query=%20')).body).toEqual([]);
    expect((await get('/search/v1/public/search/videos/recommend')).body).toHaveLength(8);
  });
});

describe('the search banner placements', () => {
  const placement = async (id: string) => (await get(`/media/v1/public/ad-placements/${id}`)).body;

  it('start empty, fill on request with a banner on the asking origin, and empty again on reset', async () => {
    expect((await placement('fixed_10')).advertisements).toEqual([]);
    expect((await app.inject({ method: 'PUT', url: '/__dev/ads/placements/fixed_10', payload: { answer: 'banner' } })).statusCode).toBe(200);
    const [ad] = (await placement('fixed_10')).advertisements;
    expect(ad.adProvider).toBe('QVEX_PAID');
    // Only the path of the absolute `adTag` URL is requested, because the injected request goes
    // straight to this app.
    const banner = (await get(new URL(ad.adTag).pathname)).body;
    expect(banner.data.image).toMatchObject({ width: 320, height: 100 });
    // Filling one placement must leave its neighbour empty.
    expect((await placement('fixed_9')).advertisements).toEqual([]);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await placement('fixed_10')).advertisements).toEqual([]);
  });

  it('refuse an unknown placement or answer', async () => {
    // Each request has a single fault: first a valid answer for an unknown placement, then a known
    // placement with an unknown answer. The status therefore tells which check refused it.
    expect((await app.inject({ method: 'PUT', url: '/__dev/ads/placements/fixed_1', payload: { answer: 'banner' } })).statusCode).toBe(404);
    expect((await app.inject({ method: 'PUT', url: '/__dev/ads/placements/fixed_9', payload: { answer: 'video' } })).statusCode).toBe(400);
  });
});
