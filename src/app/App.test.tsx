/*
 * Renders the whole App with the splash, fonts, navigator and config polling replaced, and checks
 * the layers around and above the navigator. The tests drive those layers from outside, through
 * the stores and debug storage that the app itself reads. That state outlives a single render, so
 * each test switches off what it switched on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { datadogRecording } from '@/lib/sdk/datadog';
import { AppStorage, DEBUG_STORAGE_KEYS, DebugStorage, STORAGE_KEYS } from '@/lib/storage';
import { useAdLoadingModalStore } from '@/store/ads';

import { App } from './App';
import { useVersionCheckState } from './versionCheck';

jest.mock('../../global.css', () => ({}));
jest.mock('@/components/ui/fonts', () => ({ useKitFontsReady: () => true }));
// The package's own stand-in: its native module is absent in Jest.
jest.mock('./splash', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so the file's own
  // imports cannot be relied on here.
  const { useEffect } = jest.requireActual('react');
  return {
    SplashScreen: ({ onDone }: { onDone: () => void }) => {
      // Reports completion from an effect, after mounting, so the parent is not updated while it
      // is still rendering.
      useEffect(onDone, [onDone]);
      return null;
    },
  };
});
jest.mock('./navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigation: () => <Text testID="root-navigation">root</Text> };
});
jest.mock('@/lib/config', () => ({ ...jest.requireActual('@/lib/config'), useAppConfigPolling: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // A new mock for each test keeps calls made by an earlier render out of the check.
  useVersionCheckState.setState({ checkVersion: jest.fn() });
  AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked');
});
afterEach(() => jest.useRealTimers());

it('renders the navigator with the global layers above it and the monitoring provider around it', async () => {
  render(<App />);
  expect(await screen.findByTestId('root-navigation')).toBeTruthy();
  expect(datadogRecording.recorder.callsTo('MonitoringProvider')).not.toHaveLength(0);
  expect(useVersionCheckState.getState().checkVersion).toHaveBeenCalled();

  // The store changes outside React's own event handling; act applies the resulting render before
  // the next line looks for the modal.
  act(() => useAdLoadingModalStore.getState().show());
  expect(screen.getByTestId('ad-loading-modal')).toBeTruthy();
  act(() => useAdLoadingModalStore.getState().hide());
});

it('draws each debug overlay only while its developer toggle is on', async () => {
  render(<App />);
  await screen.findByTestId('root-navigation');
  const overlays = {
    [DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE]: 'language-debug-toggle',
    [DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER]: 'analytics-debugger-buttons',
    [DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_LOGIN_CAPTCHA_DEBUGGER]: 'captcha-log-viewer',
    [DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER]: 'toast-debugger',
  };
  for (const [toggle, testID] of Object.entries(overlays)) {
    // Each overlay is checked as absent, present and absent again before the next toggle is
    // touched, so one toggle drawing another's overlay would show up.
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => DebugStorage.setBoolean(toggle, true));
    // Some overlays load their code when first switched on.
    expect(await screen.findByTestId(testID)).toBeTruthy();
    act(() => DebugStorage.setBoolean(toggle, false));
    // Removal is checked without waiting: the overlay must be gone once act returns, whereas its
    // appearance may take a load.
    expect(screen.queryByTestId(testID)).toBeNull();
  }
});
