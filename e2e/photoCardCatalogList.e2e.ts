/*
 * Walks through the catalogue list page as a guest. A dev endpoint first sets the ARTIST
 * catalogues to an empty list, so the artists tab has nothing to show once the page loads. The
 * test then checks the rows and AD marks of the series tab, looks at the empty artists tab, and
 * returns to the series to open one catalogue by its button.
 */
import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';

test.describe('the catalogue list', () => {
  test('a guest sees the series four to a row, an empty artists tab, and opens a catalogue', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/photo-cards/catalogs/ARTIST', { data: { catalogs: [] } })).ok()).toBe(true);
    await page.goto('/catalog-list');
    await expectRoute(page, 'CatalogList', {});
    // The header keeps its way back and no title.
    await expect(page.getByText('CatalogList', { exact: true })).toHaveCount(0);
    const series = page.getByTestId('catalog-tab-series');
    await expect(series.getByTestId('catalog-row')).toHaveCount(2);
    // Only the first of the two rows has to be full; the second may hold fewer than four.
    await expect(series.getByTestId('catalog-row').first().getByRole('button')).toHaveCount(4);
    await expect(page.getByTestId('catalog-item-cat-lumen').getByText('AD')).toBeVisible();
    await expect(page.getByTestId('catalog-item-cat-aurora').getByText('AD')).toHaveCount(0);

    await page.getByRole('tab', { name: en['tab.label.artist'] }).click();
    await expect(page.getByText(en['dovekin_explore_catalog_empty']!)).toBeVisible();
    await page.getByRole('tab', { name: en['discovery.series.title'] }).click();
    await page.getByRole('button', { name: 'Themed series' }).click();
    await expectRoute(page, 'PhotoCardHome', { catalogId: 'cat-dev-themed' });
  });
});
