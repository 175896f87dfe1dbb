/*
 * Drives the push notification settings screen through its switches and checks the writes sent,
 * the CRM attributes recorded and the toasts shown. A test replaces the API methods it needs with
 * spies that accept, refuse or hold a request, then renders through open, which seeds the query
 * cache with the starting values. Holding or refusing a write is what separates the moment it is
 * sent from the moment its CRM copy may follow. The Braze recorder and the device permission store
 * are shared between tests, so their state has to be set or cleared explicitly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boardApi, userApi } from '@/api';
import { communityQueryKeys, notificationOptionKeys } from '@/api/queries';
import { toggleQueryKey } from '@/components/toggle/useToggleMutation';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { brazeRecording } from '@/lib/sdk/braze';
import { useDevicePushNotificationStore } from '@/app/init/devicePushNotification';
import { notificationPermission } from '@/app/permissions/notificationPermission';
import { QLToast } from '@/components/ui';
import { SiteSettingsOnlyError } from '@/lib/links';
import { systemSettings } from '@/lib/links/systemSettings';

import { renderAccountScreen } from '../testkit';

import { broadcastPlan } from './broadcastPlan';
import PushNotificationSettingScreen from './PushNotificationSettingScreen';
import { holdRequests, pressTwiceInOneTick } from '@/test/shapes';

const { keys } = notificationOptionKeys;

// English is fixed because later cases look up the "Open Settings" button and compare a toast by
// its English text.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// The recorder outlives a single test, and the exact comparisons of its calls would fail on
// entries left by an earlier one.
beforeEach(() => brazeRecording.recorder.clear());
afterEach(() => jest.restoreAllMocks());

const attributes = () => brazeRecording.recorder.callsTo('setCustomUserAttribute').map((call) => call.args);
/**
 * Builds a new error for each use, with the response shape of a failed HTTP call: a status and a
 * body carrying a code.
 */
const refused = () => Object.assign(new Error('refused'), { response: { status: 500, data: { code: 'BOARD500', message: 'down' } } });

/**
 * All topics start off unless a test says otherwise. The chart show is seeded as a notification
 * with a contentKey, which is the key the like requests are expected to carry; the other two are
 * toggle lists with one entry each.
 */
function open({ chartShow = false, awards = false, qwtx = false } = {}) {
  // The settled refetch of the configuration must not leave for a real server.
  jest.spyOn(userApi, 'getNotificationsPushConfigV1').mockResolvedValue({ isAttendanceOn: false } as never);
  return renderAccountScreen(PushNotificationSettingScreen, {
    cache: [
      [communityQueryKeys.getPushConfig(), { isAttendanceOn: false }],
      [communityQueryKeys.getYolvaneNotification(), { contentKey: 'NOTIFICATION::yolvane-w52', isEnabled: chartShow }],
      [toggleQueryKey(keys.ZUNA_AWARDS), [{ contentKey: keys.ZUNA_AWARDS, value: awards }]],
      [toggleQueryKey(keys.QWTX), [{ contentKey: keys.QWTX, value: qwtx }]],
    ],
  });
}

/**
 * The async act lets promise work started by the press run before the next line, so a write is
 * normally sent by the time a test looks at its spy.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// In the first row one topic is off, so the target is true and only qwtx differs from it. With all
// on the target is false, with all off it is true, and in both cases all three differ. The change
// list follows the key order of the topics object.
it.each([
  { topics: { chartShow: true, awards: true, qwtx: false }, target: true, change: ['qwtx'] },
  { topics: { chartShow: true, awards: true, qwtx: true }, target: false, change: ['chartShow', 'awards', 'qwtx'] },
  { topics: { chartShow: false, awards: false, qwtx: false }, target: true, change: ['chartShow', 'awards', 'qwtx'] },
])('the all-broadcasts switch over $topics turns $change to $target', ({ topics, target, change }) => {
  expect(broadcastPlan(topics)).toEqual({ target, change });
});

describe('the CRM copy of a topic', () => {
  it('is written once the server has taken the toggle, under the option key for QWTX', async () => {
    const post = jest.spyOn(boardApi, 'postTogglesV1').mockResolvedValue({} as never);
    // With two topics already on, the all-broadcasts press has only QWTX left to change, so
    // exactly one toggle and one attribute are expected.
    open({ chartShow: true, awards: true });
    await screen.findByTestId('switch-all-broadcasts');
    await press('switch-all-broadcasts');
    await waitFor(() => expect(attributes()).toEqual([[keys.QWTX, true]]));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ contentKey: keys.QWTX, value: true });
    // The switch redraws from the refreshed toggles, which may land after the CRM copy.
    await waitFor(() => expect(screen.getByTestId('switch-all-broadcasts')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true })));
  });

  it('is not written when the server refuses, and the switch keeps its value', async () => {
    const post = jest.spyOn(boardApi, 'postTogglesV1').mockRejectedValue(refused());
    const { client } = open();
    await screen.findByTestId('switch-awards');
    await press('switch-awards');
    // The refusal has been handled once the toggle's mutation stands failed; only then can "nothing written" be read.
    await waitFor(() => expect(client.getMutationCache().getAll().map((mutation) => mutation.state.status)).toEqual(['error']));
    // The screen's own callbacks follow on the query library's zero timer, queued before this one.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // Proves the press did send a request, so the empty recorder below means the copy was held
    // back and not that the press was ignored.
    expect(post).toHaveBeenCalledTimes(1);
    expect(brazeRecording.recorder.calls).toEqual([]);
    expect(screen.getByTestId('switch-awards')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  it('follows the chart show’s like only after it succeeded', async () => {
    // The first like is refused and the second accepted. The switch stays off after the refusal,
    // so the second press asks for a like again and not for its removal.
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockRejectedValueOnce(refused()).mockResolvedValueOnce({} as never);
    open();
    await screen.findByTestId('switch-chart-show');
    await press('switch-chart-show');
    await waitFor(() => expect(like).toHaveBeenCalledTimes(1));
    expect(attributes()).toEqual([]);
    await press('switch-chart-show');
    await waitFor(() => expect(attributes()).toEqual([['ylc_push_agree', true]]));
    expect(like).toHaveBeenLastCalledWith({ contentKey: 'NOTIFICATION::yolvane-w52' });
    // One flush over both presses: the refused like asked for none.
    expect(brazeRecording.recorder.callsTo('requestImmediateDataFlush')).toHaveLength(1);
  });

  it('of the chart show does not bring back a notification entry emptied while the like was on its way', async () => {
    // Keeps the like unanswered until answer(0), which leaves room to remove the cache entry in
    // between.
    const like = holdRequests(boardApi, 'postLikesLikeV1');
    const { client } = open();
    await screen.findByTestId('switch-chart-show');
    await press('switch-chart-show');
    // The entry goes, as a sign-out empties the cache, before the server's answer lands.
    act(() => client.removeQueries({ queryKey: communityQueryKeys.getYolvaneNotification(), exact: true }));
    await like.answer(0);
    // The attribute is written after the cache update in setChartShow, so once it appears the
    // update has already had its chance to recreate the entry.
    await waitFor(() => expect(attributes()).toEqual([['ylc_push_agree', true]]));
    // The updater receives undefined for a removed entry and returns it, and setQueryData then
    // writes nothing. Building a new object there would bring the entry back.
    expect(client.getQueryData(communityQueryKeys.getYolvaneNotification())).toBeUndefined();
  });

  it('of attendance waits for the configuration change to succeed', async () => {
    // Refused once, then accepted: a single recorded pair after two presses shows that the refusal
    // wrote no copy.
    const put = jest.spyOn(userApi, 'putNotificationsPushConfigV1').mockRejectedValueOnce(refused()).mockResolvedValueOnce(undefined as never);
    open();
    await screen.findByTestId('switch-attendance');
    await press('switch-attendance');
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    expect(attributes()).toEqual([]);
    await press('switch-attendance');
    await waitFor(() => expect(attributes()).toEqual([['attendance_push_agree', true]]));
  });
});

describe('the all-broadcasts switch on the screen', () => {
  it('with all three on, removes the like and turns both toggles off', async () => {
    // The chart show is a like and not a toggle, so turning it off goes through its own endpoint
    // while the other two share postTogglesV1.
    const remove = jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockResolvedValue({} as never);
    const like = jest.spyOn(boardApi, 'postLikesLikeV1');
    const post = jest.spyOn(boardApi, 'postTogglesV1').mockResolvedValue({} as never);
    open({ chartShow: true, awards: true, qwtx: true });
    await screen.findByTestId('switch-all-broadcasts');
    await press('switch-all-broadcasts');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(remove).toHaveBeenCalledWith({ contentKey: 'NOTIFICATION::yolvane-w52' });
    expect(like).not.toHaveBeenCalled();
    // Awards comes before QWTX because setAll starts them in that order, without waiting for one
    // to finish before the next.
    expect(post.mock.calls.map(([body]) => body)).toEqual([
      { contentKey: keys.ZUNA_AWARDS, value: false },
      { contentKey: keys.QWTX, value: false },
    ]);
  });

  it.each([
    ['a topic toggle', 'switch-awards'],
    ['the chart show like', 'switch-chart-show'],
  ])('does nothing while %s is on its way', async (_label, first) => {
    // A promise that never settles keeps the first write under way until the test ends.
    const held = () => new Promise(() => undefined) as never;
    const post = jest.spyOn(boardApi, 'postTogglesV1').mockImplementation(held);
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockImplementation(held);
    open();
    await screen.findByTestId(first);
    await press(first);
    // Counts both endpoints together, so the same check serves the toggle row and the like row of
    // the table.
    const sent = post.mock.calls.length + like.mock.calls.length;
    expect(sent).toBe(1);
    // The pending state reaches the screen on the query library's zero timer.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    await press('switch-all-broadcasts');
    expect(post.mock.calls.length + like.mock.calls.length).toBe(sent);
  });

  it.each([
    ['a topic toggle', 'switch-awards'],
    ['the chart show like', 'switch-chart-show'],
  ])('does nothing when pressed in the same tick as %s', async (_label, first) => {
    // Never settles, so the first write cannot finish and let the second press through.
    const held = () => new Promise(() => undefined) as never;
    const post = jest.spyOn(boardApi, 'postTogglesV1').mockImplementation(held);
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockImplementation(held);
    open();
    await screen.findByTestId(first);
    // Both presses share one act callback with no render between them. The pending flags have not
    // reached the screen yet, so the count kept in useWritesUnderWay has to turn the second press
    // away.
    await act(async () => {
      fireEvent.press(screen.getByTestId(first));
      fireEvent.press(screen.getByTestId('switch-all-broadcasts'));
    });
    await waitFor(() => expect(post.mock.calls.length + like.mock.calls.length).toBeGreaterThan(0));
    expect(post.mock.calls.length + like.mock.calls.length).toBe(1);
  });
});

it('shows the device row until the permission is granted', async () => {
  open();
  expect(await screen.findByTestId('device-push-row')).toBeTruthy();
  // The store is changed outside any component, so act is needed for the row to re-render before
  // the next line looks for it.
  act(() => useDevicePushNotificationStore.getState().updateStatus('granted'));
  expect(screen.queryByTestId('device-push-row')).toBeNull();
});

describe('the device row’s Open Settings', () => {
  // The store keeps its status across tests, and the test above leaves it granted, which would
  // hide the row these cases press.
  beforeEach(() => act(() => useDevicePushNotificationStore.getState().updateStatus('denied')));
  const pressOpen = async () => {
    await screen.findByTestId('device-push-row');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open Settings' })));
  };

  it('goes once the permission read after the settings is granted, as a browser’s prompt answers in the page', async () => {
    const opened = jest.spyOn(systemSettings, 'openNotificationSettings').mockResolvedValue(undefined);
    // Stands for the permission read that follows the settings call; the row hides only when the
    // store's status becomes granted.
    jest.spyOn(notificationPermission, 'getStatus').mockResolvedValue('granted');
    const toast = jest.spyOn(QLToast, 'show');
    open();
    await pressOpen();
    await waitFor(() => expect(screen.queryByTestId('device-push-row')).toBeNull());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['says where to allow notifications when only the browser’s site settings can', new SiteSettingsOnlyError(), ["This browser blocks notifications from this site. Allow them in the browser's site settings."]],
    ['says nothing when the settings page could not be opened', new Error('no settings page'), []],
  ])('%s', async (_case, failure, toasts) => {
    // Both cases reject the same call, so the type of the error alone decides whether a toast is
    // expected.
    jest.spyOn(systemSettings, 'openNotificationSettings').mockRejectedValue(failure);
    const toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
    open();
    await pressOpen();
    // Gives a late toast time to appear; without the wait, the case expecting none could pass too
    // early.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // Compares only the first argument of each call, so any further toast options do not matter
    // here.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(screen.getByTestId('device-push-row')).toBeTruthy();
  });
});

describe('a double tap on a switch', () => {
  it.each([
    { testID: 'switch-attendance', owner: userApi, method: 'putNotificationsPushConfigV1', attribute: 'attendance_push_agree' },
    { testID: 'switch-awards', owner: boardApi, method: 'postTogglesV1', attribute: notificationOptionKeys.notificationAttributeKey.ZUNA_AWARDS },
    { testID: 'switch-chart-show', owner: boardApi, method: 'postLikesLikeV1', attribute: 'ylc_push_agree' },
  ] as const)('on $testID sends one write and one CRM copy', async ({ testID, owner, method, attribute }) => {
    // Holds the write open so that both taps fall while it is unanswered. The cast lets one helper
    // take either API object by method name.
    const write = holdRequests(owner as unknown as Record<string, unknown>, method);
    open();
    pressTwiceInOneTick(await screen.findByTestId(testID));
    await write.answer(0);
    await waitFor(() => expect(attributes()).toEqual([[attribute, true]]));
    // Checked after the CRM copy has appeared, so a second write would have had time to be
    // recorded.
    expect(write.calls).toHaveLength(1);
  });
});
