import { googleSignInRecording } from '@/lib/sdk/googleSignIn';
import { kakaoRecording } from '@/lib/sdk/kakao';
import { lineRecording } from '@/lib/sdk/line';
import { allRecordedCalls } from '@/lib/sdk/recorder';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { appleAuthRecording } from './apple';
import { signInWithSocialProvider } from './signInWithSocialProvider';

afterEach(() => resetSdkRecordings());

const coded = (code: unknown) => Object.assign(new Error(`failed ${String(code)}`), { code });
const reject = (error: unknown) => () => Promise.reject(error);
const resolve = (answer: unknown) => () => Promise.resolve(answer);

type Arrange = (answer: () => Promise<unknown>) => void;
const ARRANGE: Record<string, Arrange> = {
  google: (answer) => googleSignInRecording.stub('signIn', answer as never),
  apple: (answer) => appleAuthRecording.stub('signIn', answer as never),
  kakao: (answer) => kakaoRecording.stub('login', answer as never),
  line: (answer) => lineRecording.stub('login', answer as never),
};

describe('cancels end the road with null', () => {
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

  it.each(['', 'facebook', 'constructor', '__proto__'])('%j is no provider: null, and no SDK is called', async (name) => {
    await expect(signInWithSocialProvider(name)).resolves.toBeNull();
    expect(allRecordedCalls()).toEqual([]);
  });
});

describe('failures reach the caller', () => {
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
    appleAuthRecording.stub('signIn', resolve({ id_token: 'a', code: 'c' }) as never);
    await signInWithSocialProvider('apple');
    await signInWithSocialProvider('apple');
    const [first, second] = appleAuthRecording.recorder.argsOf('configure').map(([config]) => config as Record<string, string>);
    expect(first!.redirectUri).toMatch(/\/user\/v1\/public\/auth\/sns\/apple\/oauth\/callback$/);
    expect(first!.state).not.toBe(second!.state);
    // The record never keeps the nonce itself.
    expect(first!.nonce).toBe('[redacted]');
  });
});
