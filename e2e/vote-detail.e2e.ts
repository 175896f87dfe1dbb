/*
 * Takes a vote from the picked options through the sheet, the wait and the completion to its
 * certificate, then covers the votes that cannot be opened or behave differently. The small
 * helpers find the options, the call to action and the sheet, while the balance, the certificate
 * answers and the failures are set on the development server through `/__dev/` requests. These
 * have to be sent before the step that depends on them. The same server also hands back the
 * certificate requests it received, which lets a test compare what the page sent with what was
 * picked.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * The vote the first test completes; the group and option ids expected in the sent request belong
 * to it.
 */
const LIVE = '240';

/**
 * A post here sets how the certificate request will be answered; a get on the same path, used
 * further down, lists what was received.
 */
const script = (request: APIRequestContext, data: Record<string, unknown>) => request.post('/__dev/votes/certificates', { data });
/**
 * The answer is checked at once, so a balance that could not be set fails here and not later as a
 * puzzling count in the sheet.
 */
const setBalance = async (request: APIRequestContext, amount: number) => expect((await request.put('/__dev/points/balance', { data: { amount } })).ok()).toBe(true);
/**
 * The name matches as a part of the label and without regard to case, so it must not also occur in
 * another option of the same vote.
 */
const option = (page: Page, name: string) => page.getByTestId('vote-option-list').getByRole('checkbox', { name });
const cta = (page: Page) => page.getByTestId('vote-cta-button');
const sheet = (page: Page) => page.getByTestId('vote-form');

/**
 * Suits votes that do open: it waits for the detail to be visible, so the tests of blocked,
 * restricted and failing votes navigate by themselves.
 */
async function openVote(page: Page, voteId: string) {
  await page.goto(`/vote/v2/${voteId}`);
  await expect(page.getByTestId('vote-detail')).toBeVisible();
}

test.describe('the vote detail screen', () => {
  test('a guest signs in from the call to action, picks, sends, waits and lands on the completion', async ({ guardedPage: page, request }) => {
    await setBalance(request, 1_000);
    await openVote(page, LIVE);
    await expect(cta(page)).toHaveText('Log In to Vote');
    await cta(page).click();
    await expectRoute(page, 'AuthHome');
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    // The starting point for the history count, which is read again at the end of the test.
    await expect(page.getByTestId('my-vote-history-count')).toHaveText('0 time(s)');

    await option(page, 'ARCLIGHT').click();
    await option(page, 'Velvetine').click();
    // Two options are the limit here, so the third press is refused with a toast and leaves the
    // first two in place.
    await option(page, 'MOONVALE').click();
    await expect(page.getByTestId('ql-toast').filter({ hasText: 'You can select up to 2' })).toBeVisible();
    // A list given to `toHaveText` checks the number of chips and their order too, so a third chip
    // would fail it.
    await expect(page.getByTestId('vote-cta-chip')).toHaveText(['ARCLIGHT', 'Velvetine']);

    await cta(page).click();
    // 1,000 points at 300 a vote: the sheet opens at the largest affordable count.
    await expect(sheet(page).getByTestId('stepper-value')).toHaveText('3');
    await expect(sheet(page).getByTestId('vote-form-balance-amount')).toHaveText('1,000');
    // A fourth vote would cost 1,200 points against a balance of 1,000, so the count cannot go up
    // from 3, and the price below is 3 × 300 = 900.
    await expect(sheet(page).getByRole('button', { name: 'increase count' })).toBeDisabled();
    const submit = sheet(page).getByTestId('vote-form-submit');
    await expect(submit).toHaveText('Vote with 900P');
    // The agreement is ticked when the sheet opens: this press clears it and disables the submit,
    // and the second one restores both.
    await sheet(page).getByRole('checkbox', { name: en['vote.form.agree_personal_info'] }).click();
    await expect(submit).toBeDisabled();
    await sheet(page).getByRole('checkbox', { name: en['vote.form.agree_personal_info'] }).click();
    await expect(submit).toBeEnabled();

    // The answers are scripted before the submit, with pending ones ahead of the approval, so that
    // the waiting text is on screen long enough to be seen.
    await script(request, { pending: 4, then: 'APPROVED' });
    await submit.click();
    await expect(page.getByText('Please wait a moment…')).toBeVisible();
    await expectRoute(page, 'VoteCompleteV2');
    const certificates = (await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { request: unknown }[] };
    // `toEqual` compares the whole request, so the vote, the count, the group and the order of the
    // options must match. If nothing was received, the value is undefined and the check fails.
    expect(certificates.certificates[0]?.request).toEqual({ voteId: LIVE, voteCount: 3, groups: [{ groupId: 'g-240', selectedOptionIds: ['o-240-1', 'o-240-2'] }] });

    // The completion: what was counted, what is left, the options sent and what to vote on next.
    await expect(page.getByTestId('vote-complete-title')).toHaveText('3 vote(s) Voting complete!');
    await expect(page.getByTestId('vote-complete-remaining')).toHaveText('Votes left : 4');
    await expect(page.getByTestId('voted-option-list')).toContainText('ARCLIGHT');
    await expect(page.getByTestId('voted-option-list')).toContainText('Velvetine');
    await expect(page.getByTestId('recommended-vote-202')).toBeVisible();
    await expect(page.getByTestId('vote-complete-certificate')).toHaveText(en['button.viewVoteCertificate']!);

    // The certificate: its serial and count; the card saves as a picture, the hashtags copy, close steps back.
    const certificateId = (certificates.certificates[0] as { certificateId?: string }).certificateId;
    await page.getByTestId('vote-complete-certificate').click();
    // The id is held as text on the server's side, while the route is expected to carry it as a
    // number.
    await expectRoute(page, 'VoteCertificateDetailV2', { certificateId: Number(certificateId) });
    await expect(page.getByTestId('certificate-serial')).toHaveText(`No. QL-${certificateId}`);
    await expect(page.getByTestId('certificate-card')).toContainText('3 vote(s)');
    await expect(page.getByTestId('certificate-title')).toHaveText('ARCLIGHT • Velvetine');
    // The wait for the download is set up before the press, because the event could otherwise fire
    // before anyone listens.
    const download = page.waitForEvent('download');
    await page.getByTestId('certificate-save').click();
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('quilora-vote-certificate.png');
    const picture = await (await import('node:fs/promises')).readFile((await saved.path())!);
    // A PNG file opens with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that a real picture was saved and not just a file with that name.
    expect(picture.subarray(1, 4).toString()).toBe('PNG');
    await expect(page.getByText(en['toast.voteCert.saved']!)).toBeVisible();
    // The page needs these permissions for the clipboard; without the read permission `readText`
    // below could be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('certificate-copy').click();
    await expect(page.getByText(en['alert.post.share.copied']!)).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#BestStage #Quilora');
    await page.getByTestId('certificate-header-close').click();
    await expectRoute(page, 'VoteCompleteV2');

    // A locator that matches several elements makes a click fail, so `last` settles on one close
    // button if more than one header is in the page.
    await page.getByTestId('header-close').last().click();
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    // The history counts submissions and not votes: three votes sent together raise it from 0 to
    // 1.
    await expect(page.getByTestId('my-vote-history-count')).toHaveText('1 time(s)');
  });

  test('a vote blocked in the region shows the block with the service text, and back leaves it', async ({ guardedPage: page, allowConsoleError }) => {
    // The route asks for the vote's options and banner beside the vote as it opens; the development API has none for this vote.
    allowConsoleError(/403|404/);
    // The home is opened first so that the back button of the block has a screen to return to.
    await page.goto('/');
    await expect(page.getByTestId('tab-My')).toBeVisible();
    await page.goto('/vote/v2/246');
    await expect(page.getByTestId('geo-blocked-view')).toContainText('This vote is not available in your region.');
    await expect(page.getByTestId('vote-header')).toBeVisible();
    await page.getByTestId('ql-empty').getByRole('button', { name: en['ql.error.back.button'] }).click();
    await expect(page.getByTestId('geo-blocked-view')).toHaveCount(0);
  });

  test('a restricted vote says why in a dialog that offers no retry', async ({ guardedPage: page, allowConsoleError }) => {
    // The route asks for the vote's options and banner beside the vote as it opens; the development API has none for this vote.
    allowConsoleError(/403|404/);
    await page.goto('/vote/v2/247');
    const dialog = page.getByTestId('ql-modal');
    await expect(dialog).toContainText(en['vote.status.disabled']!);
    await expect(dialog).toContainText('Only fan club members can join this vote.');
    await expect(page.getByRole('button', { name: en['ql.retry.button'] })).toHaveCount(0);
    // The action dismisses the dialog, and no separate unavailable view may be left behind it.
    await dialog.getByTestId('ql-modal-action').click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('vote-unavailable')).toHaveCount(0);
  });

  test('a failed read shows the fallback, and its retry loads the vote', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/500/);
    // Two failures are queued for the guest read of this vote. They bring up the fallback, and the
    // read started by the retry button then succeeds.
    await expect((await request.post('/__dev/faults', { data: { path: '/vote/v1/public/guest/votes/201', status: 500, count: 2 } })).ok()).toBe(true);
    await page.goto('/vote/v2/201');
    await expect(page.getByTestId('full-screen-fallback')).toBeVisible();
    await page.getByRole('button', { name: en['ql.retry.button'] }).click();
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Best Stage of the Week' })).toBeVisible();
  });

  test('a mission vote has no strip and no history bar, and its labels are of the evaluation', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // This is the same vote 201 that other tests open plainly. The query alone makes it an
    // evaluation, which removes the carousel and the history and changes the label.
    await page.goto('/vote/v2/201?voteType=Evaluation');
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await expect(page.getByTestId('vote-option-list')).toBeVisible();
    await expect(page.getByTestId('vote-carousel')).toHaveCount(0);
    await expect(page.getByTestId('my-vote-history')).toHaveCount(0);
    await expect(cta(page)).toHaveText(en['common.evalustion.vote']!);
  });

  test('Escape closes the sheet; an ended vote shows its result instead of the call to action', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openVote(page, '201');
    await option(page, 'ARCLIGHT').click();
    await cta(page).click();
    await expect(sheet(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // Escape must close just the sheet; the detail beneath it stays open.
    await expect(page.getByTestId('vote-detail')).toBeVisible();

    await openVote(page, '207');
    await expect(page.getByTestId('ended-vote-result-view')).toBeVisible();
    await expect(page.getByTestId('ended-vote-total')).toHaveText('Total votes 48,000');
    await expect(page.getByTestId('vote-cta')).toHaveCount(0);
  });

  test('a support opens its sheet at the largest count without the next-time row, and comes back with nothing picked', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await setBalance(request, 1_000);
    // The show hub's support screen, opened by its link.
    const openSupport = async () => {
      await page.goto('/talvrix-velmora/support/250');
      await expect(page.getByTestId('talverra-support')).toBeVisible();
      await expect(option(page, 'Velvetine')).toBeVisible();
    };
    await openSupport();
    await option(page, 'Velvetine').click();
    await cta(page).click();
    const form = page.getByTestId('vote-form');
    // With the balance of 1,000 set above, the sheet opens at 10 here, where vote 240 opened at 3.
    await expect(form.getByTestId('stepper-value')).toHaveText('10');
    await expect(form.getByTestId('vote-form-next-time')).toHaveCount(0);
    await form.getByTestId('vote-form-submit').click();
    await expectRoute(page, 'TalverraSupportComplete');
    await openSupport();
    // The earlier choice must not come back, neither as a ticked option nor as a chip beside the
    // call to action.
    await expect(option(page, 'Velvetine')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('vote-cta-chip')).toHaveCount(0);
  });
});
