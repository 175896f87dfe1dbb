/*
 * Follows both permission screens from the press of their button to the flag in storage. The
 * notice is rendered through its navigator with the notification request replaced by a spy, while
 * the tracking screen is rendered by itself. Storage is real to these tests and outlives each of
 * them, so the flags are deleted beforehand. Completing a request is what stores a flag; the
 * answer's content plays no part, and a failure stores nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { logCustomScreenView } from '@/lib/analytics';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations } from '@/locales/i18n';

import { coverUntilSplashGone, splashGone } from '@/lib/navigation/splashCover';
import { AppTransparencyCheckScreen } from './AppTransparencyCheckScreen';
import { notificationPermission } from './notificationPermission';
import { PermissionFlowNavigator } from './PermissionFlowNavigator';
import { usePermissionFlowStatus } from './permissionFlowState';

// Only the screen-view logger is replaced; the rest of the analytics module keeps its real code.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), logCustomScreenView: jest.fn() }));
jest.mock('@/lib/offerwall', () => ({ initAdchain: jest.fn(() => Promise.resolve(true)) }));
/**
 * The spy works because the screen calls request through the shared notificationPermission object,
 * not through a copied function.
 */
const request = jest.spyOn(notificationPermission, 'request');
/** The finger lifting from a button: what both screens act on. */
const lift = (button: ReactTestInstance) => fireEvent(button, 'pressOut');
const asked = () => AppStorage.getString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);

beforeAll(() => initTranslations());
beforeEach(() => {
  jest.mocked(logCustomScreenView).mockClear();
  // Also drops answers set by an earlier test, so each test has to supply its own.
  request.mockReset();
  // A leftover "asked" from one test would count as an answer already given in the next.
  AppStorage.delete(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED);
  AppStorage.delete(STORAGE_KEYS.APP_TRANSPARENCY_PERMISSION_ASKED);
});

it('shows the notice with both boxes and reports its own screen view once', async () => {
  render(<PermissionFlowNavigator />);
  expect(await screen.findByText('Quilora needs the following permissions')).toBeTruthy();
  expect(screen.getByTestId('permission-required')).toHaveTextContent(/Device Info & Logs.*Device ID/);
  expect(screen.getByTestId('permission-optional')).toHaveTextContent(/Camera.*Photos & Media.*Notifications/);
  // Comparing the whole call list shows two things at once: the view was logged a single time, and
  // no other view was logged beside it.
  expect(jest.mocked(logCustomScreenView).mock.calls).toEqual([['PermissionCheck']]);
});

it('ends the flow when the request completes, even with a denial', async () => {
  request.mockResolvedValue('denied');
  render(<PermissionFlowNavigator />);
  lift(await screen.findByTestId('permission-confirm'));
  await waitFor(() => expect(asked()).toBe('asked'));
  expect(request).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
});

it('keeps the notice when the request fails, and a second press may still end it', async () => {
  // The first press takes the rejection and the second takes the grant, in the order they are
  // queued.
  request.mockRejectedValueOnce(new Error('no activity')).mockResolvedValueOnce('granted');
  render(<PermissionFlowNavigator />);
  lift(await screen.findByTestId('permission-confirm'));
  // An empty async act lets the rejected request settle; without it the check below could pass
  // merely because nothing had happened yet.
  await act(async () => undefined);
  expect(asked()).toBeUndefined();
  expect(screen.getByTestId('permission-screen')).toBeTruthy();

  lift(screen.getByTestId('permission-confirm'));
  await waitFor(() => expect(asked()).toBe('asked'));
});

it('counts only the notification answer as done', () => {
  let done: boolean | undefined;
  // A hook can only run inside a component, so this one hands each render's value out to the test.
  function Probe() {
    done = usePermissionFlowStatus();
    return null;
  }
  render(<Probe />);
  // Storing the flag may re-render the probe, hence act. The tracking answer alone must leave the
  // flow unfinished.
  act(() => AppStorage.setString(STORAGE_KEYS.APP_TRANSPARENCY_PERMISSION_ASKED, 'asked'));
  expect(done).toBe(false);
  act(() => AppStorage.setString(STORAGE_KEYS.GLOBAL_PERMISSION_ASKED, 'asked'));
  expect(done).toBe(true);
});

describe('the tracking screen', () => {
  it('shows the marked words without their markers, and its button stores the answer and restarts the offerwall', async () => {
    const offerwall = jest.requireMock<{ initAdchain: jest.Mock }>('@/lib/offerwall');
    render(<AppTransparencyCheckScreen />);
    expect(screen.getByText('based on your interests')).toBeTruthy();
    // The raw translations mark highlighted words with "$[", which must not reach the screen.
    expect(screen.queryByText(/\$\[/)).toBeNull();
    expect(jest.mocked(logCustomScreenView).mock.calls).toEqual([['AppTransparencyCheck']]);

    lift(screen.getByTestId('app-transparency-confirm'));
    await waitFor(() => expect(AppStorage.getString(STORAGE_KEYS.APP_TRANSPARENCY_PERMISSION_ASKED)).toBe('asked'));
    // The beforeEach above does not clear this mock; the count holds because no other test here
    // presses the tracking button.
    expect(offerwall.initAdchain).toHaveBeenCalledTimes(1);
  });

  it('reports its screen view only once the launch splash above it has gone', () => {
    // The cover must be in place before the render, otherwise the screen would log its view as
    // soon as it mounts.
    const uncover = coverUntilSplashGone();
    try {
      render(<AppTransparencyCheckScreen />);
      expect(logCustomScreenView).not.toHaveBeenCalled();
      act(() => splashGone());
      expect(jest.mocked(logCustomScreenView).mock.calls).toEqual([['AppTransparencyCheck']]);
    } finally {
      // Runs even when an expectation fails, so the cover does not leak into a later test.
      uncover();
    }
  });
});
