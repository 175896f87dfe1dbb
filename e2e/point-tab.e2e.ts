/*
 * Drives the point tab and the offerwall screens against a dev server whose balances, view counts,
 * ad answers and wall settings can be set by request. Tests put that state in place before opening
 * the page, since the page reads it as it loads. They then press a mission or a wall control, wait
 * for the server's answer and check that rows, balance and route agree with it. Where a credit has
 * to last, the page is reloaded so that only figures held by the server can appear.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectToken } from './colours';
import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { expectRoute, focusedRoute } from './routes';
import { signInInPage, startSignedIn } from './session';

/**
 * Sets how many views of a mission the user has already used. The check on the answer makes a
 * failed setup stop here, not later as a puzzling count.
 */
const setCount = async (request: APIRequestContext, id: string, myParticipationCount: number) =>
  expect((await request.put(`/__dev/points/tab/missions/${id}`, { data: { myParticipationCount } })).ok()).toBe(true);

/**
 * Call this after any server state has been set. It returns once the mission list is visible, so
 * rows can be pressed at once.
 */
async function openPointTab(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request, { userId: 'user-1' });
  await page.goto('/');
  await page.getByTestId('tab-ZivoPoint').click();
  await expect(page.getByTestId('mission-list-pt-missions')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`mission-row-${id}`);
const button = (page: Page, id: string) => page.getByTestId(`mission-button-${id}`);

test.describe('the point tab', () => {
  test.use({ locale: 'en-US' });
  test('an own ad earns a view: 1/3 with the toast, then a counting cooldown that blocks the button; a used-up row rests until its reset; the balance row shows the credit', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/points/balance', { data: { amount: 4321 } })).ok()).toBe(true);
    await openPointTab(page, request);
    const balance = page.getByTestId('card-point-balance');
    await expect(balance.getByTestId('point-balance-amount')).toHaveText('4,321');
    await expect(page.getByTestId('mission-reward-pt-ad-fresh')).toHaveText('+10P · 0/3');
    // A used-up row counts in hours, minutes and seconds until its reset, unlike the short
    // cooldown between two views further down.
    await expect(page.getByTestId('mission-cooldown-pt-ad-used')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    await expect(button(page, 'pt-ad-used')).toBeDisabled();

    const init = page.waitForResponse((response) => response.url().endsWith('/reward-policy/v1/public/ads/init/ad-manager'));
    await button(page, 'pt-ad-fresh').click();
    expect((await init).status()).toBe(200);
    const callback = page.waitForResponse((response) => response.url().endsWith('/reward-policy/v1/public/ads/callback/ad-manager'));
    await page.getByTestId('ad-video-skip').click();
    // Skipping the video is what sends the callback, and the server's answer names the points
    // earned.
    expect(await (await callback).json()).toEqual({ result: true, earnedPoint: 10 });

    await expect(page.getByText('You earned 10P!')).toBeVisible();
    await expect(page.getByTestId('mission-reward-pt-ad-fresh')).toHaveText('+10P · 1/3');
    // The seeded 4,321 plus the 10 just earned.
    await expect(balance.getByTestId('point-balance-amount')).toHaveText('4,331');
    const cooldown = page.getByTestId('mission-cooldown-pt-ad-fresh');
    // A cooldown of up to a minute: "1:00" at its very start, then seconds alone, such as "59s".
    await expect(cooldown).toHaveText(/^(1:00|\d{1,2}s)$/);
    const first = await cooldown.textContent();
    // Any change from the first reading proves that the countdown runs and is not a fixed label.
    await expect.poll(() => cooldown.textContent()).not.toBe(first);
    await expect(button(page, 'pt-ad-fresh')).toBeDisabled();
  });

  test('the last view of the quota shows the reward overlay, then the success sheet, whose button leads to the Adjoe offerwall', async ({ guardedPage: page, request }) => {
    // Two of three views are already used, so the single ad below fills the quota.
    await setCount(request, 'pt-ad-one', 2);
    expect((await request.put('/__dev/ads/video-placements/fixed_15', { data: { answer: 'rewardedOnly' } })).ok()).toBe(true);
    await openPointTab(page, request);
    await expect(page.getByTestId('mission-reward-pt-ad-one')).toHaveText('+10P · 2/3');

    await button(page, 'pt-ad-one').click();
    await page.getByTestId('applovin-stand-in-close').click();
    // The overlay sums up the whole quota, three views at 10P each, although only the last was
    // watched here.
    await expect(page.getByTestId('point-reward-title')).toHaveText('You watched 3 ad(s) and earned 30P in total');
    await expect(row(page, 'pt-ad-one').getByTestId('mission-completed-pt-ad-one')).toBeVisible();
    await expect(page.getByTestId('mission-reward-pt-ad-one')).toHaveText('+10P · 3/3');
    await expect(button(page, 'pt-ad-one')).toBeDisabled();
    // The overlay takes the place of the usual toast on the last view.
    await expect(page.getByText('You earned 10P!')).toHaveCount(0);

    const sheet = page.getByTestId('point-ad-success-sheet');
    // The sheet follows the overlay by itself, with no press in between, hence the longer wait.
    // The overlay must then be gone.
    await expect(sheet).toBeVisible({ timeout: 6_000 });
    await expect(page.getByTestId('point-reward-title')).toBeHidden();
    // The colour coin, not the outline one in the text colour.
    await expectToken(sheet.locator('svg path').first(), 'stroke', 'foreground-brand-default');

    await page.getByTestId('point-ad-success-check').click();
    const wall = page.getByTestId('offerwall-stand-in');
    await expect(wall).toContainText('Adjoe offerwall');
    // The wall opens over the tab without a route of its own, so closing it uncovers the same
    // mission list.
    await expectRoute(page, 'ZivoPoint');
    await expect(sheet).toBeHidden();
    await page.getByTestId('offerwall-stand-in-close').click();
    await expect(wall).toBeHidden();
    await expect(page.getByTestId('mission-list-pt-missions')).toBeVisible();
  });

  test('the balance row opens the point history', async ({ guardedPage: page, request }) => {
    await openPointTab(page, request);
    await expect(page.getByTestId('point-balance-amount')).toHaveText('12,800');
    await page.getByTestId('point-balance-history').click();
    await expectRoute(page, 'ZivoPointHistory');
  });

  test('a rewarded network ad credited through the server stays credited after a reload, on the point tab and the My header', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/ads/video-placements/fixed_15', { data: { answer: 'rewardedOnly' } })).ok()).toBe(true);
    await openPointTab(page, request);
    const amount = page.getByTestId('card-point-balance').getByTestId('point-balance-amount');
    await expect(amount).toHaveText('12,800');
    await button(page, 'pt-ad-fresh').click();
    // This credit arrives through the ad network's reward call, not the callback used by own ads,
    // so a different address is awaited.
    const credited = page.waitForResponse((response) => response.url().endsWith('/__dev/ad-network/rewards') && response.request().method() === 'POST');
    await page.getByTestId('applovin-stand-in-close').click();
    expect((await credited).status()).toBe(200);
    await expect(page.getByTestId('mission-reward-pt-ad-fresh')).toHaveText('+10P · 1/3');
    await expect(amount).toHaveText('12,810');

    // A reload drops whatever the page held in memory. The count and the balance can only come
    // back from the server.
    await page.reload();
    await expect(page.getByTestId('mission-reward-pt-ad-fresh')).toHaveText('+10P · 1/3');
    await expect(amount).toHaveText('12,810');
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('my-point-balance')).toHaveText('12,810');
  });

  test('a guest sees the missions without a balance', async ({ guardedPage: page }) => {
    await page.goto('/');
    await page.getByTestId('tab-ZivoPoint').click();
    await expect(page.getByTestId('mission-list-pt-missions')).toBeVisible();
    // Checked after the missions have appeared, so the missing balance is not just a page that has
    // yet to draw.
    await expect(page.getByTestId('card-point-balance')).toHaveCount(0);
  });

  test('a guest pressing a point-ad row signs in first, and the ad then plays and earns its view', async ({ guardedPage: page, request }) => {
    await page.goto('/');
    await page.getByTestId('tab-ZivoPoint').click();
    await expect(page.getByTestId('mission-list-pt-missions')).toBeVisible();
    await button(page, 'pt-ad-fresh').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();

    // Listens before signing in, because the ad starts by itself afterwards: the guest's first
    // press is remembered and not repeated here.
    const init = page.waitForResponse((response) => response.url().endsWith('/reward-policy/v1/public/ads/init/ad-manager'));
    await signInInPage(page, request);
    expect((await init).status()).toBe(200);
    const callback = page.waitForResponse((response) => response.url().endsWith('/reward-policy/v1/public/ads/callback/ad-manager'));
    await page.getByTestId('ad-video-skip').click();
    expect(await (await callback).json()).toEqual({ result: true, earnedPoint: 10 });
    await expect(page.getByText('You earned 10P!')).toBeVisible();
    await expect(page.getByTestId('mission-reward-pt-ad-fresh')).toHaveText('+10P · 1/3');
  });
});

test.describe('the offerwall screens', () => {
  test.use({ locale: 'en-US' });

  test('the Adchain wall opens from its route and leaves the stack when it closes; an error from the wall shows the dialog, whose close removes the screen', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The second half provokes a wall error on purpose, and its console messages must not fail the
    // test.
    allowConsoleError(/adchain_offerwall_error|Offerwall error/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/');
    await openFromRouteList(page, 'ZivoPointAdchainOfferwall');
    const wall = page.getByTestId('offerwall-stand-in');
    await expect(wall).toContainText('offerwall opened · main_offerwall');
    await expectRoute(page, 'ZivoPointAdchainOfferwall');
    await page.getByTestId('offerwall-stand-in-close').click();
    // Closing has to take the screen off the stack, not just hide the wall. Polled, since the
    // route changes a moment after the press.
    await expect.poll(async () => (await focusedRoute(page))?.name).not.toBe('ZivoPointAdchainOfferwall');

    // Opened a second time, which also shows that the earlier close left nothing behind to block
    // it.
    await openFromRouteList(page, 'ZivoPointAdchainOfferwall');
    await page.getByTestId('offerwall-stand-in-error').click();
    // The dialog sits in the dialog layer above the screen's overlay-coloured cover.
    await expect(page.getByTestId('offerwall-error')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The failed wall is removed while its dialog shows, so only the dialog is left to close.
    await expect(page.getByTestId('offerwall-stand-in')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('offerwall-error')).toHaveCount(0);
    await expect.poll(async () => (await focusedRoute(page))?.name).not.toBe('ZivoPointAdchainOfferwall');
  });

  test('an offer completed on the wall is credited by the server: the wall says so once, and the balance holds it after a reload', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/');
    await openFromRouteList(page, 'ZivoPointAdchainOfferwall');
    const offer = page.getByTestId('offerwall-stand-in-offer');
    await expect(offer).toHaveText('One offer: install and open the partner app');
    const credited = page.waitForResponse((response) => response.url().endsWith('/__dev/offerwall/rewards'));
    // Two quick presses on purpose: the offer must still be credited once.
    await page.getByTestId('offerwall-stand-in-complete').dblclick();
    expect(await (await credited).json()).toEqual({ result: 'OK', credited: 50 });
    await expect(offer).toHaveText('Offer completed: 50P credited');
    await expect(page.getByTestId('offerwall-stand-in-complete')).toBeDisabled();
    // toEqual compares the whole list, so a second callback from the double press would fail here.
    expect((await (await request.get('/__dev/offerwall/rewards')).json()).callbacks).toEqual([expect.objectContaining({ vendor: 'adchain', userId: 'user-1', credited: 50 })]);
    await page.getByTestId('offerwall-stand-in-close').click();

    await page.reload();
    await page.getByTestId('tab-ZivoPoint').click();
    // The starting 12,800 plus the offer's 50, read after a reload.
    await expect(page.getByTestId('card-point-balance').getByTestId('point-balance-amount')).toHaveText('12,850');
  });

  test('with the Adjoe entry switched off, its route stays open and empty, and no wall opens', async ({ guardedPage: page, request }) => {
    expect((await request.put('/__dev/offerwall/config', { data: { variant: 'off' } })).ok()).toBe(true);
    await startSignedIn(page, request, { userId: 'user-1' });
    const config = page.waitForResponse((response) => response.url().endsWith('/assets/offerwall-config.json'));
    await page.goto('/zivo/offerwall/adjoe');
    // The checks for absence below would pass trivially before the settings arrived, so the answer
    // is awaited first.
    await config;
    await expectRoute(page, 'ZivoPointAdjoeOfferwall');
    await expect(page.getByTestId('offerwall-stand-in')).toHaveCount(0);
    await expect(page.getByTestId('offerwall-error')).toHaveCount(0);
  });
});
