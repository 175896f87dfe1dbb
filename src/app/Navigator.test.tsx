import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KaRVin } from '@/lib/log';
import { useNetworkStore, UNKNOWN_NET_INFO } from '@/lib/network';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { afterSplash, whenInSight } from '@/lib/navigation/splashCover';
import { RootNavigationScreen } from './launch/nextScreens';
import { Navigator } from './Navigator';

jest.mock('./splash', () => {
  const { Pressable } = jest.requireActual('react-native');
  // Reports twice on one press, as two of the real splash's timers may.
  return {
    SplashScreen: ({ onDone }: { onDone: () => void }) => (
      <Pressable
        testID="splash"
        onPress={() => {
          onDone();
          onDone();
        }}
      />
    ),
  };
});
// How often the app's tree was made, how often its effects ran, and how often what its first effect
// holds until it is in sight ran.
const mockApp = { made: 0, effects: 0, seen: 0 };
jest.mock('./navigation/RootNavigation', () => {
  const { Text } = jest.requireActual('react-native');
  const { useEffect, useState } = jest.requireActual('react');
  const { whenInSight: inSight } = jest.requireActual('@/lib/navigation/splashCover');
  return {
    RootNavigation: () => {
      useState(() => (mockApp.made += 1));
      useEffect(() => {
        mockApp.effects += 1;
        return inSight(() => (mockApp.seen += 1));
      }, []);
      return <Text testID="root-navigation">root</Text>;
    },
  };
});

const configure = jest.spyOn(KaRVin, 'configure').mockImplementation(() => undefined);
const connect = (isConnected: boolean) =>
  act(() => useNetworkStore.getState().setNetInfo({ ...UNKNOWN_NET_INFO, type: isConnected ? 'wifi' : 'none', isConnected }));
const store = (write: () => void) => act(write);
const shown = () =>
  ['splash', 'permission-screen', 'offline-home', 'root-navigation'].filter((id) => screen.queryByTestId(id) !== null);

beforeAll(() => initTranslations());
beforeEach(() => {
  mockApp.made = 0;
  mockApp.effects = 0;
  mockApp.seen = 0;
  configure.mockClear();
  useNetworkStore.setState({ netInfo: UNKNOWN_NET_INFO });
  for (const key of [STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, STORAGE_KEYS.IS_OFFLINE_MODE]) AppStorage.delete(key);
});

it('passes the splash once, then holds the permission notice until it is answered by any means', async () => {
  // The app's code already in (as when it loaded with the splash), the app draws in the same commit as its layer.
  await RootNavigationScreen.preload();
  render(<Navigator />);
  expect(shown()).toEqual(['splash']);
  fireEvent.press(screen.getByTestId('splash'));
  expect(await screen.findByTestId('permission-screen')).toBeTruthy();
  expect(configure).not.toHaveBeenCalled();
  // Beneath the notice the app is drawn and runs, hidden from assistive technology and taking no
  // touch, and what it reports about being seen waits.
  expect(await screen.findByTestId('root-navigation', { includeHiddenElements: true })).toBeTruthy();
  // Covered before its first effects ran.
  expect(mockApp).toEqual({ made: 1, effects: 1, seen: 0 });
  expect(shown()).toEqual(['permission-screen']);
  expect(screen.getByTestId('navigator-app', { includeHiddenElements: true }).props.style).toEqual(expect.objectContaining({ pointerEvents: 'none' }));
  // What waited runs with the data platform started (a launch report before it would be dropped).
  const seen = jest.fn(() => configure.mock.calls.length);
  const beforeSeen = jest.fn();
  afterSplash(beforeSeen);
  whenInSight(seen);
  expect(beforeSeen).toHaveBeenCalledTimes(1);
  expect(seen).not.toHaveBeenCalled();

  store(() => AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked'));
  // The answer shows the app drawn beneath the notice: the same tree, now in sight.
  expect(shown()).toEqual(['root-navigation']);
  expect(mockApp).toEqual({ made: 1, effects: 1, seen: 1 });
  expect(seen).toHaveBeenCalledTimes(1);
  expect(seen).toHaveReturnedWith(1);
  expect(configure).toHaveBeenCalledTimes(1);
});

it('ends the splash even when work waiting for its end throws', async () => {
  render(<Navigator />);
  afterSplash(() => {
    throw new Error('broken');
  });
  fireEvent.press(screen.getByTestId('splash'));
  expect(await screen.findByTestId('permission-screen')).toBeTruthy();
  expect(shown()).toEqual(['permission-screen']);
});

it('shows a device without connection the notice first and then offline mode, until a connection comes', async () => {
  AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true);
  render(<Navigator />);
  connect(false);
  fireEvent.press(screen.getByTestId('splash'));
  expect(await screen.findByTestId('permission-screen')).toBeTruthy();

  store(() => AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked'));
  // The offline stack's code loads on first show.
  expect(await screen.findByTestId('offline-home')).toBeTruthy();
  expect(shown()).toEqual(['offline-home']);
  expect(onlineManager.isOnline()).toBe(false);

  connect(true);
  expect(AppStorage.getBoolean(STORAGE_KEYS.IS_OFFLINE_MODE)).toBe(false);
  expect(shown()).toEqual(['root-navigation']);
  expect(onlineManager.isOnline()).toBe(true);
});

it('keeps offline mode switched on while connected until its own close button', async () => {
  AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked');
  render(<Navigator />);
  connect(true);
  fireEvent.press(screen.getByTestId('splash'));
  expect(shown()).toEqual(['root-navigation']);

  store(() => AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true));
  expect(await screen.findByTestId('offline-home')).toBeTruthy();
  expect(shown()).toEqual(['offline-home']);
  expect(onlineManager.isOnline()).toBe(false);

  fireEvent(screen.getByTestId('offline-close'), 'pressOut');
  expect(shown()).toEqual(['root-navigation']);
});
