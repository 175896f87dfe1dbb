/*
 * Follows a mission in which participants are matched to groups and the result is sent as a vote.
 * The main test fills a group while its video plays, moves a participant over from another group,
 * and compares the saved picks with the certificate the server received. The others script
 * refusals and slow certificates, make the stream fail, and open a mission that was already sent.
 * Server behaviour is set through development endpoints, each time before the click or page load
 * that depends on it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const MISSION = '/talvrix-velmora/mission';
const VIDEO_ID = 'tlv-mission-video';

type Sent = { certificateId: string; voteId: string; request: { voteCount: number; groups: { groupId: string; selectedOptionIds: string[] }[] }; reads: number };
const script = (request: APIRequestContext, data: Record<string, unknown>) => request.post('/__dev/votes/certificates', { data });
const sent = async (request: APIRequestContext) => ((await (await request.get('/__dev/votes/certificates')).json()) as { certificates: Sent[] }).certificates;
/**
 * The prefix goes as far as "tlv" to leave out the chips' remove buttons, whose ids start with
 * mission-chip-remove-. A shorter prefix would count those too.
 */
const chipsOf = (page: Page, groupId: string) => page.getByTestId(`mission-group-${groupId}`).locator('[data-testid^="mission-chip-tlv"]');
const toast = (page: Page, text: string) => page.getByTestId('ql-toast').filter({ hasText: text });

/**
 * Returns once the header is drawn, so callers can act on the mission straight away. The stream
 * test does not use it, because it opens a group's own page.
 */
async function openMission(page: Page, request: APIRequestContext, voteId: string) {
  await startSignedIn(page, request);
  await page.goto(`${MISSION}/${voteId}`);
  await expect(page.getByTestId('mission-header')).toBeVisible();
}

test.describe('Talverra mission', () => {
  test.use({ locale: 'en-US' });

  test('match participants in a group while its video plays, move one from another group, save, keep the picks over a reload and send', async ({ guardedPage: page, request }) => {
    // Clearing the log leaves just this test's requests for the checks on cookies and media
    // further down.
    await request.post('/__dev/media/cookies', { data: { refreshIntervalSeconds: 10, clearLog: true } });
    await openMission(page, request, 'v-1');
    await expect(page.getByTestId('mission-period')).toHaveText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} ~ \d{4}\.\d{2}\.\d{2} \d{2}:\d{2} \(KST\)$/);
    await expect(chipsOf(page, 'g-2')).toHaveCount(2);
    const submit = page.getByTestId('mission-submit');
    await expect(submit).toBeDisabled();

    // Leaving a mission one can still take part in asks first.
    await page.getByTestId('mission-back').click();
    await expect(page.getByText('Leave this page?')).toBeVisible();
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(page.getByText('Leave this page?')).toHaveCount(0);

    await page.getByTestId('mission-match-g-3').click();
    const guide = page.getByTestId('mission-guide');
    await expect(guide).toBeVisible();
    await guide.click();
    await expect(guide).toHaveCount(0);

    // The group's video plays behind its signed cookies.
    const video = page.getByTestId('mission-player').locator('video');
    // Polled because playback starts some time after the element appears. A time beyond half a
    // second shows that the video is really moving, not merely mounted.
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const log = (await (await request.get('/__dev/media/cookies')).json()) as { requests: { kind: string; videoId?: string; path?: string; status: number }[] };
    // The cookies must have been asked for this group's video, and a media request refused for
    // lack of them would show up below with another status.
    expect(log.requests.find((entry) => entry.kind === 'cookies')).toMatchObject({ videoId: VIDEO_ID, status: 200 });
    expect(log.requests.filter((entry) => entry.kind === 'media').every((entry) => entry.status === 200)).toBe(true);

    await page.getByTestId('mission-participant-tlv-01').click();
    await page.getByTestId('mission-participant-tlv-02').click();
    // The badge names the group that already holds this participant, which is why picking it asks
    // for confirmation while the two before it did not.
    await expect(page.getByTestId('mission-participant-tlv-05').getByTestId('mission-participant-badge')).toHaveText('Dance unit');
    await page.getByTestId('mission-participant-tlv-05').click();
    await expect(page.getByText('Change group?')).toBeVisible();
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(toast(page, 'Group changed.')).toBeVisible();
    await page.getByTestId('mission-save').click();

    // Two new picks and the one moved make three, and g-2 drops from two to one: a participant
    // belongs to one group at a time.
    await expect(chipsOf(page, 'g-3')).toHaveCount(3);
    await expect(page.getByTestId('mission-group-g-3').getByTestId('mission-chip-tlv-05')).toBeVisible();
    await expect(chipsOf(page, 'g-2')).toHaveCount(1);
    // Disabled at the start, the button comes on once the picks for g-3 are saved.
    await expect(submit).toBeEnabled();

    // Nothing has been sent yet, so the picks must come back from what the save kept.
    await page.reload();
    await expect(chipsOf(page, 'g-3')).toHaveCount(3);
    await expect(chipsOf(page, 'g-2')).toHaveCount(1);

    await submit.click();
    await expect(page.getByText('Matching complete!')).toBeVisible();
    const [certificate] = await sent(request);
    // Compared whole, so a group left out or tlv-05 still listed under g-2 would fail here.
    expect(certificate?.request).toEqual({
      voteId: 'v-1',
      voteCount: 1,
      groups: [
        { groupId: 'g-1', selectedOptionIds: ['tlv-06'] },
        { groupId: 'g-2', selectedOptionIds: ['tlv-07'] },
        { groupId: 'g-3', selectedOptionIds: ['tlv-01', 'tlv-02', 'tlv-05'] },
      ],
    });
  });

  // Each case scripts one answer, names what must then be visible and gives the fewest reads
  // expected. A refusal with nothing pending is known on the first read. With four undecided reads
  // the app has given up waiting after three, before the approval comes.
  for (const { name, answer, shows, reads } of [
    { name: 'a refusal for lack of points shows its toast and keeps the screen', answer: { pending: 0, then: 'REJECTED', code: 'POINT005' }, shows: (page: Page) => toast(page, "You don't have enough points."), reads: 1 },
    { name: 'another refusal opens the error dialog', answer: { pending: 0, then: 'REJECTED', code: 'VOTE020' }, shows: (page: Page) => page.getByText('Something went wrong'), reads: 1 },
    { name: 'a certificate still pending after three reads opens the pending screen', answer: { pending: 4, then: 'APPROVED' }, shows: (page: Page) => page.getByTestId('vote-pending'), reads: 3 },
  ]) {
    test(name, async ({ guardedPage: page, request }) => {
      await openMission(page, request, 'v-4');
      // The script goes in after the mission has opened and before the submit. v-4 can be sent as
      // it stands, with no matching needed.
      await script(request, answer);
      await page.getByTestId('mission-submit').click();
      await expect(shows(page)).toBeVisible();
      expect((await sent(request))[0]?.reads).toBeGreaterThanOrEqual(reads);
      // Approved on a later read, the pending screen lands on the mission's own completion.
      if (answer.pending > 0) await expectRoute(page, 'TalverraMissionComplete', { voteId: 'v-4' });
    });
  }

  test('a stream that keeps failing is set again a bounded number of times, then shows the retry, which plays it once it answers', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    const STREAM = '/cdn/video/landscape12/master.m3u8';
    // A hundred failures are far more than the player will use up, so it is the player's own limit
    // that ends the attempts.
    await request.post('/__dev/faults', { data: { path: STREAM, count: 100, status: 503 } });
    let asked = 0;
    // Listening starts before the page opens, so the first load is counted as well. Comparing the
    // path alone keeps a query string from hiding a request.
    page.on('request', (sent) => {
      if (new URL(sent.url()).pathname === STREAM) asked += 1;
    });
    await startSignedIn(page, request);
    await page.goto(`${MISSION}/detail/g-1/vote/v-1`);
    await page.getByTestId('mission-guide').click();
    await expect(page.getByTestId('mission-player-error')).toBeVisible({ timeout: 30_000 });
    // The first load and three reloads (each with the stream library's own retry), then nothing more.
    const settled = asked;
    // One first load and three reloads make at least four; the library's own retries may add to
    // that, so the exact number is left open.
    expect(settled).toBeGreaterThanOrEqual(4);
    await page.waitForTimeout(2_000);
    // Two quiet seconds with an unchanged count show that the attempts have ended and are not just
    // spaced out.
    expect(asked).toBe(settled);

    // Most of the hundred failures are still waiting, so the fault is lifted before the retry,
    // which would otherwise fail again.
    await request.delete('/__dev/faults');
    await page.getByTestId('mission-player-retry').click();
    const video = page.getByTestId('mission-player').locator('video');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 15_000 }).toBeGreaterThan(0.5);
  });

  test('a mission already sent: matched, nothing to remove or submit, and back leaves at once', async ({ guardedPage: page, request }) => {
    await openMission(page, request, 'v-2');
    await expect(page.getByTestId('mission-match-g-1')).toBeDisabled();
    await expect(page.getByTestId('mission-match-g-1')).toHaveText('Matched');
    await expect(page.getByTestId('mission-submit')).toBeDisabled();
    await expect(page.getByTestId('mission-submit')).toHaveText('Submitted');
    await expect(page.locator('[data-testid^="mission-chip-remove-"]')).toHaveCount(0);
    // The header names the vote only once the list has scrolled past 100 px: on a
    // shorter screen, so that this short sent mission can scroll that far.
    await page.setViewportSize({ width: 390, height: 640 });
    const title = page.getByTestId('header-title').filter({ hasText: 'Unit Mission Matching (sent)' });
    await expect(title).toHaveCount(0);
    // The wheel acts on whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await page.getByTestId('mission-scroll').hover();
    await page.mouse.wheel(0, 160);
    await expect(title).toBeVisible();
    // From 160 px down, going back 120 leaves 40, which is under the 100 px mark, so the title
    // must go away again.
    await page.mouse.wheel(0, -120);
    await expect(title).toHaveCount(0);
    // Opened by its link, there is nothing behind it: back leaves for the home tab without asking.
    await page.getByTestId('mission-back').click();
    await expect(page.getByTestId('mission-header')).toHaveCount(0);
    await expect(page.getByText('Leave this page?')).toHaveCount(0);
  });
});
