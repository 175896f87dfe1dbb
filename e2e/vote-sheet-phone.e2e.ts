import type { Locator, Page } from '@playwright/test';

import { expect, splashGone, test } from './fixtures';
import { startSignedIn } from './session';

// A short phone held in the hand: the chosen options may take at most 40 % of its height.
test.use({ locale: 'en-US', viewport: { width: 360, height: 520 }, hasTouch: true, isMobile: true });

const option = (page: Page, name: string) => page.getByTestId('vote-option-list').getByRole('checkbox', { name });

/** A finger drawn up across the element in small steps, as the browser's own touch input. */
async function swipeUp(page: Page, target: Locator, distance: number) {
  const box = (await target.boundingBox())!;
  const [x, from] = [box.x + box.width / 2, box.y + box.height - 10];
  const steps = 12;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= steps; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from - (distance * step) / steps }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the vote sheet on a short phone', () => {
  test('with two picks the chosen list scrolls under the finger inside the sheet to its end, and the stepper\'s plus takes the press', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    expect((await request.put('/__dev/points/balance', { data: { amount: 1_000 } })).ok()).toBe(true);
    await page.goto('/vote/v2/240');
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await splashGone(page);
    await option(page, 'ARCLIGHT').tap();
    await option(page, 'Velvetine').tap();
    await page.getByTestId('vote-cta-button').tap();

    const sheet = page.getByRole('dialog', { name: 'Vote' });
    const list = sheet.getByTestId('vote-form-options');
    const stepper = sheet.getByTestId('stepper');
    // The sheet has risen and stands still.
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const top = (await list.boundingBox())?.y ?? Number.NaN;
        const still = top === last;
        last = top;
        return still;
      })
      .toBe(true);
    // Opened with the most the balance allows: 1,000 points at 300 a vote.
    await expect(stepper.getByTestId('stepper-value')).toHaveText('3');
    const overflow = await list.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(overflow, 'the chosen options and the count controls run past the list').toBeGreaterThan(0);
    // The list ends with the count controls and the balance; the balance starts out of sight under its edge.
    const end = sheet.getByTestId('vote-form-balance');
    const below = async () => {
      const [row, box] = [(await end.boundingBox())!, (await list.boundingBox())!];
      return row.y + row.height - (box.y + box.height);
    };
    expect(await below(), 'the end of the list starts out of sight').toBeGreaterThan(0);

    await swipeUp(page, list, Math.min(overflow + 60, 180));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await expect.poll(below).toBeLessThanOrEqual(0);
    // The sheet stayed where it was: the finger moved the list, not the sheet.
    await expect(sheet.getByTestId('vote-form-submit')).toBeInViewport();

    await sheet.getByTestId('vote-form-minimum').tap();
    await expect(stepper.getByTestId('stepper-value')).toHaveText('1');
    await stepper.getByTestId('stepper-plus').tap();
    await expect(stepper.getByTestId('stepper-value')).toHaveText('2');
  });
});
