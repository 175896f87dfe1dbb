/*
 * Checks how each provider's raw SDK answer becomes one of three outcomes: null for a cancel, a
 * rejection for a failure, or a credential tagged with its provider. Tables of provider and answer
 * feed the SDK stubs through one shared arranger, and the sign-in then runs through the common
 * entry point. The iOS Apple request is called directly instead, since it has its own two-call
 * flow. Stubs and recorded calls are shared by the whole module, so they are reset after each
 * test.
 */
import { googleSignInRecording } from '@/lib/sdk/googleSignIn';
import { kakaoRecording } from '@/lib/sdk/kakao';
import { lineRecording } from '@/lib/sdk/line';
import { allRecordedCalls } from '@/lib/sdk/recorder';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { appleAuthRecording, signInIOS, type AppleAuthAndroidConfig } from './apple';
import { signInWithSocialProvider } from './signInWithSocialProvider';

afterEach(() => resetSdkRecordings());

/**
 * The code goes into the message as text, so 1001 and '1001' both read "failed 1001" while the
 * code property keeps its type. Finding that message in a rejection shows the SDK's own error came
 * through.
 */
const coded = (code: unknown) => Object.assign(new Error(`failed ${String(code)}`), { code });
const reject = (error: unknown) => () => Promise.reject(error);
const resolve = (answer: unknown) => () => Promise.resolve(answer);
/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Arrange = (answer: () => Promise<unknown>) => void;
/**
 * Google and Apple answer through signIn, Kakao and LINE through login. The casts let a row supply
 * answers the SDK types would refuse, such as an empty object.
 */
const ARRANGE: Record<string, Arrange> = {
  google: (answer) => googleSignInRecording.stub('signIn', answer as never),
  apple: (answer) => appleAuthRecording.stub('signIn', answer as never),
  kakao: (answer) => kakaoRecording.stub('login', answer as never),
  line: (answer) => lineRecording.stub('login', answer as never),
};

describe('cancels end the road with null', () => {
  // Google reports a cancel as a normal answer, while the other three reject with a code, so both
  // routes have to end in null.
  it.each<[string, () => Promise<unknown>]>([
    ['google', resolve({ type: 'cancelled', data: null })],
    ['apple', reject(coded('1001'))],
    ['apple', reject(coded('EUNSPECIFIED'))],
    ['kakao', reject(coded('Cancelled'))],
    ['kakao', reject(coded('AccessDenied'))],
    ['line', reject(coded('3003'))],
    ['line', reject(coded('CANCEL'))],
  ])('%s', async (provider, answer) => {
    ARRANGE[provider]!(answer);
    await expect(signInWithSocialProvider(provider)).resolves.toBeNull();
  });

  // 'constructor' and '__proto__' are found on any ordinary object through its prototype, so a
  // bare lookup by name would take them for providers.
  it.each(['', 'facebook', 'constructor', '__proto__'])('%j is no provider: null, and no SDK is called', async (name) => {
    await expect(signInWithSocialProvider(name)).resolves.toBeNull();
    expect(allRecordedCalls()).toEqual([]);
  });
});

describe('failures reach the caller', () => {
  // The third column is matched as part of the error message. Incomplete answers fail with the
  // provider's own message, while an unlisted code passes the SDK error on. Apple needs both the
  // token and the code, so each of its first two rows leaves one out.
  it.each<[string, () => Promise<unknown>, string]>([
    ['google', resolve({ type: 'success', data: { idToken: null } }), 'Google login failed'],
    ['google', resolve({ type: 'noSavedCredentialFound', data: null }), 'Google login failed'],
    ['apple', resolve({ id_token: 'id' }), 'Apple login failed'],
    ['apple', resolve({ code: 'c' }), 'Apple login failed'],
    ['apple', reject(coded(1001)), 'failed 1001'],
    ['kakao', resolve({ accessToken: 'k-acc' }), 'Kakao login failed'],
    ['kakao', reject(coded('NetworkError')), 'failed NetworkError'],
    ['line', resolve({ accessToken: { accessToken: 'l-acc' } }), 'LINE login failed'],
    ['line', resolve({}), 'LINE login failed'],
    // A numeric code is not the text the cancel list holds.
    ['line', reject(coded(3003)), 'failed 3003'],
  ])('%s: %#', async (provider, answer, message) => {
    ARRANGE[provider]!(answer);
    await expect(signInWithSocialProvider(provider)).rejects.toThrow(message);
  });
});

describe('credentials', () => {
  // The match covers the whole credential: Apple's nonce must not be carried over, and LINE's
  // numeric tokens 7 and 8 must come back as '7' and '8'.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['google', resolve({ type: 'success', data: { idToken: 'g-id' } }), { snsType: 'google', idToken: 'g-id' }],
    ['apple', resolve({ id_token: 'a-id', code: 'a-code', state: 's', nonce: 'n' }), { snsType: 'apple', idToken: 'a-id', code: 'a-code', state: 's' }],
    ['kakao', resolve({ accessToken: 'k-acc', idToken: 'k-id' }), { snsType: 'kakao', accessToken: 'k-acc', idToken: 'k-id' }],
    ['line', resolve({ accessToken: { accessToken: 7, idToken: 8 } }), { snsType: 'line', accessToken: '7', idToken: '8' }],
  ])('%s', async (provider, answer, credential) => {
    ARRANGE[provider]!(answer);
    await expect(signInWithSocialProvider(provider)).resolves.toEqual(credential);
  });

  it('starts each Apple attempt with its own nonce and state, returning to the user service', async () => {
    // The stub sees what the SDK is handed; the record keeps a redacted copy.
    const handed: AppleAuthAndroidConfig[] = [];
    appleAuthRecording.stub('configure', (config) => void handed.push(config));
    appleAuthRecording.stub('signIn', resolve({ id_token: 'a', code: 'c' }) as never);
    // The attempts run one after the other, so the handed configurations are in attempt order.
    await signInWithSocialProvider('apple');
    await signInWithSocialProvider('apple');
    const [first, second] = handed;
    expect(first!.redirectUri).toMatch(/\/user\/v1\/public\/auth\/sns\/apple\/oauth\/callback$/);
    expect(first!.nonce).toMatch(UUID);
    expect(second!.nonce).toMatch(UUID);
    expect(first!.nonce).not.toBe(second!.nonce);
    expect(first!.state).not.toBe(second!.state);
    // Both recorded nonces read the same once redacted, so the record could not show that they
    // differ.
    expect(appleAuthRecording.recorder.argsOf('configure').map(([config]) => (config as AppleAuthAndroidConfig).nonce)).toEqual(['[redacted]', '[redacted]']);
  });
});

describe('the iOS Apple flow', () => {
  const answer = { user: 'apple-user-1', identityToken: 'i-id', authorizationCode: 'i-code' };

  it('asks for e-mail and full name, then checks the returned user and hands back the whole answer', async () => {
    appleAuthRecording.stub('performRequest', resolve(answer) as never);
    appleAuthRecording.stub('getCredentialStateForUser', resolve('AUTHORIZED') as never);
    await expect(signInIOS()).resolves.toEqual(answer);
    // The record holds one argument list per call, so this also proves the request was made
    // exactly once.
    expect(appleAuthRecording.recorder.argsOf('performRequest')).toEqual([[{ requestedOperation: 'LOGIN', requestedScopes: ['EMAIL', 'FULL_NAME'] }]]);
    expect(appleAuthRecording.recorder.argsOf('getCredentialStateForUser')).toEqual([['apple-user-1']]);
  });

  // The request itself succeeds here; the credential state alone turns the attempt into a failure,
  // and the answer is not returned.
  it.each(['REVOKED', 'NOT_FOUND', 'TRANSFERRED'])('fails on a %s credential', async (state) => {
    appleAuthRecording.stub('performRequest', resolve(answer) as never);
    appleAuthRecording.stub('getCredentialStateForUser', resolve(state) as never);
    await expect(signInIOS()).rejects.toThrow('Apple Authorization Failed');
  });

  it('passes a failed request on without asking for the credential state', async () => {
    appleAuthRecording.stub('performRequest', reject(coded('1001')) as never);
    await expect(signInIOS()).rejects.toThrow('failed 1001');
    // The rejected request ends the flow at its first await, before there is a user to ask about.
    expect(appleAuthRecording.recorder.callsTo('getCredentialStateForUser')).toHaveLength(0);
  });
});
