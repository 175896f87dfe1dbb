/*
 * Takes one buyer through the whole life of a points purchase: browsing as a guest, signing in
 * halfway, paying, and getting one order refunded. The screens' numbers are compared with the
 * balance the server holds, so both sides must agree after each change of money. A second, shorter
 * test covers the purchase guide's content and its dark background.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectImageStack } from './imageStack';
import { expectRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * Reads the balance from the server, not from the screen, so a figure changed only in the page
 * wouldn't pass.
 */
const balance = async (request: APIRequestContext) => ((await (await request.get('/__dev/points/balance')).json()) as { amount: number }).amount;
const option = (page: Page, n: number) => page.getByTestId(`vod-option-vp-point-o${n}`);
const product = (page: Page, name: string) => page.getByTestId('vod-product-item').filter({ hasText: name });

test.describe('the video shop', () => {
  test('a guest opens a product, hides its alert for today, signs in, buys two videos with points and cancels one', async ({ guardedPage: page, request }) => {
    // Each video costs 1000: two take 5000 down to 3000, and refunding one brings it to 4000.
    await request.put('/__dev/points/balance', { data: { amount: 5000 } });
    await page.goto('/shop/vod');
    await page.getByTestId('vod-list-filter').click();
    await page.getByTestId('vod-filter-art-102').click();
    await expect(product(page, 'Velvetine showcase')).toBeVisible();
    // The filter is proved by what it leaves out; choosing all again brings this product back for
    // the click below.
    await expect(product(page, 'ARCLIGHT fan meeting')).toHaveCount(0);
    await page.getByTestId('vod-list-filter').click();
    await page.getByTestId('vod-filter-all').click();
    await product(page, 'ARCLIGHT fan meeting').click();

    await expect(page.getByText('The live part starts at 19:00 KST.')).toBeVisible();
    await page.getByTestId('vod-product-alert-hide-today').click();
    await expect(page.getByTestId('vod-product-alert')).toHaveCount(0);
    await page.reload();
    // The product has to be drawn before the alert's absence counts. After a reload that absence
    // shows the choice outlives the page's memory.
    await expect(page.getByTestId('vod-product')).toBeVisible();
    await expect(page.getByTestId('vod-product-alert')).toHaveCount(0);
    await expectImageStack(page.getByTestId('vod-product-images'), ['/cdn/images/vp-point-desc-1.jpg', '/cdn/images/vp-point-desc-2.jpg']);

    await page.getByTestId('vod-product-purchase').click();
    await expectRoute(page, 'AuthHome');
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await signInInPage(page, request, 'user-1');
    // Signing in carries on with the press that asked for it: the options open, not the product
    // page again.
    await expectRoute(page, 'ShopVodOptions', { vodProductId: 'vp-point' });
    await expect(page.getByTestId('vod-options-balance')).toHaveText('5,000');

    // Five is the most allowed, so these all go in and number 8 is the first one refused.
    for (const n of [3, 4, 5, 6, 7]) await option(page, n).click();
    await option(page, 8).click();
    await expect(page.getByText('You can purchase up to 5 items at a time.')).toBeVisible();
    await expect(option(page, 8)).toHaveAttribute('aria-checked', 'false');
    // A second click takes an option out again, leaving 3 and 4 for a total of 2,000.
    for (const n of [5, 6, 7]) await option(page, n).click();
    await expect(page.getByTestId('vod-options-total')).toHaveText('2,000');

    await page.getByTestId('vod-options-purchase').click();
    await expectRoute(page, 'ShopVodOrderComplete', { orderNumbers: ['ZP-user-1-V001', 'ZP-user-1-V002'] });
    await expect(page.getByTestId('vod-order-item-ZP-user-1-V002')).toContainText('Stage 4');
    expect(await balance(request)).toBe(3000);
    // The options screen was replaced: closing goes back to the product.
    await page.getByTestId('header-close').click();
    await expectRoute(page, 'ShopVod', { vodProductId: 'vp-point' });
    await page.getByTestId('vod-product-purchase').click();
    await expect(page.getByTestId('vod-options-balance')).toHaveText('3,000');
    // The bought option is now barred, which the refund further down has to undo.
    await expect(option(page, 3)).toContainText('You cannot select products that have already been purchased.');

    await page.goto('/my/order');
    await page.getByTestId('point-order-ZP-user-1-V001').click();
    await expect(page.getByTestId('vod-order-detail-status')).toHaveText('Paid');
    await page.getByTestId('vod-order-detail-refund').click();
    await page.getByTestId('ql-modal-action').click();
    await expectRoute(page, 'MyVodOrderRefundComplete', { orderNumber: 'ZP-user-1-V001' });
    await expect(page.getByTestId('vod-refund-time')).toBeVisible();
    expect(await balance(request)).toBe(4000);
    await page.getByTestId('vod-refund-complete-ok').click();
    await expect(page.getByTestId('point-order-ZP-user-1-V001')).toContainText('Canceled');
    await page.goto('/shop/vod/vp-point/options');
    await expect(page.getByTestId('vod-options-balance')).toHaveText('4,000');
    await expect(option(page, 3)).toHaveAttribute('aria-checked', 'false');
    // A shorter piece of the same notice is looked for, so the check covers the notice wherever it
    // stands in the row.
    await expect(option(page, 3)).not.toContainText('already purchased');
  });

  test('the purchase guide shows the server’s sections on a dark screen', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/shop/vod/info');
    const guide = page.getByTestId('tvod-info');
    await expect(guide.getByText('Buying single videos')).toBeVisible();
    // The known section is awaited first, so the guide has been drawn when the unknown block is
    // found missing.
    await expect(guide.getByText('an unknown block')).toHaveCount(0);
    const background = await guide.evaluate((node) => getComputedStyle(node).backgroundColor);
    // Takes the first three numbers of the colour: rgb(18, 18, 18) adds up to 54 and passes. A
    // channel that can't be read counts as 255, so a missing colour fails as bright.
    const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
    expect((r ?? 255) + (g ?? 255) + (b ?? 255)).toBeLessThan(150);
  });
});
