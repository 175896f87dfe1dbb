/*
 * Signs in through the password form with a mocked login answer and checks what the user and the
 * analytics get to see. One helper renders the form, submits a password and returns readers for
 * the toasts, captcha events and captcha log stages. The cases differ only in the answer, so they
 * map answer types to outcomes. Store, log and token are cleared beforehand, the spies and
 * recordings afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userApi } from '@/api';
import { recaptchaConfigQueryKey } from '@/api/queries/static';
import { QLToast } from '@/components/ui';
import { clearAuthToken, isLoggedIn } from '@/lib/auth';
import { CaptchaLog } from '@/lib/recaptcha';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { INITIAL_SIGNUP_FIELDS, useSignupStateV2 } from '@/store/useSignupStateV2';

import { renderAccountScreen } from '../../Account/testkit';

import { EmailLoginFormV2 } from './EmailLoginFormV2';

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(async () => {
  // The form takes its address from this store when it mounts, so the tests need to type only the
  // password.
  useSignupStateV2.setState({ ...INITIAL_SIGNUP_FIELDS, email: 'fan@example.com', isVerifiedEmail: true });
  CaptchaLog.clearLogs();
  await clearAuthToken();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSdkRecordings();
});

const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * Other analytics events may be recorded during a sign-in; only these two are compared.
 */
const CAPTCHA_EVENTS = new Set(['success_login_captcha', 'fail_login_captcha']);

/**
 * Takes any value as the answer, so malformed ones can be tried as well.
 */
async function signIn(answer: unknown) {
  jest.spyOn(userApi, 'postAuthLoginV1').mockResolvedValue(answer as never);
  const show = jest.spyOn(QLToast, 'show').mockReturnValue('');
  // The captcha config is put in the query cache as disabled, so the sign-in does not depend on
  // fetching it.
  renderAccountScreen(EmailLoginFormV2, { cache: [[recaptchaConfigQueryKey(), { config: { enable: false } }]] });
  await act(async () => fireEvent.changeText(screen.getByTestId('email-login-password'), 'Valid#Pass1'));
  await act(async () => fireEvent.press(screen.getByTestId('email-login-submit')));
  // Waits until the button is no longer busy, so the answer has arrived before a test looks at its
  // effects.
  await waitFor(() => expect(screen.getByTestId('email-login-submit')).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true })));
  return {
    toasts: () => show.mock.calls.map(([text]) => text),
    captchaEvents: () => firebaseAnalyticsRecording.recorder.argsOf('logEvent').filter(([name]) => CAPTCHA_EVENTS.has(name as string)),
    // Keeps the stages ending in 'Captcha', which drops the form's own 'auth.emailLogin.onSuccess'
    // entry.
    captchaStages: () => CaptchaLog.getLogs().map((entry) => entry.stage).filter((stage) => stage.endsWith('Captcha')),
  };
}

describe('a captcha-assessed sign-in', () => {
  // Each row gives a label, the assessment fields, the log stage, the event name and its
  // parameters. Reasons pick the failure event, yet the user is signed in in all three rows.
  it.each<[string, object, string, string, object]>([
    ['two reasons: the failure event with both, comma-joined', { captchaReasons: ['LOW_SCORE', 'AUTOMATION'], captchaScore: 0.2 }, 'auth.emailLogin.failCaptcha', 'fail_login_captcha', { reason_code: 'LOW_SCORE,AUTOMATION', score: 0.2 }],
    ['no reasons and a score: the success event with the score alone', { captchaReasons: [], captchaScore: 0.9 }, 'auth.emailLogin.successCaptcha', 'success_login_captcha', { score: 0.9 }],
    ['no reasons and no score: the success event with neither', {}, 'auth.emailLogin.successCaptcha', 'success_login_captcha', {}],
  ])('%s, and the user is signed in', async (_label, assessment, stage, event, params) => {
    const { captchaEvents, captchaStages } = await signIn({ eventType: 'successCaptcha', ...tokens, ...assessment });
    await waitFor(() => expect(isLoggedIn()).toBe(true));
    expect(captchaStages()).toEqual([stage]);
    const events = captchaEvents();
    expect(events.map(([name]) => name)).toEqual([event]);
    const sent = events[0]![1] as Record<string, unknown>;
    // Compares just the two captcha parameters. A row that leaves one out expects it undefined, so
    // a stray score or reason code would fail the test.
    expect({ reason_code: sent.reason_code, score: sent.score }).toEqual({ reason_code: undefined, score: undefined, ...params });
  });

  it('reports nothing about the captcha for a plain success', async () => {
    // The reasons are there on purpose: the event type decides whether to report, not the presence
    // of captcha fields.
    const { captchaEvents, captchaStages } = await signIn({ eventType: 'success', ...tokens, captchaReasons: ['IGNORED'] });
    await waitFor(() => expect(isLoggedIn()).toBe(true));
    expect([captchaEvents(), captchaStages()]).toEqual([[], []]);
  });
});

// Each answer lacks something its branch needs, so it falls through to the general message instead
// of signing in or opening the notice.
it.each<[string, unknown]>([
  ['an unknown answer', { eventType: 'somethingNew' }],
  ['a success without a refresh token', { eventType: 'success', accessToken: 'access-1' }],
  ['a dormant answer without its date', { eventType: 'inactiveUser' }],
])('shows "Unexpected error occurred" for %s and stays signed out', async (_label, answer) => {
  const { toasts } = await signIn(answer);
  await waitFor(() => expect(toasts()).toEqual(['Unexpected error occurred']));
  expect(isLoggedIn()).toBe(false);
});
