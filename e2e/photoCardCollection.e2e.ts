import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';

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
});
