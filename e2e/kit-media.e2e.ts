/*
 * Drives stories in a browser to check which query each CDN picture request carries, what an
 * avatar shows when its picture fails, how a folding top follows the scroll of its bodies, and in
 * which order a carousel lights its dots. A wait for a request or response is started before the
 * step that causes it and awaited afterwards, so a fast answer is not missed. Positions come from
 * bounding boxes and are polled while something may still be moving. The fold test is one long
 * sequence: each step starts from the scroll offset the one before it left.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { openStory } from './storyCatalogue';

/**
 * Values stay strings, hence '320' and not 320 in the checks. Comparing the whole object with
 * toEqual also fails on an extra key, which is how a missing crop type or size is proved.
 */
const cdnQuery = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams.entries());
/**
 * Compares the end of the path, so neither the host nor the query can spoil the match.
 */
const waitForPicture = (page: Page, name: string) => page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(name));

/** Index of the lit dot among the carousel's dots. */
const litDot = (page: Page) =>
  page.getByTestId('page-indicator-dots').evaluate((row) => [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-active'));

/** Wheels over the lower edge of a body: the folding top covers its upper part. */
async function wheelOver(page: Page, testId: string, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const area = (await page.getByTestId('fold-tabs').boundingBox())!;
  // Takes whichever lower edge comes first, less 10 px. A body from 300 to 1200 in an area that
  // ends at 800 gives y = 790, a point inside both.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height, area.y + area.height) - 10);
  // The wheel call returns before the scrolling is done, so callers follow it with a check that
  // retries.
  await page.mouse.wheel(0, dy);
}

/** The pager has finished sliding the body in. */
const settled = (page: Page, testId: string) => expect.poll(async () => (await page.getByTestId(testId).boundingBox())?.x).toBe(0);

const topOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())!.y;

test.describe('CDN pictures', () => {
  // With a ratio of 2, the w 320 and h 180 expected below belong to a picture shown at 160 by 90.
  test.use({ deviceScaleFactor: 2 });

  test('ask the CDN for the shown size times the pixel ratio, with the network quality and the crop type', async ({ guardedPage: page }) => {
    const banner = waitForPicture(page, '/cdn/samples/banner.png');
    await openStory(page, 'components-cdn-image--default');
    expect(cdnQuery(await banner)).toEqual({ w: '320', h: '180', q: '80', t: 'center' });
    const response = await (await banner).response();
    expect(response?.status()).toBe(200);

    // The first promise is already settled with the old request, so the same path needs a new
    // wait.
    const original = waitForPicture(page, '/cdn/samples/banner.png');
    await page.getByTestId('story-list-toggle').click();
    await page.getByTestId('story-item-components-cdn-image--original').click();
    // The upload size is asked for: no size keys, and the crop type gives way to "origin".
    expect(cdnQuery(await original)).toEqual({ q: '100', t: 'origin' });
  });

  test('round profile pictures and filtered pictures load from the CDN', async ({ guardedPage: page }) => {
    const profile = waitForPicture(page, '/cdn/samples/profile.png');
    const filtered = waitForPicture(page, '/cdn/samples/filtered.png');
    await openStory(page, 'components-cdn-image--profile-and-filters');
    // 112 is 56 shown pixels times 2. There is no t key here, and toEqual would reject one.
    expect(cdnQuery(await profile)).toEqual({ w: '112', h: '112', q: '80' });
    // Filtered pictures are drawn as they were uploaded; the address is used as it is.
    expect(new URL((await filtered).url()).search).toBe('');
    await expect(page.getByTestId('filter-image')).toHaveCount(2);
  });

  test('an avatar whose picture fails shows the alert icon', async ({ guardedPage: page, allowConsoleError }) => {
    allowConsoleError(/status of 404/);
    await openStory(page, 'components-avatar--default');
    await expect(page.getByTestId('ql-avatar-image')).toBeVisible();
    await expect(page.getByTestId('ql-avatar-error-icon')).toHaveCount(0);

    const failed = page.waitForResponse((response) => response.url().includes('/cdn/broken/'));
    await page.getByRole('tab', { name: 'Controls' }).click();
    // Taking the origin from the open page keeps the broken address on the server under test,
    // whatever its port.
    const origin = new URL(page.url()).origin;
    await page.getByLabel('imageUrl').fill(`${origin}/cdn/broken/face.png`);
    expect((await failed).status()).toBe(404);
    await expect(page.getByTestId('ql-avatar-error-icon')).toBeVisible();
  });
});

test('the fold tab folds in step with each body and keeps the top on a tab switch', async ({ guardedPage: page }) => {
  await openStory(page, 'components-fold-tab--default');
  const body = page.getByTestId('fold-body-scroll');
  await expect(body).toBeVisible();
  const start = await topOf(page, 'fold-top');

  await wheelOver(page, 'fold-body-scroll', 100);
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel. A wheel of 100 lifts the
  // top by 100, which is not yet fully folded.
  await expect.poll(() => topOf(page, 'fold-top')).toBeCloseTo(start - 100, 0);
  await expect(page.getByTestId('fold-demo-state')).toHaveText('open');

  // Half folded: the list tab is brought to the same offset, so the top stays where it is.
  await page.getByTestId('fold-tab-item-1').click();
  // wheelOver aims at the middle of the body's box, so the body must have stopped sliding before
  // it is measured.
  await settled(page, 'fold-body-list');
  await expect.poll(() => topOf(page, 'fold-top')).toBeCloseTo(start - 100, 0);
  await wheelOver(page, 'fold-body-list', 400);
  await expect(page.getByTestId('fold-demo-state')).toHaveText('folded');
  // 100 from before plus 400 would be 500, but the top stops at 192, its full fold.
  await expect.poll(() => topOf(page, 'fold-top')).toBeCloseTo(start - 192, 0);
  // Folded, the tab bar stays pinned at the top of the area.
  await expect.poll(() => topOf(page, 'fold-tab-bar')).toBeCloseTo(start, 0);

  // The short tab still scrolls far enough to stay folded.
  await page.getByTestId('fold-tab-item-2').click();
  await settled(page, 'fold-body-short');
  await expect(page.getByTestId('fold-demo-state')).toHaveText('folded');
  await wheelOver(page, 'fold-body-short', -1000);
  await expect(page.getByTestId('fold-demo-state')).toHaveText('open');
  await wheelOver(page, 'fold-body-short', 1000);
  await expect(page.getByTestId('fold-demo-state')).toHaveText('folded');

  // So does a short recycling list.
  await page.getByTestId('fold-tab-item-3').click();
  await settled(page, 'fold-body-short-list');
  await expect(page.getByTestId('fold-demo-state')).toHaveText('folded');
  await wheelOver(page, 'fold-body-short-list', -1000);
  await expect(page.getByTestId('fold-demo-state')).toHaveText('open');
  await wheelOver(page, 'fold-body-short-list', 1000);
  await expect(page.getByTestId('fold-demo-state')).toHaveText('folded');
  await expect.poll(() => topOf(page, 'fold-top')).toBeCloseTo(start - 192, 0);
});

test('a looping carousel autoplays through its pages and wraps to the first', async ({ guardedPage: page }) => {
  await openStory(page, 'components-carousel--looping-auto-play');
  await expect.poll(() => litDot(page)).toBe(0);
  const seen: number[] = [];
  await expect
    .poll(
      async () => {
        const dot = await litDot(page);
        // Polling every 100 ms meets the same dot many times, so a number is added just when it
        // differs from the last one: 0,0,1,1,2,0 becomes 0,1,2,0. A moment with no lit dot would
        // add -1 and break the run.
        if (seen[seen.length - 1] !== dot) seen.push(dot);
        return seen.join(',');
      },
      { timeout: 8000, intervals: [100] },
    )
    .toContain('0,1,2,0');
});
