/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
// Each test gets its own server, so the like given in one of them does not move the counts in
// another.
beforeEach(() => {
  app = buildServer({ webBuildDir: tempDir() });
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Asks as a guest unless an authorization header is passed.
 */
const get = async (url: string, headers: Record<string, string> = {}) => app.inject({ url, headers });
/**
 * The field differs by list: imageId for images, videoId for videos and id for notices.
 */
const ids = (answer: { content: Record<string, unknown>[] }, field: string) => answer.content.map((item) => item[field]);

describe('programme archives', () => {
  it('page a programme’s images by cursor, newest first, to the end', async () => {
    const seen: unknown[] = [];
    let cursor = '';
    // Follows endCursor from reply to reply until hasNext is false. No sort is passed, so the
    // route's default, LATEST, applies.
    for (;;) {
      const page = (await get(`/media/v1/public/images/archives?searchId=me-content&filterChipType=MEDIA_EVENT${cursor}`)).json();
      seen.push(...ids(page, 'imageId'));
      if (!page.hasNext) break;
      cursor = `&cursor=${page.endCursor}`;
    }
    // The fixture numbers its images from the newest, so 1 to 12 in order means that no page
    // skipped, repeated or reordered one.
    expect(seen).toEqual(Array.from({ length: 12 }, (_, i) => `mc-img-${i + 1}`));
  });

  // Each row checks the first page only: me-content has twelve images, yet its POPULAR row lists
  // five. EPISODE, MEDIA_EVENT and ARTIST each match a different field of the image, and an artist
  // is found both as the single artistId and within artistIds. OLDEST turns the numbering round,
  // so oc-img-3 comes first.
  it.each([
    ['EPISODE', 'ep-mc-2', 'LATEST', ['mc-img-8', 'mc-img-9', 'mc-img-10', 'mc-img-11', 'mc-img-12']],
    ['MEDIA_EVENT', 'me-content', 'POPULAR', ['mc-img-1', 'mc-img-6', 'mc-img-5', 'mc-img-7', 'mc-img-12']],
    ['MEDIA_EVENT', 'me-onechip', 'OLDEST', ['oc-img-3', 'oc-img-2', 'oc-img-1']],
    ['ARTIST', 'art-101', 'LATEST', ['img-4001', 'mc-img-3', 'mc-img-6', 'mc-img-9', 'mc-img-12']],
  ])('%s %s by %s', async (type, searchId, sort, expected) => {
    expect(ids((await get(`/media/v1/public/images/archives?searchId=${searchId}&filterChipType=${type}&sort=${sort}`)).json(), 'imageId')).toEqual(expected);
  });

  it('the image viewer’s reads: an original on the asking origin that answers in full size, and the nearby episodes', async () => {
    // The fixture names the original by path alone, and the route puts the asking host in front.
    // The unusual host proves that the origin comes from the request and not from a fixed setting.
    const image = (await app.inject({ url: '/media/v1/public/images/mc-img-1', headers: { host: '127.0.0.1:9999' } })).json();
    expect(image).toMatchObject({ originUrl: 'http://127.0.0.1:9999/cdn/images/mc-img-1.jpg', linkUrl: 'discovery' });
    // Only the path is kept, so the picture is asked of the server under test; the size header
    // then tells which size was answered.
    const original = await get(`${new URL(image.originUrl).pathname}?t=origin`);
    expect([original.statusCode, original.headers['x-cdn-size']]).toEqual([200, '400x200']);
    // ep-mc-2 is the last episode, so the next one is null, not left out.
    const nearby = (await get('/media/v1/public/images/episodes/ep-mc-2/nearby')).json();
    expect(nearby).toEqual({
      previousEpisode: { episodeId: 'ep-mc-1', latestImageId: 'mc-img-1' },
      currentEpisode: { episodeId: 'ep-mc-2', name: 'Episode 2' },
      nextEpisode: null,
    });
    // Each neighbour's newest image is the first of its episode's list.
    const first = (await get('/media/v1/public/images/archives?searchId=ep-mc-1&filterChipType=EPISODE')).json();
    expect(first.content[0].imageId).toBe('mc-img-1');
  });

  it('refuses a sort it does not know', async () => {
    // RANDOM has no entry in the sort table, so the route throws a paging error, which it answers
    // with a 400. The video and image archives share this check.
    expect((await get('/media/v1/public/videos/archives?searchId=me-content&filterChipType=MEDIA_EVENT&sort=RANDOM')).statusCode).toBe(400);
  });

  it('videos carry rentals, embedded and landscape ones', async () => {
    const page = (await get('/media/v1/public/videos/archives?searchId=me-content&filterChipType=MEDIA_EVENT')).json();
    // An undefined here means that the field is absent from the answer: only the rental has a
    // productType, and only the embedded video a playerType.
    expect(page.content.slice(0, 4).map((v: Record<string, unknown>) => [v.videoId, v.productType, v.playerType, v.orientation])).toEqual([
      ['mc-vid-1', undefined, undefined, 'VERTICAL'],
      ['mc-vid-2', 'TVOD', undefined, 'VERTICAL'],
      ['mc-vid-3', undefined, undefined, 'HORIZONTAL'],
      ['mc-vid-4', undefined, 'YOUTUBE', 'VERTICAL'],
    ]);
  });

  it('the images of several chips, and one image by id with its user’s like', async () => {
    // This POST keeps an image that matches at least one chip, unlike the guests' video list
    // further down, which wants all of them matched.
    const both = await app.inject({ method: 'POST', url: '/media/v1/public/images?sort=OLDEST', payload: { filterChips: [{ filterChipType: 'EPISODE', searchId: 'ep-oc-1' }] } });
    expect(ids(both.json(), 'imageId')).toEqual(['oc-img-3', 'oc-img-2', 'oc-img-1']);
    const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json();
    const auth = { authorization: `Bearer ${pair.accessToken}` };
    await app.inject({ method: 'POST', url: '/board/v1/public/likes/like', headers: auth, payload: { contentKey: 'IMAGE::mc-img-1' } });
    // The like moves the count for everyone, but isLiked belongs to the asker: the guest's read on
    // the next line sees the same 1251 with isLiked false.
    expect((await get('/media/v1/public/images/mc-img-1', auth)).json()).toMatchObject({ isLiked: true, likeCount: 1251 });
    expect((await get('/media/v1/public/images/mc-img-1')).json()).toMatchObject({ isLiked: false, likeCount: 1251 });
    // img-4001, seen above in the artist's archive, can also be read by its id; an id that no list
    // knows gives a 404.
    expect((await get('/media/v1/public/images/img-4001')).statusCode).toBe(200);
    expect((await get('/media/v1/public/images/nope')).statusCode).toBe(404);
  });

  // Every added chip narrows the list. The show alone fills a first page of six; videos 7 and 8
  // belong to it too and appear once the episode chip leaves only them. In the third row the
  // hashtag brings the result down to a single video. A chip with an empty searchId matches no
  // item, so the last row is an empty list and not the whole archive.
  it.each([
    ['the show', [['MEDIA_EVENT', 'me-ylc']], 'LATEST', ['ylc-vid-1', 'ylc-vid-2', 'ylc-vid-3', 'ylc-vid-4', 'ylc-vid-5', 'ylc-vid-6']],
    ['an episode', [['MEDIA_EVENT', 'me-ylc'], ['EPISODE', 'ep-ylc-1']], 'OLDEST', ['ylc-vid-8', 'ylc-vid-7']],
    ['an episode and a hashtag', [['MEDIA_EVENT', 'me-ylc'], ['EPISODE', 'ep-ylc-5'], ['HASH_TAG', 'tag-ylc-fancam']], 'LATEST', ['ylc-vid-2']],
    ['the empty show id', [['MEDIA_EVENT', '']], 'LATEST', []],
  ])('the guests’ videos of %s keep what every chip matches', async (_, chips, sort, expected) => {
    // The table writes chips as short pairs; the route wants objects with named fields.
    const filterChips = chips.map(([filterChipType, searchId]) => ({ filterChipType, searchId }));
    const answer = await app.inject({ method: 'POST', url: `/media/v1/public/guests/videos?sort=${sort}`, payload: { filterChips } });
    expect(ids(answer.json(), 'videoId')).toEqual(expected);
  });

  it('notices by parent content key', async () => {
    expect(ids((await get('/board/v1/public/notices?parentContentKey=MEDIA_EVENT::me-content')).json(), 'id')).toEqual(['ntc-mc-1', 'ntc-mc-2']);
    // A key without notices answers an empty page, not a 404.
    expect((await get('/board/v1/public/notices?parentContentKey=MEDIA_EVENT::me-full')).json()).toMatchObject({ content: [], hasNext: false });
    const first = (await get('/board/v1/public/notices?parentContentKey=MEDIA_EVENT::home')).json();
    expect(first).toMatchObject({ hasNext: true });
    const second = (await get(`/board/v1/public/notices?parentContentKey=MEDIA_EVENT::home&cursor=${first.endCursor}`)).json();
    // The two pages joined give all twelve in order, so the cursor neither repeats nor skips a
    // notice at the page border.
    expect([...ids(first, 'id'), ...ids(second, 'id')]).toEqual(Array.from({ length: 12 }, (_, i) => `ntc-home-${i + 1}`));
    expect(second.hasNext).toBe(false);
  });

  it('the chat app’s communities: a full first page of 100, then an empty last one', async () => {
    // This list is paged by limit and offset, not by cursor. A full page answers hasMore true even
    // though nothing follows, so a client learns of the end only from the empty page at offset
    // 100.
    const first = (await get('/event/v1/public/vqn/community/artist/list?limit=100&offset=0')).json();
    expect(first).toMatchObject({ hasMore: true, offset: 0, limit: 100 });
    expect(first.vqnCommunityItems).toHaveLength(100);
    // The first two items cover both ways to open a community: an app deep link and a plain link.
    expect(first.vqnCommunityItems[0]).toMatchObject({ name: 'ARCLIGHT', communityProfileImageUrl: expect.any(String), appDeepLink: expect.stringMatching(/^yarrowby-hevra:/) });
    expect(first.vqnCommunityItems[1]).toMatchObject({ link: expect.any(String) });
    expect((await get('/event/v1/public/vqn/community/artist/list?limit=100&offset=100')).json()).toEqual({ vqnCommunityItems: [], hasMore: false, offset: 100, limit: 100 });
  });
});
