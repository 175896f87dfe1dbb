/*
 * Checks how the programme carousel turns, by its own timer and by dragging, and how it behaves
 * with a single slide. The first test replaces the page's clock before loading, so the dwell can
 * be stepped through without real waiting. The position pill tells which slide is in the centre
 * after each turn.
 */
import type { Locator, Page } from '@playwright/test';

import { openPage } from './discoveryPage';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

/** The position pill of the centre slide, "n/total". */
const centre = (carousel: Locator) => carousel.getByTestId('program-slide-indicator');

/**
 * Drags sideways from the carousel's centre by dx pixels. A negative dx pulls the slides left and
 * brings the next one; a positive dx brings the one before.
 */
async function drag(page: Page, carousel: Locator, dx: number) {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

test.describe('the programme carousel', () => {
  test('turns by itself after the dwell and follows a drag either way', async ({ guardedPage: page, request }) => {
    await page.clock.install();
    const list = await openPage(page, request, 'dev-program-slide-v1');
    const carousel = list.getByTestId('card-program-slide').first();
    await expect(centre(carousel)).toHaveText('1/5');
    await expect(carousel.getByTestId('program-slide-badge-live')).toBeVisible();

    // An image slide dwells 12.25 s from its turn's start (the card's first view, just behind us) before it asks for the next one.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    // With the one-second jump above, at least 11 s of the 12.25 s dwell have passed, so the first
    // slide must still be showing.
    await page.clock.runFor(10_000);
    await expect(centre(carousel)).toHaveText('1/5');
    // Brings the total to at least 12.6 s, just past the dwell.
    await page.clock.runFor(1_600);
    await expect(centre(carousel)).toHaveText('2/5');
    // Lets time flow again, as the drags and what follows them need a running clock.
    await page.clock.resume();

    await drag(page, carousel, -120);
    await expect(centre(carousel)).toHaveText('3/5');
    // The drag must not count as a press on the slide, which would have opened its link.
    await expectRoute(page, 'YolvaneHome');
    // Moves the clock on between drags, so short timers left by the last turn have run before the
    // next drag begins.
    await page.clock.runFor(400);
    await drag(page, carousel, 120);
    await expect(centre(carousel)).toHaveText('2/5');
    await page.clock.runFor(400);
    await drag(page, carousel, 120);
    await expect(centre(carousel)).toHaveText('1/5');
    await page.clock.runFor(400);
    // Past the first slide the carousel goes on at the last one.
    await drag(page, carousel, 120);
    await expect(centre(carousel)).toHaveText('5/5');
  });

  test('a lone slide has no neighbours to show and opens its link', async ({ guardedPage: page, request }) => {
    const list = await openPage(page, request, 'dev-program-slide-v1');
    const lone = list.getByTestId('card-program-slide').nth(2);
    await lone.scrollIntoViewIfNeeded();
    // The neighbouring places are filled with placeholders, not with copies of the only slide.
    await expect(lone.getByTestId('program-slot-placeholder')).toHaveCount(4);
    await expect(lone.getByTestId('program-slide-indicator')).toHaveText('1/1');
    await lone.getByTestId('program-slide').click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'vid-3001' });
  });
});
