/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
let bearer: Record<string, string>;

// The summary settings and list counts live inside the server instance, so a new server per test
// keeps one test's shaping out of the next. The session must be opened on that same server before
// its token is used.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
  bearer = { authorization: `Bearer ${pair.accessToken}` };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * The default headers are read at call time, so each call carries the token of the current test.
 * Passing {} makes the request a guest's.
 */
const get = (url: string, headers: Record<string, string> = bearer) => app.inject({ url, headers });
/**
 * Sends no authorization: the control route does not ask for a user.
 */
const shape = (payload: object) => app.inject({ method: 'PUT', url: '/__dev/my', payload });

describe('the point summary and history', () => {
  it('answers the balance, the expiring points and the tab labels in the asked language', async () => {
    // "ja:JP" is cut at the colon to "ja", which selects the Japanese tab labels; the amounts do
    // not depend on the language.
    expect((await get('/user/v1/public/point-history?pointType=ZIVO_POINT', { ...bearer, 'x-lang-country': 'ja:JP' })).json()).toEqual({
      data: { pointType: 'ZIVO_POINT', amount: 12_800, upcomingExpiryPoints: 1500 },
      pointTabs: { tabs: ['すべて', '獲得', '使用'] },
    });
    // A null `tabs` drops `pointTabs` from the answer, and toEqual below would fail if it were
    // still there. The negative amount shows that a balance below zero is accepted.
    await shape({ summary: { amount: -1200, tabs: null } });
    expect((await get('/user/v1/public/point-history?pointType=ZIVO_POINT')).json()).toEqual({ data: expect.objectContaining({ amount: -1200 }) });
    expect((await get('/user/v1/public/point-history?pointType=ZIVO_POINT', {})).statusCode).toBe(401);
  });

  it('pages each filter to its end, with nested lists and one entry without its item', async () => {
    const rows: { pointHistory: { id: string; signedAmount: number }; item?: unknown }[] = [];
    let cursor = '';
    let pages = 0;
    // Follows the cursor until `hasNext` is false. The first request has no cursor, so the
    // parameter is left out instead of being sent empty.
    for (;;) {
      const page = (await get(`/point/v1/public/points/histories?filter=ALL&pointTypes[]=ZIVO_POINT${cursor ? `&cursor=${cursor}` : ''}`)).json();
      pages += 1;
      // Nesting is done per page, at positions 1 and 2, 4 and 5, and so on, so even the last page
      // of five entries holds one nested pair. flat() below turns the pairs back into single rows.
      expect(page.content.some(Array.isArray)).toBe(true);
      rows.push(...page.content.flat());
      if (!page.hasNext) break;
      cursor = page.endCursor;
    }
    // 25 seeded entries at the default 10 per page: 10, 10 and 5.
    expect(pages).toBe(3);
    // Equal sizes mean that no entry came twice across the page borders.
    expect(new Set(rows.map((row) => row.pointHistory.id)).size).toBe(rows.length);
    expect(rows.filter((row) => !row.item).map((row) => row.pointHistory.id)).toEqual(['ph-7']);
    // size=100 puts the whole filtered list on one page, so every earned entry is checked and not
    // just the first ten. The zero-point entry ph-5 must be absent, since the test is strictly
    // above zero.
    const earned = (await get('/point/v1/public/points/histories?filter=ACCUMULATE&pointTypes[]=ZIVO_POINT&size=100')).json().content.flat();
    expect(earned.every((row: { pointHistory: { signedAmount: number } }) => row.pointHistory.signedAmount > 0)).toBe(true);
    expect((await get('/point/v1/public/points/histories?filter=BOTH&pointTypes[]=ZIVO_POINT')).statusCode).toBe(400);
  });
});

describe('the personal lists', () => {
  it.each([
    ['/board/v1/public/following', 'following'],
    ['/board/v1/public/liked-videos', 'liked'],
    ['/media/v1/public/watch-histories', 'watched'],
  ])('%s holds as many items as set', async (url, list) => {
    // The default count of 14 leaves four items after a page of ten.
    expect((await get(`${url}?size=10`)).json()).toMatchObject({ hasNext: true });
    // Covers the empty list, a single item and a list longer than the default page; the last needs
    // size=100 to arrive whole.
    for (const count of [0, 1, 14]) {
      await shape({ counts: { [list]: count } });
      const page = (await get(`${url}?size=100`)).json();
      expect(page.content).toHaveLength(count);
    }
    expect((await get(url, {})).statusCode).toBe(401);
  });

  it('narrows the followings to artists or programmes by contentType', async () => {
    // Kinds alternate from an artist at index 0, so 45 followings are 23 artists and 22
    // programmes.
    await shape({ counts: { following: 45 } });
    const types = async (query: string) => ((await get(`/board/v1/public/following?size=100${query}`)).json().content as { contentType: string }[]).map((item) => item.contentType);
    expect(await types('')).toHaveLength(45);
    // Comparing sets also fails on an empty answer, which a check of every item would let through.
    expect(new Set(await types('&contentType=ARTIST'))).toEqual(new Set(['ARTIST']));
    expect(new Set(await types('&contentType=MEDIA_EVENT'))).toEqual(new Set(['MEDIA_EVENT']));
    // The filter is an exact match, so an unknown type gives an empty list and not an error.
    expect(await types('&contentType=PROGRAM')).toEqual([]);
  });

  it('refuses an unknown list or count', async () => {
    // A misspelt key is refused instead of being ignored, so a wrong control call shows up at
    // once.
    expect((await shape({ counts: { followers: 1 } })).statusCode).toBe(400);
    expect((await shape({ counts: { liked: -1 } })).statusCode).toBe(400);
  });
});

describe('the profile picture', () => {
  const presign = async () =>
    (await app.inject({ method: 'POST', url: '/user/v1/public/users/profile-image/pre-signed-url', headers: bearer, payload: { filename: 'abc123', contentType: 'image/jpeg' } })).json();
  // inject takes a path, so scheme and host are cut from the signed URL; its query, if present,
  // stays.
  const upload = (url: string, headers: Record<string, string>) =>
    app.inject({ method: 'PUT', url: url.replace(/^http:\/\/[^/]+/, ''), headers, payload: Buffer.from([0xff, 0xd8, 0xff, 0xe0]) });

  it('goes up once with exactly its headers, is served back and becomes userImage', async () => {
    const { preSignedUrl, cdnUrl } = await presign();
    const good = { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' };
    // Each refusal differs from the good headers in one point: an extra authorization, a missing
    // ACL, another content type. None of them uses up the signature, as the good upload after them
    // still gets 200.
    expect((await upload(preSignedUrl, { ...good, authorization: bearer.authorization! })).statusCode).toBe(403);
    expect((await upload(preSignedUrl, { 'content-type': 'image/jpeg' })).statusCode).toBe(403);
    expect((await upload(preSignedUrl, { ...good, 'content-type': 'image/png' })).statusCode).toBe(403);
    expect((await upload(preSignedUrl, good)).statusCode).toBe(200);
    // A signature is good for one upload.
    expect((await upload(preSignedUrl, good)).statusCode).toBe(403);
    // Read without a bearer: the uploaded picture is public.
    const served = await get(cdnUrl.replace(/^http:\/\/[^/]+/, ''), {});
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.rawPayload).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xe0]));

    const put = await app.inject({ method: 'PUT', url: '/user/v1/public/users/profile-image', headers: bearer, payload: { profileImagePath: cdnUrl } });
    expect(put.json()).toEqual({ profileImagePath: cdnUrl });
    expect((await get('/user/v1/public/users/me')).json()).toMatchObject({ userName: 'starlight_fan', userImage: cdnUrl });
    const attempts = (await get('/__dev/my/uploads', {})).json().attempts;
    // The log keeps refused attempts as well, in order; the second value tells whether the request
    // carried an authorization header, which only the first did.
    expect(attempts.map((entry: { status: number; authorization: boolean }) => [entry.status, entry.authorization])).toEqual([
      [403, true],
      [403, false],
      [403, false],
      [200, false],
      [403, false],
    ]);
  });

  it('serves the ten default pictures and no eleventh', async () => {
    // The first and last valid names are asked, then the one just past the end.
    expect((await get('/static/images/profile_dummy/01.jpg', {})).statusCode).toBe(200);
    expect((await get('/static/images/profile_dummy/10.jpg', {})).statusCode).toBe(200);
    expect((await get('/static/images/profile_dummy/11.jpg', {})).statusCode).toBe(404);
  });

  it('refuses a file name that could leave its folder', async () => {
    const res = await app.inject({ method: 'POST', url: '/user/v1/public/users/profile-image/pre-signed-url', headers: bearer, payload: { filename: '../x', contentType: 'image/jpeg' } });
    expect(res.statusCode).toBe(400);
  });
});

describe('the notice page', () => {
  it('is served per page language and escapes the id', async () => {
    // The router decodes %3Cb%3E to <b>, so the page has to escape it again: the character codes
    // 60 and 62 appear in the expected text.
    const page = await get('/ja/notice-view/%3Cb%3E', {});
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('ZivoPointのお知らせ');
    expect(page.body).toContain('&#60;b&#62;');
    expect((await get('/xx/notice-view/1', {})).statusCode).toBe(404);
  });
});

describe('the My tab banners', () => {
  it('are empty from the seed, and fixed_8 holds a banner once asked', async () => {
    for (const id of ['fixed_7', 'fixed_8']) expect((await get(`/media/v1/public/ad-placements/${id}`)).json()).toMatchObject({ id, advertisements: [] });
    expect((await app.inject({ method: 'PUT', url: '/__dev/ads/my', payload: { answer: 'banner' } })).statusCode).toBe(200);
    const placement = (await get('/media/v1/public/ad-placements/fixed_8')).json();
    // The ad tag is an absolute URL, while inject needs only its path on this server.
    const tag = new URL(placement.advertisements[0].adTag).pathname;
    expect((await get(tag, {})).json().data).toMatchObject({ image: { width: 1200, height: 300 }, impressionTracking: expect.stringContaining('/ad-server/impressions/my-banner') });
    // The control fills fixed_8 alone; fixed_7 stays empty.
    expect((await get('/media/v1/public/ad-placements/fixed_7')).json().advertisements).toEqual([]);
    expect((await app.inject({ method: 'PUT', url: '/__dev/ads/my', payload: { answer: 'both' } })).statusCode).toBe(400);
  });
});
