import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PortalHost } from '@/components/ui/portal/Portal';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { Navigator, SHOWN_UNDER_SPLASH_MS } from './Navigator';
import { SPLASH_LATEST_END_MS } from './splash';

jest.mock('./splash', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('./splash'),
    SplashScreen: ({ onDone }: { onDone: () => void }) => <Pressable testID="splash" onPress={onDone} />,
  };
});
// The launch's first screen opens a dialog as soon as it is drawn, as a screen's daily notice does.
jest.mock('./navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  const { LayerPortal } = jest.requireActual('@/components/ui/portal/LayerPortal');
  return {
    RootNavigation: () => (
      <>
        <Text testID="root-navigation">root</Text>
        <LayerPortal layer="dialog" name="notice">
          <Text testID="screen-notice">notice</Text>
        </LayerPortal>
      </>
    ),
  };
});

beforeAll(() => initTranslations());
beforeEach(() => AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked'));
afterEach(() => jest.useRealTimers());

it('keeps what a screen drawn beneath the splash puts in the layers until the splash has gone', async () => {
  jest.useFakeTimers();
  const view = render(
    <>
      <Navigator />
      <PortalHost name="dialog" />
    </>,
  );
  // The splash's hold ends without news: the screen is drawn beneath it in its last moments.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_LATEST_END_MS - SHOWN_UNDER_SPLASH_MS + 1);
  });
  // Drawn, though hidden from assistive technology while covered.
  expect(screen.getByTestId('root-navigation', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('screen-notice', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByTestId('splash'));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('screen-notice')).toBeTruthy();
  view.unmount();
  act(() => jest.runOnlyPendingTimers());
});
