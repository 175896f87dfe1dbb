/*
 * Runs `signInWithProvider` against stubbed SDKs and checks both ends: the outcome the sign-in
 * flow gets, and the calls the SDKs receive. Tables cover success, cancel and failure for each
 * provider; single tests cover configuration, scopes, set-up and sign-out. The stubs and recorders
 * are shared state, so every test arranges its own answers and the reset after it keeps them from
 * reaching the next.
 */
import { googleSignInRecording } from '@/lib/sdk/googleSignIn';
import { kakaoRecording } from '@/lib/sdk/kakao';
import { lineRecording } from '@/lib/sdk/line';
import { allRecordedCalls } from '@/lib/sdk/recorder';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { initKakao, initLine, signInWithProvider, signOutOfSocialProviders, type SocialProvider } from './index';

// The counts below, such as two `configure` calls, hold only if a test starts with empty
// recordings.
afterEach(() => resetSdkRecordings());

/**
 * Carries the code as given, number or text, so a row can tell whether the type of a code matters.
 */
const codeError = (code: string | number) => Object.assign(new Error(`failed ${code}`), { code });

/**
 * Installing a stub is put off until the test runs. The tables are built while the tests are being
 * collected, so a stub set there would be overwritten by later rows and gone after the first
 * reset.
 */
type Arrange = () => void;
/**
 * The cast lets a row give answers the SDK's types would not allow, such as a login without an id
 * token.
 */
const google = (answer: () => Promise<unknown>): Arrange => () => googleSignInRecording.stub('signIn', answer as never);
const kakao = (answer: () => Promise<unknown>): Arrange => () => kakaoRecording.stub('login', answer as never);
const line = (answer: () => Promise<unknown>): Arrange => () => lineRecording.stub('login', answer as never);

describe('what each provider hands the sign-in flow', () => {
  // Google cancels through a resolved answer, Kakao and LINE through a rejection with a listed
  // code. The LINE row with the number 3003 expects a cancel because the code is turned into the
  // text '3003' before it is looked up.
  it.each<[SocialProvider, string, Arrange, unknown]>([
    ['google', 'success', google(async () => ({ type: 'success', data: { idToken: 'g-id' } })), { status: 'signedIn', credential: { snsType: 'google', idToken: 'g-id' } }],
    ['google', 'cancel', google(async () => ({ type: 'cancelled', data: null })), { status: 'cancelled' }],
    ['kakao', 'success', kakao(async () => ({ accessToken: 'k-acc', idToken: 'k-id' })), { status: 'signedIn', credential: { snsType: 'kakao', accessToken: 'k-acc', idToken: 'k-id' } }],
    ['kakao', 'cancel (Cancelled)', kakao(() => Promise.reject(codeError('Cancelled'))), { status: 'cancelled' }],
    ['kakao', 'cancel (AccessDenied)', kakao(() => Promise.reject(codeError('AccessDenied'))), { status: 'cancelled' }],
    ['line', 'success', line(async () => ({ accessToken: { accessToken: 'l-acc', idToken: 'l-id' } })), { status: 'signedIn', credential: { snsType: 'line', accessToken: 'l-acc', idToken: 'l-id' } }],
    ['line', 'cancel (3003 as a number)', line(() => Promise.reject(codeError(3003))), { status: 'cancelled' }],
    ['line', 'cancel (CANCEL)', line(() => Promise.reject(codeError('CANCEL'))), { status: 'cancelled' }],
  ])('%s %s', async (provider, _label, arrange, expected) => {
    arrange();
    // Compares the whole outcome, so a cancel that also carried a credential would fail.
    await expect(signInWithProvider(provider)).resolves.toEqual(expected);
  });

  // Two kinds of failure: an answer without a usable id token gets the provider's own message,
  // while an SDK error that is no cancel passes through with its message unchanged, as in `failed
  // NetworkError`.
  it.each<[SocialProvider, string, Arrange, string]>([
    ['google', 'a success without an id token', google(async () => ({ type: 'success', data: { idToken: null } })), 'Google login failed'],
    ['google', 'an unknown answer', google(async () => ({ type: 'noSavedCredentialFound', data: null })), 'Google login failed'],
    ['google', 'an SDK failure', google(() => Promise.reject(codeError('DEVELOPER_ERROR'))), 'failed DEVELOPER_ERROR'],
    ['kakao', 'a login without an id token', kakao(async () => ({ accessToken: 'k-acc' })), 'Kakao login failed'],
    ['kakao', 'another failure', kakao(() => Promise.reject(codeError('NetworkError'))), 'failed NetworkError'],
    ['line', 'a login without an id token', line(async () => ({ accessToken: { accessToken: 'l-acc' } })), 'LINE login failed'],
    ['line', 'another failure', line(() => Promise.reject(codeError('AUTHENTICATION_AGENT_ERROR'))), 'failed AUTHENTICATION_AGENT_ERROR'],
  ])('%s fails on %s', async (provider, _label, arrange, message) => {
    arrange();
    await expect(signInWithProvider(provider)).rejects.toThrow(message);
  });

  it('fails Google when the Play services are missing, before any sign-in starts', async () => {
    googleSignInRecording.stub('hasPlayServices', () => Promise.reject(codeError('PLAY_SERVICES_NOT_AVAILABLE')));
    await expect(signInWithProvider('google')).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
    // The order of steps is the point: the Play services check must stop the flow before the
    // sign-in call.
    expect(googleSignInRecording.recorder.callsTo('signIn')).toHaveLength(0);
  });
});

describe('what reaches the SDKs', () => {
  it('configures Google anew on every sign-in, with offline access, and checks Play services with the update dialog', async () => {
    // Cancelling keeps the run short; the calls under test come before the answer.
    googleSignInRecording.stub('signIn', async () => ({ type: 'cancelled', data: null }));
    await signInWithProvider('google');
    await signInWithProvider('google');
    const configured = googleSignInRecording.recorder.argsOf('configure');
    // Guards against configuring once and reusing it: that would leave a single call after two
    // sign-ins.
    expect(configured).toHaveLength(2);
    expect(configured[0]![0]).toMatchObject({ offlineAccess: true, forceCodeForRefreshToken: true });
    expect(googleSignInRecording.recorder.argsOf('hasPlayServices')[0]).toEqual([{ showPlayServicesUpdateDialog: true }]);
    // Six calls are possible over two sign-ins, so only the first three, those of the first run,
    // are compared.
    expect(googleSignInRecording.recorder.methods().slice(0, 3)).toEqual(['configure', 'hasPlayServices', 'signIn']);
  });

  it('asks LINE for the email, OpenID and profile scopes', async () => {
    // The trailing call installs the stub at once, since no table row does it here.
    line(async () => ({ accessToken: { accessToken: 'a', idToken: 'i' } }))();
    await signInWithProvider('line');
    // The outer list holds the calls and the inner one the arguments, so this also proves that
    // there was exactly one login.
    expect(lineRecording.recorder.argsOf('login')).toEqual([[{ scopes: ['email', 'openid', 'profile'] }]]);
  });

  it('swallows a failed LINE set-up; a failed Kakao start reaches only a caller who waits for it', async () => {
    // The listener is added before the failing calls and removed before the check, so a failed
    // expectation there leaves no listener behind.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    lineRecording.stub('setup', () => Promise.reject(new Error('no channel')));
    kakaoRecording.stub('initialize', () => Promise.reject(new Error('bad key')));
    await expect(initLine()).resolves.toBeUndefined();
    // This call is left unawaited on purpose: its rejection must stay silent, while the awaited
    // call after it must still reject.
    void initKakao();
    await expect(initKakao()).rejects.toThrow('bad key');
    // Gives Node the turn of the event loop it needs to report a rejection that has no handler.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('signs out of Google, LINE and Kakao in that order, ignoring each failure', async () => {
    googleSignInRecording.stub('signOut', () => Promise.reject(new Error('never signed in')));
    // A synchronous throw would break a plain chain of calls, so it tests more than Google's
    // rejected promise does.
    lineRecording.stub('logout', () => {
      throw new Error('not set up');
    });
    expect(() => signOutOfSocialProviders()).not.toThrow();
    // Lets Google's late rejection settle before the calls are read.
    await new Promise((resolve) => setImmediate(resolve));
    const order = allRecordedCalls()
      .filter((call) => ['signOut', 'logout'].includes(call.method))
      .map((call) => call.vendor);
    expect(order).toEqual(['googleSignIn', 'line', 'kakao']);
  });
});
