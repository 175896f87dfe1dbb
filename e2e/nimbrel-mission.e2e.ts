import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const MISSION = 'nbl-mission-1';
const sent = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/votes/certificates')).json()) as { certificates: { voteId: string; request: unknown; reads: number }[] }).certificates;
const group = (page: Page, groupId: string) => page.getByTestId(`mission-group-${groupId}`);
const tile = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const toast = (page: Page, text: string) => page.getByTestId('ql-toast').filter({ hasText: text });

/** Opens a group from its card and lets the hint go by its first tap. */
async function openGroup(page: Page, groupId: string, title: string) {
  await group(page, groupId).getByTestId(`mission-group-open-${groupId}`).click();
  await expectRoute(page, 'NimbrelMissionDetail', { voteId: MISSION, groupId });
  await expect(page.getByText(`${title} position`)).toBeVisible();
  await page.getByTestId('mission-detail-hint').click();
  await expect(page.getByTestId('mission-detail-hint')).toHaveCount(0);
}

test.describe('the Nimbrel mission vote', () => {
  test('match participants to groups, move one across, save, guard the way out and submit to the completion', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // Opened by its link: nothing is behind the mission.
    await page.goto(`/nimbrel/mission/${MISSION}`);
    await expectRoute(page, 'NimbrelMission', { voteId: MISSION });
    await expect(page.getByTestId('mission-period')).toHaveText(/^2026\.03\.02 18:00 ~ \d{4}\.\d\d\.\d\d \d\d:\d\d \(KST\)$/);
    // The server's matching: Haru in Dance, Jiwon in Rap; Vocal is still empty, so nothing can be sent.
    await expect(group(page, 'nm-dance').getByText('Haru')).toBeVisible();
    await expect(page.getByTestId('mission-consent')).toHaveCount(0);
    await expect(page.getByTestId('mission-submit')).toBeDisabled();

    await openGroup(page, 'nm-vocal', 'Vocal');
    // The group's clip plays behind its signed cookies.
    const clip = page.getByTestId('mission-player').locator('video');
    await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime), { timeout: 15_000 }).toBeGreaterThan(0);
    for (const name of ['Taeyang', 'Minjae', 'Seojun']) await tile(page, name).click();
    await tile(page, 'Yuto').click();
    await expect(toast(page, 'You can choose up to 3 participants.')).toBeVisible();
    await expect(tile(page, 'Yuto')).toHaveAttribute('aria-checked', 'false');
    await tile(page, 'Seojun').click();

    // Haru is Dance's: moving him asks first.
    await tile(page, 'Haru').click();
    const dialog = page.getByTestId('ql-dialog-card').filter({ hasText: 'Move Participant?' });
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(toast(page, 'Moved to this group.')).toBeVisible();
    await expect(tile(page, 'Haru')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('mission-detail-save').click();

    await expectRoute(page, 'NimbrelMission', { voteId: MISSION });
    await expect(group(page, 'nm-vocal').getByTestId(/^mission-chip-nmp-\d+$/)).toHaveText(['Taeyang', 'Minjae', 'Haru']);
    // Dance lost its only pick to Vocal: the matching is short again until Dance gets one.
    await expect(group(page, 'nm-dance').getByTestId(/^mission-chip-/)).toHaveCount(0);
    await expect(page.getByTestId('mission-submit')).toBeDisabled();
    await openGroup(page, 'nm-dance', 'Dance');
    await tile(page, 'Noa').click();
    await page.getByTestId('mission-detail-save').click();
    await expect(group(page, 'nm-dance').getByText('Noa')).toBeVisible();

    // The back key asks before leaving; the dialog keeps the user here.
    await page.keyboard.press('Escape');
    const exit = page.getByTestId('ql-dialog-card').filter({ hasText: 'Leave Without Submitting?' });
    await expect(exit).toBeVisible();
    await exit.getByRole('button', { name: 'Keep Matching', exact: true }).click();
    await expect(exit).toHaveCount(0);
    await expectRoute(page, 'NimbrelMission', { voteId: MISSION });

    const consent = page.getByTestId('mission-consent');
    await consent.click();
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('mission-submit')).toBeDisabled();
    await consent.click();
    await page.getByTestId('mission-submit').click();
    await expectRoute(page, 'NimbrelMissionComplete');
    await expect(page.getByText('Your matching has been submitted!')).toBeVisible();
    const [certificate] = await sent(request);
    expect(certificate?.request).toEqual({
      voteId: MISSION,
      voteCount: 1,
      groups: [
        { groupId: 'nm-vocal', selectedOptionIds: ['nmp-3', 'nmp-4', 'nmp-1'] },
        { groupId: 'nm-dance', selectedOptionIds: ['nmp-12'] },
        { groupId: 'nm-rap', selectedOptionIds: ['nmp-2'] },
      ],
    });
    expect(certificate?.reads).toBe(1);

    // The completion took the mission's place, with nothing behind: confirm opens the home tab.
    await page.getByTestId('mission-complete-confirm').click();
    await expectRoute(page, 'Home');
  });

  test('a matching still pending after three reads lands on the mission completion, with no fourth read', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto(`/nimbrel/mission/${MISSION}`);
    await expectRoute(page, 'NimbrelMission', { voteId: MISSION });
    // Dance and Rap hold the server's picks; Vocal takes three.
    await openGroup(page, 'nm-vocal', 'Vocal');
    for (const name of ['Taeyang', 'Minjae', 'Seojun']) await tile(page, name).click();
    await page.getByTestId('mission-detail-save').click();
    await expectRoute(page, 'NimbrelMission', { voteId: MISSION });
    await expect(page.getByTestId('mission-submit')).toBeEnabled();

    expect((await request.post('/__dev/votes/certificates', { data: { pending: 4, then: 'APPROVED' } })).ok()).toBe(true);
    await page.getByTestId('mission-submit').click();
    // Taken and still being counted: the show's own completion, not the generic one.
    await expectRoute(page, 'NimbrelMissionComplete');
    await expect(page.getByText('Your matching has been submitted!')).toBeVisible();
    await expect(page.getByTestId('vote-pending')).toHaveCount(0);
    expect((await sent(request))[0]?.reads).toBe(3);
  });

  test('the second entry opens the vote detail in its place', async ({ guardedPage: page }) => {
    await page.goto('/');
    await page.goto('/nimbrel/mission/201/v2');
    await expectRoute(page, 'VoteDetailV2', { voteId: '201', voteType: 'Evaluation' });
    // No trace of the entry: one step back is where the link was opened from.
    await page.goBack();
    await expectRoute(page, 'Home');
  });
});
