/*
 * Renders the title, the board, the ad row and the main button together over a seeded campaign and
 * user board, so that the tests see how the sections agree on one status. The clock is fixed at
 * 21:00 in Seoul on the seventh day, three hours before midnight, which is where the countdown
 * values come from. The ad player and the API calls are mocked, and a test chooses their answers.
 * The tests go through the statuses, the countdown, the guarded presses, the claim and the icons
 * of the cells.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { eventApi } from '@/api';
import { eventQueryKeys } from '@/api/queries/generated/event';
import { QLToast } from '@/components/ui';
import { AppFrame } from '@/test/appFrame';

import { attendanceBoardKey } from '../attendanceQueries';
import type { AttendanceCampaignsResponse, UserAttendanceBoard } from '../attendanceTypes';
import { AttendanceCampaignTypeProvider } from '../AttendanceCampaignTypeProvider';

import { Icons } from '@/assets/icons';

import { AdAttendanceActionButton } from './AdAttendanceActionButton';
import { AttendanceBoardSection } from './AttendanceBoardSection';
import { AttendanceCTAButtonSection } from './AttendanceCTAButtonSection';
import { AttendanceTitleSection } from './AttendanceTitleSection';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names begin with "mock". The inner function reads this one when the hook's result
 * is needed, not while the module loads.
 */
const mockPlay = jest.fn();
jest.mock('@/components/ads/useVideoAd', () => ({ useVideoAd: () => mockPlay }));

const ZONE = 'Asia/Seoul';
// 21:00 in Seoul on the campaign's last day, on the server and on the device alike.
const NOW = '2026-12-07T12:00:00Z';
/**
 * Seven days of 10 points each; the seventh adds 5 extra points, which makes it the bonus day. The
 * full week is worth another 100.
 */
const CAMPAIGNS: AttendanceCampaignsResponse = {
  campaigns: [{ id: 'att-weekly', type: 'WEEKLY_REGULAR', policy: { dailyPoints: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ dateTime: `2026-12-0${n}T00:00:00+09:00`, timeZone: ZONE, basePoint: 10, extraPoint: n === 7 ? 5 : 0 })), perfectAttendancePoint: 100 } }],
  serverTime: NOW,
  timeZone: ZONE,
};
/**
 * Builds a board with the given days of December attended; a day left out has no entry at all. The
 * extra point is marked as not acquired, so a test that needs it must set it itself.
 */
const attended = (days: number[], perfect = false): UserAttendanceBoard => ({
  attendanceDetails: Object.fromEntries(days.map((n) => [`2026-12-0${n}`, { basePointAcquired: true, extraPointAcquired: false }])),
  acquirePerfectAttendancePoint: perfect,
});

let client: QueryClient;
const recoverAttend = jest.fn();
/**
 * Seeds both queries before rendering, and the infinite stale time keeps the sections on this
 * data. The board's key must carry the id of the campaign above, or the sections would not find
 * the seeded board.
 */
function renderSections(board: UserAttendanceBoard) {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData(eventQueryKeys.getGuestsAttendanceCampaignsV1({ campaignType: 'WEEKLY_REGULAR' }), CAMPAIGNS);
  client.setQueryData(attendanceBoardKey('att-weekly'), board);
  render(
    <AppFrame client={client}>
      <AttendanceCampaignTypeProvider type="WEEKLY_REGULAR">
        <Suspense fallback={null}>
          <AttendanceTitleSection />
          <AttendanceBoardSection />
          <AdAttendanceActionButton recoverAttend={recoverAttend} />
          <AttendanceCTAButtonSection />
        </Suspense>
      </AttendanceCampaignTypeProvider>
    </AppFrame>,
  );
}
const cta = () => screen.getByTestId('attendance-cta').findByProps({ accessibilityRole: 'button' });

beforeEach(() => {
  // Set before the render, so the first countdown is already worked out from the fixed time.
  jest.useFakeTimers({ now: new Date(NOW) });
  jest.spyOn(QLToast, 'show').mockReturnValue('');
  // By default the ad answers false, and no claim follows. Tests that need the claim answer true
  // instead.
  mockPlay.mockReset().mockResolvedValue(false);
  recoverAttend.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  client?.clear();
});

describe('the attendance screen by status', () => {
  // Today is day 7. Days 1 to 6 leave today open, so the button is enabled; days 2 to 7 leave a
  // gap but include today, so the button counts down while the ad row offers the missed day. With
  // all seven attended, the last argument of the board separates the open reward from the claimed
  // one.
  it.each([
    { label: 'today still open (in progress)', board: attended([1, 2, 3, 4, 5, 6]), title: 'case1', adRow: null, button: 'attendance.main.button.next.before', disabled: false },
    { label: 'a missed day', board: attended([2, 3, 4, 5, 6, 7]), title: 'case3', adRow: 'attendance.main.grid.date.guide.ad', button: 'attendance.main.button.next.after 03:00:00', disabled: true },
    { label: 'a full week, reward unclaimed', board: attended([1, 2, 3, 4, 5, 6, 7]), title: 'case4', adRow: 'attendance.main.button.ad.reward', button: 'attendance.main.button.ad.reward', disabled: false },
    { label: 'the reward claimed', board: attended([1, 2, 3, 4, 5, 6, 7], true), title: 'case4', adRow: null, button: 'attendance.main.button.next.after 03:00:00', disabled: true },
  ])('$label: title $title, the ad row and the button', async ({ board, title, adRow, button, disabled }) => {
    renderSections(board);
    expect(await screen.findByText(`attendance.main.title.label.${title}`)).toBeTruthy();
    expect(screen.getByText(`attendance.main.title.${title}`)).toBeTruthy();
    // A row that is not drawn becomes null, so one check covers both its absence and its label.
    expect(screen.queryByTestId('attendance-ad-row')?.props.accessibilityLabel ?? null).toBe(adRow);
    expect(screen.getByTestId('attendance-cta')).toHaveTextContent(button);
    expect(cta().props.accessibilityState).toMatchObject({ disabled });
  });

  it('counts the disabled button down each second and offers the next check-in at the zone’s midnight', async () => {
    renderSections(attended([1, 2, 3, 4, 5, 6, 7], true));
    expect(await screen.findByText('attendance.main.button.next.after 03:00:00')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('attendance.main.button.next.after 02:59:59')).toBeTruthy();
    // Together with the second already passed this is 10,801 seconds, one more than the 10,800
    // left until midnight.
    act(() => jest.advanceTimersByTime(3 * 3600 * 1_000));
    expect(screen.getByText('attendance.main.button.get')).toBeTruthy();
  });

  it('the button checks in once per press until the answer, and the ad row of a missed day restores it', async () => {
    // Keeps the check-in unanswered until the test calls answer, so the second press falls within
    // the first request.
    let answer!: (value: unknown) => void;
    const attend = jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdAttendV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    // Day 1 is missed and today is still open, so one board serves both the check-in and the
    // restore after it.
    renderSections(attended([2, 3, 4, 5, 6]));
    await screen.findByText('attendance.main.button.next.before');
    fireEvent.press(cta());
    fireEvent.press(cta());
    expect(attend).toHaveBeenCalledTimes(1);
    expect(attend).toHaveBeenCalledWith('att-weekly');
    await act(async () => answer({ earnedBasePoint: 10, earnedExtraPoint: 5 }));
    // The lookup throws if the row is missing, so this also proves that the row is shown after the
    // check-in.
    fireEvent.press(screen.getByTestId('attendance-ad-row'));
    // An empty async act lets the promises started by the press settle before the checks.
    await act(async () => undefined);
    expect(recoverAttend).toHaveBeenCalledTimes(1);
    expect(mockPlay).not.toHaveBeenCalled();
  });

  it('a full week: the button and the ad row both play the reward ad of the seven-day placement', async () => {
    renderSections(attended([1, 2, 3, 4, 5, 6, 7]));
    await screen.findByText('attendance.main.title.label.case4');
    fireEvent.press(cta());
    // Lets the first press finish. The two buttons share a guard, so the second press counts only
    // after the first has been released.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('attendance-ad-row'));
    await act(async () => undefined);
    // Both plays answered false, so neither press led to a claim and the reward stayed open for
    // the second one.
    expect(mockPlay).toHaveBeenCalledTimes(2);
    expect(mockPlay.mock.calls[0]![0]).toMatchObject({ retrieveInfo: { retrieveType: 'id', id: 'fixed_15' } });
    expect(recoverAttend).not.toHaveBeenCalled();
  });

  it('while the claim after a watched ad is on its way, the other button of the reward starts nothing', async () => {
    mockPlay.mockResolvedValue(true);
    // The claim stays open until the end of the test, which keeps the shared guard closed while
    // the ad row is pressed.
    let answer!: (value: unknown) => void;
    const claim = jest
      .spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdClaimPerfectAttendancePointV1')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    renderSections(attended([1, 2, 3, 4, 5, 6, 7]));
    await screen.findByText('attendance.main.title.label.case4');
    fireEvent.press(cta());
    await act(async () => undefined);
    expect(claim).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('attendance-ad-row'));
    await act(async () => undefined);
    // The play count matters as well as the claim count: the second press must be stopped before
    // its ad, not just before a second claim.
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledTimes(1);
    // Answers the claim so that no press is left pending when the test ends.
    await act(async () => answer({ perfectAttendancePoint: 0 }));
  });
});

describe('the ad row', () => {
  it('goes once the countdown of a missed day runs out', async () => {
    renderSections(attended([2, 3, 4, 5, 6, 7]));
    expect(await screen.findByTestId('attendance-ad-row')).toBeTruthy();
    // Three hours bring the clock to midnight exactly, and that already counts as expired.
    act(() => jest.advanceTimersByTime(3 * 3600 * 1_000));
    expect(screen.queryByTestId('attendance-ad-row')).toBeNull();
  });

  it('a reward claimed from the row shows its celebration though the claimed board hides the row', async () => {
    mockPlay.mockResolvedValue(true);
    jest.spyOn(eventApi, 'postAttendanceCampaignsByAttendanceCampaignIdClaimPerfectAttendancePointV1').mockResolvedValue({ perfectAttendancePoint: 100 } as never);
    renderSections(attended([1, 2, 3, 4, 5, 6, 7]));
    fireEvent.press(await screen.findByTestId('attendance-ad-row'));
    await act(async () => undefined);
    // The claimed board has hidden the row, yet the celebration must still appear, which works
    // only while the component behind the row stays mounted.
    expect(screen.queryByTestId('attendance-ad-row')).toBeNull();
    expect(await screen.findByText(/attendance.accumulation.success.feedback.label3/)).toBeTruthy();
  });
});

describe('the attendance board', () => {
  // An icon of the set is a memo: the drawn component is the one it wraps.
  const drawnBy = (icon: unknown) => (icon as { type: unknown }).type;
  // Finds which icon of the set the first cell of a variant draws. An attended cell also draws a
  // check mark, but later in the tree, so the first match is the cell's own icon.
  const iconOf = (variant: string) => {
    const [drawn] = screen.getAllByTestId(`attendance-cell-${variant}`)[0]!.findAll((node) => Object.values(Icons).some((icon) => drawnBy(icon) === node.type));
    return Object.values(Icons).find((icon) => drawnBy(icon) === drawn?.type);
  };

  // In the first board day 1 is missed and day 7 is still open, which gives the plain and the
  // bonus look. The second replaces the details to add day 7 with its extra point acquired, which
  // the helper does not set.
  it.each([
    { label: 'a week under way: a missed day, attended days, the open bonus day and the closed gift', board: attended([2, 3, 4, 5, 6]), cells: { default: Icons.GreyPointSymbol, defaultAttended: Icons.ColorZivoPoint, bonus: Icons.DefaultBonusZivoPoint, weeklyBonus: Icons.GiftOff } },
    {
      label: 'the bonus day attended with its bonus and the reward claimed: the coloured bonus coin and the open gift',
      board: { ...attended([1, 2, 3, 4, 5, 6], true), attendanceDetails: { ...attended([1, 2, 3, 4, 5, 6]).attendanceDetails, '2026-12-07': { basePointAcquired: true, extraPointAcquired: true } } },
      cells: { bonusAttended: Icons.ColorBonusZivoPoint, weeklyBonusAttended: Icons.GiftOn },
    },
  ])('$label', async ({ board, cells }) => {
    renderSections(board);
    await screen.findAllByTestId(/attendance-cell-/);
    // The variant is compared along with its icon so that a failure names the cell.
    for (const [variant, icon] of Object.entries(cells)) expect([variant, iconOf(variant)]).toEqual([variant, icon]);
  });

  it('the ad row draws a gift', async () => {
    renderSections(attended([2, 3, 4, 5, 6, 7]));
    const row = await screen.findByTestId('attendance-ad-row');
    // Searches inside the row only, because the board's unclaimed reward cell draws the same gift.
    expect(row.findAll((node) => node.type === drawnBy(Icons.GiftOff))).not.toHaveLength(0);
  });
});
