/*
 * Opens a catalogue's pack list as a guest and checks the covers of new, upcoming and ended packs.
 * It then scrolls to the end of the first page to bring in the second, and reaches a pack by way
 * of sign-in.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { signInInPage } from './session';

test.describe("a catalogue's pack list", () => {
  test('a guest pages through the packs, sees upcoming and ended covers, and reaches a pack after signing in', async ({ guardedPage: page, request }) => {
    await page.goto('/photo-card/cat-aurora/pack-list');
    await expectRoute(page, 'PhotoCardPackList', { catalogId: 'cat-aurora' });
    const newPack = page.getByTestId('pack-list-item-pk-802');
    await expect(newPack.getByTestId('pack-cover-new')).toBeVisible();
    await expect(newPack.getByTestId('pack-cover-progress')).toHaveText('1/24');
    const upcoming = page.getByTestId('pack-list-item-pk-815');
    await expect(upcoming.getByTestId('pack-cover-sale')).toBeAttached();
    await expect(upcoming.getByTestId('pack-cover-progress')).toHaveCount(0);
    await expect(page.getByTestId('pack-list-item-pk-816').getByTestId('pack-cover-image').locator('img')).toHaveAttribute('src', /pack-816-ended\.jpg/);

    // The second page comes at the end of the first.
    const next = page.waitForRequest((asked) => asked.url().includes('/guests/photo-cards/packs') && asked.url().includes('cursor='));
    await page.getByTestId('pack-list-item-pk-817').scrollIntoViewIfNeeded();
    await next;
    await expect(page.getByTestId('pack-list-item-pk-820')).toBeAttached();

    // Playwright scrolls back up to the item before clicking, so it must still be reachable after
    // the second page was added.
    await page.getByTestId('pack-list-item-pk-801').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request);
    await expectRoute(page, 'PhotoCardPackDetail', { packId: 'pk-801', catalogId: 'cat-aurora' });
  });
});
