import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useDevRecaptchaOutcome } from '@/lib/sdk/recaptcha';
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
  CaptchaLog.info('recaptcha.initialize.start', 'started');
  render(<CaptchaDebugger.Viewer />);
  expect(screen.toJSON()).toBeNull();
});

it('lists the entries with their payload, clears them, and switches the development client', () => {
  DebugStorage.setBoolean(TOGGLE, true);
  render(<CaptchaDebugger.Viewer />);
  act(() => CaptchaLog.success('auth.emailLogin.recaptcha.execute.success', 'reCAPTCHA token issued', { tokenLength: 40 }));
  fireEvent.press(screen.getByRole('button', { name: 'Captcha log (1)' }));
  expect(screen.getByText('auth.emailLogin.recaptcha.execute.success')).toBeTruthy();
  expect(screen.getByText('{"tokenLength":40}')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'token fails' }));
  expect(useDevRecaptchaOutcome.getState().outcome).toBe('tokenFails');

  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(screen.getByText('No captcha entries yet.')).toBeTruthy();
  expect(CaptchaLog.getLogs()).toEqual([]);
});
