/** @jest-environment node */
import axios from 'axios';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { startDevApi, type RunningDevApi } from '@/test/devApi';

/**
 * The typeof import is erased at compile time and loads nothing; the module itself is required in
 * beforeAll, after the dev API has started.
 */
type Auth = typeof import('./index');
let api: RunningDevApi;
let auth: Auth;

beforeAll(async () => {
  api = await startDevApi();
  auth = require('./index');
});
afterAll(() => api.close());
beforeEach(() => {
  AppStorage.clearAll();
  api.app.devState.reset();
  jest.useRealTimers();
});

/**
 * The pair comes from the dev server, so a refresh with it can succeed. Tests that write made-up
 * tokens such as 'a' and 'b' rely on a fault or a refusal instead.
 */
async function signIn() {
  const pair = (await axios.post(`${api.origin}/__dev/auth/sessions`, {})).data;
  auth.loginWithFirstTime(pair);
  return pair;
}
const fault = (body: Record<string, unknown>) => axios.post(`${api.origin}/__dev/faults`, body);
const refreshPath = '/user/v1/public/auth/refresh-token';

describe('token refresh', () => {
  it('stores both new tokens', async () => {
    const before = await signIn();
    await auth.refreshAccessToken();
    expect(auth.getAccessToken()).not.toBe(before.accessToken);
    expect(auth.getRefreshToken()).not.toBe(before.refreshToken);
  });

  // In the second case 'stale' can still be sent, so the missing access token is no error and the
  // stored pair stays. The new refresh token is dropped with it, because runRefresh stores one
  // only after it has stored an access token.
  it.each([
    ['a new access token only keeps the old refresh token', { accessToken: 'fresh' }, 'fresh', 'old'],
    ['no access token stores nothing, even a refresh token', { refreshToken: 'other' }, 'stale', 'old'],
  ])('an answer with %s', async (_, body, access, refresh) => {
    auth.updateAccessToken('stale');
    auth.updateRefreshToken('old');
    await fault({ path: refreshPath, status: 200, body });
    await auth.refreshAccessToken();
    expect([auth.getAccessToken(), auth.getRefreshToken()]).toEqual([access, refresh]);
  });

  // With a refresh token but no stored access token, runRefresh returns before posting, and the
  // caller sees a resolved promise rather than an error.
  it('sends nothing while a token is missing', async () => {
    auth.updateRefreshToken('only-one');
    const post = jest.spyOn(axios, 'post');
    await expect(auth.refreshAccessToken()).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });

  it('signs out once when the server refuses it, however many callers wait', async () => {
    auth.updateAccessToken('a');
    auth.updateRefreshToken('unknown-to-the-server');
    const signOuts = jest.fn();
    auth.setSignOutStep('chatStores', signOuts);
    // The first call sets the in-flight promise synchronously, so the other two get the same one.
    // One 401 therefore rejects all three callers but runs the sign-out a single time.
    const results = await Promise.allSettled([auth.refreshAccessToken(), auth.refreshAccessToken(), auth.refreshAccessToken()]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(auth.isLoggedIn()).toBe(false);
    expect(signOuts).toHaveBeenCalledTimes(1);
  });

  // A 503 is not a refusal, and the access token 'a' can still be sent, so the error is rethrown
  // without ending the session. A short server outage must not sign users out.
  it('keeps the tokens when the refresh fails otherwise', async () => {
    auth.updateAccessToken('a');
    auth.updateRefreshToken('b');
    await fault({ path: refreshPath, status: 503 });
    await expect(auth.refreshAccessToken()).rejects.toMatchObject({ response: { status: 503 } });
    expect(auth.isLoggedIn()).toBe(true);
  });
});

describe('a refresh beside other tabs and sign-outs', () => {
  // Bound before any spy is installed, so the mocks below can still reach the dev server without
  // calling themselves.
  const realPost = axios.post.bind(axios);
  /** What another tab of the same browser does: renews with the shared tokens and stores the new pair. */
  async function otherTabRefreshes() {
    const answer = (await realPost(`${api.origin}${refreshPath}`, { accessToken: auth.getAccessToken(), refreshToken: auth.getRefreshToken() })).data;
    auth.updateAccessToken(answer.accessToken);
    auth.updateRefreshToken(answer.refreshToken);
    return answer as { accessToken: string; refreshToken: string };
  }
  // A fake navigator left behind would make later refreshes wait on its lock instead of running
  // directly.
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('a refusal because another tab used the refresh token first keeps that tab\'s tokens and signs nobody out', async () => {
    const pair = await signIn();
    const signOuts = jest.fn();
    auth.setSignOutStep('chatStores', signOuts);
    let other: { accessToken: string } | undefined;
    // The other tab renews between this refresh's start and its request, so the body sent still
    // holds the refresh token already used. The server's refusal then meets a store with a
    // different refresh token, which tells runRefresh that the session moved on rather than
    // expired.
    jest.spyOn(axios, 'post').mockImplementationOnce(async (url, body, options) => {
      other = await otherTabRefreshes();
      return realPost(url, body, options);
    });
    await expect(auth.refreshAccessToken()).resolves.toBeUndefined();
    expect(auth.getAccessToken()).toBe(other?.accessToken);
    expect(auth.getAccessToken()).not.toBe(pair.accessToken);
    expect(signOuts).not.toHaveBeenCalled();
  });

  it.each([
    ['a sign-out', () => AppStorage.clearAll()],
    ['another account signing in', () => auth.loginWithFirstTime({ accessToken: 'next-access', refreshToken: 'next-refresh' })],
  ])('a refresh that answers after %s stores nothing of the old session', async (_, change) => {
    await signIn();
    const stored = () => [AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN), AppStorage.getString(STORAGE_KEYS.REFRESH_TOKEN)];
    // The change happens after the server has answered but before runRefresh sees the answer. The
    // stored refresh token is then undefined or 'next-refresh', not the one sent, so the new pair
    // is discarded.
    jest.spyOn(axios, 'post').mockImplementationOnce(async (url, body, options) => {
      const answer = await realPost(url, body, options);
      change();
      return answer;
    });
    await auth.refreshAccessToken();
    const after = stored();
    // What the change alone leaves stored.
    change();
    // Running the change again gives the expected state: both keys absent, or the next account's
    // pair. Anything the late refresh had written would show up as a difference.
    expect(after).toEqual(stored());
  });

  it('a tab that waited for another tab\'s refresh takes its tokens and sends none of its own', async () => {
    await signIn();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const names: string[] = [];
    (globalThis as { navigator?: unknown }).navigator = {
      locks: {
        // Acts like a lock held by another tab: the request is noted at once, but the work starts
        // after release() is called.
        request: async (name: string, work: () => Promise<void>) => {
          names.push(name);
          await held;
          return work();
        },
      },
    };
    // The access token seen by this caller is read before the lock is asked for. When the lock is
    // granted, the store holds a different one, so runRefresh returns without a request.
    const refreshing = auth.refreshAccessToken();
    // The other tab holds the lock and renews meanwhile.
    const other = await otherTabRefreshes();
    const post = jest.spyOn(axios, 'post');
    release();
    await refreshing;
    expect(names).toEqual(['quilora-token-refresh']);
    expect(post).not.toHaveBeenCalled();
    expect(auth.getAccessToken()).toBe(other.accessToken);
    expect(auth.isLoggedIn()).toBe(true);
  });
});

describe('a stored session at launch', () => {
  // The refresh token decides: if no header can carry it, the session cannot be renewed and ends
  // at launch. A bad access token alone is kept, since a refresh can replace it. Blanks around a
  // token are harmless because they are trimmed on reading.
  it.each([
    ['a refresh token with a line break', 'access', 'refresh\nx-forged: 1', false],
    ['an empty refresh token', 'access', '', false],
    ['a refresh token too long for a header', 'access', 'r'.repeat(9_000), false],
    ['a refresh token with blanks around it', 'access', ' refresh ', true],
    ['an access token no header carries beside a usable refresh token, renewed at its first use', 'access\r\n', 'refresh', true],
  ])('with %s stays signed in: %s', (_, access, refresh, kept) => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, access);
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, refresh);
    auth.endUnusableSession();
    expect(auth.isLoggedIn()).toBe(kept);
  });

  // Blanks are trimmed when a pair is stored, while a control character inside the stored text
  // makes the token read as undefined instead of being cut out.
  it('reads tokens as the headers carry them, and keeps a new one so', () => {
    auth.loginWithFirstTime({ accessToken: '\taccess ', refreshToken: ' refresh' });
    expect([AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN), AppStorage.getString(STORAGE_KEYS.REFRESH_TOKEN)]).toEqual(['access', 'refresh']);
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access\u0000');
    expect(auth.getAccessToken()).toBeUndefined();
  });
});

describe('signed-in state', () => {
  // isLoggedIn asks whether the keys exist, so an empty access token counts here. The useLoggedIn
  // hook tests for non-empty text and would answer false for the same store.
  it.each([
    ['both tokens', 'a', 'b', true],
    ['one token', 'a', undefined, false],
    ['an empty token still counts for the store check', '', 'b', true],
  ])('%s', (_, access, refresh, loggedIn) => {
    if (access !== undefined) AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, access);
    if (refresh !== undefined) AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, refresh);
    expect(auth.isLoggedIn()).toBe(loggedIn);
  });
});
