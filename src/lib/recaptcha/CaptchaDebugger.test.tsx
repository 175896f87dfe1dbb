/*
 * Renders the captcha log viewer against the real log and debug storage, and drives it through its
 * buttons. Each test sets the developer toggle, fills the log and looks at what is drawn. The hook
 * after each test undoes the toggle, the log and the SDK recordings, but the panel's open flag
 * lives in the viewer's module, so a test that opens the panel also closes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bindNativeSdk, unbindNativeSdk } from '@/lib/sdk/native';
import { recaptchaRecording, useDevRecaptchaOutcome } from '@/lib/sdk/recaptcha';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { DEBUG_STORAGE_KEYS, DebugStorage } from '@/lib/storage';

import { CaptchaDebugger } from './CaptchaDebugger';
import { CaptchaLog } from './captchaLog';

const TOGGLE = DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER;

afterEach(() => {
  DebugStorage.delete(TOGGLE);
  CaptchaLog.clearLogs();
  resetSdkRecordings();
});

it('draws nothing while its developer toggle is off', () => {
  // With an entry in the log, an empty drawing can only come from the toggle.
  CaptchaLog.info('recaptcha.initialize.start', 'started');
  render(<CaptchaDebugger.Viewer />);
  expect(screen.toJSON()).toBeNull();
});

it('lists the entries with their payload, clears them, and switches the development client', () => {
  DebugStorage.setBoolean(TOGGLE, true);
  render(<CaptchaDebugger.Viewer />);
  // The mounted viewer is subscribed to the log, so the write redraws it and has to run inside
  // act.
  act(() => CaptchaLog.success('auth.emailLogin.recaptcha.execute.success', 'reCAPTCHA token issued', { tokenLength: 40 }));
  fireEvent.press(screen.getByRole('button', { name: 'Login Captcha Open' }));
  expect(screen.getByText('SUCCESS | auth.emailLogin.recaptcha.execute.success')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Login Captcha Close' })).toBeTruthy();
  expect(screen.getByText('{"tokenLength":40}')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'token fails' }));
  expect(useDevRecaptchaOutcome.getState().outcome).toBe('tokenFails');

  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.getByText('데이터가 없습니다.')).toBeTruthy();
  expect(CaptchaLog.getLogs()).toEqual([]);
  // An open panel would carry over into the next test, where the button would then read Close
  // instead of Open.
  fireEvent.press(screen.getByRole('button', { name: 'Login Captcha Close' }));
});

it('offers the development client’s outcomes only while no captcha SDK is bound', () => {
  DebugStorage.setBoolean(TOGGLE, true);
  // Any bound value hides the outcome switch; a copy of the recording SDK is enough. The finally
  // block unbinds it even when an expectation fails, so later tests see the development client
  // again.
  bindNativeSdk('recaptcha', { ...recaptchaRecording.sdk });
  try {
    render(<CaptchaDebugger.Viewer />);
    fireEvent.press(screen.getByRole('button', { name: 'Login Captcha Open' }));
    expect(screen.getByTestId('captcha-debugger-panel')).toBeTruthy();
    expect(screen.queryByText('Dev client:')).toBeNull();
    expect(screen.queryByRole('button', { name: 'token fails' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Login Captcha Close' }));
  } finally {
    unbindNativeSdk('recaptcha');
  }
});

it('lists the newest 100 of 150 entries, oldest first, and keeps the panel open across hiding', () => {
  DebugStorage.setBoolean(TOGGLE, true);
  for (let n = 1; n <= 150; n += 1) CaptchaLog.info(`stage.${n}`, `entry ${n}`);
  const { unmount } = render(<CaptchaDebugger.Viewer />);
  fireEvent.press(screen.getByRole('button', { name: 'Login Captcha Open' }));
  // The matches come in tree order, so the first and last show the drawing order. Of 150 entries
  // the log drops 1 to 50, which leaves 51 to 150.
  const messages = screen.getAllByText(/^entry \d+$/).map((text) => text.props.children as string);
  expect(messages).toHaveLength(100);
  expect([messages[0], messages[99]]).toEqual(['entry 51', 'entry 150']);
  // Unmounting discards the component's state, so the Close label after the second render can only
  // come from the module's flag.
  unmount();
  render(<CaptchaDebugger.Viewer />);
  expect(screen.getByRole('button', { name: 'Login Captcha Close' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Login Captcha Close' }));
});
