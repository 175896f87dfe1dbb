/** @jest-environment node */
import axios, { getAdapter } from 'axios';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { startDevApi, type RunningDevApi } from '@/test/devApi';

import { ContentType } from './contentType';
import type { HttpClient as HttpClientType } from './HttpClient';
import { sendApiError, sendApiRequestLog } from './metricSinks';

// The sinks are mocked so that the tests can read what each attempt was metered as.
jest.mock('./metricSinks', () => ({ sendApiRequestLog: jest.fn(), sendApiError: jest.fn() }));

/**
 * The dev API's answer on the probe paths is the request as it arrived. Header names are read in
 * lower case here, and query values are strings, so a page of 2 comes back as '2'.
 */
type Echo = { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown };

let api: RunningDevApi;
let client: HttpClientType;
/**
 * The import above brings in only the type; the class itself is assigned in beforeAll.
 */
let HttpClient: typeof HttpClientType;
let httpTimeouts: { requestMs: number };

beforeAll(async () => {
  api = await startDevApi();
  ({ HttpClient, httpTimeouts } = require('./HttpClient'));
  // The app's sign-out, which a refresh that cannot renew the session starts.
  require('@/lib/auth');
});
afterAll(() => api.close());

// Cleared storage means each test starts signed out and without a locale. The client is new each
// time because some tests add interceptors to it, and the mocks are cleared because several
// assertions count their calls.
beforeEach(async () => {
  AppStorage.clearAll();
  api.app.devState.reset();
  client = new HttpClient({ baseURL: api.origin, adapter: 'http' });
  (sendApiRequestLog as jest.Mock).mockClear();
  (sendApiError as jest.Mock).mockClear();
});

/**
 * setImmediate fires after the pending promise callbacks have run, so metrics sent or tokens
 * removed just after a request settles are visible to the assertions that follow.
 */
const flushMicrotasks = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The session is made with plain axios rather than the client, so signing in adds no entry to the
 * mocked request log. The returned pair lets a test compare the old token with the one stored
 * after a refresh.
 */
async function signIn(): Promise<{ accessToken: string; refreshToken: string }> {
  const pair = (await axios.post(`${api.origin}/__dev/auth/sessions`, {})).data;
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, pair.accessToken);
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, pair.refreshToken);
  return pair;
}

/**
 * Without a count, a fault is used up by one request: the replay tests rely on the first attempt
 * getting the 401 and the second getting a normal answer.
 */
const fault = (body: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, body);

describe('request headers', () => {
  it('describe the client, the request and the language on every attempt', async () => {
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'zh-tw');
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device-7');
    const first = await client.request<Echo>({ path: '/probe/v1/public/videos/1', method: 'GET', format: 'json' });
    const second = await client.request<Echo>({ path: '/probe/v1/public/videos/1', method: 'GET', format: 'json' });

    // The stored locale 'zh-tw' is split and its region put in upper case, giving 'zh:TW'.
    expect(first.headers['x-lang-country']).toBe('zh:TW');
    const fields = first.headers['x-user-agent']!.split(':');
    // The user agent is a colon-separated list of eight fields: language, region, version with
    // build number, four more that must not be empty, and the hardware id last. A colon inside any
    // field would shift the rest and break this count.
    expect(fields).toHaveLength(8);
    const { AppVersion } = require('@/lib/appVersion');
    expect(fields.slice(0, 3)).toEqual(['zh', 'TW', `${AppVersion.marketingVersion}.${AppVersion.buildNumber}`]);
    expect(fields[7]).toBe('device-7');
    expect(fields.slice(3, 7).every((field) => field.length > 0)).toBe(true);
    expect(first.headers['x-transaction-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(first.headers['x-transaction-id']).not.toBe(second.headers['x-transaction-id']);
    expect(first.headers.authorization).toBeUndefined();
  });

  // The same call is made twice, before and after signing in. The caller's header serves as a
  // fallback only; a stored token takes its place.
  it("keeps a caller's Authorization only while no token is stored", async () => {
    const own = { headers: { Authorization: 'Bearer sign-up-link' } };
    const signedOut = await client.request<Echo>({ path: '/probe/v1/public/auth/sns/link', method: 'POST', format: 'json', ...own });
    expect(signedOut.headers.authorization).toBe('Bearer sign-up-link');

    const { accessToken } = await signIn();
    const signedIn = await client.request<Echo>({ path: '/probe/v1/public/auth/sns/link', method: 'POST', format: 'json', ...own });
    expect(signedIn.headers.authorization).toBe(`Bearer ${accessToken}`);
  });

  it('sends a content type only with a type, and encodes text and query', async () => {
    // A POST with neither body nor type must not announce a content type, even though it is a verb
    // that usually carries a body.
    const bare = await client.request<Echo>({ path: '/probe/v1/public/votes/3', method: 'POST', format: 'json' });
    expect(bare.headers['content-type']).toBeUndefined();
    const text = await client.request<Echo>({
      path: '/probe/v1/public/votes/3',
      method: 'POST',
      query: { page: 2 },
      body: { a: 1 },
      type: ContentType.Text,
      format: 'json',
    });
    expect(text.headers['content-type']).toMatch(/^text\/plain/);
    // The object is turned into JSON text before it is sent as plain text, so the echo is a string
    // and not a parsed object.
    expect(text.body).toBe('{"a":1}');
    expect(text.query).toEqual({ page: '2' });
  });
});

describe('content type of a body-less request', () => {
  // Each row puts a content type at another level and in another spelling: the common defaults,
  // the defaults of one verb, the top of the defaults, and the request's own headers. Removing it
  // by one exact name or from one level would leave some row failing.
  it.each([
    ['the instance defaults', (typed: HttpClientType) => void (typed.instance.defaults.headers.common['Content-Type'] = 'application/json'), {}],
    ["the instance's defaults for its verb", (typed: HttpClientType) => void (typed.instance.defaults.headers.get['content-type'] = 'application/json'), {}],
    ['the instance defaults at the top', (typed: HttpClientType) => void ((typed.instance.defaults.headers as unknown as Record<string, string>)['CONTENT-TYPE'] = 'text/plain'), {}],
    ["the caller's own headers", () => undefined, { headers: { 'content-type': 'application/json' } }],
  ])('is none whatever %s say', async (_label, setUp, own) => {
    // The set-up changes instance defaults, so it works on a client of its own.
    const typed = new HttpClient({ baseURL: api.origin, adapter: 'http' });
    setUp(typed);
    for (const method of ['GET', 'DELETE', 'POST'] as const) {
      const echo = await typed.request<Echo>({ path: '/probe/v1/public/votes/3', method, format: 'json', ...own });
      // The verb is compared along with the header so that a failure names the verb it happened
      // for.
      expect([method, echo.headers['content-type']]).toEqual([method, undefined]);
    }
  });
});

describe('headers on the wire', () => {
  /** A client whose adapter notes the headers each attempt goes out with. */
  function recordingClient() {
    // One entry is added per attempt, replays included. toJSON builds a new object, so headers
    // changed for a later attempt do not alter an entry already noted. Names keep the spelling
    // they go out with, unlike in the echo.
    const sent: Record<string, string>[] = [];
    const http = getAdapter('http');
    const recording = new HttpClient({
      baseURL: api.origin,
      adapter: (config) => {
        sent.push(config.headers.toJSON(true) as Record<string, string>);
        return http(config);
      },
    });
    return { recording, sent };
  }

  // The same client serves all three requests, so headers worked out once at construction or kept
  // from the previous request would show up here. After the token is deleted the locale stays, and
  // only Authorization disappears.
  it('follow a change of the locale and of the token between two requests', async () => {
    const { recording, sent } = recordingClient();
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ko');
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'token-a');
    await recording.request({ path: '/probe/v1/x', method: 'GET' });
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ja');
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'token-b');
    await recording.request({ path: '/probe/v1/x', method: 'GET' });
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    await recording.request({ path: '/probe/v1/x', method: 'GET' });

    expect(sent.map((headers) => [headers.Authorization, headers['X-Lang-Country'], headers['X-User-Agent']!.slice(0, 5)])).toEqual([
      ['Bearer token-a', 'ko:KR', 'ko:KR'],
      ['Bearer token-b', 'ja:JP', 'ja:JP'],
      [undefined, 'ja:JP', 'ja:JP'],
    ]);
    expect(new Set(sent.map((headers) => headers['X-Transaction-Id'])).size).toBe(3);
  });

  it("replace a caller's header of the same name in another spelling and go out cleaned", async () => {
    const { recording, sent } = recordingClient();
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'token-a');
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device\u0007-7 \t');
    await recording.request({ path: '/probe/v1/x', method: 'GET', headers: { authorization: 'Bearer own', 'x-lang-country': 'xx:XX', 'X-Probe': 'kept' } });

    const headers = sent[0]!;
    // Names are matched without regard to case, so a second 'Authorization' beside the caller's
    // 'authorization' would be found. The caller's spelling remains, but the value is the
    // client's.
    expect(Object.keys(headers).filter((name) => /^(authorization|x-lang-country)$/i.test(name))).toEqual(['authorization', 'x-lang-country']);
    // No locale is stored in this test, so the language header falls back to 'en:US'.
    expect(headers).toMatchObject({ authorization: 'Bearer token-a', 'x-lang-country': 'en:US', 'X-Probe': 'kept' });
    expect(headers['X-User-Agent']!.endsWith(':device-7')).toBe(true);
  });

  it('give the replay after a refresh the new token and a new transaction id', async () => {
    const before = await signIn();
    // Only the access token lapses; the refresh token still works, so the first attempt gets a 401
    // and the second goes out with the renewed token.
    await axios.post(`${api.origin}/__dev/auth/expire-access-tokens`, {});
    const { recording, sent } = recordingClient();
    await recording.request({ path: '/user/v1/public/auth/session-check', method: 'GET', format: 'json' });

    const renewed = AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN);
    expect(renewed).not.toBe(before.accessToken);
    expect(sent.map((headers) => headers.Authorization)).toEqual([`Bearer ${before.accessToken}`, `Bearer ${renewed}`]);
    expect(sent[0]!['X-Transaction-Id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(sent[1]!['X-Transaction-Id']).toMatch(/^[0-9a-f-]{36}$/);
    // Each attempt is a transaction of its own, while the user agent describes the client and
    // stays the same.
    expect(sent[1]!['X-Transaction-Id']).not.toBe(sent[0]!['X-Transaction-Id']);
    expect(sent[1]!['X-User-Agent']).toBe(sent[0]!['X-User-Agent']);
  });

  it.each([
    ['no Authorization', undefined, undefined],
    ["the caller's own Authorization", { Authorization: 'Bearer sign-up-link' }, 'Bearer sign-up-link'],
  ])('give a replay made after the tokens were removed %s', async (_, own, expected) => {
    const { accessToken } = await signIn();
    // One 401 is armed, so the replay reaches the echo and its headers can be checked on both
    // sides.
    await fault({ path: '/probe/v1/public/feed', status: 401 });
    const sent: Record<string, string>[] = [];
    const http = getAdapter('http');
    const signingOut = new HttpClient({
      baseURL: api.origin,
      // The await before the adapter's result makes the finally block run once the attempt has
      // settled. The tokens are thus gone when the client handles the 401, but were present when
      // the first headers were built.
      adapter: async (config) => {
        sent.push(config.headers.toJSON(true) as Record<string, string>);
        try {
          return await http(config);
        } finally {
          // A sign-out while the first attempt was on its way.
          AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
          AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
        }
      },
    });
    const answer = await signingOut.request<Echo>({ path: '/probe/v1/public/feed', method: 'GET', format: 'json', headers: own });

    // The first attempt carries the stored token in both rows. The replay must not repeat that
    // token: it goes back to the caller's header, or to none.
    expect(sent.map((headers) => headers.Authorization)).toEqual([`Bearer ${accessToken}`, expected]);
    expect(answer.headers.authorization).toBe(expected);
  });
});

describe('request parameters', () => {
  it("sends a security worker's parameters only with a secure request", async () => {
    const secured = new HttpClient<{ probe: string }>({
      baseURL: api.origin,
      adapter: 'http',
      // The worker receives what setSecurityData stored and may be asynchronous. It can also
      // return undefined, which adds no parameters.
      securityWorker: async (data) => (data ? { headers: { 'X-Probe': data.probe } } : undefined),
    });
    secured.setSecurityData({ probe: 'worker' });
    const secure = await secured.request<Echo>({ path: '/probe/v1/public/votes/3', method: 'GET', format: 'json', secure: true });
    const plain = await secured.request<Echo>({ path: '/probe/v1/public/votes/3', method: 'GET', format: 'json' });
    expect(secure.headers['x-probe']).toBe('worker');
    // The worker's headers are added to the client's own and do not replace the set.
    expect(secure.headers['x-transaction-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(plain.headers['x-probe']).toBeUndefined();
  });

  // The first row matters most: a request without a query must send none, so the worker's `worker:
  // 1` may not slip in where the request left a gap. The same holds for the body.
  it.each([
    ['without a query of its own', undefined, {}],
    ['with a query of its own', { page: 2 }, { page: '2' }],
  ])("keeps its own path, query and body over a security worker's %s", async (_label, query, sentQuery) => {
    const secured = new HttpClient({
      baseURL: api.origin,
      adapter: 'http',
      securityWorker: () => ({ url: '/probe/v1/elsewhere', params: { worker: 1 }, data: 'worker', responseType: 'text' }),
    });
    const echo = await secured.request<Echo>({ path: '/probe/v1/public/votes/3', method: 'POST', format: 'json', secure: true, query });
    expect(echo.path).toBe('/probe/v1/public/votes/3');
    expect(echo.query).toEqual(sentQuery);
    expect(echo.body).toBeFalsy();
  });

  // A cyclic object makes JSON.stringify throw a TypeError. Callers handle failures on the
  // promise, so the error has to arrive there.
  it('fails the returned promise, never the call, when the body cannot be encoded', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    let pending: Promise<unknown> | undefined;
    // The call is made inside the checked function to catch a synchronous throw, and its promise
    // is kept outside to check the rejection afterwards.
    expect(() => {
      pending = client.request({ path: '/probe/v1/public/votes/3', method: 'POST', body: cyclic, type: ContentType.Text });
    }).not.toThrow();
    await expect(pending).rejects.toThrow(TypeError);
    await flushMicrotasks();
    // The encoding failed before any attempt was made, so there is nothing to meter.
    expect(sendApiRequestLog).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  // httpTimeouts is shared by every client, so the limit is put back for the tests after this
  // block.
  afterEach(() => {
    httpTimeouts.requestMs = 30_000;
  });

  it('is fixed after the caller’s parameters', async () => {
    const seen: number[] = [];
    client.instance.interceptors.request.use((config) => {
      // A missing time-out is noted as -1, which keeps it distinct from a real limit in the
      // comparison below.
      seen.push(config.timeout ?? -1);
      return config;
    });
    // The caller asks for 5 ms, but the shared limit of 30,000 ms is what the request gets.
    await client.request({ path: '/probe/v1/x', method: 'GET', timeout: 5 });
    expect(seen).toEqual([30_000]);
  });

  it('fails a stalled call as a time-out', async () => {
    httpTimeouts.requestMs = 150;
    await fault({ path: '/probe/v1/slow', stallMs: 2_000 });
    // ECONNABORTED is the code axios gives a time-out by default.
    await expect(client.request({ path: '/probe/v1/slow', method: 'GET' })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await flushMicrotasks();
    expect(sendApiError).toHaveBeenCalledWith(expect.objectContaining({ error_type: 'timeout' }), expect.anything());
  });
});

describe('401 handling', () => {
  it('refreshes and replays at most three times, then fails with the last 401', async () => {
    await signIn();
    // Four refusals cover the first attempt and three replays. Each refresh succeeds, so it is the
    // limit on replays that ends the loop.
    await fault({ path: '/probe/v1/public/points', status: 401, count: 4 });
    const refreshes = jest.spyOn(axios, 'post');
    await expect(client.request({ path: '/probe/v1/public/points', method: 'GET', format: 'json' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    // The refresh goes through the global axios.post, while the client's own requests use its
    // instance. The URL filter is needed because the test helpers post through the global axios as
    // well.
    expect(refreshes.mock.calls.filter(([url]) => String(url).endsWith('/refresh-token'))).toHaveLength(3);
    refreshes.mockRestore();
    await flushMicrotasks();
    const retries = (sendApiRequestLog as jest.Mock).mock.calls.map(([record]) => record.retry_count);
    // Every attempt is logged separately, with 0 for the first and 3 for the last replay.
    expect(retries).toEqual([0, 1, 2, 3]);
  });

  it('replays with the new token after the access token lapsed', async () => {
    const before = await signIn();
    await axios.post(`${api.origin}/__dev/auth/expire-access-tokens`, {});
    const answer = await client.request<{ userId: string }>({ path: '/user/v1/public/auth/session-check', method: 'GET', format: 'json' });
    expect(answer.userId).toBe('user-1');
    expect(AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN)).not.toBe(before.accessToken);
  });

  // All 50 requests start with the lapsed token. They must share one refresh and still each be
  // replayed with its result, which is why both the answers and the refresh calls are counted.
  it('joins 50 concurrent refreshes into one and replays all 50', async () => {
    await signIn();
    await axios.post(`${api.origin}/__dev/auth/expire-access-tokens`, {});
    const posts = jest.spyOn(axios, 'post');
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => client.request<{ userId: string }>({ path: '/user/v1/public/auth/session-check', method: 'GET', format: 'json' })),
    );
    expect(answers.every((a) => a.userId === 'user-1')).toBe(true);
    expect(posts.mock.calls.filter(([url]) => String(url).endsWith('/refresh-token'))).toHaveLength(1);
    posts.mockRestore();
  });

  // The refresh is a second request with a failure of its own. In the second row its answer is
  // lost, which alone would leave the outcome unknown, but the caller's request was plainly
  // answered with a 401.
  it.each([
    ['is refused', { status: 401, body: { code: 'AUTH001', message: 'Expired' } }],
    ['loses its answer', { dropAnswer: true }],
  ])('a request refused with 401 whose refresh %s fails as answered, never with an unknown outcome', async (_, refreshFault) => {
    const { requestDelivery } = require('./delivery') as typeof import('./delivery');
    await signIn();
    await axios.post(`${api.origin}/__dev/auth/expire-access-tokens`, {});
    await fault({ path: '/user/v1/public/auth/refresh-token', method: 'POST', ...refreshFault });
    const failure = await client.request({ path: '/user/v1/public/auth/session-check', method: 'GET', format: 'json' }).catch((error: unknown) => error);
    // The error passed on is the original 401, not the one from the refresh; requestDelivery
    // judges by that error.
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect(requestDelivery(failure)).toBe('answered');
  });

  it('does not replay other failures', async () => {
    // Two failures are armed, so a replay would meet another 500 and show up as a second log
    // entry.
    await fault({ path: '/probe/v1/broken', status: 500, count: 2 });
    await expect(client.request({ path: '/probe/v1/broken', method: 'GET' })).rejects.toMatchObject({ response: { status: 500 } });
    await flushMicrotasks();
    expect(sendApiRequestLog).toHaveBeenCalledTimes(1);
    expect(sendApiError).toHaveBeenCalledWith(
      expect.objectContaining({ error_type: 'http_5xx', status: '500', retry_count: 0, endpoint: 'zelkor', method: 'GET' }),
      expect.objectContaining({ message: expect.any(String) }),
    );
  });
});

describe('stored tokens that no header carries as they stand', () => {
  const check = () => client.request<{ userId: string }>({ path: '/user/v1/public/auth/session-check', method: 'GET', format: 'json' });
  // Counting by URL leaves out the calls that arm faults, as those use axios.post too.
  const refreshCalls = (spy: jest.SpyInstance) => spy.mock.calls.filter(([url]) => String(url).endsWith('/refresh-token')).length;
  // A number is stored with its own setter, so the store holds a value that is not a text.
  const storeAccess = (value: string | number) =>
    typeof value === 'number' ? AppStorage.setNumber(STORAGE_KEYS.ACCESS_TOKEN, value) : AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, value);

  // The first three rows damage a token that has already lapsed, so even a cleaned-up form of it
  // would be refused. The other three hold no usable token at all. In each case the valid refresh
  // token must be enough to recover with a single refresh.
  it.each([
    ['with a trailing space', (lapsed: string) => `${lapsed} `],
    ['with a tab in front', (lapsed: string) => `\t${lapsed}`],
    ['with a line break and a header after it', (lapsed: string) => `${lapsed}\r\nX-Forged: 1`],
    ['that is empty', () => ''],
    ['that is a number', () => 12345],
    ['too long for a header', () => 'a'.repeat(9_000)],
  ])('an access token %s beside a valid refresh token is refreshed once, and the request goes through', async (_, stored) => {
    const { accessToken } = await signIn();
    await axios.post(`${api.origin}/__dev/auth/expire-access-tokens`, {});
    storeAccess(stored(accessToken));
    const posts = jest.spyOn(axios, 'post');
    try {
      await expect(check()).resolves.toEqual({ userId: 'user-1' });
      expect(refreshCalls(posts)).toBe(1);
    } finally {
      posts.mockRestore();
    }
  });

  // Blanks around a token are trimmed and the rest is sent. A line break in the middle cannot be
  // trimmed away, so the token is left out altogether; sending it could start a second header
  // line.
  it('sends a token as the header carries it and never a header of its own', async () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, ' plain-token ');
    expect((await client.request<Echo>({ path: '/probe/v1/public/a', method: 'GET', format: 'json' })).headers.authorization).toBe('Bearer plain-token');
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'plain-token\nX-Forged: 1');
    const headers = (await client.request<Echo>({ path: '/probe/v1/public/a', method: 'GET', format: 'json' })).headers;
    expect([headers.authorization, headers['x-forged']]).toEqual([undefined, undefined]);
  });

  // The last row is a refresh with status 200 but no access token in it, which has to count as a
  // failure just like the refused one.
  it.each([
    ['is refused', { status: 401 }],
    ['fails on the server', { status: 503 }],
    ['answers without an access token', { status: 200, body: { refreshToken: 'other' } }],
  ])('when the refresh for an empty access token %s, the session ends and the request fails after one refresh', async (_, refreshFault) => {
    await signIn();
    // An empty text is still a stored value, so this is a session with a broken token and not a
    // signed-out user.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, '');
    await fault({ path: '/user/v1/public/auth/refresh-token', ...refreshFault });
    const posts = jest.spyOn(axios, 'post');
    try {
      await expect(check()).rejects.toBeDefined();
      expect(refreshCalls(posts)).toBe(1);
    } finally {
      posts.mockRestore();
    }
    // The tokens may be removed shortly after the request has failed, so the pending callbacks run
    // before storage is checked.
    await flushMicrotasks();
    expect([AppStorage.contains(STORAGE_KEYS.ACCESS_TOKEN), AppStorage.contains(STORAGE_KEYS.REFRESH_TOKEN)]).toEqual([false, false]);
  });

  it('a refresh token no request can carry ends the session at the first 401, without a refresh call', async () => {
    await signIn();
    await axios.post(`${api.origin}/__dev/auth/expire-access-tokens`, {});
    // The line break makes the refresh token unfit for a request, so the session cannot be renewed
    // and no call is made to try it.
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh\r\nX-Forged: 1');
    const posts = jest.spyOn(axios, 'post');
    try {
      await expect(check()).rejects.toBeDefined();
      expect(refreshCalls(posts)).toBe(0);
    } finally {
      posts.mockRestore();
    }
    await flushMicrotasks();
    expect(AppStorage.contains(STORAGE_KEYS.REFRESH_TOKEN)).toBe(false);
  });
});

describe('failure classes and bodies', () => {
  it.each([
    ['http_4xx', { status: 404 }],
    ['http_5xx', { status: 503 }],
  ])('classifies %s', async (errorType, injected) => {
    await fault({ path: '/probe/v1/e', ...injected });
    await expect(client.request({ path: '/probe/v1/e', method: 'GET' })).rejects.toBeDefined();
    await flushMicrotasks();
    // The first index picks the first report, the second its first argument, which is the record
    // with the error type.
    expect((sendApiError as jest.Mock).mock.calls[0][0].error_type).toBe(errorType);
  });

  it('classifies a refused connection as network and a cancellation as cancelled', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused at once.
    const dead = new HttpClient({ baseURL: 'http://127.0.0.1:1', adapter: 'http' });
    await expect(dead.request({ path: '/probe/v1/x', method: 'GET' })).rejects.toBeDefined();
    const controller = new AbortController();
    // The stall keeps the request unanswered, so the abort decides how it ends.
    await fault({ path: '/probe/v1/hang', stallMs: 1_000 });
    const pending = client.request({ path: '/probe/v1/hang', method: 'GET', signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toBeDefined();
    await flushMicrotasks();
    expect((sendApiError as jest.Mock).mock.calls.map(([p]) => p.error_type)).toEqual(['network', 'cancelled']);
  });

  it('fails a malformed JSON body as a bad response and accepts plain bodies without a format', async () => {
    await fault({ path: '/probe/v1/orders', malformed: true });
    // The status is 200, yet a caller that asked for JSON cannot use the broken text, so the
    // answer becomes a failure.
    await expect(client.request({ path: '/probe/v1/orders', method: 'GET', format: 'json' })).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    await flushMicrotasks();
    // Metered as the failure the caller received, never as a success.
    expect((sendApiRequestLog as jest.Mock).mock.calls).toEqual([[expect.objectContaining({ status: '200', error_type: 'network', error: expect.objectContaining({ code: 'ERR_BAD_RESPONSE' }) })]]);
    expect((sendApiError as jest.Mock).mock.calls).toEqual([[expect.objectContaining({ path: '/probe/v1/orders', status: '200', error_type: 'network' }), expect.objectContaining({ code: 'ERR_BAD_RESPONSE' })]]);
    (sendApiRequestLog as jest.Mock).mockClear();
    // The first request used up the fault, so it is armed again.
    await fault({ path: '/probe/v1/orders', malformed: true });
    // Without a format the body is not required to be JSON, and the cut-off text is handed over
    // unchanged.
    await expect(client.request({ path: '/probe/v1/orders', method: 'GET' })).resolves.toBe('{"broken');
  });
});

describe('empty answers', () => {
  // Through the generated operations: the manifest's declared answer body is what decides.
  const VOTES = '/vote/v1/public/guest/votes/search';
  const PUSH_CONFIG = '/user/v1/public/notifications/push/config';
  const operations = () => {
    const { createApiObjects } = require('@/api/services') as typeof import('@/api/services');
    return createApiObjects({ baseURL: api.origin, adapter: 'http' });
  };

  // With a declared answer body, a 200 must hold parseable JSON, so empty, blank and unquoted
  // texts fail. A 204 announces that there is no body, and an operation that declares none expects
  // none, so both resolve to an empty text. The last row shows why quotes matter: '"cert-9"'
  // parses to cert-9, while the bare cert-9 does not parse.
  it.each([
    { label: 'an empty 200 for an operation with an answer body', path: VOTES, rawBody: '', fails: true },
    { label: 'a blank 200 for an operation with an answer body', path: VOTES, rawBody: ' \n\t', fails: true },
    { label: 'a 204 for an operation with an answer body', path: VOTES, rawBody: '', status: 204, fails: false },
    { label: 'an empty 200 for an operation without an answer body', path: PUSH_CONFIG, rawBody: '', fails: false },
    { label: 'a text that is no JSON for an operation with an answer body', path: VOTES, rawBody: 'cert-9', fails: true },
    { label: 'a valid answer that is a JSON text (a bare id)', path: VOTES, rawBody: '"cert-9"', fails: false, value: 'cert-9' },
  ])('$label', async ({ path, rawBody, status, fails, value = '' }) => {
    // The status is passed on only by the row that sets one; the others get the fault's default,
    // which the failing rows confirm as 200.
    await fault({ path, rawBody, ...(status !== undefined && { status }) });
    const apis = operations();
    // The path decides both where the fault is armed and which operation is called, so the two
    // must stay in step when a row is added.
    const call = path === VOTES ? apis.voteApi.getGuestVotesSearchV1({}) : apis.userApi.putNotificationsPushConfigV1({});
    if (fails) await expect(call).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
    else await expect(call).resolves.toBe(value);
  });
});
