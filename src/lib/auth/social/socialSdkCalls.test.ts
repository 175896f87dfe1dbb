/*
 * Checks what the sign-in, set-up and sign-out code passes to the Google, Kakao and LINE SDKs. A
 * test stubs the SDK methods whose answers matter to it, runs the code, then reads the recorders
 * for methods, arguments and order. The recordings are shared by all tests here, so they are reset
 * after each one.
 */
import { env } from '@/lib/env';
import { googleSignInRecording } from '@/lib/sdk/googleSignIn';
import { kakaoRecording } from '@/lib/sdk/kakao';
import { lineRecording } from '@/lib/sdk/line';
import { allRecordedCalls } from '@/lib/sdk/recorder';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { initKakao, initLine, signOutOfSocialProviders } from './index';
import { signInWithSocialProvider } from './signInWithSocialProvider';

afterEach(() => resetSdkRecordings());

/**
 * The code stands on the error and in its message, so a test can match it by text:
 * `PLAY_SERVICES_NOT_AVAILABLE` is found in `failed PLAY_SERVICES_NOT_AVAILABLE`.
 */
const codeError = (code: string | number) => Object.assign(new Error(`failed ${code}`), { code });

describe('what reaches the SDKs', () => {
  it('configures Google anew on every sign-in, with offline access, and checks Play services with the update dialog', async () => {
    // A cancelled answer ends the sign-in with null, so no token has to be made up.
    googleSignInRecording.stub('signIn', async () => ({ type: 'cancelled', data: null }));
    await signInWithSocialProvider('google');
    await signInWithSocialProvider('google');
    const configured = googleSignInRecording.recorder.argsOf('configure');
    // Two sign-ins must give two calls; a configuration kept from the first would give one.
    expect(configured).toHaveLength(2);
    expect(configured[0]![0]).toMatchObject({ offlineAccess: true, forceCodeForRefreshToken: true });
    expect(googleSignInRecording.recorder.argsOf('hasPlayServices')[0]).toEqual([{ showPlayServicesUpdateDialog: true }]);
    expect(googleSignInRecording.recorder.methods().slice(0, 3)).toEqual(['configure', 'hasPlayServices', 'signIn']);
  });

  it("hands Google the build's client ids and Kakao the build's app key", async () => {
    googleSignInRecording.stub('signIn', async () => ({ type: 'cancelled', data: null }));
    await signInWithSocialProvider('google');
    // Without this, two empty ids would match each other below and the test would prove nothing.
    expect(env.GOOGLE_OAUTH_WEB_CLIENT_ID).not.toBe('');
    expect(googleSignInRecording.recorder.argsOf('configure')[0]![0]).toMatchObject({ webClientId: env.GOOGLE_OAUTH_WEB_CLIENT_ID, iosClientId: env.GOOGLE_OAUTH_IOS_CLIENT_ID });
    // Only the recorded key matters here, so a start that fails is ignored.
    await initKakao().catch(() => undefined);
    expect(env.KAKAO_APP_KEY).not.toBe('');
    expect(kakaoRecording.recorder.argsOf('initialize').at(-1)).toEqual([env.KAKAO_APP_KEY]);
  });

  it('fails Google when the Play services are missing, before any sign-in starts', async () => {
    googleSignInRecording.stub('hasPlayServices', () => Promise.reject(codeError('PLAY_SERVICES_NOT_AVAILABLE')));
    await expect(signInWithSocialProvider('google')).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    expect(googleSignInRecording.recorder.callsTo('signIn')).toHaveLength(0);
  });

  it('asks LINE for the email, OpenID and profile scopes', async () => {
    lineRecording.stub('login', async () => ({ accessToken: { accessToken: 'a', idToken: 'i' } }) as never);
    await signInWithSocialProvider('line');
    expect(lineRecording.recorder.argsOf('login')).toEqual([[{ scopes: ['email', 'openid', 'profile'] }]]);
  });

  it('swallows a failed LINE set-up; a failed Kakao start reaches only a caller who waits for it', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    lineRecording.stub('setup', () => Promise.reject(new Error('no channel')));
    kakaoRecording.stub('initialize', () => Promise.reject(new Error('bad key')));
    await expect(initLine()).resolves.toBeUndefined();
    // Nobody handles this promise, yet its failure must not surface as an unhandled rejection.
    void initKakao();
    await expect(initKakao()).rejects.toThrow('bad key');
    // Node reports unhandled rejections once the microtasks have run, so a turn of the event loop
    // must pass before the listener is checked.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('signs out of Google, LINE and Kakao in that order, ignoring each failure', async () => {
    googleSignInRecording.stub('signOut', () => Promise.reject(new Error('never signed in')));
    // Throws at once where Google's stub rejects later, so both kinds of failure are covered.
    lineRecording.stub('logout', () => {
      throw new Error('not set up');
    });
    expect(() => signOutOfSocialProviders()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    // LINE's call is recorded as `logout` and Google's as `signOut`, so both names are kept and
    // only the vendor order is compared.
    const order = allRecordedCalls()
      .filter((call) => ['signOut', 'logout'].includes(call.method))
      .map((call) => call.vendor);
    expect(order).toEqual(['googleSignIn', 'line', 'kakao']);
  });
});
