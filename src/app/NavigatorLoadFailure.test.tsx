/*
 * Renders the Navigator with an app screen whose first load throws, and follows the recovery:
 * splash pressed, error fallback shown, Retry pressed, app drawn. The failure counter and the
 * mocked module work together, since a factory that threw is run again on the next load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { Navigator } from './Navigator';

jest.mock('./splash', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    SPLASH_END_WITHOUT_AD_MS: 1000,
    SPLASH_LATEST_END_MS: 5000,
    SplashScreen: ({ onDone }: { onDone: () => void }) => <Pressable testID="splash" onPress={onDone} />,
  };
});
// The first load fails before the module arrives, as a chunk request on a lost connection would.
const mockLoads = { failing: 1 };
jest.mock('./navigation/RootNavigation', () => {
  // With failing at 1, the first load lowers it to 0 and throws; the next load skips this branch
  // and returns the screen.
  if (mockLoads.failing > 0) {
    mockLoads.failing -= 1;
    throw new Error('Loading chunk RootNavigation failed');
  }
  const { Text } = jest.requireActual('react-native');
  return { RootNavigation: () => <Text testID="root-navigation">root</Text> };
});

beforeAll(() => initTranslations());

it('offers to try again when the app\'s code cannot be loaded, and shows the app once it loads', async () => {
  // Notice answered and no offline mode stored: the Navigator then picks the app's own screen, the
  // one that fails.
  AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked');
  AppStorage.delete(STORAGE_KEYS.IS_OFFLINE_MODE);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Navigator />);
  fireEvent.press(screen.getByTestId('splash'));
  expect(await screen.findByTestId('full-screen-fallback')).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('root-navigation')).toBeTruthy();
  expect(screen.queryByTestId('full-screen-fallback')).toBeNull();
});
