/*
 * Covers the show's screens from voting to ranking, plus two small hubs. The vote tests script
 * through a development endpoint how the server will settle a certificate, submit on the page,
 * then read back what the server recorded and how often it was asked. The support and attendance
 * tests likewise set the server's state before opening the page. The remaining tests open pages by
 * their address without signing in and look for content that belongs to each.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Call it before the submit it is meant to shape: "pending" is the number of reads answered as
 * undecided, and "then" is the outcome that follows, with "code" as the reason for a refusal.
 */
const script = (request: APIRequestContext, data: Record<string, unknown>) => request.post('/__dev/votes/certificates', { data });
/**
 * Answers the certificates in the order they were sent, as the checks below rely on: index 0 is
 * the first submit and index 1 the second. "reads" tells how often a certificate has been asked
 * for.
 */
const certificates = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { voteId: string; request: { groups: { selectedOptionIds: string[] }[] }; reads: number }[] }).certificates;
/**
 * The cast lets a key be any string, so the compiler does not catch a misspelt one. It would turn
 * into the text "undefined" and fail the comparison instead.
 */
const text = (key: string) => String((en as Record<string, string>)[key]);
const candidate = (page: Page, id: string) => page.getByTestId(`talverra-candidate-${id}`);
const submit = (page: Page) => page.getByTestId('talverra-vote-submit');

test.describe("the show's candidate vote", () => {
  test.use({ locale: 'en-US' });

  test('picks two, lands on the certificate; reopened, the picks are back; a vote still pending after ten reads opens the pending screen', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/talvrix-velmora/vote/tv-1');
    await expect(page.getByTestId('talverra-vote-total')).toHaveText(text('vote.info.total_candidates').replace('{{n}}', '9'));
    await expect(submit(page)).toBeDisabled();
    // Picked third candidate first on purpose: the certificate below must list tv-1-3 before
    // tv-1-1, in the order of the clicks.
    await candidate(page, 'tv-1-3').click();
    await candidate(page, 'tv-1-1').click();
    // Two picked out of the three this vote allows.
    await expect(submit(page)).toHaveText(`${text('ql.ylc.vote.confirm.submit')} (2/3)`);
    await expect(page.getByTestId('talverra-vote-remember')).toHaveAttribute('aria-checked', 'true');
    // Consent off blocks the send.
    // The box, not the underlined text (which opens the privacy policy).
    const consent = page.getByTestId('talverra-vote-consent');
    await consent.click({ position: { x: 8, y: 8 } });
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    await expect(submit(page)).toBeDisabled();
    // Consent has to be given back here, or the submit below would stay disabled.
    await consent.click({ position: { x: 8, y: 8 } });

    await submit(page).click();
    await expectRoute(page, 'VoteCertificateDetailV2');
    const [first] = await certificates(request);
    expect(first?.request.groups).toEqual([{ groupId: 'g-tv-1', selectedOptionIds: ['tv-1-3', 'tv-1-1'] }]);

    // The remembered picks come back in the server's order.
    await page.goto('/talvrix-velmora/vote/tv-1');
    await expect(candidate(page, 'tv-1-1')).toHaveAttribute('aria-checked', 'true');
    await expect(candidate(page, 'tv-1-3')).toHaveAttribute('aria-checked', 'true');
    await expect(candidate(page, 'tv-1-2')).toHaveAttribute('aria-checked', 'false');

    // Eleven undecided reads outlast the ten after which the app stops waiting, so the approval
    // cannot arrive first and lead to the certificate.
    await script(request, { pending: 11, then: 'APPROVED' });
    await submit(page).click();
    // The reads come one after another before this screen opens, so it gets a longer wait than the
    // other checks.
    await expect(page.getByTestId('vote-pending')).toBeVisible({ timeout: 20_000 });
    // Index 1 is this second submit, since the first test step already left a certificate at index
    // 0. At least ten, because a further read would do no harm.
    expect((await certificates(request))[1]?.reads).toBeGreaterThanOrEqual(10);
  });

  test('a refusal for points says so and leaves the vote; sent with remember off, the picks are forgotten', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/talvrix-velmora/vote/tv-1');
    // This first send leaves the remember box as it is, ticked, which gives the second half of the
    // test a stored pick to forget.
    await candidate(page, 'tv-1-2').click();
    await submit(page).click();
    await expectRoute(page, 'VoteCertificateDetailV2');

    // Remembered from the first send; this time the box is cleared before a send the server refuses.
    await page.goto('/talvrix-velmora/vote/tv-1');
    await expect(candidate(page, 'tv-1-2')).toHaveAttribute('aria-checked', 'true');
    const remember = page.getByTestId('talverra-vote-remember');
    await remember.click();
    await expect(remember).toHaveAttribute('aria-checked', 'false');
    // With no "pending" given, the refusal is scripted for this submit alone, after the first vote
    // has gone through.
    await script(request, { then: 'REJECTED', code: 'POINT005' });
    await submit(page).click();
    await expect(page.getByText(text('vote.error.insufficient_point'))).toBeVisible();
    await expectRoute(page, 'Home');

    await page.goto('/talvrix-velmora/vote/tv-1');
    // Waiting for the total first matters: the zero count below would also hold on a page that has
    // not drawn its candidates yet.
    await expect(page.getByTestId('talverra-vote-total')).toBeVisible();
    await expect(candidate(page, 'tv-1-2')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('talverra-vote-picked')).toHaveCount(0);
  });
});

test.describe("the show's support", () => {
  test.use({ locale: 'en-US' });

  test('a support goes through the sheet and lands on its completion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The balance is set before the page opens, so that the sheet finds enough points for the
    // support.
    await request.put('/__dev/points/balance', { data: { amount: 1_000 } });
    await page.goto('/talvrix-velmora/support/ts-1');
    await page.getByTestId('vote-option-list').getByRole('checkbox', { name: 'Haruto' }).click();
    await page.getByTestId('vote-cta-button').click();
    const form = page.getByTestId('vote-form');
    const send = form.getByTestId('vote-form-submit');
    await expect(send).toHaveText(text('tal.ven.support.watch.ad.button'));
    await send.click();
    await expectRoute(page, 'TalverraSupportComplete');
    await expect(page.getByTestId('talverra-support-status')).toContainText(text('support.status.completed'));
    await expect(page.getByTestId('talverra-support-remaining')).toHaveText(`${text('vote.status.remaining_votes')} : 4`);
    await expect(page.getByTestId('talverra-support-certificate')).toBeVisible();
  });
});

test.describe("the show's attendance", () => {
  test.use({ locale: 'en-US' });

  test('checks in with the show label; a missed day offers the recovery dialog once', async ({ guardedPage: page, request }) => {
    // The campaign is made recoverable before the first visit, since the dialog is expected as
    // soon as the attendance page opens.
    await expect((await request.put('/__dev/attendance/campaigns/TAL_VEN_4', { data: { scenario: 'RECOVERABLE' } })).ok()).toBe(true);
    await startSignedIn(page, request);
    await page.goto('/talvrix-velmora/attendance');
    await expect(page.getByText('Missed a check-in?')).toBeVisible();
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    await expect(page.getByText('Missed a check-in?')).toHaveCount(0);

    // The method is checked as well as the address, so that no other kind of request ending in
    // /attend can satisfy the wait.
    const attend = page.waitForResponse((response) => response.url().endsWith('/attend') && response.request().method() === 'POST');
    await page.getByRole('button', { name: text('mission.tal.attendance.button').replace('{{n}}', '15') }).click();
    expect((await attend).status()).toBe(200);

    await page.reload();
    await expect(page.getByTestId('talverra-attendance-screen')).toBeVisible();
    // Wait for the board before looking for the dialog's absence, which would also hold on a page
    // still loading. The dismissal and the check-in must both outlast the reload.
    await expect(page.getByTestId('attendance-board')).toBeVisible();
    await expect(page.getByText('Missed a check-in?')).toHaveCount(0);
  });
});

test.describe("the show's pages and the small hubs", () => {
  test.use({ locale: 'en-US' });

  test('home, images, videos, information, a participant and the two small hubs open', async ({ guardedPage: page }) => {
    // Nobody signs in here, so each of these pages has to open for a signed-out visitor.
    await page.goto('/talvrix-velmora');
    await expect(page.getByTestId('header-share')).toBeVisible();
    await page.goto('/talvrix-velmora/image');
    await expect(page.getByTestId('media-event-image-list')).toBeVisible();
    await page.goto('/talvrix-velmora/vod-list');
    await expect(page.getByText('Talverra stage 1')).toBeVisible();
    await page.goto('/talvrix-velmora/information?tab=cast');
    await expect(page.getByText('Rin Oh')).toBeVisible();
    await page.goto('/talvrix-velmora/tlv-main/participant/tlp-1');
    await expect(page.getByText('Trainee 1 of the show')).toBeVisible();
    await page.goto('/om-brelle');
    await expect(page.getByText('Welcome to Ombrelle')).toBeVisible();
    await page.goto('/wispletroom');
    await expect(page.getByText('Wisplet Room episode 1')).toBeVisible();
    await page.goto('/wispletroom/info');
    await expect(page.getByText('Wisplet Room: About the show')).toBeVisible();
  });

  test('the strip switches the participant, and the share carries the one shown; information titles itself by its entries', async ({ guardedPage: page }) => {
    // Without this grant the clipboard read further down would be rejected by the browser.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/talvrix-velmora/tlv-main/participant/tlp-1');
    await expect(page.getByText('Trainee 1 of the show')).toBeVisible();
    await page.getByTestId('strip-item-tlp-2').click();
    await expect(page.getByText('Trainee 2 of the show')).toBeVisible();
    // Switching in the strip must also change the route's participantId, from tlp-1 to tlp-2, and
    // not just the text on the screen.
    await expectRoute(page, 'TalverraParticipantDetail', { listId: 'tlv-main', participantId: 'tlp-2' });
    await page.getByTestId('header-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    // The URL constructor throws unless the copied text is a complete address, so this line also
    // checks the form of what was shared.
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    // The link must name tlp-2, the participant now shown, although the page was opened on tlp-1.
    expect(link.searchParams.get('custom_link_value')).toContain('tlp-2');

    // Several entries: the common title; one entry: that entry's own label.
    await page.goto('/talvrix-velmora/information');
    await expect(page.getByTestId('header-title').last()).toHaveText('Information');
    await page.goto('/wispletroom/info');
    await expect(page.getByText('Wisplet Room: About the show')).toBeVisible();
    await expect(page.getByTestId('header-title').last()).toHaveText('About the show');
  });

  test('the ranking tab shows the pyramid lines and the rows', async ({ guardedPage: page }) => {
    // The query opens the ranking tab directly, so the test needs no click on the tab bar.
    await page.goto('/talvrix-velmora/participants/tlv-main?tab=1');
    const list = page.getByTestId('talverra-rank-list');
    await expect(list.getByText('Debut line')).toBeVisible();
    const pyramid = list.getByTestId('rank-pyramid').first();
    // The three tiers hold 1, 6 and 4 squares, 11 in all. They are counted inside the first
    // pyramid, as the list may draw more than one.
    await expect(pyramid.getByTestId('rank-pyramid-tier-0').getByTestId('pyramid-square')).toHaveCount(1);
    await expect(pyramid.getByTestId('rank-pyramid-tier-1').getByTestId('pyramid-square')).toHaveCount(6);
    await expect(pyramid.getByTestId('rank-pyramid-tier-2').getByTestId('pyramid-square')).toHaveCount(4);
    await expect(list.getByTestId('rank-row').first()).toBeVisible();
  });
});
