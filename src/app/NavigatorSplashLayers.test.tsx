import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayProvider } from '@/components/ui/portal/overlay';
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
// It also opens an overlay from an effect, as a screen's once-a-day prompt does.
jest.mock('./navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { LayerPortal } = jest.requireActual('@/components/ui/portal/LayerPortal');
  const { useOverlay } = jest.requireActual('@/components/ui/portal/overlay');
  return {
    RootNavigation: () => {
      const overlay = useOverlay();
      useEffect(() => overlay.open(() => <Text testID="screen-overlay">prompt</Text>), [overlay]);
      return (
        <>
          <Text testID="root-navigation">root</Text>
          <LayerPortal layer="dialog" name="notice">
            <Text testID="screen-notice">notice</Text>
          </LayerPortal>
        </>
      );
    },
  };
});

beforeAll(() => initTranslations());
beforeEach(() => AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked'));
afterEach(() => jest.useRealTimers());

it('keeps what a screen drawn beneath the splash puts in the layers or opens as an overlay until the splash has gone', async () => {
  jest.useFakeTimers();
  const view = render(
    <OverlayProvider>
      <Navigator />
      <PortalHost name="dialog" />
    </OverlayProvider>,
  );
  // The splash's hold ends without news: the screen is drawn beneath it in its last moments.
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_LATEST_END_MS - SHOWN_UNDER_SPLASH_MS + 1);
  });
  // Drawn, though hidden from assistive technology while covered.
  expect(screen.getByTestId('root-navigation', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('screen-notice', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('screen-overlay', { includeHiddenElements: true })).toBeNull();

  fireEvent.press(screen.getByTestId('splash'));
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(screen.getByTestId('screen-notice')).toBeTruthy();
  expect(screen.getByTestId('screen-overlay')).toBeTruthy();
  view.unmount();
  act(() => jest.runOnlyPendingTimers());
});
