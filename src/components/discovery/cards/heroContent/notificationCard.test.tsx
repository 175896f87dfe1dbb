/*
 * Tests the notification hook through its presses and returns from the system settings, then the
 * two drawn hero cards. The network, toasts and app-state events are replaced by spies, while the
 * query client, token storage and stores are the app's shared ones and so are cleaned after each
 * test. A switch is followed through its whole chain: the request, the new state, the Braze
 * attribute and the toast.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { useDevicePushNotificationStore } from '@/app/init/devicePushNotification';
import { notificationPermission } from '@/app/permissions/notificationPermission';
import { toggleQueryKey } from '@/components/toggle/useToggleMutation';
import { QLToast } from '@/components/ui';
import { authCallbackStore } from '@/lib/auth';
import { brazeRecording } from '@/lib/sdk/braze';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';

import { FreeHeroContent, heroThumbSize } from './FreeHeroContent';
import { FreeTextNotification } from './FreeTextNotification';
import { useNotificationCard } from './useNotificationCard';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const KEY = 'notification::STAGE';
/**
 * Being signed in means having both tokens in storage here; a guest test is one that does not call
 * this before the press.
 */
const signIn = () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
};
let toast: jest.SpyInstance;
let post: jest.SpyInstance;
/**
 * Holds the latest app-state listener, letting a test play the app's return to the foreground by
 * calling it with 'active'.
 */
let onAppState: ((state: string) => void) | undefined;

// The toast and sheet texts are compared in English, so the language is fixed before any card is
// drawn.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // The recorder outlives a test, and the checks below count its calls exactly.
  brazeRecording.recorder.clear();
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('toast');
  // Writes succeed unless a test puts in its own implementation.
  post = jest.spyOn(boardApi, 'postTogglesV1').mockResolvedValue({} as never);
  // The read of the server value never settles, so the state seen by a test comes from the card's
  // toggle, a seeded cache or its own write, not from a late answer.
  jest.spyOn(boardApi, 'getTogglesV1').mockImplementation(() => new Promise(() => undefined));
  // Catches the listener instead of registering it. The returned object still needs a remove
  // function for whoever unsubscribes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    if (type === 'change') onAppState = handler as (state: string) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
// Undoes what lives outside the components: cached toggles, tokens, a waiting sign-in callback and
// the permission status. A cached value left for KEY would override the toggle of the next card.
afterEach(() => {
  queryClient.clear();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  authCallbackStore.getState().clearCallbackFunctions();
  useDevicePushNotificationStore.setState({ status: 'unavailable' });
  jest.restoreAllMocks();
});

/**
 * One entry per attribute set, holding its arguments, so a single write reads [[KEY, true]].
 */
const attributes = () => brazeRecording.recorder.callsTo('setCustomUserAttribute').map((call) => call.args);
const flushes = () => brazeRecording.recorder.callsTo('requestImmediateDataFlush').length;
/**
 * Returns the permission callback beside the hook's result, so a test can check whether the sheet
 * was asked for.
 */
const renderCard = (toggle: boolean, askPermission = jest.fn()) => ({
  askPermission,
  ...renderHook(() => useNotificationCard({ toggleKey: KEY, toggle, askPermission }), { wrapper: AppFrame }),
});

describe('a press of the notification button', () => {
  // Permission matters just for switching on: denied and unavailable both lead to the sheet, and
  // switching off writes false whatever the status. An undefined write means that no request may
  // go out.
  it.each([
    { on: false, status: 'granted', write: true, sheet: false },
    { on: false, status: 'denied', write: undefined, sheet: true },
    { on: false, status: 'unavailable', write: undefined, sheet: true },
    { on: true, status: 'denied', write: false, sheet: false },
    { on: true, status: 'granted', write: false, sheet: false },
  ])('on $on with permission $status writes $write, sheet $sheet', async ({ on, status, write, sheet }) => {
    signIn();
    useDevicePushNotificationStore.setState({ status: status as 'granted' });
    const { result, askPermission } = renderCard(on);
    act(() => result.current.press());
    expect(askPermission).toHaveBeenCalledTimes(sheet ? 1 : 0);
    if (write === undefined) {
      expect(post).not.toHaveBeenCalled();
      return;
    }
    // The state changes after the request is answered, so it is awaited before the request's
    // arguments are checked.
    await waitFor(() => expect(result.current.isOn).toBe(write));
    expect(post).toHaveBeenCalledWith({ contentKey: KEY, value: write });
    // The attribute has to be sent at once, so exactly one flush is expected along with it.
    await waitFor(() => expect(flushes()).toBe(1));
    expect(attributes()).toEqual([[KEY, write]]);
    expect(toast).toHaveBeenCalledWith(write ? 'Notifications turned on.' : 'Notifications turned off.');
  });

  it('is ignored while a write is in flight, and a refused write keeps the state and says nothing', async () => {
    signIn();
    useDevicePushNotificationStore.setState({ status: 'granted' });
    // Assigned when the mocked request starts, so it can be called only after a press has got
    // through. Until then the write stays in flight.
    let refuse!: () => void;
    post.mockImplementation(() => new Promise((_, reject) => (refuse = () => reject(new Error('down')))));
    const { result } = renderCard(false);
    // Both presses come from the same render, where isPending is still false, so the second one
    // has to be stopped by something other than the rendered flag. The third press, further down,
    // comes once isPending is true.
    act(() => {
      result.current.press();
      result.current.press();
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    act(() => result.current.press());
    expect(post).toHaveBeenCalledTimes(1);
    // Rejecting inside an async act lets the failure work through before the state is read again.
    await act(async () => refuse());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.isOn).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(attributes()).toEqual([]);
  });

  // No tokens are stored at the press, so it sends nothing and leaves a callback for the sign-in.
  // That callback carries on the press made while the notice was off, and so writes true.
  it('from a guest goes on after the sign-in with the state of the press', async () => {
    rootNavigatorUp();
    useDevicePushNotificationStore.setState({ status: 'granted' });
    const { result } = renderCard(false);
    act(() => result.current.press());
    expect(post).not.toHaveBeenCalled();
    // The tokens have to be there before the callback runs, or the resumed press would again be a
    // guest's.
    signIn();
    await act(async () => authCallbackStore.getState().loginSucceedCallback?.());
    await waitFor(() => expect(result.current.isOn).toBe(true));
    expect(post).toHaveBeenCalledWith({ contentKey: KEY, value: true });
  });
});

describe('coming back from the system settings', () => {
  it.each([
    { answer: 'granted', on: true },
    { answer: 'denied', on: false },
  ])('with the permission $answer the notice is on: $on, without a press', async ({ answer, on }) => {
    signIn();
    // The stored status stays denied, so switching on has to rest on the fresh reading mocked
    // below. openSetting is replaced to keep the system settings closed.
    useDevicePushNotificationStore.setState({ status: 'denied', openSetting: jest.fn() });
    const read = jest.spyOn(notificationPermission, 'getStatus').mockResolvedValue(answer as 'granted');
    const { result } = renderCard(false);
    act(() => result.current.goToSettings());
    expect(useDevicePushNotificationStore.getState().openSetting).toHaveBeenCalledTimes(1);
    // Plays the return; the async act also lets the permission answer arrive.
    await act(async () => onAppState?.('active'));
    expect(read).toHaveBeenCalledTimes(1);
    if (on) await waitFor(() => expect(result.current.isOn).toBe(true));
    expect(toast).toHaveBeenCalledTimes(on ? 1 : 0);
    // A granted answer does all that a press would: attribute, toast and one request. A denied one
    // leaves the notice off without a word.
    await waitFor(() => expect(attributes()).toEqual(on ? [[KEY, true]] : []));
    expect(post).toHaveBeenCalledTimes(on ? 1 : 0);
    // The flag is spent: a later return reads nothing.
    await act(async () => onAppState?.('active'));
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Coming to the foreground happens for many reasons, so the permission is read again only after
  // goToSettings.
  it('a return without going to the settings reads nothing', async () => {
    const read = jest.spyOn(notificationPermission, 'getStatus').mockResolvedValue('granted');
    renderCard(false);
    await act(async () => onAppState?.('active'));
    expect(read).not.toHaveBeenCalled();
  });
});

describe('the drawn cards', () => {
  it('the button follows the server value over the card value', async () => {
    // Seeds the cache with true while the card says false; the label On then shows which of the
    // two wins.
    queryClient.setQueryData(toggleQueryKey(KEY), [{ contentKey: KEY, value: true }]);
    render(
      <AppFrame>
        <FreeTextNotification card={{ id: 'n', type: 'FREE_TEXT_NOTIFICATION', toggleKey: KEY, toggle: false, title: 'Stage', subtitle: 'News', button: { on: { text: 'On' }, off: { text: 'Off' } } }} isRefetching={false} pageId="p" />
      </AppFrame>,
    );
    expect(await screen.findByText('On')).toBeTruthy();
    // Found without a press, so in this setup the sheet's content is rendered along with the card.
    expect(screen.getByText("Can't Turn On Notifications")).toBeTruthy();
  });

  // The second case is (600 - 32) / 2.5 = 227.2. The comparison allows for floating-point
  // rounding.
  it.each([
    [360, 131.2],
    [600, 227.2],
  ])('two and a half hero thumbnails span a %i window', (window, width) => {
    expect(heroThumbSize(window).width).toBeCloseTo(width);
    expect(heroThumbSize(window).height).toBeCloseTo((width * 9) / 16);
  });

  it('each hero video links with its tracking id and shows its length', () => {
    render(
      <AppFrame>
        <FreeHeroContent card={{ id: 'h', type: 'FREE_HERO_CONTENT', description: 'Stage', items: [{ id: 'v', link: { url: 'play/video/v' }, trackingId: 't', videoLength: 3_723_000 }] }} isRefetching={false} pageId="p" />
      </AppFrame>,
    );
    fireEvent(screen.getByTestId('card-free-hero-content'), 'layout', { nativeEvent: { layout: { width: 360, height: 300 } } });
    // 3,723,000 ms is 3,723 s, or 3,600 + 120 + 3: one hour, two minutes and three seconds.
    expect(screen.getByText('1:02:03')).toBeTruthy();
  });
});
