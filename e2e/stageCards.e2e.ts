/*
 * Opens one preview list of stage cards and reads three of them in turn: a single start time, a
 * range over the new year, and a product with its details. Each part is scrolled into view before
 * its text is read.
 */
import { openCardPreview, scrollUntilShown } from './cardPreview';
import { expect, test } from './fixtures';

test.describe('the stage cards', () => {
  test.use({ locale: 'en-US' });

  test('show their schedules in the stage zone with its code, an end without a year', async ({ guardedPage: page }) => {
    // A short page of the stage cards of "dev-all-v2": all of them come in its first reply.
    const list = await openCardPreview(page, 'dev-stage-v2');
    const seoul = page.getByTestId('discovery-card-all-47');
    await scrollUntilShown(list, seoul.getByTestId('stage-hero-schedule'));
    await expect(seoul.getByTestId('stage-hero-schedule')).toHaveText('2025.08.15(FRI) 07:30PM KST');
    // The pattern matches an element with text of its own, so the array compares the badges one by
    // one, in order, and an extra badge fails it.
    await expect(seoul.getByTestId('stage-hero-badges').getByText(/./)).toHaveText(['D-3', 'Tickets open']);
    const tokyo = page.getByTestId('discovery-card-all-47-tokyo');
    await scrollUntilShown(list, tokyo.getByTestId('stage-hero-schedule'));
    // The range ends in the following year, yet its second date still carries none.
    await expect(tokyo.getByTestId('stage-hero-schedule')).toHaveText('2025.12.31(WED) - 01.02(FRI) JST');
    const product = page.getByTestId('discovery-card-all-51');
    await scrollUntilShown(list, product.getByTestId('stage-details'));
    await expect(product.getByText('2025.08.15(FRI) - 08.20(WED) PDT')).toBeVisible();
    await expect(product.getByTestId('stage-badge')).toHaveText('LIVE');
  });
});
