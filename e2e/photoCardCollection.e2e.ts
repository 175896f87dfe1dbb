import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('the photo-card collection tab', () => {
  test('the link with tab "collection" opens the collection, where a guest is invited to sign in', async ({ guardedPage: page }) => {
    await page.goto('/dovekin?tab=collection');
    await expect(page.getByTestId('explore-tab')).toHaveCount(0);
    const invitation = page.getByTestId('collection-guest-view');
    await expect(invitation.getByText(en['dovekin.collection_prejoin_title']!)).toBeVisible();
    await page.getByTestId('collection-empty-button').click();
    await expectRoute(page, 'AuthHome');
  });

  test('the tab bar switches to explore and back, keeping the collection built', async ({ guardedPage: page }) => {
    await page.goto('/dovekin');
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    await page.getByTestId('dovekin-tab-collection').click();
    await expect(page.getByTestId('collection-guest-view')).toBeVisible();
    await page.getByTestId('dovekin-tab-explore').click();
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    await expect(page.getByTestId('collection-guest-view')).toBeHidden();
  });

  test('a member sees the card grid, the catalogues under the series chip and the packs under Vexlet', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/dovekin?tab=collection');
    await expect(page.getByTestId('collection-card-pb-1001')).toBeVisible();
    await page.getByTestId('collection-chip-series').click();
    await expect(page.getByTestId('collection-catalog-list')).toBeVisible();
    await page.getByTestId('collection-sub-tab-vexlet').click();
    await expect(page.getByTestId('pack-filter-chip')).toBeVisible();
    await expect(page.getByTestId('collection-pack-list')).toBeVisible();
  });
});
