/*
 * Renders the attendance screen inside a native stack with its server reads answered in advance,
 * and checks what depends on state: the reminder row and the developer button. `open` fills the
 * query cache from the constants and from `pushConfig`, so a test sets `pushConfig`, and the build
 * flag if it matters, before calling it. The API spies answer later reads with the same data, and
 * the spied write merges into `pushConfig`, so a press on the switch can be followed to the fake
 * server and back. The clock stands at `NOW`, and `settle` lets query results through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { eventApi, userApi } from '@/api';
import { getPushConfigQueryOptions } from '@/api/queries/community';
import { eventQueryKeys } from '@/api/queries/generated/event';
import { queryClient } from '@/api/query/queryClients';
import { attendanceBoardKey } from '@/components/attendance/attendanceQueries';
import type { AttendanceCampaignsResponse, UserAttendanceBoard } from '@/components/attendance/attendanceTypes';
import { QLToast } from '@/components/ui';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import ZivoPointAttendanceScreen from './ZivoPointAttendanceScreen';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => jest.fn() }));
// The sections with reads of their own (the missions and the banner) have their own tests.
jest.mock('@/components/ads/AttendanceMissionSection', () => ({ AttendanceMissionSection: () => null }));
jest.mock('@/components/ads/AdBanner', () => ({ AdBanner: () => null }));
// The build's environment is read as the screen draws: a test may make it a production build.
jest.mock('@/lib/env', () => {
  // Kept inside the factory, which jest hoists above the file's own variables;
  // `setProductionForTest` is the tests' way in.
  let production = false;
  // A property read at each use (an object spread would copy the value once).
  return Object.defineProperties(
    { ...jest.requireActual('@/lib/env'), setProductionForTest: (value: boolean) => void (production = value) },
    { isProduction: { get: () => production, enumerable: true } },
  );
});
const setProduction = (value: boolean) => (jest.requireMock('@/lib/env') as { setProductionForTest: (value: boolean) => void }).setProductionForTest(value);

const ZONE = 'Asia/Seoul';
// 21:00 in Seoul on the campaign's fourth day, with today's check-in done.
const NOW = '2026-12-04T12:00:00Z';
/**
 * One entry per day from 1 to 7 December: n = 4 gives `2026-12-04T00:00:00+09:00`, the Seoul day
 * that `NOW` falls in. The date template holds for single-digit days only.
 */
const CAMPAIGNS: AttendanceCampaignsResponse = {
  campaigns: [{ id: 'att-weekly', type: 'WEEKLY_REGULAR', policy: { dailyPoints: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ dateTime: `2026-12-0${n}T00:00:00+09:00`, timeZone: ZONE, basePoint: 10, extraPoint: 0 })), perfectAttendancePoint: 100 } }],
  serverTime: NOW,
  timeZone: ZONE,
};
/**
 * Keys are plain dates, without time or offset. Days 1 to 4 all have their base point, so no day
 * up to `NOW` is missed.
 */
const BOARD: UserAttendanceBoard = {
  attendanceDetails: Object.fromEntries([1, 2, 3, 4].map((n) => [`2026-12-0${n}`, { basePointAcquired: true, extraPointAcquired: false }])),
  acquirePerfectAttendancePoint: false,
};

const Stack = createNativeStackNavigator();
/**
 * The fake server's reminder setting. The spied write replaces the object, so read it again after
 * a press.
 */
let pushConfig: { isAttendanceOn: boolean };

/**
 * The cache is filled before the render because the screen decides on its reminder row in its
 * first render, where an absent setting counts as off. The board's key uses the same id as the
 * campaign.
 */
async function open() {
  queryClient.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'WEEKLY_REGULAR' }), CAMPAIGNS);
  queryClient.setQueryData(attendanceBoardKey('att-weekly'), BOARD);
  queryClient.setQueryData(getPushConfigQueryOptions().queryKey, pushConfig as never);
  render(
    <AppFrame>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ZivoPointAttendance" component={ZivoPointAttendanceScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppFrame>,
  );
  // The screen draws an indicator without this test id while the board is loading, so finding it
  // means the page itself is up.
  await screen.findByTestId('attendance-screen');
  await settle();
}
// The query library hands results to the screen on a zero timer, which the fake clock holds.
const settle = () => act(async () => void jest.advanceTimersByTime(0));

beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
beforeEach(() => {
  // Date and timers stay at `NOW`, so today remains the fourth day. The three listed schedulers
  // stay real, and work queued on them runs without moving the clock.
  jest.useFakeTimers({ now: new Date(NOW), doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The flag lives in the mocked module and outlasts a test; restoring the spies does not touch
  // it.
  setProduction(false);
  jest.spyOn(QLToast, 'show').mockReturnValue('');
  // The screen reads the campaign and the board again as it opens, and the reminder setting when it goes stale.
  jest.spyOn(eventApi, 'getGuestsAttendanceCampaignsV1').mockResolvedValue(CAMPAIGNS as never);
  jest.spyOn(eventApi, 'getUserAttendanceBoardsV1').mockResolvedValue(BOARD as never);
  // Reads `pushConfig` when called, so a read after the write returns the changed setting, as a
  // fresh object.
  jest.spyOn(userApi, 'getNotificationsPushConfigV1').mockImplementation(async () => ({ ...pushConfig }) as never);
  jest.spyOn(userApi, 'putNotificationsPushConfigV1').mockImplementation(async (change) => {
    pushConfig = { ...pushConfig, ...(change as object) };
    return {} as never;
  });
});
afterEach(() => {
  // The client is shared by the whole file: without this, one test's reminder setting would still
  // be cached in the next.
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the attendance screen’s conditional rows', () => {
  it('the reminder row shows while the reminder is off, and stays after it is switched on during the visit', async () => {
    pushConfig = { isAttendanceOn: false };
    await open();
    // A function, so the switch is looked up again after each update instead of being held from an
    // older render.
    const reminder = () => within(screen.getByTestId('attendance-notify')).getByRole('switch');
    expect(reminder().props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(screen.getByTestId('attendance-notify-switch')));
    await settle();
    expect(pushConfig.isAttendanceOn).toBe(true);
    // The setting is now on, yet the row is still there, because the screen keeps its first
    // decision.
    expect(reminder().props.accessibilityState).toMatchObject({ checked: true });
  });

  it('no reminder row when the reminder is already on as the screen opens', async () => {
    pushConfig = { isAttendanceOn: true };
    await open();
    // The board is checked first, so that a missing row cannot be explained by a page that never
    // drew.
    expect(screen.getByTestId('attendance-board')).toBeTruthy();
    expect(screen.queryByTestId('attendance-notify')).toBeNull();
  });

  it.each([
    { build: 'outside production', production: false, count: 1 },
    { build: 'in production', production: true, count: 0 },
  ])('the developer reset button $build: $count', async ({ production, count }) => {
    setProduction(production);
    pushConfig = { isAttendanceOn: true };
    await open();
    expect(screen.queryAllByTestId('qa-reset-button')).toHaveLength(count);
  });
});
