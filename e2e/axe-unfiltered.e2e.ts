/*
 * Scans two screens with axe's default rules and expects no critical or serious violation. Before
 * each scan the first poster must carry its label from the English table, which also means that
 * the posters are drawn by the time axe reads the page.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/** Critical and serious violations of a scan with nothing left out but frames, as an outside auditor runs it. */
async function grave(page: Page) {
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
  // Minor and moderate findings are dropped. The rest become strings of the rule id and the
  // elements' selectors, joined by a bar, so a failed comparison with the empty list prints what
  // to look for and where.
  return violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious').map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

test.describe('the photo-card tab and the programme menu under a full scan', () => {
  test('no control without a name, no critical or serious violation', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/dovekin');
    await expect(page.getByTestId('explore-tab')).toBeVisible();
    // A signed-in user holds tickets, which the tab announces once.
    await page.getByRole('dialog').getByRole('button', { name: en['common.close'], exact: true }).click();
    const poster = page.locator('[data-testid^="pack-section-poster-"]').first();
    await expect(poster).toHaveAccessibleName(en.dovekin_explore_catalog_poster!);
    expect(await grave(page)).toEqual([]);

    await page.goto('/discovery');
    await expectRoute(page, 'Discovery');
    const programme = page.locator('[data-testid^="discovery-poster-"]').first();
    await expect(programme).toHaveAccessibleName(new RegExp(`^${en['discovery.poster.label']!}`));
    expect(await grave(page)).toEqual([]);
  });
});
