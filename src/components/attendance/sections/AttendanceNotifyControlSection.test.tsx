/*
 * Tests the reminder switch from the press to its effects. The push configuration is seeded in the
 * query cache, the API calls are spied on, and the CRM calls are read from a recorder. The tests
 * cover an accepted change in both directions, repeated presses during one request, and a refused
 * change.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { userApi } from '@/api';
import { communityQueryKeys } from '@/api/queries';
import { QLToast } from '@/components/ui';
import { brazeRecording } from '@/lib/sdk/braze';
import { AppFrame } from '@/test/appFrame';

import { AttendanceNotifyControlSection } from './AttendanceNotifyControlSection';

// Reports the fonts as ready at once and keeps the rest of the module real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const attributes = () => brazeRecording.recorder.callsTo('setCustomUserAttribute').map((call) => call.args);
let toast: jest.SpyInstance;
let client: QueryClient;

function mount(isAttendanceOn: boolean) {
  // With an infinite stale time the seeded value counts as fresh, so mounting does not fetch it;
  // without retries a failure shows at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(communityQueryKeys.getPushConfig(), { isAttendanceOn });
  // The settled reload of the configuration answers what the server holds.
  jest.spyOn(userApi, 'getNotificationsPushConfigV1').mockResolvedValue({ isAttendanceOn } as never);
  render(
    <AppFrame client={client}>
      <Suspense fallback={null}>
        <AttendanceNotifyControlSection />
      </Suspense>
    </AppFrame>,
  );
  return screen.getByTestId('attendance-notify-switch');
}

beforeEach(() => {
  // The recorder is shared by the tests of this file, so calls left from one test would show up in
  // the next.
  brazeRecording.recorder.clear();
  toast = jest.spyOn(QLToast, 'show').mockReturnValue('');
});
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('the daily reminder switch', () => {
  it.each([
    ['off to on', false, 'attendance.main.toast.notification'],
    ['on to off', true, 'common.zivo.dailyCheck.Notify.Disabled'],
  ])('%s: the server takes the change, then the toast and the CRM attribute follow', async (_case, before, text) => {
    const put = jest.spyOn(userApi, 'putNotificationsPushConfigV1').mockResolvedValue(undefined as never);
    const toggle = mount(before);
    await act(async () => fireEvent.press(toggle));
    // The attribute is set in the same callback as the toast, right after it, so once the toast is
    // seen the checks below need no wait of their own.
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text));
    expect(put).toHaveBeenCalledWith({ isAttendanceOn: !before });
    expect(attributes()).toEqual([['attendance_push_agree', !before]]);
  });

  it('a second press while the change is on its way sends nothing more, even before the screen has redrawn', async () => {
    // Holds the request open: the promise settles only when the test calls settle, which is
    // assigned when the mocked call is made.
    let settle!: () => void;
    const put = jest.spyOn(userApi, 'putNotificationsPushConfigV1').mockImplementation(() => new Promise((resolve) => (settle = () => resolve(undefined as never))) as never);
    const toggle = mount(false);
    // A quick double tap: both presses arrive before the next frame.
    act(() => {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    });
    // A third press, now after the redraw, must be dropped as well while the request is still
    // open.
    await act(async () => fireEvent.press(screen.getByTestId('attendance-notify-switch')));
    expect(put).toHaveBeenCalledTimes(1);
    await act(async () => settle());
    await waitFor(() => expect(attributes()).toEqual([['attendance_push_agree', true]]));
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a refused change shows nothing and tells the CRM nothing; the switch goes back to the server’s value', async () => {
    // The reload is mocked to answer false, the value from before the press, so the switch must
    // end unchecked.
    jest.spyOn(userApi, 'putNotificationsPushConfigV1').mockRejectedValue(Object.assign(new Error('refused'), { response: { status: 500, data: {} } }));
    const toggle = mount(false);
    await act(async () => fireEvent.press(toggle));
    await waitFor(() => expect(screen.getByTestId('attendance-notify-switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false })));
    expect(toast).not.toHaveBeenCalled();
    expect(attributes()).toEqual([]);
  });
});
