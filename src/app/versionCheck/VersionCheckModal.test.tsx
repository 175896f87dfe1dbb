/*
 * Drives the mounted version check from launch through foreground returns to the dialogs' buttons.
 * Most cases put a stub in place of the store's checkVersion and set the update type by hand,
 * while the rest-period case puts the real check back over a mocked static file. App state changes
 * are fired through a captured listener, and a fake clock fixes every timestamp. The store and
 * AppStorage outlive a test, so the setup before each one resets the fields it relies on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { dispatchBack, PortalHost } from '@/components/ui';
import { openStoreWithAppDownload } from '@/lib/links/externalLinks';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import type { AxiosResponse } from 'axios';

import { getStaticFile } from '@/lib/config/staticHttp';

import { useVersionCheckState } from './versionCheckState';
import { VersionCheckModal } from './VersionCheckModal';

jest.mock('@/lib/links/externalLinks', () => ({ openStoreWithAppDownload: jest.fn(() => Promise.resolve()) }));
// Only the request is replaced; parsing and the malformed check stay real, so answers pass through
// the same reading code as in the app.
jest.mock('@/lib/config/staticHttp', () => ({ ...jest.requireActual('@/lib/config/staticHttp'), getStaticFile: jest.fn() }));
jest.mock('@/lib/appVersion', () => ({ AppVersion: { marketingVersion: '1.4.0', buildNumber: '14' } }));
/**
 * Taken while the module loads, before beforeEach overwrites the store's function with the stub.
 */
const realCheckVersion = useVersionCheckState.getState().checkVersion;
/**
 * The installed 1.4.0 is above the 0.1.0 minimum and below 9.0.0, so these rules give
 * "Recommended".
 */
const recommending = { android: { blacklistVersions: [], minSupportMarketingVersion: '0.1.0', recommendedMarketingVersion: '9.0.0' } };
jest.mocked(getStaticFile).mockImplementation(() => Promise.resolve({ status: 200, data: JSON.stringify(recommending) } as AxiosResponse<string>));
const openStore = jest.mocked(openStoreWithAppDownload);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
// Keeps the component's listener so tests can call it directly; remove() clears it, which lets the
// unmount test see that the subscription ended.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

const checkVersion = jest.fn();
/** What an answered check leaves in the state. */
const setUpdate = (updateType: 'None' | 'Recommended' | 'Force') => {
  // The timestamp is set with the type because the recommended dialog weighs its rest against the
  // time of the check.
  act(() => useVersionCheckState.setState({ updateType, lastFetchTimestamp: Date.now() }));
  // Let the dialogs' fades finish.
  act(() => jest.runOnlyPendingTimers());
};
const mount = () =>
  render(
    <>
      <PortalHost name="dialog" />
      <VersionCheckModal />
    </>,
  );
const DAY = 24 * 60 * 60 * 1000;

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
  checkVersion.mockClear();
  openStore.mockClear();
  AppStorage.delete(STORAGE_KEYS.LAST_VERSION_CHECK_TIMESTAMP);
  // Must run before mounting: the component reads checkVersion from the store once, in its mount
  // effect, and keeps that function.
  useVersionCheckState.setState({ updateType: 'None', checkVersion });
});
afterEach(() => jest.useRealTimers());

it('checks at mount and on every return to the foreground, until unmounted', () => {
  const { unmount } = mount();
  expect(checkVersion).toHaveBeenCalledTimes(1);
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  expect(checkVersion).toHaveBeenCalledTimes(2);
  unmount();
  expect(appStateListener).toBeUndefined();
});

it('keeps the force dialog against the back key, and its button opens the store with the dialog left in place', () => {
  mount();
  setUpdate('Force');
  expect(screen.getByText('Update Now')).toBeTruthy();
  expect(screen.queryByText('Later')).toBeNull();

  // A consumed back press means the dialog handled it, so it goes no further.
  let consumed: boolean | undefined;
  act(() => {
    consumed = dispatchBack();
  });
  expect(consumed).toBe(true);
  fireEvent.press(screen.getByText('Update Now'));
  expect(openStore).toHaveBeenCalledTimes(1);
  expect(useVersionCheckState.getState().updateType).toBe('Force');
  expect(screen.getByText("We've made updates for better service! Update now to enjoy new features.")).toBeTruthy();
});

it('rests the recommended dialog after "Later" until the same time next day has passed, over real checks', async () => {
  // A timestamp of 0 opens the throttle, so the check at mount really sends its request.
  useVersionCheckState.setState({ checkVersion: realCheckVersion, lastFetchTimestamp: 0 });
  // A return to the foreground with the version document answered, as at every check.
  const foreground = async () => {
    act(() => appStateListener?.('active'));
    // The empty async act lets the mocked request's promise callbacks run before the dialog's
    // timers are advanced.
    await act(async () => undefined);
    act(() => jest.runOnlyPendingTimers());
  };
  mount();
  await act(async () => undefined);
  act(() => jest.runOnlyPendingTimers());
  const answeredAt = Date.now();
  fireEvent.press(screen.getByText('Later'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText('Later')).toBeNull();
  expect(AppStorage.getNumber(STORAGE_KEYS.LAST_VERSION_CHECK_TIMESTAMP)).toBe(answeredAt);
  expect(useVersionCheckState.getState().updateType).toBe('None');
  expect(openStore).not.toHaveBeenCalled();

  // Ten minutes short of a day: the check answers "Recommended" again, yet the stored answer is
  // not older than the same time yesterday, so the dialog stays hidden.
  jest.setSystemTime(answeredAt + DAY - 10 * 60_000);
  await foreground();
  expect(useVersionCheckState.getState().updateType).toBe('Recommended');
  expect(screen.queryByText('Later')).toBeNull();

  // The next check, past the throttle, answers "Recommended" once more, the rest now over.
  jest.setSystemTime(answeredAt + DAY + 60_000);
  // Eleven minutes after the previous check, so the five-minute throttle lets this one through.
  await foreground();
  expect(screen.getByText('Later')).toBeTruthy();
  // One request at mount and one for each of the two foreground returns.
  expect(jest.mocked(getStaticFile)).toHaveBeenCalledTimes(3);
});

it('stores the answer, opens the store and hides on "Update Now" in the recommended dialog', () => {
  mount();
  setUpdate('Recommended');
  const answeredAt = Date.now();
  fireEvent.press(screen.getByText('Update Now'));
  expect(openStore).toHaveBeenCalledTimes(1);
  expect(AppStorage.getNumber(STORAGE_KEYS.LAST_VERSION_CHECK_TIMESTAMP)).toBe(answeredAt);
  expect(useVersionCheckState.getState().updateType).toBe('None');
});
