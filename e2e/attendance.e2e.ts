/*
 * Runs the daily check-in board and the chat missions through a real page, with the server put in
 * a chosen state through its dev route where a test needs one. After signing in, a test acts on
 * the screen, then compares the server's answer with what is drawn. Waits for responses are set up
 * before the click that causes them. Reloads in the middle or at the end show which state the
 * server holds, as opposed to what the page remembered.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { recordWindowOpens, windowOpens } from './windowOpens';

/**
 * Puts the weekly campaign in a named state and fails right here if the server refuses, instead of
 * later on a board that shows the wrong day. Call it before openAttendance, so that the board's
 * first load already finds the state.
 */
const scenario = async (request: APIRequestContext, name: string) =>
  expect((await request.put('/__dev/attendance/campaigns/WEEKLY_REGULAR', { data: { scenario: name } })).ok()).toBe(true);

/**
 * Signs in before going to the screen and returns once the board is visible, so the checks that
 * follow read a drawn board.
 */
async function openAttendance(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, { userId: 'user-1' });
  await page.goto('/zivo/attendance');
  await expect(page.getByTestId('attendance-board')).toBeVisible();
}

/**
 * Matches by prefix because the rest of the test id is the cell's state, which changes as days are
 * filled. Cells are therefore picked by position, counted from zero: nth(2) is day 3 and nth(7)
 * the reward cell. The locator is looked up anew at each use, so it still works after a reload.
 */
const cells = (page: Page) => page.getByTestId('attendance-board').locator('[data-testid^="attendance-cell-"]');

test.describe('daily attendance', () => {
  test.use({ locale: 'en-US' });
  test('checking in on day 3 shows the overlay with the bonus, fills today on the board and turns the button to the countdown', async ({ guardedPage: page, request }) => {
    await openAttendance(page, request);
    await expect(page.getByTestId('attendance-title')).toContainText('Check in every day');
    await expect(cells(page)).toHaveCount(8);
    await expect(cells(page).nth(2)).toHaveAccessibleName(/^Today/);

    // The wait starts before the click, since an answer that came first would be missed. Checking
    // the method keeps another kind of request to the same path from matching.
    const attend = page.waitForResponse((response) => response.url().endsWith('/attend') && response.request().method() === 'POST');
    // The button names the sum, 15P, while the overlay and the cell split it into 10P and a 5P
    // bonus.
    await page.getByRole('button', { name: 'Check in and receive 15P' }).click();
    expect((await attend).status()).toBe(200);

    await expect(page.getByTestId('point-reward-title')).toHaveText('Check-in complete!\nYou received 10P and a 5P bonus');
    await expect(cells(page).nth(2)).toHaveAccessibleName('Today 10P+5P');
    await expect(cells(page).nth(2)).toHaveAttribute('data-testid', 'attendance-cell-bonusAttended');
    await expect(page.getByTestId('attendance-title')).toContainText('Check in tomorrow');
    // The time is matched as a pattern because it keeps running while the test does.
    const countdown = page.getByRole('button', { name: /^Until next check-in \d{2}:\d{2}:\d{2}$/ });
    await expect(countdown).toBeDisabled();

    // The board on the server holds the day as well.
    await page.reload();
    await expect(cells(page).nth(2)).toHaveAccessibleName('Today 10P+5P');
  });

  test('a missed day opens the prompt once a day; recovery by an own ad from the ad row fills the day', async ({ guardedPage: page, request }) => {
    await scenario(request, 'RECOVERABLE');
    await openAttendance(page, request);
    await expect(page.getByText('Missed a check-in?')).toBeVisible();
    await expect(page.getByText('You can fill in 1 more day(s).')).toBeVisible();
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(page.getByText('Missed a check-in?')).toHaveCount(0);
    await expect(page.getByTestId('attendance-title')).toContainText('Did you miss a day?');

    // Offered today already: opening the screen again does not offer it, the day is still open.
    await page.reload();
    // A name without an amount means the day is not filled. This check also makes sure the
    // reloaded board is drawn before the prompt is counted as absent, as a count of zero would
    // pass on a page still loading.
    await expect(cells(page).nth(1)).toHaveAccessibleName('DAY 2');
    const adRow = page.getByRole('button', { name: 'Watch an ad to fill in a missed day' });
    await expect(adRow).toBeVisible();
    await expect(page.getByText('Missed a check-in?')).toHaveCount(0);

    // The ad has two server calls: init when it is opened and callback once it is skipped. Each
    // wait is set up ahead of the click that leads to it.
    const init = page.waitForResponse((response) => response.url().endsWith('/event/v1/public/missions/ad-manager/init'));
    await adRow.click();
    expect((await init).status()).toBe(200);
    const callback = page.waitForResponse((response) => response.url().endsWith('/event/v1/public/missions/ad-manager/callback'));
    await page.getByTestId('ad-video-skip').click();
    // The callback and the notice speak of 5P, while the filled cell reads 10P, so the two amounts
    // are checked apart.
    expect(await (await callback).json()).toEqual({ result: true, earnedPoint: 5 });

    await expect(page.getByText('You filled in a check-in and received 5P')).toBeVisible();
    await expect(cells(page).nth(1)).toHaveAccessibleName('DAY 2 10P');
    await expect(page.getByTestId('attendance-title')).toContainText('Check in every day');
    await expect(page.getByTestId('attendance-ad-row')).toHaveCount(0);
  });

  test('a full week offers the achievement reward; after its ad the claim opens the reward cell and the button counts down', async ({ guardedPage: page, request }) => {
    await scenario(request, 'UP_TO_SEVEN_DAYS');
    await openAttendance(page, request);
    await expect(page.getByTestId('attendance-title')).toContainText('7-day check-in complete!');
    // Held by position, because the cell's test id turns from weeklyBonus to weeklyBonusAttended
    // once the claim is through; the same locator serves before, after and past the reload.
    const rewardCell = cells(page).nth(7);
    await expect(rewardCell).toHaveAccessibleName('DAY 7 Reward');
    await expect(rewardCell).toHaveAttribute('data-testid', 'attendance-cell-weeklyBonus');
    await expect(page.getByTestId('attendance-ad-row')).toHaveAccessibleName('Watch an ad and get your achievement reward');
    // Found through its container: the ad row carries the same accessible name, and the button's
    // own name later becomes the countdown.
    const cta = page.getByTestId('attendance-cta').getByRole('button');
    await expect(cta).toHaveAccessibleName('Watch an ad and get your achievement reward');

    const claim = page.waitForResponse((response) => response.url().endsWith('/claim-perfect-attendance-point') && response.request().method() === 'POST');
    await cta.click();
    // The claim waits for the ad: nothing is claimed while it plays.
    await expect(page.getByTestId('ad-video-skip')).toBeVisible();
    await page.getByTestId('ad-video-skip').click();
    expect(await (await claim).json()).toEqual({ perfectAttendancePoint: 100 });

    await expect(page.getByTestId('point-reward-title')).toHaveText('Ad viewing complete!\nYou received a 100P achievement reward');
    await expect(page.getByTestId('point-reward-description')).toHaveText('A new check-in cycle starts tomorrow');
    await expect(rewardCell).toHaveAccessibleName('DAY 7 100P');
    await expect(rewardCell).toHaveAttribute('data-testid', 'attendance-cell-weeklyBonusAttended');
    await expect(page.getByTestId('attendance-ad-row')).toHaveCount(0);
    await expect(page.getByTestId('attendance-cta').getByRole('button', { name: /^Until next check-in \d{2}:\d{2}:\d{2}$/ })).toBeDisabled();

    // The claim is the server's: the screen opened again still shows it.
    await page.reload();
    await expect(rewardCell).toHaveAccessibleName('DAY 7 100P');
  });
});

test.describe('the community-chat mission', () => {
  test.use({ locale: 'en-US' });

  test('taking part opens the chat app, tells the server and counts the two hours down', async ({ guardedPage: page, request }) => {
    // Recording starts before the first navigation, so the opening caused by the button is counted
    // below.
    await recordWindowOpens(page);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/zivo/with-talkvane/tvm-open');
    await expect(page.getByText('Join the community and get 12,000P')).toBeVisible();
    const button = page.getByTestId('talkvane-button');
    await expect(button).toHaveText('Take Part and Get 12,000P');

    const participate = page.waitForResponse((response) => response.url().endsWith('/talkvane-missions/tvm-open/participate'));
    await button.click();
    expect((await participate).status()).toBe(200);
    // Two hours shown just after the start read 01 : 59 and some seconds. The pattern leaves the
    // seconds free, so it holds for the first minute, the check after the reload included.
    await expect(button).toHaveText(/^In progress · 01 : 59 : \d{2}$/);
    // One reading is kept and the text polled until it differs, which shows that the countdown
    // really ticks.
    const first = await button.textContent();
    await expect.poll(() => button.textContent()).not.toBe(first);
    await expect.poll(async () => (await windowOpens(page)).length).toBe(1);

    // The attempt is the server's: the screen opened again shows it running.
    await page.reload();
    await expect(button).toHaveText(/^In progress · 01 : 59 : \d{2}$/);
  });

  // Makes one test for each closed mission; the id in the title keeps the two titles distinct, as
  // Playwright requires within a file.
  for (const { missionId, title } of [
    { missionId: 'tvm-joined', title: "You've already joined this community" },
    { missionId: 'tvm-done', title: 'Mission complete!' },
  ]) {
    test(`a mission one can no longer take part in (${missionId}) opens its closing sheet over the screen, which leads to the offerwall`, async ({ guardedPage: page, request }) => {
      await startSignedIn(page, request, { userId: 'user-1' });
      await page.goto(`/zivo/with-talkvane/${missionId}`);
      const sheet = page.getByTestId('talkvane-joined-sheet');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText(title)).toBeVisible();
      await sheet.getByTestId('talkvane-sheet-offerwall').click();
      await expect(page).toHaveURL(/\/zivo\/offerwall\/adjoe$/);
    });
  }
});
