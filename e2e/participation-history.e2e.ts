/*
 * Exercises the participation history through its filter sheet and its tabs, checking both the
 * rows shown and the requests sent. Applying a filter must send its type and start date to the
 * server, closing the sheet by the backdrop must send nothing, and a link to one tab must load
 * only that tab's list. The expected start date is worked out here separately, so the app's own
 * calculation is tested against it. Labels come from the English table, so the tests follow its
 * wording.
 */
import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';
import { settled } from './sheets';

const VOTES = '/vote/v1/public/certificates/votes';

/**
 * Gives the same day of the month six months earlier, capped at that month's length. For 31 August
 * 2025 the month is February, whose last day is 28, so the smaller of 31 and 28 gives 28 February.
 */
function sixMonthsBack(now: Date): Date {
  // Starting from day 1 keeps the month from spilling over. A negative month rolls into the year
  // before: in March, 2 - 6 is -4, which is September.
  const firstOfMonth = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(firstOfMonth.getFullYear(), firstOfMonth.getMonth() + 1, 0).getDate();
  return new Date(firstOfMonth.getFullYear(), firstOfMonth.getMonth(), Math.min(now.getDate(), lastDay));
}

test.describe('the participation history', () => {
  test('filters the votes by type and period, and a row opens its certificate', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/participation-history');
    const list = page.getByTestId('history-vote-list');
    await expect(list.getByRole('link', { name: 'Weekly Chart Pick: Best Comeback' })).toBeVisible();
    // Disabled: no way in.
    await expect(list.getByRole('link', { name: 'Fan Choice: Best Visual Concept' })).toHaveAttribute('aria-disabled', 'true');

    await list.getByTestId('history-filter-chip').first().click();
    const sheet = page.getByTestId('history-filter-sheet');
    await sheet.getByTestId('history-type-EVENT').click();
    await sheet.getByTestId('history-period-RECENT_SIX_MONTHS').click();
    // Waits from before the tap on apply. The question mark ties the match to the list call with
    // its query, and the type tells it from the unfiltered request made when the page opened.
    const filtered = page.waitForRequest((asked) => asked.url().includes(`${VOTES}?`) && asked.url().includes('type=EVENT'));
    await sheet.getByTestId('history-filter-apply').click();
    const from = new URL((await filtered).url()).searchParams.get('from')!;
    // The start of the day six calendar months back, in the device's zone; a day the
    // month back does not have is its last day (31 December gives 30 June).
    expect(new Date(from).toDateString()).toBe(sixMonthsBack(new Date()).toDateString());
    const events = page.getByTestId('history-vote-list');
    // An array has to match the chips in number and order: type first, then period.
    await expect(events.getByTestId('history-filter-chip')).toHaveText([en['my_participation_history.event']!, en['my_participation_history.last_6_months']!]);
    await expect(events.getByRole('link', { name: 'Stage of the Month' })).toHaveCount(0);
    await events.getByRole('link', { name: 'Encore Song Request' }).click();
    await expectRoute(page, 'SwipeVoteCertificateDetail', { certificateId: 'cert-v-305' });
  });

  test('a sheet closed by its backdrop applies nothing and keeps its marks for the next opening', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    const asked: string[] = [];
    // Listening begins before the page opens, so the check at the end covers each request from the
    // first load on.
    page.on('request', (sent) => asked.push(sent.url()));
    await page.goto('/my/participation-history');
    const list = page.getByTestId('history-vote-list');
    await expect(list.getByRole('link', { name: 'Weekly Chart Pick: Best Comeback' })).toBeVisible();
    const chips = list.getByTestId('history-filter-chip');
    const defaults = [en['button.quorith.all']!, en['my_participation_history.last_3_months']!];
    await expect(chips).toHaveText(defaults);

    await chips.first().click();
    const sheet = page.getByTestId('history-filter-sheet');
    await settled(sheet);
    await sheet.getByTestId('history-type-EVENT').click();
    await sheet.getByTestId('history-period-RECENT_ONE_YEAR').click();
    // The caption is drawn with the chip's mark: read it once the mark is there.
    await expect(sheet.getByTestId('history-period-RECENT_ONE_YEAR')).toHaveAttribute('aria-pressed', 'true');
    // Kept as read, not spelled out, so that the check below compares the two openings with each
    // other.
    const caption = await sheet.getByTestId('history-period-caption').textContent();
    // Above the sheet: the backdrop.
    await page.mouse.click(200, 60);
    await expect(sheet).toBeHidden();
    // The chips show the applied filter, not the marks in the sheet, so they must still show the
    // defaults.
    await expect(chips).toHaveText(defaults);

    await chips.first().click();
    await settled(sheet);
    await expect(sheet.getByTestId('history-type-EVENT')).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByTestId('history-type-ALL')).toHaveAttribute('aria-pressed', 'false');
    await expect(sheet.getByTestId('history-period-RECENT_ONE_YEAR')).toHaveAttribute('aria-pressed', 'true');
    await expect(sheet.getByTestId('history-period-caption')).toHaveText(caption!);
    // Checked after the second opening, so it shows that neither closing the sheet nor bringing
    // its marks back asks for the filtered list.
    expect(asked.filter((url) => url.includes(`${VOTES}?`) && url.includes('type=EVENT'))).toEqual([]);
  });

  test('opens on the tab a link names, loading that list alone', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    const asked: string[] = [];
    page.on('request', (sent) => asked.push(sent.url()));
    await page.goto('/my/participation-history?tabIndex=2');
    const supports = page.getByTestId('history-support-list');
    await expect(supports.getByTestId('history-support-row').first()).toBeVisible();
    await expect(supports.getByTestId('history-amount-BoostEnergy').first()).toBeVisible();
    // By now the support rows are drawn, so their request must be among those noted.
    expect(asked.some((url) => url.includes('/event/v1/public/supports/histories'))).toBe(true);
    // Has to come before the tap below, which opens the raffle tab and may rightly load its list.
    expect(asked.some((url) => url.includes(VOTES) || url.includes('/certificates/raffles'))).toBe(false);

    // The tab may be found as a button, by its text, or as both at once; taking the first match
    // avoids the error Playwright raises when a click fits several elements.
    await page.getByRole('button', { name: en['common.zivo.event.participate']! }).or(page.getByText(en['common.zivo.event.participate']!, { exact: true })).first().click();
    const raffles = page.getByTestId('history-raffle-list');
    await expect(raffles.getByTestId('history-raffle-row').first()).toContainText(`ARCLIGHT ${en['vote.info.count_number']!.replace('{{n}}', '3')}`);
    await expect(raffles.getByTestId('history-amount-AlphaEnergy26').first()).toBeVisible();
  });
});
