/*
 * Runs submitSignUp against the real sign-up store, toast store and terms rules, with the network
 * operations, the trackers and the login replaced. Trackers and login all append to one shared
 * array, which makes their order across modules visible. A test fills in the store fields that
 * select the social or the e-mail road, sets that operation's answer, and then reads the requests,
 * the array and the toasts.
 */
import { qlToastStore } from '@/components/ui';
import { requestEmailSignupV2, signupWithSocialV2 } from '@/lib/auth/operations';
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from '@/store/useSignupStateV2';

import { submitSignUp, UNEXPECTED_ERROR_TEXT } from './submitSignUp';
import { INITIAL_TERMS_VALUES, pressTerm } from './termsRules';

/**
 * The mocks keep a reference to this array, so it is emptied in place between tests, not replaced.
 */
const mockOrder: string[] = [];
// Spreading the actual module keeps AppsFlyerPredefinedEvent real, and the event name expected
// below comes from it.
jest.mock('@/lib/analytics', () => ({
  ...jest.requireActual('@/lib/analytics'),
  trackAppsFlyerEvent: (name: string, values: object) => mockOrder.push(`appsflyer ${name} ${JSON.stringify(values)}`),
  trackBrazeEvent: (name: string, values: object) => mockOrder.push(`braze ${name} ${JSON.stringify(values)}`),
}));
// The push happens synchronously inside the call, so the line lands in order even though
// submitSignUp does not wait for this tracker.
jest.mock('@/lib/log', () => ({ ...jest.requireActual('@/lib/log'), KaRVin: { trackSignupComplete: async (values: object) => void mockOrder.push(`karvin ${JSON.stringify(values)}`) } }));
jest.mock('@/lib/auth', () => ({ ...jest.requireActual('@/lib/auth'), loginWithFirstTime: (tokens: object) => mockOrder.push(`login ${JSON.stringify(tokens)}`) }));
jest.mock('@/lib/auth/operations', () => ({ requestEmailSignupV2: jest.fn(), signupWithSocialV2: jest.fn() }));
const emailSignUp = jest.mocked(requestEmailSignupV2);
const socialSignUp = jest.mocked(signupWithSocialV2);

/**
 * The list's termsVersion goes out as termsVer, so the marketing entry is sent with termsVer 4.
 */
const LIST = [
  { termsId: 'marketing', termsVersion: 4 },
  { termsId: 'marketingConsent', termsVersion: 2 },
];
/**
 * Both required rows on and no optional consent; the tests press further rows on top of this.
 */
const required = pressTerm(pressTerm({ ...INITIAL_TERMS_VALUES }, 'hevraAge'), 'hevraService');
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);

// A toast left showing keeps its hide timer running after the last test.
afterEach(() => qlToastStore.remove());
beforeEach(() => {
  mockOrder.length = 0;
  emailSignUp.mockReset();
  socialSignUp.mockReset();
  qlToastStore.remove();
  // Gender and birth year are checked before either road, so each test starts with both set.
  useSignupStateV2.setState({ ...INITIAL_SIGNUP_FIELDS, gender: 'f', birthYear: '2000' });
});

it('sends the social sign-up first and reports it three ways before storing the session', async () => {
  // The e-mail address and password are filled in too, which shows that the social road wins when
  // both are complete.
  useSignupStateV2.setState({ email: 'kept@example.com', password: 'Abcdef1!', snsType: 'kakao', snsOtp: 'otp-1', snsUserId: 'k-1' });
  socialSignUp.mockResolvedValue({ accessToken: 'a', refreshToken: 'r' });
  const openVerification = jest.fn();
  await submitSignUp(pressTerm(required, 'hevraMarketingPush'), LIST, openVerification);

  expect(socialSignUp).toHaveBeenCalledWith({ snsUserId: 'k-1', otp: 'otp-1', gender: 'f', birthDate: '2000', optionalTerms: [{ termsId: 'marketing', termsVer: 4 }] });
  expect(emailSignUp).not.toHaveBeenCalled();
  expect(mockOrder).toEqual([
    'appsflyer af_complete_registration {"af_registration_method":"kakao"}',
    // The marketing-information row, turned on by the push channel.
    'braze sign_up_completed {"method":"kakao","is_mkt_agree":true}',
    'karvin {"gender":"f","birthYear":"2000"}',
    'login {"accessToken":"a","refreshToken":"r"}',
  ]);
  expect(openVerification).not.toHaveBeenCalled();
});

it('sends the e-mail sign-up with the consents the list holds, stores them and opens the verification', async () => {
  useSignupStateV2.setState({ email: 'new@example.com', password: 'Abcdef1!' });
  emailSignUp.mockResolvedValue({});
  const openVerification = jest.fn();
  await submitSignUp(pressTerm(required, 'hevraMarketingPurpose'), LIST, openVerification);

  // Purpose turns both channels on; the list has no e-mail marketing terms, so that consent drops out.
  const consents = [
    { termsId: 'marketing', termsVer: 4 },
    { termsId: 'marketingConsent', termsVer: 2 },
  ];
  expect(emailSignUp).toHaveBeenCalledWith({ email: 'new@example.com', password: 'Abcdef1!', gender: 'f', birthDate: '2000', optionalTerms: consents });
  expect(useSignupStateV2.getState().acceptedTerms).toEqual(consents);
  // There is no login line: the e-mail road yields no tokens and goes on to the verification.
  expect(mockOrder.map((line) => line.split(' ')[0])).toEqual(['appsflyer', 'braze', 'karvin']);
  expect(openVerification).toHaveBeenCalledTimes(1);
});

// The two cases stop at different points. A missing gender ends at the early check with a toast;
// an e-mail address without a password passes that check, matches neither road and ends silently.
it.each([
  ['no gender', { gender: undefined }, [UNEXPECTED_ERROR_TEXT]],
  ['neither road complete', { email: 'new@example.com' }, []],
])('sends nothing with %s', async (_case, fields, expected) => {
  useSignupStateV2.setState(fields);
  await submitSignUp(required, LIST, jest.fn());
  expect([emailSignUp.mock.calls.length, socialSignUp.mock.calls.length, toasts()]).toEqual([0, 0, expected]);
});

it('shows a refused sign-up and reports nothing, so it can be sent again', async () => {
  useSignupStateV2.setState({ email: 'new@example.com', password: 'Abcdef1!' });
  emailSignUp.mockRejectedValue({ response: { status: 400, data: { code: 'USER071', message: 'This e-mail address is already in use.' } } });
  await submitSignUp(required, LIST, jest.fn());
  expect(toasts()).toEqual(['This e-mail address is already in use.']);
  // Reporting follows the awaited request, so a rejection jumps to the catch block before any
  // tracker is called.
  expect(mockOrder).toEqual([]);
});
