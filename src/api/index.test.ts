/** @jest-environment node */
import axios from 'axios';

import { startDevApi, type RunningDevApi } from '@/test/devApi';

import type { ApiObjects } from './index';

// Both sinks become mocks that do nothing, so a call made here sends no log or error through them.
// The factory creates its own `jest.fn()`s because jest lifts the mock above the imports, where no
// variable of this module is ready yet.
jest.mock('./http/metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

/**
 * The request as the dev server received it, not as the caller wrote it. Query values come back as
 * text, so `{ page: 2 }` is expected as `{ page: '2' }`, and a request without a body shows `body:
 * null`.
 */
type Echo = { method: string; path: string; query: Record<string, unknown>; headers: Record<string, string | undefined>; body: unknown };
/**
 * A row receives the api objects as an argument instead of closing over `apis`: the tables are
 * built while jest collects the tests, before `beforeAll` has assigned anything.
 */
type Call = (apis: ApiObjects) => Promise<unknown>;

let dev: RunningDevApi;
/**
 * Two sets of objects: `apis` carries the echo header on every request and serves most tests,
 * while `exported` holds the objects the module itself creates, without that header.
 */
let apis: ApiObjects;
let exported: ApiObjects;
let baseURL: string;

// The server must be up before the first `require` of the api module. The `import type` at the top
// does not break this order, since type imports are erased and load nothing.
beforeAll(async () => {
  dev = await startDevApi();
  // Loaded only now: the build's API base is fixed when the environment first loads.
  exported = require('./index') as ApiObjects;
  // Read from the environment module rather than copied from `dev.origin`, so that comparing the
  // two in the first test shows where the api objects really point.
  baseURL = (require('@/lib/env') as typeof import('@/lib/env')).env.ZELKOR_API_ENDPOINT;
  const { createApiObjects } = require('./index') as typeof import('./index');
  // Every call asks for the echo, so the rows check what is sent whatever the fake services serve.
  apis = createApiObjects({ baseURL, adapter: 'http', headers: { 'x-dev-echo': '1' } });
});
// Closes the server once all tests are done; left open, it could keep the jest process from
// ending.
afterAll(() => dev.close());
// Clears the app storage and the dev server's state before each test, so that a row gives the same
// result alone, or in another order, as in the full run.
beforeEach(() => {
  (require('@/lib/storage') as typeof import('@/lib/storage')).AppStorage.clearAll();
  dev.app.devState.reset();
});

/**
 * Runs a row against the echoing objects and casts the answer without checking it. It fits only
 * calls that really get an echo; tests that plant a reply use `apis` directly.
 */
const call = async (run: Call) => (await run(apis)) as Echo;
/**
 * Plants a reply for a path through the dev server's control route. Await it before the call under
 * test, or that call may arrive first and get the ordinary answer.
 */
const fault = (body: Record<string, unknown>) => axios.post(`${dev.origin}/__dev/faults`, body);

describe('the exported api objects', () => {
  it('stand on the build’s API base and reach it', async () => {
    // This holds only if the environment module loaded after the server had started; loaded
    // earlier, it would have kept another base.
    expect(baseURL).toBe(dev.origin);
    // The objects are built separately, so each one's axios instance is checked for its own base
    // URL; one correct object says nothing about the others.
    for (const key of ['pointApi', 'mediaApi', 'boardApi', 'discoveryApi', 'commerceApi', 'searchApi', 'voteApi', 'voteWriteApi', 'eventApi', 'chatApi', 'userApi'] as const) {
      expect(exported[key].instance.defaults.baseURL).toBe(dev.origin);
    }
    // `mediaFirstLoadApi` is checked apart from the key list, and read through the module's own
    // type instead of the `ApiObjects` cast.
    const { mediaFirstLoadApi } = require('./index') as typeof import('./index');
    expect(mediaFirstLoadApi.instance.defaults.baseURL).toBe(dev.origin);
    // A path no fake service answers, so the echo shows the request reached the base.
    expect(await exported.pointApi.postTrackLoginV1<Echo>({ amount: 1 })).toMatchObject({ echo: true, path: '/user/v1/public/track-login' });
  });
});

// Hand-written from the service tables, independent of the manifest.
const EDGE_ROWS: [string, Call, Partial<Echo> & { contentType?: string | null }][] = [
  ['postImagesV1 takes the body first', (a) => a.mediaApi.postImagesV1({ filterChips: ['NEW'] }, { cursor: 'c1', sort: 'LATEST' }), { method: 'POST', path: '/media/v1/public/images', query: { cursor: 'c1', sort: 'LATEST' }, body: { filterChips: ['NEW'] }, contentType: 'application/json' }],
  ['postGuestsVideosV1 takes the body first', (a) => a.mediaApi.postGuestsVideosV1({ artistId: 3 }, { cursor: 'c2' }), { path: '/media/v1/public/guests/videos', query: { cursor: 'c2' }, body: { artistId: 3 } }],
  ['a dotted last segment', (a) => a.searchApi.getRankingVideosByScopeV1({ scope: 'WEEKLY' }), { method: 'GET', path: '/search/v1/public/ranking/videos.byScope', query: { scope: 'WEEKLY' } }],
  ['a message action, without body or content type', (a) => a.chatApi.postChatsByChatIdMessagesMessageIdHideV1(7, 42), { method: 'POST', path: '/chat/v1/public/chats/7/messages/42.hide', body: null, contentType: null }],
  ['a message report with its body', (a) => a.chatApi.postChatsByChatIdMessagesMessageIdReportV1(7, 42, { reason: 'SPAM' }), { path: '/chat/v1/public/chats/7/messages/42.report', body: { reason: 'SPAM' }, contentType: 'application/json' }],
  ['a DELETE with a JSON body', (a) => a.commerceApi.deletePhotoCardsCollectionsByCollectionIdCardsV1(9, { cardIds: [1, 2] }), { method: 'DELETE', path: '/commerce/v1/public/photo-cards/collections/9/cards', body: { cardIds: [1, 2] }, contentType: 'application/json' }],
  ['a DELETE without a body', (a) => a.userApi.deleteUsersSnsAccountsBySnsUserIdV1('sns-1'), { method: 'DELETE', path: '/user/v1/public/users/sns-accounts/sns-1', body: null, contentType: null }],
  ['postAuthAuthTokenV1 takes the query, then the body', (a) => a.userApi.postAuthAuthTokenV1({ clientId: 'app' }, { code: 'c-1' }), { method: 'POST', path: '/user/v1/public/auth/auth-token', query: { clientId: 'app' }, body: { code: 'c-1' } }],
  ['getOrdersV1 on the point object', (a) => a.pointApi.getOrdersV1({ page: 2 }), { path: '/point/v1/public/orders', query: { page: '2' } }],
  ['getOrdersV1 on the commerce object', (a) => a.commerceApi.getOrdersV1({ page: 2 }), { path: '/commerce/v1/public/orders', query: { page: '2' } }],
  ['leaving a live in version 2', (a) => a.mediaApi.postLivesLiveIdLeaveV2(42), { path: '/media/v2/public/lives/42.leave' }],
  ['leaving a live in version 1', (a) => a.mediaApi.postLivesByLiveIdLeaveV1(42), { path: '/media/v1/public/lives/42/leave' }],
  ['a content key as it is', (a) => a.boardApi.getCommentsByContentKeyV1('ARTIST::12', { page: 0 }), { method: 'GET', path: '/board/v1/public/comments/ARTIST::12' }],
  ['a key that tries to leave its segment', (a) => a.boardApi.deleteCommentsByContentKeyV1('VIDEO::3/../x?y#z %', { parentContentKey: 'ARTIST::12' }), { method: 'DELETE', path: '/board/v1/public/comments/VIDEO::3%2F..%2Fx%3Fy%23z%20%25', query: { parentContentKey: 'ARTIST::12' }, body: null }],
  ['two path parameters in path order', (a) => a.voteApi.getVotesByVoteIdCertificatesByCertificateIdResultV1(5, 'cert-9'), { path: '/vote/v1/public/votes/5/certificates/cert-9/result' }],
  ['a literal by-segment', (a) => a.commerceApi.getBenefitsKujisByOrderByOrderIdV1(77), { path: '/commerce/v1/public/benefits/kujis/by-order/77' }],
  ['a POST with a query and no body', (a) => a.commerceApi.postBenefitsQrCodesByQrIdScanV1('qr-1', { type: 'BENEFIT' }), { method: 'POST', path: '/commerce/v1/public/benefits/qr-codes/qr-1/scan', query: { type: 'BENEFIT' }, body: null, contentType: null }],
  ['a query left out', (a) => a.discoveryApi.getPagesV2(), { path: '/discovery/v2/public/pages', query: {} }],
  // The event service says "guest" for some paths and "guests" for others.
  ['guest artist rankings', (a) => a.eventApi.getGuestZunaArtistRankingsV1({ page: 1 }), { method: 'GET', path: '/event/v1/public/guest/zuna/artist-rankings', query: { page: '1' } }],
  ['guest fan-chat missions', (a) => a.eventApi.getGuestTalkvaneMissionsV1(), { method: 'GET', path: '/event/v1/public/guest/talkvane-missions' }],
  ['guests attendance campaigns', (a) => a.eventApi.getGuestsAttendanceCampaignsV1({ page: 0 }), { method: 'GET', path: '/event/v1/public/guests/attendance-campaigns', query: { page: '0' } }],
  ['guests missions', (a) => a.eventApi.getGuestsMissionsV1({ page: 0 }), { method: 'GET', path: '/event/v1/public/guests/missions', query: { page: '0' } }],
  ['a support status: the support, then the transaction', (a) => a.eventApi.getSupportsBySupportIdStatusByTransactionIdV1('s-1', 'tx-9'), { method: 'GET', path: '/event/v1/public/supports/s-1/status/tx-9' }],
  ['a support result: the support, then the transaction', (a) => a.eventApi.getSupportsBySupportIdResultByTransactionIdV1('s-1', 'tx-9'), { method: 'GET', path: '/event/v1/public/supports/s-1/result/tx-9' }],
  ['attending, without a body', (a) => a.eventApi.postAttendanceCampaignsByAttendanceCampaignIdAttendV1(12), { method: 'POST', path: '/event/v1/public/attendance-campaigns/12/attend', body: null, contentType: null }],
  ['the perfect-attendance point, without a body', (a) => a.eventApi.postAttendanceCampaignsByAttendanceCampaignIdClaimPerfectAttendancePointV1(12), { method: 'POST', path: '/event/v1/public/attendance-campaigns/12/claim-perfect-attendance-point', body: null, contentType: null }],
  ['joining a fan-chat mission, without a body', (a) => a.eventApi.postTalkvaneMissionsByMissionIdParticipateV1(5), { method: 'POST', path: '/event/v1/public/talkvane-missions/5/participate', body: null, contentType: null }],
  ['a mission reward, without a body', (a) => a.eventApi.postMissionsByRewardPolicyTypeV1('DAILY_AD'), { method: 'POST', path: '/event/v1/public/missions/DAILY_AD', body: null, contentType: null }],
  ['missions by point type', (a) => a.eventApi.getMissionsByPointTypeV1('FREE'), { method: 'GET', path: '/event/v1/public/missions/FREE' }],
  ['a mission count by policy type', (a) => a.eventApi.getMissionsByPolicyTypeCountV1('DAILY_AD'), { method: 'GET', path: '/event/v1/public/missions/DAILY_AD/count' }],
  // The user service: bodies of the three DELETEs, none for the bare POSTs and the PUT.
  ['unregistering the push token sends its body', (a) => a.userApi.deleteNotificationsPushTokenV1({ token: 'fcm-1' }), { method: 'DELETE', path: '/user/v1/public/notifications/push/token', body: { token: 'fcm-1' }, contentType: 'application/json' }],
  ['a withdrawal sends its body', (a) => a.userApi.deleteUsersV1({ password: 'pw', hwid: 'h-1' }), { method: 'DELETE', path: '/user/v1/public/users', body: { password: 'pw', hwid: 'h-1' }, contentType: 'application/json' }],
  ['disconnecting services sends its body', (a) => a.userApi.deleteUsersConnectedServicesV1({ serviceIds: ['s-1'] }), { method: 'DELETE', path: '/user/v1/public/users/connected-services', body: { serviceIds: ['s-1'] }, contentType: 'application/json' }],
  ['signing out, without a body', (a) => a.userApi.postAuthLogoutV1(), { method: 'POST', path: '/user/v1/public/auth/logout', body: null, contentType: null }],
  ['the Apple callback, without a body', (a) => a.userApi.postAuthSnsAppleOauthCallbackV1(), { method: 'POST', path: '/user/v1/public/auth/sns/apple/oauth/callback', body: null, contentType: null }],
  ['the Google callback, without a body', (a) => a.userApi.postAuthSnsGoogleOauthCallbackV1(), { method: 'POST', path: '/user/v1/public/auth/sns/google/oauth/callback', body: null, contentType: null }],
  ['the push migration, without a body', (a) => a.userApi.postNotificationsPushMigrationV1(), { method: 'POST', path: '/user/v1/public/notifications/push-migration', body: null, contentType: null }],
  ['putting off the password change, without a body', (a) => a.userApi.putUsersPasswordsExpirationDateV1(), { method: 'PUT', path: '/user/v1/public/users/passwords/expiration-date', body: null, contentType: null }],
  ['the ad callback, a GET with a query', (a) => a.eventApi.getMissionsApplovinCallbackV1({ token: 't-1' }), { method: 'GET', path: '/event/v1/public/missions/applovin/callback', query: { token: 't-1' } }],
];

describe('edge rows over HTTP', () => {
  // The first element of a row is its title. `toMatchObject` compares just the fields a row lists,
  // so a row that leaves out `method` makes no statement about the verb.
  it.each(EDGE_ROWS)('%s', async (_, run, expected) => {
    // `contentType` is a shorthand of the table, not a field of the echo, where the value sits
    // under `headers`. Left in `fields`, it would be looked for at the top level and fail the row.
    const { contentType, ...fields } = expected;
    const echo = await call(run);
    expect(echo).toMatchObject(fields);
    // Three cases: left out means no check, a string must match the header exactly, and `null`
    // means the header must be absent, because `?? null` turns a missing header into `null`. The
    // bodiless `.hide` row, for example, fails if a JSON content type is sent.
    if (contentType !== undefined) expect(echo.headers['content-type'] ?? null).toBe(contentType);
  });
});

describe('the social callbacks that answer a page', () => {
  // `as const` keeps the operation names as literals, which lets `apis.userApi[operation]`
  // type-check as a call of one of these two methods.
  it.each([
    ['getAuthSnsKakaoOauthCallbackV1', '/user/v1/public/auth/sns/kakao/oauth/callback'],
    ['getAuthSnsLineOauthCallbackV1', '/user/v1/public/auth/sns/line/oauth/callback'],
  ] as const)('%s resolves an answer that is not JSON', async (operation, path) => {
    // A successful status with an HTML body: the call has to resolve to that very text, without
    // parsing it or rejecting it as bad JSON.
    await fault({ path, status: 200, rawBody: '<html><body>signed in</body></html>' });
    await expect(apis.userApi[operation]({ code: 'c-1' })).resolves.toBe('<html><body>signed in</body></html>');
  });
});

// Hand-written from the service tables: operations without a response format
// take a reply that is not JSON as text, where the others refuse it.
const NOT_JSON = 'OK, done';
/**
 * Each row holds a title, the path the reply is planted on, and the call. The path must equal the
 * one the call sends, ids included (`7` and `42` in the chat row); otherwise the planted reply is
 * never met and the echo comes back instead.
 */
const TEXT_REPLY_ROWS: [string, string, Call][] = [
  ['point: an exchange', '/point/v1/public/points/exchange', (a) => a.pointApi.postPointsExchangeV1({ amount: 1 })],
  ['media: leaving a live in version 1', '/media/v1/public/lives/42/leave', (a) => a.mediaApi.postLivesByLiveIdLeaveV1(42)],
  ['board: a like', '/board/v1/public/likes/like', (a) => a.boardApi.postLikesLikeV1({ contentKey: 'ARTIST::12' })],
  ['commerce: a bulk scratch', '/commerce/v1/public/benefits/kujis/scratch/bulk', (a) => a.commerceApi.postBenefitsKujisScratchBulkV1(['kj-1'])],
  ['event: a mission reward', '/event/v1/public/missions/DAILY_AD', (a) => a.eventApi.postMissionsByRewardPolicyTypeV1('DAILY_AD')],
  ['chat: restoring a message', '/chat/v1/public/chats/7/messages/42.restore', (a) => a.chatApi.postChatsByChatIdMessagesMessageIdRestoreV1(7, 42)],
  ['user: signing out', '/user/v1/public/auth/logout', (a) => a.userApi.postAuthLogoutV1()],
];
/**
 * Same layout as the text rows, for operations that do ask for JSON. An operation that gains or
 * loses its response format has to move from one table to the other.
 */
const JSON_REPLY_ROWS: [string, string, Call][] = [
  ['point: the guide', '/point/v1/public/points/guide', (a) => a.pointApi.getPointsGuideV1()],
  ['discovery: the pages', '/discovery/v2/public/pages', (a) => a.discoveryApi.getPagesV2()],
  ['search: a ranking', '/search/v1/public/ranking/videos.byScope', (a) => a.searchApi.getRankingVideosByScopeV1({ scope: 'WEEKLY' })],
  ['vote: a certificate result', '/vote/v1/public/votes/5/certificates/cert-9/result', (a) => a.voteApi.getVotesByVoteIdCertificatesByCertificateIdResultV1(5, 'cert-9')],
  ['commerce: the orders', '/commerce/v1/public/orders', (a) => a.commerceApi.getOrdersV1({ page: 0 })],
];

describe('the response format of an operation', () => {
  it.each(TEXT_REPLY_ROWS)('%s takes an empty reply and one that is not JSON', async (_, path, run) => {
    // The empty reply is tested on its own because it must come back as `''`, not as `null`,
    // `undefined` or an error. The second reply is planted only after the first call has settled,
    // so the two cannot mix.
    await fault({ path, status: 200, rawBody: '' });
    await expect(run(apis)).resolves.toBe('');
    await fault({ path, status: 200, rawBody: NOT_JSON });
    await expect(run(apis)).resolves.toBe(NOT_JSON);
  });

  it.each(JSON_REPLY_ROWS)('%s reads JSON and refuses a reply that is not', async (_, path, run) => {
    await fault({ path, status: 200, rawBody: NOT_JSON });
    // The planted status is 200, so the rejection can only come from reading the body.
    // `ERR_BAD_RESPONSE` is the code axios gives its own errors, which tells this apart from a
    // failed connection.
    await expect(run(apis)).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });
});

describe('request parameters', () => {
  // The three headers go through three different operations, each passing them in its last
  // argument, after the query or body.
  it('add the callers’ headers: no-cache, an own Authorization while signed out, hasRetry', async () => {
    const noCache = await call((a) => a.userApi.getOauthClientV1({ clientId: 'web' }, { headers: { 'Cache-Control': 'no-cache' } }));
    // Node lower-cases the names of incoming headers, so the echo is read by `cache-control` and,
    // further down, `hasretry`, whatever case the caller used.
    expect(noCache.headers['cache-control']).toBe('no-cache');
    // Nobody signs in during this file, so there is no session token to send; the caller's own
    // `Authorization` value must arrive unchanged.
    const link = await call((a) => a.userApi.postAuthSnsLinkV1({ snsType: 'GOOGLE' }, { headers: { Authorization: 'Bearer sign-in-token' } }));
    expect(link.headers.authorization).toBe('Bearer sign-in-token');
    const comment = await call((a) => a.boardApi.postCommentsV1({ text: 'hi' }, { headers: { hasRetry: true } }));
    // A header travels as text, so the boolean `true` is expected back as the string `'true'`.
    expect(comment.headers.hasretry).toBe('true');
  });

  it('carry a query serialiser of the caller', async () => {
    // The serialiser closes over this array and ignores the parameters axios would hand it, so the
    // array passed as the query and the one serialised must stay the same.
    const artistIds = [3, 5];
    const echo = await call((a) =>
      a.mediaApi.getArtistsLatestVideosV1({ artistIds }, { paramsSerializer: () => `artistIds=${artistIds.map((id) => encodeURIComponent(id)).join(',')}` }),
    );
    // For `[3, 5]` the serialiser returns `artistIds=3,5`: one parameter with a comma in its
    // value, which the server reads as the string `'3,5'`. `toEqual` also rules out extra
    // parameters, such as the array sent a second time in another notation.
    expect(echo.query).toEqual({ artistIds: '3,5' });
  });

  it('carry a cancellation signal that fails a pending call as cancelled', async () => {
    // The reply is held back for 5000 ms while the abort comes after 50 ms, so the call is surely
    // still waiting when it is cancelled.
    await fault({ path: '/discovery/v2/public/pages/home/cards', stallMs: 5_000 });
    const controller = new AbortController();
    // Not awaited here: the promise has to stay pending while the abort is scheduled, and its
    // rejection is awaited two steps later.
    const pending = apis.discoveryApi.getPagesByPageKeyCardsV2('home', { cursor: 'c', platform: 'android' }, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    // `ERR_CANCELED` is the axios code for an aborted request, so callers can tell a cancellation
    // from a timeout or a network failure.
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('replace the verb, path, query and body', async () => {
    // The last argument wins over what the operation sets itself: POST becomes PUT, the signup
    // path becomes `/other`, a query is added, and the body `{ email: 'a' }` gives way to `{
    // email: 'b' }`.
    const echo = await call((a) => a.userApi.postUsersSignupV1({ email: 'a' }, { method: 'PUT', path: '/user/v1/public/other', query: { q: 'x' }, body: { email: 'b' } }));
    expect(echo).toMatchObject({ method: 'PUT', path: '/user/v1/public/other', query: { q: 'x' }, body: { email: 'b' } });
  });
});

describe('an operation without a response format', () => {
  // Both calls belong to the event service and get the same body `ok`, so the differing outcome
  // comes from the operation's format, not from the service or the reply.
  it('takes a reply that is no JSON as it is, where a JSON operation fails on it', async () => {
    const callback = '/event/v1/public/missions/applovin/callback';
    await fault({ path: callback, rawBody: 'ok' });
    await expect(apis.eventApi.getMissionsApplovinCallbackV1({ token: 't-1' })).resolves.toBe('ok');
    await fault({ path: '/event/v1/public/missions/FREE', rawBody: 'ok' });
    await expect(apis.eventApi.getMissionsByPointTypeV1('FREE')).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it('succeeds or fails by the status of the reply', async () => {
    // Without a planted reply the echo answers with success, and the operation resolves to it.
    // JSON is therefore still parsed into an object, even though the operation declares no format.
    await expect(call((a) => a.boardApi.postLikesLikeV1({ contentKey: 'VIDEO::1' }))).resolves.toMatchObject({ path: '/board/v1/public/likes/like' });
    // Taking any text as a reply must not hide a failure: a 500 still rejects, and the error keeps
    // the response so that callers can read its status.
    await fault({ path: '/board/v1/public/likes/like', status: 500 });
    await expect(apis.boardApi.postLikesLikeV1({ contentKey: 'VIDEO::1' })).rejects.toMatchObject({ response: { status: 500 } });
  });
});
