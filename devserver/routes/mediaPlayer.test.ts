/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';
import { cleanTempDirs, tempDir } from '../testkit';

let app: FastifyInstance;
/**
 * Two signed-in users, so a test can tell state kept per user from state shared by all.
 */
let sessions: { 'user-1': Record<string, string>; 'user-2': Record<string, string> };

// Every test gets its own server and fresh sessions, so likes, rankings and leave calls do not
// carry over.
beforeEach(async () => {
  app = buildServer({ webBuildDir: tempDir() });
  const bearer = async (userId: string) => {
    const pair = (await app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId } })).json();
    return { authorization: `Bearer ${pair.accessToken}` };
  };
  sessions = { 'user-1': await bearer('user-1'), 'user-2': await bearer('user-2') };
});
afterEach(async () => {
  await app.close();
  cleanTempDirs();
});

/**
 * Returns the parsed body alone; without headers the request goes out as a guest. `post` returns
 * the whole response instead, because its callers check the status.
 */
const get = async (url: string, headers: Record<string, string> = {}) => (await app.inject({ url, headers })).json();
const post = (url: string, headers: Record<string, string>, payload: Record<string, unknown> = {}) => app.inject({ method: 'POST', url, headers, payload });

// The count is the fixture's number plus a shared delta, 120 + 1 = 121 for both users, while the
// flag is looked up per user. Removing the like brings the delta back to 0, which the guest read
// confirms.
it('a like moves the video counter for everyone and the like flag for its user only', async () => {
  const before = await get('/media/v1/public/videos/pv-land', sessions['user-1']);
  expect(before).toMatchObject({ contentKey: 'VIDEO::pv-land', isLiked: false, likeCount: 120 });
  expect((await post('/board/v1/public/likes/like', sessions['user-1'], { contentKey: 'VIDEO::pv-land' })).statusCode).toBe(200);
  expect(await get('/media/v1/public/videos/pv-land', sessions['user-1'])).toMatchObject({ isLiked: true, likeCount: 121 });
  expect(await get('/media/v1/public/videos/pv-land', sessions['user-2'])).toMatchObject({ isLiked: false, likeCount: 121 });
  await post('/board/v1/public/likes/remove-like', sessions['user-1'], { contentKey: 'VIDEO::pv-land' });
  expect(await get('/media/v1/public/guests/videos/pv-land')).toMatchObject({ isLiked: false, likeCount: 120 });
});

it('a follow is kept per user, in the show and in its videos', async () => {
  await post('/board/v1/public/likes/like', sessions['user-2'], { contentKey: 'MEDIA_EVENT::me-player' });
  expect(await get('/media/v1/public/media-events/me-player', sessions['user-2'])).toMatchObject({ isFollow: true });
  expect(await get('/media/v1/public/media-events/me-player', sessions['user-1'])).toMatchObject({ isFollow: false });
  // The video embeds its show, and the route looks up the follow by the show's own content key, so
  // following the show must surface here without touching the video.
  expect((await get('/media/v1/public/videos/pv-vert', sessions['user-2'])).mediaEvent).toMatchObject({ isFollow: true });
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  expect(await get('/media/v1/public/media-events/me-player', sessions['user-2'])).toMatchObject({ isFollow: false });
});

// The rows cover both spellings of the show parameter, with and without "[]". The last one sends
// no filter, which falls back to TRENDING, so an unknown show still gets that title with an empty
// list.
it.each([
  { label: 'a scope ranking', url: '/search/v1/public/ranking/videos?scope=GLOBAL&rankingFilterType=TRENDING&size=10', count: 10, title: 'Trending now' },
  { label: 'a ranking of shows', url: '/search/v1/public/ranking/videos?mediaEventIds[]=me-player&rankingFilterType=TRENDING&size=5', count: 5, title: 'Trending now' },
  { label: 'an unknown show', url: '/search/v1/public/ranking/videos?mediaEventIds=nope&size=5', count: 0, title: 'Trending now' },
])('$label answers $count videos', async ({ url, count, title }) => {
  const answer = await get(url);
  expect(answer.videos).toHaveLength(count);
  expect(answer.rankingTitle).toBe(title);
});

it('the ranking hub: two scopes, a trending ranking with its computed time set by the control, a scope ranking emptied on demand', async () => {
  expect((await get('/search/v1/public/ranking/scopes')).map((entry: { scope: string }) => entry.scope)).toEqual(['GLOBAL', 'REGIONAL']);
  const regional = await get('/search/v1/public/ranking/videos?scope=REGIONAL&rankingFilterType=OVERALL&size=10');
  expect(regional.videos).toHaveLength(10);
  // The fixture items hold `title` and `rank`; the route adds `name` and `currentRank` from them.
  expect(regional.videos[0]).toMatchObject({ name: expect.any(String), currentRank: 1 });
  // Only a TRENDING scope ranking carries a computed time.
  expect(regional.indexedAt).toBeUndefined();

  const put = (payload: Record<string, unknown>) => app.inject({ method: 'PUT', url: '/__dev/ranking', payload });
  // An entry of `empty` is scope and filter joined by a slash, so GLOBAL/OVERALL is emptied while
  // GLOBAL/TRENDING, read next, is not.
  expect((await put({ indexedMinutesAgo: 61, empty: ['GLOBAL/OVERALL'] })).statusCode).toBe(200);
  const trending = await get('/search/v1/public/ranking/videos?scope=GLOBAL&rankingFilterType=TRENDING&size=10');
  // Rounding to whole minutes absorbs the milliseconds between the control call and this line:
  // 61.001 becomes 61.
  expect(Math.round((Date.now() - Date.parse(trending.indexedAt)) / 60_000)).toBe(61);
  expect((await get('/search/v1/public/ranking/videos?scope=GLOBAL&rankingFilterType=OVERALL&size=10')).videos).toEqual([]);
  // A negative age would place the computation in the future, so the control refuses it.
  expect((await put({ indexedMinutesAgo: -1 })).statusCode).toBe(400);
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  // The reset clears the emptied set, and the ten videos return.
  expect((await get('/search/v1/public/ranking/videos?scope=GLOBAL&rankingFilterType=OVERALL&size=10')).videos).toHaveLength(10);
});

it('records the leave calls', async () => {
  expect((await post('/media/v2/public/lives/live-9.leave', sessions['user-1'])).statusCode).toBe(204);
  expect((await post('/media/v2/public/videos/pv-land.leave', {})).statusCode).toBe(204);
  // Entries keep the order of the calls. The second was sent without a token, so its undefined
  // `userId` drops out of the JSON.
  expect(await get('/__dev/media/leaves')).toEqual({ leaves: [{ kind: 'live', id: 'live-9', userId: 'user-1' }, { kind: 'video', id: 'pv-land' }] });
});
