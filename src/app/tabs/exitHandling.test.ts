/*
 * Tests the back-key handler against the real query client and pop-up state, with the native close
 * call and the toast replaced. One group drives the press-twice rule on fake timers, the other
 * caches an exit image and drives the pop-up. The pressed-once flag is private to the handler's
 * module and outlives a test, so it is cleared by letting its timer run out.
 */
import { queryClient } from '@/api/query/queryClients';
import { adBannerQueryKey } from '@/components/ads/banner/adBannerEntry';
import { closeNativeAction } from '@/lib/nativeAction/closeNativeAction';
import { initTranslations, switchLanguage } from '@/locales/i18n';

import { appExitModalState } from '../overlays/appExit/appExitModalState';
import { handleBackHandler } from './exitHandling';
import { systemToast } from './systemToast';

jest.mock('@/lib/nativeAction/closeNativeAction', () => ({ closeNativeAction: jest.fn() }));

const close = jest.mocked(closeNativeAction);
const toast = jest.spyOn(systemToast, 'show').mockImplementation(() => undefined);
/**
 * The image record is cached under this key and the pop-up state names the same key, which is how
 * the handler finds the picture.
 */
const KEY = adBannerQueryKey('ad-exit', 'https://ads.test/exit') as unknown as unknown[];
const cacheExitImage = (url = 'https://ads.test/exit.png') => queryClient.setQueryData(KEY, { adScheme: { image: { url } }, isImpressed: false, lastImpressionTime: 0 });
const state = () => appExitModalState.getState();

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // Installed before the first press, so the flag's timer starts on the fake clock that the tests
  // advance.
  jest.useFakeTimers();
  close.mockClear();
  toast.mockClear();
  appExitModalState.setState({ isShow: false, canExit: false, remainingTime: 1000, queryKey: [] });
  queryClient.clear();
});
afterEach(() => {
  // lets a pressed-once flag of the test run out
  jest.advanceTimersByTime(3000);
  // Must follow the advance above: a fake timer dropped before it fired would leave the flag set
  // for the next test.
  jest.useRealTimers();
});

describe('the back key on a tab root without an exit image', () => {
  // The flag lasts 3000 ms. At 2000 it is still set, so the second press closes the app after one
  // toast; at 4000 it has been cleared, so the second press counts as a first one and warns again.
  it.each([
    ['2 s between the presses end the app', 2000, 1, 1],
    ['4 s between the presses only warn again', 4000, 0, 2],
  ])('%s', (_label, gap, closes, toasts) => {
    expect(handleBackHandler()).toBe(true);
    expect(toast).toHaveBeenCalledWith('Press back again to exit.', 3000);
    jest.advanceTimersByTime(gap);
    expect(handleBackHandler()).toBe(true);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(state().isShow).toBe(false);
  });

  // Each row fails a different step of the image check: an empty key, a record with an empty url,
  // and a key with nothing cached.
  it.each([
    ['no key was named', () => undefined],
    ['the record has no picture', () => (appExitModalState.setState({ queryKey: KEY }), cacheExitImage(''))],
    ['the key has no record', () => appExitModalState.setState({ queryKey: KEY })],
  ])('%s: the toast rule applies', (_label, arrange) => {
    arrange();
    handleBackHandler();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(state().isShow).toBe(false);
  });
});

describe('the back key on a tab root with an exit image cached', () => {
  beforeEach(() => {
    appExitModalState.setState({ queryKey: KEY });
    cacheExitImage();
  });

  it('opens the pop-up, does nothing while it counts, then hides it and ends the app', () => {
    expect(handleBackHandler()).toBe(true);
    expect(state()).toMatchObject({ isShow: true, canExit: false, remainingTime: 1000 });
    expect(handleBackHandler()).toBe(true);
    expect(state().isShow).toBe(true);
    expect(close).not.toHaveBeenCalled();

    state().setCanExit(true);
    expect(handleBackHandler()).toBe(true);
    expect(state()).toMatchObject({ isShow: false, canExit: false });
    expect(close).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an image that arrives while the pressed-once flag is set opens the pop-up instead of ending the app', () => {
    // Removes the image cached by the setup but leaves the key named, so the first press warns and
    // the image cached later is found by the second.
    queryClient.clear();
    handleBackHandler();
    expect(toast).toHaveBeenCalledTimes(1);
    cacheExitImage();
    handleBackHandler();
    expect(close).not.toHaveBeenCalled();
    expect(state().isShow).toBe(true);
  });
});
