/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';
import { PhotoBookImageSigner } from './photoBookImages';

/**
 * Exercises the card book from the outside: the controls choose a variant or a link lifetime, the
 * list read hands out signed picture links, and the picture route checks them and logs the
 * outcome. Each test has its own server with its own signing key and its own session, whose token
 * the commerce reads send. Where exact expiry moments matter, the tests use a signer directly,
 * since its methods take the current time as an argument and need no waiting.
 */
let app: FastifyInstance;
let auth: { authorization: string };

beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: {} })).json();
  auth = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

type Page = { content: { id: string; photoCard?: { image?: { front?: { thumbnailImageUrl?: string } } } }[]; hasBefore: boolean; beforeCursor: string | null };
const books = async (query: string) => (await app.inject({ url: `/commerce/v1/public/photo-books?${query}`, headers: auth })).json() as Page;
const put = (url: string, payload: unknown) => app.inject({ method: 'PUT', url, payload: payload as Record<string, unknown> });
const thumbOf = (page: Page) => page.content[0]?.photoCard?.image?.front?.thumbnailImageUrl ?? '';
/**
 * Injected requests take a path with its query, so the origin is cut off; the signature covers
 * only the card id and the expiry parameters and still holds.
 */
const pathOf = (link: string) => link.replace(/^http:\/\/[^/]+/, '');
/** When a link lapses, read as the app reads it: "Expires" seconds, else the signing date plus "X-Amz-Expires". */
function expiresAt(link: string): number | null {
  // "Expires" is an absolute time in seconds, while "X-Amz-Expires" is a span added to the signing
  // date: 19700101T000100Z with 360 gives 60,000 + 360,000 = 420,000 ms. The month is lowered by
  // one because `Date.UTC` counts months from 0. A link with neither form gives null.
  const query = new URL(link).searchParams;
  if (query.get('Expires')) return Number(query.get('Expires')) * 1000;
  const date = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(query.get('X-Amz-Date') ?? '');
  if (!date) return null;
  const [y, mo, d, h, mi, s] = date.slice(1).map(Number) as number[];
  return Date.UTC(y!, mo! - 1, d, h, mi, s) + Number(query.get('X-Amz-Expires')) * 1000;
}

/**
 * Follows `beforeCursor` from page to page and keeps the ids grouped by page, so that a caller can
 * compare page borders. The limit of 20 pages ends the loop even if the cursors never run out.
 */
async function pageThrough(size: number) {
  const pages: string[][] = [];
  let cursor: string | null = null;
  do {
    const page: Page = await books(`size=${size}${cursor ? `&beforeCursor=${cursor}` : ''}`);
    pages.push(page.content.map((entry) => entry.id));
    cursor = page.hasBefore ? page.beforeCursor : null;
  } while (cursor && pages.length < 20);
  return pages;
}

describe('signed card-book pictures', () => {
  // `as const` keeps the form names as literal types, which the signer's `lifetime` field
  // requires.
  it.each([
    ['expires', 360, 'Expires='],
    ['amz', 360, 'X-Amz-Date='],
  ] as const)('a %s link says when it lapses in a form the app reads, opens until then and is refused after', async (form, seconds, marker) => {
    expect((await put('/__dev/photo-books/url-lifetime', { seconds, form })).statusCode).toBe(200);
    const before = Date.now();
    const link = thumbOf(await books('size=1'));
    expect(link).toContain(marker);
    // NaN fails both comparisons below, so a link without a readable expiry cannot pass.
    const lapsesAt = expiresAt(link) ?? NaN;
    // Signing drops the fraction of a second, so the bound is rounded down too, with one second to
    // spare. If `before` is 10,900 ms and the lifetime 360 s, the link lapses at 370,000 ms and
    // the bound is 369,000 ms.
    expect(lapsesAt).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 + seconds * 1000 - 1000);
    expect(lapsesAt).toBeLessThanOrEqual(Date.now() + seconds * 1000);

    const opened = await app.inject({ url: pathOf(link) });
    expect([opened.statusCode, opened.headers['content-type']]).toEqual([200, 'image/png']);
    const signer = new PhotoBookImageSigner();
    signer.lifetime = { seconds, form };
    // Signed at time 0, the link lapses at exactly 360,000 ms: it opens at 359,999 and is refused
    // at 360,000, because the check wants the time to be strictly before the end.
    const own = new URL(signer.link('http://x', 'pb-1', 0));
    expect(signer.check('pb-1', Object.fromEntries(own.searchParams), seconds * 1000 - 1).status).toBe(200);
    expect(signer.check('pb-1', Object.fromEntries(own.searchParams), seconds * 1000)).toEqual({ id: 'pb-1', status: 403, reason: 'expired' });
  });

  it('refuses a link whose expiry or card was changed, and one of another process; a link without expiry never lapses', async () => {
    const link = new URL(thumbOf(await books('size=1')));
    // The picture route gets the card id the same way, from the file name without ".png".
    const id = link.pathname.split('/').pop()!.replace('.png', '');
    const later = new URL(link);
    // One hour is added while the old signature stays, so the recomputed one no longer matches.
    later.searchParams.set('Expires', String(Number(link.searchParams.get('Expires')) + 3600));
    const other = link.href.replace(`/${id}.png`, '/pb-1002.png');
    for (const changed of [later.href, other]) expect((await app.inject({ url: pathOf(changed) })).statusCode).toBe(403);
    // A new signer draws its own random key, so even the unchanged link fails here, and on its
    // signature, which is checked before the expiry.
    expect(new PhotoBookImageSigner().check(id, Object.fromEntries(link.searchParams)).reason).toBe('signature');

    await put('/__dev/photo-books/url-lifetime', { seconds: 1, form: 'none' });
    const plain = thumbOf(await books('size=1'));
    expect(expiresAt(plain)).toBeNull();
    const signer = new PhotoBookImageSigner();
    signer.lifetime = { seconds: 1, form: 'none' };
    // With the form "none" the link carries no expiry parameter, the end stays at Infinity, and
    // the lifetime of 1 second has no effect even at 10 ** 13 ms.
    expect(signer.check('pb-1', Object.fromEntries(new URL(signer.link('http://x', 'pb-1', 0)).searchParams), 10 ** 13).status).toBe(200);
  });

  it('logs every picture request and list read until a reset, and refuses a bad lifetime', async () => {
    const link = thumbOf(await books('size=12'));
    await app.inject({ url: pathOf(link) });
    // A signature of two characters is refused on its length alone; `timingSafeEqual` throws when
    // the lengths differ, so the check compares them first.
    await app.inject({ url: pathOf(link.replace(/Signature=\w+/, 'Signature=00')) });
    const hits = (await app.inject({ url: '/__dev/photo-books/image-hits' })).json();
    expect(hits).toMatchObject({ refused: 1, listReads: [{ size: 12 }] });
    expect(hits.hits.map((hit: { status: number }) => hit.status)).toEqual([200, 403]);
    // In turn: a lifetime below 1, an unknown form with a valid lifetime, and no lifetime at all.
    for (const body of [{ seconds: 0 }, { seconds: 60, form: 'soon' }, {}]) expect((await put('/__dev/photo-books/url-lifetime', body)).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/__dev/photo-books/image-hits' })).json()).toEqual({ hits: [], refused: 0, listReads: [] });
  });
});

describe('card-book variants', () => {
  it.each([
    ['empty', 0],
    ['one', 1],
    ['forty', 40],
    ['hundred', 100],
  ])('the %s book holds %i distinct cards over its pages', async (variant, count) => {
    expect((await put('/__dev/photo-books', { variant })).json()).toMatchObject({ count });
    const ids = (await pageThrough(12)).flat();
    // Counting through a set matters because a book may list one card on two pages, as the
    // forty-card book does.
    expect(new Set(ids).size).toBe(count);
  });

  it('the forty-card book repeats one card across the first two pages', async () => {
    await put('/__dev/photo-books', { variant: 'forty' });
    const [first = [], second = []] = await pageThrough(12);
    expect(first.at(-1)).toBe(second[0]);
  });

  it('fails the next asks for a single card while the pages still answer, and a draw adds its card as the newest', async () => {
    await put('/__dev/photo-books', { variant: 'empty', hasCardsFailures: 2 });
    // The two armed failures are spent by the first two asks for a single card, and the third
    // succeeds.
    for (const expected of [500, 500, 200]) expect((await app.inject({ url: '/commerce/v1/public/photo-books?size=1', headers: auth })).statusCode).toBe(expected);
    await put('/__dev/photo-books', { hasCardsFailures: 1 });
    // One failure is armed at this point, yet a page of 12 still answers.
    expect((await app.inject({ url: '/commerce/v1/public/photo-books?size=12', headers: auth })).statusCode).toBe(200);

    const order = await app.inject({ method: 'POST', url: '/commerce/v1/public/photo-cards/orders/by-free', headers: auth, payload: { packId: 'pk-dev-free' } });
    expect(order.statusCode).toBe(200);
    const page = await books('size=12');
    // The book was set to "empty", so the drawn card is its only entry; its id is "pb-" followed
    // by the card's own id, made of the pack id and "-c2".
    expect(page.content.map((entry) => entry.id)).toEqual(['pb-pk-dev-free-c2']);
    expect(thumbOf(page)).toContain('/cdn/photo-books/pb-pk-dev-free-c2.png?');
  });

  it('serves ninety catalogues in the "many" variant, and refuses unknown variants', async () => {
    expect((await put('/__dev/photo-books/catalogs', { variant: 'many' })).statusCode).toBe(200);
    let pages = 0;
    let cursor: string | undefined;
    const ids = new Set<string>();
    do {
      // Catalogues page forward with `hasNext` and `endCursor`, unlike the card list with its
      // `hasBefore` and `beforeCursor`.
      const page = (await app.inject({ url: `/commerce/v1/public/photo-books/catalogs?size=12${cursor ? `&cursor=${cursor}` : ''}`, headers: auth })).json();
      page.content.forEach((entry: { catalogId: string }) => ids.add(entry.catalogId));
      cursor = page.hasNext ? page.endCursor : undefined;
      pages += 1;
    } while (cursor && pages < 20);
    // Ninety entries at 12 a page make seven full pages (84) and an eighth with the remaining 6.
    expect([pages, ids.size]).toEqual([8, 90]);
    expect((await put('/__dev/photo-books/catalogs', { variant: 'few' })).statusCode).toBe(400);
    expect((await put('/__dev/photo-books', { variant: 'two' })).statusCode).toBe(400);
  });
});

describe('the photo-card tab configuration', () => {
  it('has no configured invitations until the "empty-view" variant, which a reset ends', async () => {
    const config = async () => (await app.inject({ url: '/assets/dovekin.json' })).json();
    // `toEqual` compares the whole object, so an extra `collectionEmptyView` would fail here and
    // again after the reset.
    expect(await config()).toEqual({ isShowDovekin: true });
    await put('/__dev/dovekin-config', { variant: 'empty-view' });
    expect(await config()).toMatchObject({ isShowDovekin: true, collectionEmptyView: { memberEmpty: { buttonTarget: 'dovekin/explore' } } });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(await config()).toEqual({ isShowDovekin: true });
  });
});
