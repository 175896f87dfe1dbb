import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

async function openVote(page: Page, voteId: string) {
  await page.goto(`/vote/v2/${voteId}`);
  await expect(page.getByTestId('vote-detail')).toBeVisible();
}

/** Sends one vote for ARCLIGHT from the normal vote's detail and form, with points enough, to its completion. */
async function sendVote(page: Page, request: APIRequestContext) {
  expect((await request.put('/__dev/points/balance', { data: { amount: 1_000 } })).ok()).toBe(true);
  await openVote(page, '201');
  await page.getByTestId('vote-option-list').getByRole('checkbox', { name: 'ARCLIGHT' }).click();
  await page.getByTestId('vote-cta-button').click();
  await page.getByTestId('vote-form').getByTestId('vote-form-submit').click();
  await expectRoute(page, 'VoteCompleteV2');
}

test.describe('ended votes, the vote ad and recommendations', () => {
  test('an ended vote banner opens its notice, a video result its video, a counting vote says so', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openVote(page, '205');
    await expect(page.getByText('Counting the results')).toBeVisible();

    await openVote(page, '208');
    await expect(page.getByTestId('ended-vote-video-length')).toHaveText('1:02:06');
    await openVote(page, '207');
    await page.getByTestId('ended-vote-banner').click();
    await expectRoute(page, 'NoticeDetail', { noticeId: 'notice-31' });

    await page.goBack();
    await expectRoute(page, 'VoteDetailV2', { voteId: '207' });
    await openVote(page, '208');
    await page.getByTestId('ended-vote-video').click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'vid-2006' });
  });

  test('the instructions open and close; an open vote shows its image banner, counted once', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await openVote(page, '201');
    // The info block: the stage in calendar days, the period in the vote's zone, the description unfolded (one line).
    await expect(page.getByTestId('vote-status-badge')).toHaveText('D-5');
    await expect(page.getByTestId('vote-info-period')).toContainText('KST');
    await expect(page.getByTestId('accordion-text')).toContainText('Pick your favourite');
    await expect(page.getByTestId('accordion-toggle')).toHaveCount(0);
    const instructions = page.getByTestId('vote-instructions');
    await expect(instructions).toHaveAttribute('aria-expanded', 'false');
    await instructions.click();
    await expect(page.getByTestId('vote-instructions-text')).toContainText('One participation a day per account.');
    await instructions.click();
    await expect(page.getByTestId('vote-instructions-text')).toHaveCount(0);

    // Below the vote's information: it counts once it is scrolled into sight.
    await page.getByTestId('ad-banner-placement-vote-201-banner').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('ad-banner-placement-vote-201-banner')).toBeVisible();
    await expect(page.getByTestId('ad-banner-placement-vote-201-banner').getByText('AD', { exact: true })).toBeVisible();
    // Outside production an impression is counted on the banner and the tracking address is left alone.
    await expect(page.getByTestId('ad-banner-placement-vote-201-banner').getByTestId('ad-banner-debug-overlay')).toContainText('노출 집계 결과 : 집계완료');
    expect((await (await request.get('/__dev/ads/impressions')).json()).impressions['banner-vote']).toBeUndefined();
  });

  test('with the ad read failing the vote shows the fallback, and after its retry the vote can be sent', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 500|Request failed with status code 500|VoteAd/);
    await startSignedIn(page, request);
    // A failed ad read other than a 400 reaches the page's boundary, as a failed vote read does.
    await request.post('/__dev/faults', { data: { path: '/vote/v1/public/votes/201/ads', count: 10, status: 500 } });
    await page.goto('/vote/v2/201');
    await expect(page.getByTestId('full-screen-fallback')).toBeVisible();
    expect((await request.delete('/__dev/faults')).ok()).toBe(true);
    await page.getByRole('button', { name: en['ql.retry.button'] }).click();
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await sendVote(page, request);
  });

  test('the recommended videos lay out columns one snap interval apart', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    expect((await request.post('/__dev/votes/certificates', { data: { recommend: 'rec-videos' } })).ok()).toBe(true);
    await sendVote(page, request);
    const pager = page.getByTestId('recommended-video-pager');
    await expect(page.getByTestId('recommended-video-column')).toHaveCount(2);
    const columns = page.getByTestId('recommended-video-column');
    const lefts = () => columns.evaluateAll((items) => items.map((item) => Math.round(item.getBoundingClientRect().left)));
    const [width, windowWidth] = await columns.first().evaluate((column) => [Math.round(column.getBoundingClientRect().width), window.innerWidth]);
    // A column is the window less 56 px, and the next one stands one snap interval (width + 12) further.
    expect(width).toBe(windowWidth - 56);
    const [first, second] = await lefts();
    expect((second ?? 0) - (first ?? 0)).toBe(width + 12);
    // The pager scrolls sideways: its content is wider than its box.
    expect(await pager.evaluate((element) => element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX === 'auto')).toBe(true);
  });

  test('a recommended vote’s row opens its vote', async ({ guardedPage: page, request, allowConsoleError }) => {
    // Vote 203's ad read answers 400 (no placements), which the browser reports as it opens.
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request);
    await sendVote(page, request);
    await page.getByTestId('recommended-vote-203').click();
    await expectRoute(page, 'VoteDetailV2', { voteId: '203' });
    await expect(page.getByRole('heading', { name: 'Best Music Video' })).toBeVisible();
  });
});
