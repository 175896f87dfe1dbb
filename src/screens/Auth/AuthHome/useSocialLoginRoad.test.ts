/*
 * Drives the social sign-in hook through its outcomes: signed in, dormant, link offer, sign-up,
 * cancelled and failed. The provider SDKs are stubbed through their recordings and the server
 * calls through spies, while the hook, the toast store, the sign-up store and the token state are
 * the real ones. Each case sets its answers, presses once or more, and then looks at navigation,
 * toasts or stored state. Since those stores are shared, the cleanup after each test matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userApi } from '@/api';
import { qlToastStore } from '@/components/ui';
import { clearAuthToken, isLoggedIn } from '@/lib/auth';
import { googleSignInRecording } from '@/lib/sdk/googleSignIn';
import { kakaoRecording } from '@/lib/sdk/kakao';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from '@/store/useSignupStateV2';

import { useSocialLoginRoad } from './useSocialLoginRoad';

const mockNavigate = jest.fn();
/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. It is read on each
 * `isFocused` call, so a test can change it before pressing.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, isFocused: () => mockFocused }),
}));

const googleSignsIn = () => googleSignInRecording.stub('signIn', async () => ({ type: 'success', data: { idToken: 'g-id' } }));
/**
 * `answer` is spread last and may override the defaults. No `resultCode` is set here, so a case
 * that omits it takes the road of an account that is not connected.
 */
const checkAnswers = (answer: Record<string, unknown>) =>
  jest.spyOn(userApi, 'postAuthSnsCheckV1').mockResolvedValue({ snsType: 'google', snsUserId: 'g-1', otp: 'otp-1', ...answer } as never);
const loginAnswers = (answer: Record<string, unknown>) => jest.spyOn(userApi, 'postAuthSnsLoginV1').mockResolvedValue(answer as never);
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

/**
 * Renders a fresh hook, waits for the whole attempt and returns the hook, so a test can press
 * again on the same instance.
 */
async function press(provider: 'google' | 'kakao' = 'google') {
  const { result } = renderHook(() => useSocialLoginRoad());
  await act(async () => {
    await result.current.start(provider);
  });
  return result;
}

// Undoes everything a test may leave behind. `mockNavigate` is a bare mock and not a spy, so it is
// reset by itself; the token must go because later cases expect to be logged out.
afterEach(() => {
  mockFocused = true;
  jest.restoreAllMocks();
  mockNavigate.mockReset();
  resetSdkRecordings();
  qlToastStore.remove();
  useSignupStateV2.getState().reset();
  clearAuthToken();
});

it('lets one sign-in through when two buttons are pressed before the first press has rendered', async () => {
  // Keeps the first sign-in pending until the test settles it by calling `finish`.
  let finish: (value: unknown) => void = () => undefined;
  googleSignInRecording.stub('signIn', () => new Promise((resolve) => (finish = resolve)) as never);
  const { result } = renderHook(() => useSocialLoginRoad());
  let first: Promise<void> | undefined;
  // Both presses fall in one `act`, with no render between them, so `isRunning` is still false for
  // the second. Only the ref inside the hook can turn it away.
  await act(async () => {
    first = result.current.start('google');
    void result.current.start('kakao');
  });
  expect(result.current.isRunning).toBe(true);
  await act(async () => {
    finish({ type: 'cancelled', data: null });
    await first;
  });
  expect(googleSignInRecording.recorder.callsTo('signIn')).toHaveLength(1);
  expect(kakaoRecording.recorder.callsTo('login')).toHaveLength(0);
  expect(result.current.isRunning).toBe(false);
});

// "Without remembering" is the `autoLogin: false` in the login request.
it('signs a connected account in on "successCaptcha" as on "success", without remembering it', async () => {
  googleSignsIn();
  checkAnswers({ resultCode: 'connected' });
  const login = loginAnswers({ eventType: 'successCaptcha', result: { accessToken: 'a', refreshToken: 'r' } });
  await press();
  expect(login).toHaveBeenCalledWith({ snsUserId: 'g-1', otp: 'otp-1', autoLogin: false });
  expect(isLoggedIn()).toBe(true);
  expect(mockNavigate).not.toHaveBeenCalled();
});

// Each row holds the check's answer, the login's answer and the expected navigation. In the second
// row the login answer is never used, because an account that is not connected does not reach that
// call.
it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
  ['a dormant account with an e-mail opens the notice', { resultCode: 'connected', snsEmail: 'fan@example.com' }, { eventType: 'inactiveUser', inactivateDate: '2025-03-07' }, ['AuthStack', { screen: 'DormantAccountNotice', params: { email: 'fan@example.com', inactivateDate: '2025-03-07' } }]],
  ['a registered e-mail without its own e-mail opens the link offer with an empty one', { resultCode: 'notConnected', sameEmailExists: true }, {}, ['AuthStack', { screen: 'SNSConnectRequest', params: { otp: 'otp-1', snsUserId: 'g-1', snsEmail: '', snsType: 'google' } }]],
])('%s', async (_label, check, login, navigation) => {
  googleSignsIn();
  checkAnswers(check);
  loginAnswers(login);
  await press();
  expect(mockNavigate).toHaveBeenCalledWith(...(navigation as [string, object]));
});

// The dormant case fails because the notice needs an address and the check gave none.
it.each([
  ['a dormant account without an e-mail', { eventType: 'inactiveUser', inactivateDate: '2025-03-07' }],
  ['a success without tokens', { eventType: 'success' }],
  ['an answer of another kind', { eventType: 'invalidPassword' }],
])('shows "Unexpected error occurred" for %s and opens nothing', async (_label, login) => {
  googleSignsIn();
  checkAnswers({ resultCode: 'connected' });
  loginAnswers(login);
  await press();
  expect(toasts()).toEqual(['Unexpected error occurred']);
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(isLoggedIn()).toBe(false);
});

it('starts a social sign-up with the four social fields alone, dropping what an earlier sign-up left', async () => {
  // Leftovers of an earlier sign-up, set to show that the hook resets the store before filling it.
  useSignupStateV2.getState().setEmail('earlier@example.com');
  useSignupStateV2.getState().setIsAutoLogin(false);
  googleSignsIn();
  checkAnswers({ resultCode: 'notConnected', snsEmail: 'new@gmail.test', sameEmailExists: false });
  await press();
  const { reset: _r, ...state } = useSignupStateV2.getState();
  // Actions are dropped so that only data is compared. Matching against the initial fields proves
  // that the earlier e-mail and auto-login choice are gone.
  const fields = Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function'));
  expect(fields).toEqual({ ...INITIAL_SIGNUP_FIELDS, snsType: 'google', snsUserId: 'g-1', snsEmail: 'new@gmail.test', snsOtp: 'otp-1' });
  expect(mockNavigate).toHaveBeenCalledWith('AuthStack', { screen: 'SignUpBirthYearForm', params: undefined });
});

it('shows nothing on a cancel and the server text on a failure, then lets the next press through', async () => {
  const check = checkAnswers({});
  googleSignInRecording.stub('signIn', async () => ({ type: 'cancelled', data: null }));
  const result = await press();
  expect(toasts()).toEqual([]);
  expect(check).not.toHaveBeenCalled();

  googleSignsIn();
  // Shaped like a failed HTTP request: the toast must show the message in the response body, not
  // the error's own 'Request failed'.
  check.mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 400, data: { code: 'USER061', message: 'The sign-in has expired.' } } }));
  // The same hook instance as the cancelled press, so this also shows that an early return
  // releases the running mark.
  await act(async () => {
    await result.current.start('google');
  });
  expect(toasts()).toEqual(['The sign-in has expired.']);
  expect(result.current.isRunning).toBe(false);
});

it('opens nothing when the user left the sign-in screen while the answers came in', async () => {
  googleSignsIn();
  checkAnswers({ sameEmailExists: true, snsEmail: 'fan@example.com' });
  // With focus, these answers would open the link offer; losing it is the only thing that keeps
  // navigation from happening.
  mockFocused = false;
  await press();
  expect(mockNavigate).not.toHaveBeenCalled();
});
