/*
 * Checks the swipe vote deck in its story: what a drag shows before it is let go, the undo tip,
 * and the counting of the ad card. Actions are confirmed by the newest line of the story's log,
 * and ad impressions by the count kept on the server. The press helper waits for that line, so one
 * card has landed before the next press.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openStory } from './storyCatalogue';
import { recordWindowOpens, windowOpens } from './windowOpens';

const STORY = 'components-swipe-vote-deck--interactive';

const log = (page: Page) => page.getByTestId('swipe-vote-story-log');
/**
 * The newest entry alone, so a check does not depend on how many came before it.
 */
const lastLine = (page: Page) => log(page).locator('> *').last();
/**
 * The answer has no entry for the deck until something is counted, which reads as 0.
 */
const impressions = async (request: APIRequestContext) =>
  ((await (await request.get('/__dev/ads/impressions')).json()) as { impressions: Record<string, number> }).impressions['swipe-deck'] ?? 0;
/**
 * offsetWidth is the layout width and ignores transforms, so a button that only scaled up would
 * still read as 64.
 */
const widthOf = (page: Page, testId: string) => page.getByTestId(testId).evaluate((node) => (node as HTMLElement).offsetWidth);
/**
 * The first match is taken because evaluate refuses a locator that finds several elements.
 */
const opacityOf = (page: Page, testId: string) => page.getByTestId(testId).first().evaluate((node) => Number(getComputedStyle(node).opacity));

/** One press of a deck button, then the card's landing in the log. */
async function press(page: Page, label: 'Pass' | 'Love', expected: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(lastLine(page)).toHaveText(expected);
}

test.describe('the swipe vote deck', () => {
  test('a drag tints the card and grows the matching button; the buttons swipe; undo shows its tip once per device', async ({ guardedPage: page }) => {
    await openStory(page, STORY);
    const card = page.getByTestId('swipe-vote-card-story-1');
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    const start = { x: box.x + box.width / 2, y: box.y + 120 };

    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(start.x + 60, start.y, { steps: 6 });
    await expect.poll(() => opacityOf(page, 'swipe-vote-feedback-love-tint')).toBeGreaterThan(0);
    await expect.poll(() => widthOf(page, 'swipe-vote-love-button')).toBeGreaterThan(64);
    // The polls above have already waited for the drag to take effect, so the side that must not
    // change can be read once.
    expect(await opacityOf(page, 'swipe-vote-feedback-pass-tint')).toBe(0);
    expect(await widthOf(page, 'swipe-vote-pass-button')).toBe(64);
    // The pointer crosses from 60 px right of the grab point to 60 px left of it in one drag, so
    // the other button grows without a new press.
    await page.mouse.move(start.x - 60, start.y, { steps: 6 });
    await expect.poll(() => widthOf(page, 'swipe-vote-pass-button')).toBeGreaterThan(64);
    // Back home slowly, two frames a step, so the release carries no fling.
    for (let i = 1; i <= 10; i += 1) {
      // The offset goes from -54 at the first step to 0 at the tenth, which is the grab point.
      await page.mouse.move(start.x - 60 + 6 * i, start.y);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    await page.mouse.up();
    await expect.poll(() => widthOf(page, 'swipe-vote-pass-button')).toBe(64);
    // A card let go at its starting place is no swipe, so nothing is logged.
    await expect(log(page)).toHaveText('');

    await press(page, 'Love', 'swipe right story-1 action');
    await expect(page.getByTestId('swipe-vote-card-story-1')).toHaveCount(0);
    await expect(page.getByTestId('swipe-vote-undo-tooltip')).toBeVisible();
    await press(page, 'Pass', 'swipe left story-2 action');
    // The tip leaves with the next swipe, although undo itself is still offered.
    await expect(page.getByTestId('swipe-vote-undo-tooltip')).toHaveCount(0);

    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(lastLine(page)).toHaveText('undo story-2');
    await expect(page.getByTestId('swipe-vote-card-story-2')).toBeVisible();

    // The tip was shown on this device: a fresh deck offers undo without it.
    await openStory(page, STORY);
    // openStory loads the page anew, which drops whatever it held in memory, so the missing tip
    // depends on something the browser kept.
    await press(page, 'Pass', 'swipe left story-1 action');
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    await expect(page.getByTestId('swipe-vote-undo-tooltip')).toHaveCount(0);
  });

  test('the ad after the fifth card counts one impression per arrival, again after an undo, and its link opens its page', async ({ guardedPage: page, request }) => {
    // Recording starts before the story is opened, well ahead of the click whose window it has to
    // catch.
    await recordWindowOpens(page);
    await openStory(page, STORY);
    // Odd cards are passed to the left and even ones loved to the right, so story-1 goes left,
    // story-2 right and story-5 left.
    for (let n = 1; n <= 5; n += 1) await press(page, n % 2 ? 'Pass' : 'Love', `swipe ${n % 2 ? 'left' : 'right'} story-${n} action`);
    const adCard = page.getByTestId('swipe-vote-ad-card-story:story-placement');
    await expect(adCard).toBeVisible();
    // The count reaches the server some time after the card shows, so it is polled.
    await expect.poll(() => impressions(request)).toBe(1);

    await page.getByTestId('swipe-vote-ad-cta').click();
    await expect.poll(() => windowOpens(page)).toEqual(['https://shop.example.com/swipe-deck']);

    await press(page, 'Love', 'swipe right ad 1 action');
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(lastLine(page)).toHaveText('undo ad 1');
    // The ad card came back to the front, and that second arrival counts again.
    await expect.poll(() => impressions(request)).toBe(2);
    await press(page, 'Pass', 'swipe left ad 1 action');
    await expect(page.getByTestId('swipe-vote-card-story-6')).toBeVisible();
    // Read after the next card is up: swiping the ad away adds nothing to the two arrivals.
    expect(await impressions(request)).toBe(2);
  });
});
