/*
 * Checks when the missed-day dialog opens for the show's campaign and what mark it leaves in
 * storage. A small probe component runs the real hook over a query cache filled beforehand, while
 * the clock is set by replacing Date.now. The mark joins the campaign id and the calendar day in
 * the campaign's zone, so the cases vary the id, the time and the attended days.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { eventQueryKeys } from '@/api/queries/generated/event';
import { attendanceBoardKey } from '@/components/attendance/attendanceQueries';
import type { AttendanceCampaignsResponse } from '@/components/attendance/attendanceTypes';
import { AttendanceCampaignTypeProvider } from '@/components/attendance/AttendanceCampaignTypeProvider';
import { recoveryPromptKey, useMissedDayPrompt } from '@/components/attendance/useMissedDayPrompt';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { AppFrame } from '@/test/appFrame';

// The rest of the font module stays real; only the readiness hook is forced to true, so the frame
// has no fonts to wait for.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

const ZONE = 'Asia/Tokyo';
const TITLE = 'attendance.popup.restore.title';
const LATER = 'attendance.popup.restore.button.next';
const KEY = STORAGE_KEYS.TALVERRA_ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY;
const days = [1, 2, 3, 4, 5, 6, 7];
/**
 * Seven days from 1 December, each starting at midnight in Tokyo; a null basePoint gives a
 * campaign without days. The server time is noon on the 4th there.
 */
const campaigns = (id: string, basePoint: number | null = 10): AttendanceCampaignsResponse => ({
  campaigns: [{ id, type: 'TAL_VEN_4', policy: { dailyPoints: basePoint === null ? [] : days.map((n) => ({ dateTime: `2026-12-0${n}T00:00:00+09:00`, timeZone: ZONE, basePoint })) } }],
  serverTime: '2026-12-04T03:00:00Z',
  timeZone: ZONE,
});
// Days 1 and 3 attended on day 4: day 2 is missed.
const board = (attended: number[]) => ({ attendanceDetails: Object.fromEntries(attended.map((n) => [`2026-12-0${n}`, { basePointAcquired: true, extraPointAcquired: false }])) });

function Probe() {
  useMissedDayPrompt(async () => undefined, { storageKey: KEY, mode: 'talverra' });
  return null;
}

/**
 * Mounts the probe as a fresh visit: each call builds a new client, so only AppStorage carries
 * over from one opening to the next.
 */
function open(id: string, attended = [1, 3], basePoint: number | null = 10) {
  // With an infinite staleTime the seeded answers count as fresh and mounting does not refetch
  // them.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'TAL_VEN_4' }), campaigns(id, basePoint));
  // The board is cached per campaign id, so it must be seeded under the same id the campaign list
  // names.
  client.setQueryData(attendanceBoardKey(id), board(attended));
  return render(
    <AppFrame client={client}>
      <AttendanceCampaignTypeProvider type="TAL_VEN_4">
        <Suspense fallback={null}>
          <Probe />
        </Suspense>
      </AttendanceCampaignTypeProvider>
    </AppFrame>,
  );
}

const setNow = (iso: string) => jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));

// Storage outlives a case, and a mark left for the same campaign and day would keep the next
// dialog shut.
beforeEach(() => {
  AppStorage.delete(KEY);
  AppStorage.delete(STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY);
});
// Gives Date.now back, so one case's fixed time does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the day mark of the recovery dialog', () => {
  it.each([
    ['just before midnight in Tokyo', '2026-12-04T14:59:59Z', 'att-tv:2026-12-04'],
    ['at midnight in Tokyo (still the 4th in UTC)', '2026-12-04T15:00:00Z', 'att-tv:2026-12-05'],
  ])('%s', (_name, now, mark) => {
    expect(recoveryPromptKey('att-tv', ZONE, Date.parse(now))).toBe(mark);
  });
});

describe('the recovery dialog of the show', () => {
  it('shows once a day per campaign under its own key, whatever the answer, and again after midnight in the zone', async () => {
    // 23:00 on the 4th in Tokyo, an hour before the day mark changes.
    setNow('2026-12-04T14:00:00Z');
    const first = open('att-tv');
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    // Stored before the answer; the platform's own mark is untouched.
    expect(AppStorage.getString(KEY)).toBe('att-tv:2026-12-04');
    expect(AppStorage.getString(STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY)).toBeUndefined();
    fireEvent.press(screen.getByText(LATER));
    first.unmount();

    const again = open('att-tv');
    // Lets pending effects and promises finish first; without it the absence check could pass
    // before the dialog had its chance.
    await act(async () => undefined);
    expect(screen.queryByText(TITLE)).toBeNull();
    again.unmount();

    // One second past midnight in Tokyo. The seeded server time still says the 4th, so the new
    // mark comes from the device clock.
    setNow('2026-12-04T15:00:01Z');
    open('att-tv');
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
    expect(AppStorage.getString(KEY)).toBe('att-tv:2026-12-05');
  });

  it('a new campaign on the same day shows it again', async () => {
    setNow('2026-12-04T10:00:00Z');
    // Same day, other campaign: the stored mark differs from 'att-new:2026-12-04' in its id alone,
    // and that is enough to show the dialog.
    AppStorage.setString(KEY, 'att-old:2026-12-04');
    open('att-new');
    await waitFor(() => expect(screen.getByText(TITLE)).toBeTruthy());
  });

  it.each([
    ['no missed day', [1, 2, 3], 10],
    ['an empty campaign', [], null],
  ])('%s: no dialog and nothing stored', async (_name, attended, basePoint) => {
    // No earlier mark exists here, so the dialog stays away because no day is missed, not because
    // it was already seen.
    setNow('2026-12-04T10:00:00Z');
    open('att-tv', attended, basePoint);
    await act(async () => undefined);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(AppStorage.getString(KEY)).toBeUndefined();
  });
});
