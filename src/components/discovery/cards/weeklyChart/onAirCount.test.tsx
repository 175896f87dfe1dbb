/*
 * Exercises the countdown card against the real query client, toast store and storage, with only
 * the board API, the logger and the push SDK stubbed. Most cases seed the cached notice state,
 * press the button and then look at the request, the cache, the toasts and the log. The client,
 * the store and the tokens outlive a single test, so the hooks set them up and clear them around
 * each case. The last case follows a guest through sign-in, where the first press may only load
 * the state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { communityQueryKeys, type YolvaneNotification } from '@/api/queries';
import { QLToast } from '@/components/ui';
import { qlToastStore } from '@/components/ui/toast/stores';
import { AuthSession } from '@/lib/auth';
import { DataDog } from '@/lib/log';
import { braze } from '@/lib/sdk/braze';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';

import { OnAirCount } from './OnAirCount';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const SHOW_KEY = 'YOLVANE::notification';
const pushKey = communityQueryKeys.getYolvaneNotification();
/**
 * Reads the texts from the store rather than from the screen, so order and count can be compared
 * exactly.
 */
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast: { text: string }) => toast.text);
const cachedPush = () => queryClient.getQueryData<YolvaneNotification>(pushKey);

const mount = (liveAt = '2027-01-01T00:00:00Z') =>
  render(
    <AppFrame>
      <OnAirCount card={{ type: 'ON_AIR_COUNT', title: 'Next broadcast', liveAt }} parentCardId="card-77" cardType="ON_AIR_COUNT" displayType="yolvane" isRefetching={false} />
    </AppFrame>,
  );

describe('the broadcast countdown card', () => {
  let like: jest.SpyInstance;
  let readPush: jest.SpyInstance;
  let infoLog: jest.SpyInstance;
  let attribute: jest.SpyInstance;

  // Starts each test signed in, with no toasts left over and with a server that reports the notice
  // as off and accepts the like.
  beforeEach(() => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    act(() => QLToast.dismissAll());
    like = jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue({ success: true } as never);
    readPush = jest.spyOn(boardApi, 'getLikesYolvaneNotificationV1').mockResolvedValue({ isEnabled: false, contentKey: SHOW_KEY } as never);
    infoLog = jest.spyOn(DataDog, 'infoLog').mockImplementation(() => undefined);
    attribute = jest.spyOn(braze, 'setCustomUserAttribute').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // The query client is shared by the module, so a notice state left in it would become the next
    // test's starting point.
    queryClient.clear();
    jest.restoreAllMocks();
    // Only the countdown case uses fake timers, but restoring them here covers a failure halfway
    // through it as well.
    jest.useRealTimers();
  });

  afterAll(() => {
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  });

  it('counts down in total hours, with no day field, and stops at zero', () => {
    // From 22:00 on 30 December to midnight on 1 January is 2 + 24 = 26 hours, which shows that
    // the hours run past 24 instead of rolling over into days.
    jest.useFakeTimers({ now: new Date('2026-12-30T22:00:00Z') });
    queryClient.setQueryData(pushKey, { isEnabled: false, contentKey: SHOW_KEY });
    const view = mount('2027-01-01T00:00:00Z');
    expect(screen.getByTestId('on-air-countdown')).toHaveTextContent('26 : 00 : 00');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('on-air-countdown')).toHaveTextContent('25 : 59 : 59');
    view.unmount();
    // This target lies one minute before the fake clock's start, so the time left would be
    // negative and has to show as zero.
    mount('2026-12-30T21:59:00Z');
    expect(screen.getByTestId('on-air-countdown')).toHaveTextContent('00 : 00 : 00');
  });

  it('turns the notice on once: the like of its content key, the cached state, the attribute, the log and the toast', async () => {
    queryClient.setQueryData(pushKey, { isEnabled: false, contentKey: SHOW_KEY });
    mount();
    fireEvent.press(screen.getByTestId('on-air-push'));
    // The second press comes before the first request has settled, so it must be swallowed; the
    // single like below proves it.
    fireEvent.press(screen.getByTestId('on-air-push'));
    await waitFor(() => expect(toasts()).toContain('ql.ylc.notification.toast'));
    expect(like).toHaveBeenCalledTimes(1);
    expect(like).toHaveBeenCalledWith({ contentKey: SHOW_KEY });
    expect(cachedPush()).toEqual({ isEnabled: true, contentKey: SHOW_KEY });
    // The updated state comes from the cache write alone, with no read from the server before or
    // after.
    expect(readPush).not.toHaveBeenCalled();
    // Waited for separately, because the attribute is set in its own promise chain, apart from the
    // toast.
    await waitFor(() => expect(attribute).toHaveBeenCalledWith('ylc_push_agree', true));
    expect(infoLog).toHaveBeenCalledWith('set_notice', expect.objectContaining({ event_params: { cardId: 'card-77', isOn: true } }));
  });

  it('never turns the notice off: pressed while on, it says so and sends nothing', () => {
    queryClient.setQueryData(pushKey, { isEnabled: true, contentKey: SHOW_KEY });
    mount();
    fireEvent.press(screen.getByTestId('on-air-push'));
    // An exact list: the notice about it being on is the only toast, with no success message
    // beside it.
    expect(toasts()).toEqual(['ql.ylc.notification.inactive.title']);
    expect(infoLog).toHaveBeenCalledWith('set_notice_fail', expect.objectContaining({ event_params: { cardId: 'card-77' } }));
    expect(like).not.toHaveBeenCalled();
    expect(cachedPush()?.isEnabled).toBe(true);
  });

  it('a refused turn-on leaves the notice off and shows nothing; the next press tries again', async () => {
    queryClient.setQueryData(pushKey, { isEnabled: false, contentKey: SHOW_KEY });
    // Rejects only the first call; the second press falls back to the successful reply from
    // beforeEach.
    like.mockRejectedValueOnce(Object.assign(new Error('refused'), { response: { status: 500, data: {} } }));
    mount();
    fireEvent.press(screen.getByTestId('on-air-push'));
    await waitFor(() => expect(like).toHaveBeenCalledTimes(1));
    // The button has to leave its loading state first, or the second press could land while the
    // first attempt is still being wound up.
    await waitFor(() => expect(screen.getByTestId('on-air-push')).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })));
    // A failure is silent for the user: no toast appears and the cached state stays off.
    expect(toasts()).toEqual([]);
    expect(cachedPush()?.isEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('on-air-push'));
    await waitFor(() => expect(toasts()).toContain('ql.ylc.notification.toast'));
    expect(like).toHaveBeenCalledTimes(2);
  });

  it('for a guest, the action kept through sign-in only loads the state; a later press turns the notice on', async () => {
    // Removing the tokens set in beforeEach turns this case into a guest's.
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
    let kept: (() => void) | undefined;
    // Holds the action back instead of running it, standing in for the time the user spends
    // signing in.
    jest.spyOn(AuthSession, 'executeWithAuth').mockImplementation((action) => {
      kept = action;
    });
    mount();
    fireEvent.press(screen.getByTestId('on-air-push'));
    expect(readPush).not.toHaveBeenCalled();
    // Signing in stores the tokens; then the kept action runs with the state known at the press (none).
    act(() => {
      AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
      AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    });
    await waitFor(() => expect(cachedPush()).toEqual({ isEnabled: false, contentKey: SHOW_KEY }));
    // The query has already read the state once the tokens are there, so the kept action is judged
    // by a further read, not by an absolute count.
    const readsBefore = readPush.mock.calls.length;
    // The kept action still carries the undefined state from the press, although the cache is
    // filled by now, so it refetches and sends no like.
    await act(async () => kept?.());
    await waitFor(() => expect(readPush.mock.calls.length).toBeGreaterThan(readsBefore));
    expect(like).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    // From here on the user counts as signed in, so the action runs straight away with the state
    // loaded by now.
    (AuthSession.executeWithAuth as jest.Mock).mockImplementation((action: () => void) => action());
    fireEvent.press(screen.getByTestId('on-air-push'));
    await waitFor(() => expect(like).toHaveBeenCalledWith({ contentKey: SHOW_KEY }));
  });
});
