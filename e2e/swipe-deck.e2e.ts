/*
 * Drives a story of the swipe deck by mouse and by its buttons, and reads the outcome from the
 * log, state and front texts that the story prints. motionOf gives a card's offset and turn in the
 * middle of a movement; grab presses the mouse and hands back the moves that continue the drag.
 * The first test runs in real time, the second on a clock it stops and advances itself, so that
 * moments within an animation can be checked.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openStory } from './storyCatalogue';

const STORY = 'components-swipe-deck--default';

/** The card's offset and turn as the animation library last wrote them. */
function motionOf(card: Locator) {
  return card.evaluate((node) => {
    const transform = (node as HTMLElement).style.transform;
    // A function missing from the transform counts as 0, so a card at rest reads as { x: 0,
    // rotate: 0 } even with an empty style.
    const number = (pattern: RegExp) => Number(pattern.exec(transform)?.[1] ?? 0);
    return { x: number(/translateX\((-?[\d.e-]+)px\)/), rotate: number(/rotate\((-?[\d.e-]+)deg\)/) };
  });
}

async function grab(page: Page, deck: Locator, fromTop: number) {
  const box = (await deck.boundingBox())!;
  // Both kinds of move count from this grab point, not from the last position: moveBy(150)
  // followed by moveBy(60) ends at 60.
  const start = { x: box.x + box.width / 2, y: box.y + fromTop };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  return {
    moveBy: (dx: number) => page.mouse.move(start.x + dx, start.y, { steps: 8 }),
    /** A slow hand: each small step waits for two frames, so the release carries no fling. */
    slowlyTo: async (dx: number) => {
      for (let i = 1; i <= 10; i += 1) {
        await page.mouse.move(start.x + (dx * i) / 10, start.y);
        // The inner request is made inside a frame and so runs in the next one, which gives two
        // frames a step.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      }
    },
    release: () => page.mouse.up(),
  };
}

const log = (page: Page) => page.getByTestId('deck-story-log');

test.describe('the swipe deck', () => {
  test('a drag past a third tilts by the grab point and flies off; a short one springs back', async ({ guardedPage: page }) => {
    await openStory(page, STORY);
    const deck = page.getByTestId('deck-story-deck');
    const first = page.getByTestId('swipe-deck-card-card-1');
    await expect(page.getByTestId('deck-story-state')).toHaveText('0/8 · can swipe');

    // Grabbed high, the card turns towards the drag; grabbed low, against it.
    const high = await grab(page, deck, 60);
    await high.slowlyTo(60);
    await expect.poll(async () => (await motionOf(first)).rotate).toBeGreaterThan(0);
    await high.release();
    // The spring takes time, so the position is polled. The empty log after it shows that the
    // release was not taken for a swipe.
    await expect.poll(async () => motionOf(first)).toEqual({ x: 0, rotate: 0 });
    await expect(log(page)).toHaveText('');

    const low = await grab(page, deck, 380);
    await low.moveBy(150);
    await expect.poll(async () => (await motionOf(first)).rotate).toBeLessThan(0);
    await low.release();
    await expect(log(page)).toHaveText('swipe right card-1 gesture');
    await expect(page.getByTestId('deck-story-front')).toHaveText('Card 2');
  });

  test('the buttons swipe with a step back first, and undo brings the card back over 400 ms', async ({ guardedPage: page }) => {
    // Installed before the page loads, so that the app picks up the controlled timers and
    // animation frames from its start.
    await page.clock.install();
    await openStory(page, STORY);
    const second = page.getByTestId('swipe-deck-card-card-1');
    await expect(page.getByTestId('deck-story-state')).toHaveText('0/8 · can swipe');
    // The clock can only be paused at a time still to come, hence a second past the page's own
    // present.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));

    await page.getByTestId('deck-story-love').click();
    await page.clock.runFor(100);
    // 100 ms after the press the card is left of its place, although it is about to leave to the
    // right.
    expect((await motionOf(second)).x).toBeLessThan(0);
    await page.clock.runFor(1_000);
    await expect(log(page)).toHaveText('swipe right card-1 action');
    await expect(page.getByTestId('deck-story-state')).toHaveText('1/8 · can swipe · can undo');

    await page.getByTestId('deck-story-undo').click();
    // Undo is sampled at 200, 350 and 450 ms: on its way back, nearer home, then finished. The log
    // gets its undo line only at the end, so at 350 ms it still holds the swipe alone.
    await page.clock.runFor(200);
    const midway = (await motionOf(second)).x;
    expect(midway).toBeGreaterThan(0);
    await page.clock.runFor(150);
    expect((await motionOf(second)).x).toBeLessThan(midway);
    await expect(log(page)).toHaveText('swipe right card-1 action');
    await page.clock.runFor(100);
    // The text of the log runs its lines together with nothing between them, hence the join.
    await expect(log(page)).toHaveText(['swipe right card-1 action', 'undo card-1'].join(''));
    await expect(page.getByTestId('deck-story-front')).toHaveText('Card 1');

    // Through the last card: the end is reported once.
    for (let i = 0; i < 8; i += 1) {
      // Undo brought the deck back to its first card, so eight passes use up all eight. The second
      // run after each press lets the card finish leaving before the next.
      await page.getByTestId('deck-story-pass').click();
      await page.clock.runFor(1_000);
    }
    await expect(page.getByTestId('deck-story-state')).toHaveText('8/8 · can undo · completed');
    await expect(log(page).getByText('endReached')).toHaveCount(1);
    await page.clock.resume();
  });
});
