/*
 * Plays single kuji scratches with a simulated finger and checks the request, the route and the
 * prize shown after each rub. The kujis and the outcomes are set on the server before sign-in, so
 * the results are known in advance. A response wait is created before the rub that triggers it and
 * awaited afterwards. The second test looks at the layout of the last result's buttons on a 390 px
 * wide screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, focusedRoute } from './routes';
import { startSignedIn } from './session';

/** Rubs the card as a finger would: three sweeps across it, top to bottom, then lifts. */
async function rubCard(page: Page) {
  const surface = page.getByTestId('scratch-card-surface');
  await expect(surface).toBeVisible();
  // The box is null for an element that is not drawn, so the visibility check above has to come
  // first.
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + 40);
  await page.mouse.down();
  for (const [row, y] of [40, 155, 270].entries()) {
    // Odd rows run backwards, which makes one zigzag without lifting. On a card 300 wide, row 0
    // goes from 5 to 295, row 1 from 295 to 5, and row 2 from 5 to 295 again.
    const [from, to] = row % 2 ? [box.width - 5, 5] : [5, box.width - 5];
    await page.mouse.move(box.x + from, box.y + y, { steps: 4 });
    // The steps produce move events along the way; a single jump would report just the end of the
    // sweep.
    await page.mouse.move(box.x + to, box.y + y, { steps: 12 });
  }
  await page.mouse.up();
}

/**
 * Matches a scratch of one kuji, with exactly one path segment for its id, so the bulk address
 * does not fit. Call it before rubbing, or a quick response goes unseen.
 */
const scratched = (page: Page) => page.waitForResponse((response) => /\/benefits\/kujis\/[^/]+\/scratch$/.test(response.url()) && response.request().method() === 'POST');

test.describe('scratching kujis one by one', () => {
  test('a run of three: rub a card away, see its prize, scratch the next, leave through the question', async ({ guardedPage: page, request }) => {
    // An account without prizes, so its prize tab offers to scratch its three new kujis in a row.
    const added = await request.post('/__dev/kujis', { data: { userId: 'staff-user', count: 3 } });
    const kujiIds = ((await added.json()) as { kujiIds: string[] }).kujiIds;
    // The answers are used in order: the first rub wins an A place with the special celebration,
    // the second a D place with the normal one.
    expect((await request.put('/__dev/kujis/scratch-answers', { data: { answers: [1, 4] } })).ok()).toBe(true);
    await startSignedIn(page, request, { userId: 'staff-user' });
    await page.goto('/my/orvix/kuji?tabIndex=1');
    await page.getByRole('button', { name: 'Scratch now' }).click();
    await expectRoute(page, 'KujiScratchSingle', { kujiIds, currentIndex: 0 });
    await expect(page.getByTestId('kuji-scratch-single').getByText('Scratch your KUJI', { exact: true })).toBeVisible();

    const first = scratched(page);
    await rubCard(page);
    // The ids must be scratched in the order the server returned them when they were added.
    expect((await first).url()).toContain(`/kujis/${kujiIds[0]}/scratch`);
    // A rub selects none of the page's text.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    await expectRoute(page, 'KujiScratchSingleResult', { currentIndex: 0 });
    await expect(page.getByTestId('single-result-congrat')).toHaveText(/won A place/);
    await expect(page.getByTestId('celebration-special')).toBeAttached();
    await expect(page.getByText('Signed poster')).toBeVisible();

    await page.getByTestId('single-result-next').click();
    await expectRoute(page, 'KujiScratchSingle', { currentIndex: 1 });
    const second = scratched(page);
    await rubCard(page);
    expect((await second).url()).toContain(`/kujis/${kujiIds[1]}/scratch`);
    await expect(page.getByTestId('single-result-congrat')).toHaveText(/won D place/);
    await expect(page.getByTestId('celebration-normal')).toBeAttached();
    await expect(page.getByTestId('single-result-next')).toHaveText('Scratch next KUJI 2/3');

    // One of the three kujis is still unscratched here, which is why closing brings up a question
    // first.
    await page.getByTestId('single-result-close').click();
    await expect(page.getByText('You still have remaining KUJI')).toBeVisible();
    await page.getByRole('button', { name: 'Exit' }).click();
    // Polled because leaving takes a moment; while no route is focused the name is undefined and
    // the check tries again.
    await expect.poll(async () => (await focusedRoute(page))?.name).toBe('MyOrvixKuji');
  });

  test('the last result: the prize list button shows its whole label beside the retry, both inside the screen', async ({ guardedPage: page, request }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const added = await request.post('/__dev/kujis', { data: { userId: 'staff-user', count: 1 } });
    const kujiIds = ((await added.json()) as { kujiIds: string[] }).kujiIds;
    expect((await request.put('/__dev/kujis/scratch-answers', { data: { answers: [1] } })).ok()).toBe(true);
    await startSignedIn(page, request, { userId: 'staff-user' });
    await page.goto('/my/orvix/kuji?tabIndex=1');
    await page.getByRole('button', { name: 'Scratch now' }).click();
    await expectRoute(page, 'KujiScratchSingle', { kujiIds, currentIndex: 0 });
    await rubCard(page);
    await expectRoute(page, 'KujiScratchSingleResult', { currentIndex: 0 });
    const history = page.getByTestId('single-result-history');
    await expect(history).toHaveText('View winning details');
    for (const button of [history, page.getByTestId('single-result-retry')]) {
      const box = (await button.boundingBox())!;
      // A side margin of 16 px with half a pixel for rounding: the box must lie between 15.5 and
      // 374.5. The 390 below repeats the viewport width set at the top of the test.
      expect(box.x).toBeGreaterThanOrEqual(16 - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(390 - 16 + 0.5);
    }
    const label = history.getByText('View winning details');
    // A label cut short has content wider than its own box, so scrollWidth would exceed
    // clientWidth.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  });
});
