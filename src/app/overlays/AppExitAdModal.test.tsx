/*
 * Runs the exit pop-up through its life: the prefetch of its banner, the countdown, the ways to
 * close it and the recovery after a sign-out. The placement read, the banner read and the native
 * close are replaced, while the query cache and the pop-up's store are real. That store is shared
 * by all the tests, so it is reset before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { mediaFirstLoadApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { handleBackHandler } from '@/app/tabs/exitHandling';
import { clearAuthToken } from '@/lib/auth';
import { getQvexAdBanner } from '@/lib/ads/qvexAdServer';
import { closeNativeAction } from '@/lib/nativeAction/closeNativeAction';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { appExitModalState } from './appExit/appExitModalState';
import { AppExitAdModal } from './AppExitAdModal';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/lib/ads/qvexAdServer', () => ({ ...jest.requireActual('@/lib/ads/qvexAdServer'), getQvexAdBanner: jest.fn() }));
jest.mock('@/lib/nativeAction/closeNativeAction', () => ({ closeNativeAction: jest.fn() }));

const TAG = 'https://ads.test/banner/exit';
const byId = jest.spyOn(mediaFirstLoadApi, 'getAdPlacementsByAdPlacementIdV1');
const banner = jest.mocked(getQvexAdBanner);
const close = jest.mocked(closeNativeAction);
/**
 * Reads the store at each call, since an update puts a new state object in place and a kept one
 * would go stale.
 */
const state = () => appExitModalState.getState();

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  appExitModalState.setState({ isShow: false, canExit: false, remainingTime: 1000, queryKey: [] });
  // The answers are set anew for each test, because the rejection one test installs would
  // otherwise stay for the next. `mockClear` below forgets calls but keeps these answers.
  byId.mockResolvedValue({ id: 'fixed_13', advertisements: [{ id: 'ad-exit', adTag: TAG }] });
  banner.mockResolvedValue({ image: { url: 'https://ads.test/exit.png' }, clickThrough: 'https://ads.test/landing' });
  close.mockClear();
  banner.mockClear();
  byId.mockClear();
});

/**
 * A cache of its own for each test that asks for one, with retries off by default so that a failed
 * read settles quickly.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('the exit pop-up', () => {
  it('prefetches the slot\'s banner and names its key for the back key', async () => {
    render(<AppFrame client={client()}><AppExitAdModal /></AppFrame>);
    // The key is set by an effect once the placement has given both an id and an ad tag, so it has
    // to be waited for.
    await waitFor(() => expect(state().queryKey).toEqual(['ad', 'ad-exit', TAG]));
    expect(byId).toHaveBeenCalledWith('fixed_13', {});
    expect(banner).toHaveBeenCalledWith(TAG);
  });

  it('names no key for a slot that answers 400', async () => {
    byId.mockRejectedValue(Object.assign(new Error('400'), { isAxiosError: true, response: { status: 400 } }));
    render(<AppFrame client={client()}><AppExitAdModal /></AppFrame>);
    await waitFor(() => expect(byId).toHaveBeenCalled());
    // Lets the rejection settle and its render finish; without this the empty key could just mean
    // that the check came too early.
    await act(async () => undefined);
    expect(state().queryKey).toEqual([]);
    // With no placement the ad tag stays empty, which keeps the banner query disabled.
    expect(banner).not.toHaveBeenCalled();
  });

  it('counts down one second, ignores the backdrop meanwhile, then offers exit and close; a new opening counts again', () => {
    // The fake clock drives both `Date.now()` and the interval. After 1000 ms the tick finds 0 ms
    // left, sets `canExit` and stops itself.
    jest.useFakeTimers();
    try {
      render(<AppFrame client={client()}><AppExitAdModal /></AppFrame>);
      act(() => state().showModal());
      expect(screen.getByText('Closing in 1s.')).toBeTruthy();
      // `closeAd` does nothing while `canExit` is false, so the pop-up stays.
      fireEvent.press(screen.getByTestId('exit-ad-backdrop'));
      expect(state().isShow).toBe(true);

      act(() => jest.advanceTimersByTime(1000));
      expect(state().canExit).toBe(true);
      expect(screen.queryByText('Closing in 1s.')).toBeNull();
      fireEvent.press(screen.getByText('Close'));
      expect(state().isShow).toBe(false);

      // `isShow` went to false and back to true, so the countdown effect runs again with a new
      // deadline.
      act(() => state().showModal());
      expect(screen.getByText('Closing in 1s.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      // `closeApp` asks for the native close first and then hides the pop-up, which it may do
      // because `canExit` is true by now.
      fireEvent.press(screen.getByText('Exit App'));
      expect(close).toHaveBeenCalledTimes(1);
      expect(state().isShow).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
  it('a press on the loaded banner during the countdown hides the pop-up and opens the banner’s link', async () => {
    // Promise callbacks stay real so the two reads can finish, while the countdown moves only with
    // the fake clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      render(<AppFrame client={client()}><AppExitAdModal /></AppFrame>);
      act(() => state().showModal());
      const pressable = await screen.findByTestId('ad-banner-image');
      // No picture is really loaded in a test, so its load event is fired by hand.
      fireEvent(pressable.findByType(Image), 'load', { nativeEvent: { source: { width: 1, height: 1 } } });
      // Shows that the countdown is still running: the press below can hide the pop-up only
      // through `forceCloseAd`, which does not look at `canExit`.
      expect(state().canExit).toBe(false);
      fireEvent.press(screen.getByTestId('ad-banner-image'));
      expect(state().isShow).toBe(false);
      expect(opened).toHaveBeenCalledWith('https://ads.test/landing');
      expect(close).not.toHaveBeenCalled();
    } finally {
      opened.mockRestore();
      jest.useRealTimers();
    }
  });

  it('after a sign-out empties the cache, the banner is fetched again and the back key opens the pop-up again', async () => {
    // No client is passed here, because the sign-out empties the shared `queryClient`, and the
    // checks below read that one.
    render(<AppFrame><AppExitAdModal /></AppFrame>);
    await waitFor(() => expect(queryClient.getQueryData(['ad', 'ad-exit', TAG])).toBeTruthy());
    // Cleared so that the counts below cover only the reads made after the sign-out.
    banner.mockClear();
    byId.mockClear();
    // Removing the entries makes the cache report `removed`, which raises `generation` and
    // remounts the prefetch under a new key. Its fresh observers then read the placement and the
    // banner once more.
    await act(async () => clearAuthToken());
    await waitFor(() => expect(queryClient.getQueryData(['ad', 'ad-exit', TAG])).toBeTruthy());
    expect(byId).toHaveBeenCalledTimes(1);
    expect(banner).toHaveBeenCalledTimes(1);
    // `void` drops the handler's result, so `act` gets a callback that returns nothing.
    act(() => void handleBackHandler());
    expect(state().isShow).toBe(true);
    // The shared client outlives this test, so its entries are dropped here.
    queryClient.clear();
  });
});
