import { request } from 'node:http';

import { AppState, Linking } from 'react-native';

import type { RunningDevApi } from '@/test/devApi';
import { phoneNativeState } from '@/test/phoneNativeModules';

/**
 * Apple sign-in on the phone: Apple's web flow in the system browser's auth
 * session (expo-web-browser over its played native module), with the
 * development API standing in for Apple's page and the user service's
 * callback. The test plays the browser (it follows the page's redirects) and
 * the system's answers to the app (the return link, the app coming back).
 */
let devApi: RunningDevApi;
let signInWithSocialProvider: typeof import('./signInWithSocialProvider').signInWithSocialProvider;

const urlListeners = new Set<(event: { url: string }) => void>();
const appStateListeners = new Set<(state: string) => void>();

beforeAll(async () => {
  // The dev build's addresses point at this API; the client modules load after it runs.
  devApi = await (require('@/test/devApi') as typeof import('@/test/devApi')).startDevApi();
  const { bindNativeSdk } = require('@/lib/sdk/native') as typeof import('@/lib/sdk/native');
  bindNativeSdk('appleAuth', (require('@/lib/sdk/appleAuth/phoneAdapter') as typeof import('@/lib/sdk/appleAuth/phoneAdapter')).phoneAppleAuth);
  ({ signInWithSocialProvider } = require('./signInWithSocialProvider') as typeof import('./signInWithSocialProvider'));
});

afterAll(() => devApi.close());

beforeEach(() => {
  phoneNativeState.browserOpenings.length = 0;
  urlListeners.clear();
  appStateListeners.clear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: (event: { url: string }) => void) => {
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  }) as never);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (state: string) => void) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  }) as never);
});

/** The page the browser opened, once it has opened. */
async function openedPage(): Promise<URL> {
  for (let turn = 0; turn < 50 && phoneNativeState.browserOpenings.length === 0; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  const page = phoneNativeState.browserOpenings[0];
  if (!page) throw new Error('The system browser opened nothing');
  return new URL(page);
}

/** One answer of the development API to the browser: where it redirects. */
function redirectOf(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    request(address, { headers: { accept: 'text/html', 'sec-fetch-mode': 'navigate' } }, (answer) => {
      answer.resume();
      const location = answer.headers.location;
      if (answer.statusCode === 302 && location) resolve(new URL(location, address).toString());
      else reject(new Error(`${address} answered ${answer.statusCode}`));
    })
      .on('error', reject)
      .end();
  });
}

/** The browser follows the page's redirects until one leaves the web for the app. */
async function browseToApp(page: URL): Promise<string> {
  let address = page.toString();
  for (let hop = 0; hop < 5 && /^https?:/.test(address); hop += 1) address = await redirectOf(address);
  return address;
}

const theSystemDelivers = (url: string) => [...urlListeners].forEach((listener) => listener({ url }));
const theAppComesBack = () => [...appStateListeners].forEach((listener) => listener('active'));

describe('Apple sign-in on Android', () => {
  it("runs Apple's web flow to the user service's callback and hands back the credential of this attempt", async () => {
    const signIn = signInWithSocialProvider('apple');
    const page = await openedPage();
    expect(`${page.origin}${page.pathname}`).toBe(`${devApi.origin}/__dev/apple/authorize`);
    expect(page.searchParams.get('redirect_uri')).toBe(`${devApi.origin}/user/v1/public/auth/sns/apple/oauth/callback`);
    expect(page.searchParams.get('response_type')).toBe('code id_token');
    const state = page.searchParams.get('state');
    expect(state).toMatch(/^[0-9a-f-]{36}$/);

    const back = await browseToApp(page);
    expect(back.startsWith('quilora://auth/apple?')).toBe(true);
    theSystemDelivers(back);
    theAppComesBack();

    await expect(signIn).resolves.toEqual({ snsType: 'apple', idToken: 'dev-apple-linked', code: expect.stringMatching(/^dev-apple-code-/), state });
  });

  it('ends silently when the user closes the browser', async () => {
    const signIn = signInWithSocialProvider('apple');
    await openedPage();
    theAppComesBack();
    await expect(signIn).resolves.toBeNull();
  });

  it('ends silently when the user cancels on the page, and refuses an answer made for another attempt', async () => {
    const cancelled = signInWithSocialProvider('apple');
    await openedPage();
    theSystemDelivers('quilora://auth/apple?error=user_cancelled_authorize');
    theAppComesBack();
    await expect(cancelled).resolves.toBeNull();

    phoneNativeState.browserOpenings.length = 0;
    const forged = signInWithSocialProvider('apple');
    await openedPage();
    theSystemDelivers('quilora://auth/apple?id_token=forged&code=forged&state=an-old-attempt');
    theAppComesBack();
    await expect(forged).rejects.toThrow('Apple sign-in answered another attempt');
  });
});
