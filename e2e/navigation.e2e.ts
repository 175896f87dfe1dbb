import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

async function openRouteList(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('root-screen')).toBeVisible();
  await page.getByTestId('route-list-toggle').click();
  await expect(page.getByTestId('route-list')).toBeVisible();
}

const heldRoutes = (page: Page) =>
  page.locator('[data-testid^="route-link-"]:not([data-testid^="route-link-off-"])').evaluateAll((links) =>
    links.map((link) => link.getAttribute('data-testid')!.slice('route-link-'.length)),
  );

// Routes whose own screens exist; every other route still shows the shared placeholder.
const OWN_SCREENS: Readonly<Record<string, string | undefined>> = {
  AuthStack: 'auth-home',
  AccountInformation: 'account-information',
  SignUpSuccess: undefined,
  SSOAccountSelection: undefined,
  UpdateModal: undefined,
  ChangePasswordForm: undefined,
  UpdateUsernameForm: undefined,
  ConnectedSNSManagement: undefined,
  ConnectedServices: undefined,
  MarketingAgreement: undefined,
  PushNotificationSetting: undefined,
  DevicePushSetting: undefined,
  WithdrawAccount: undefined,
  WithdrawAccountConfirm: undefined,
  WithdrawConnectedService: undefined,
  WithdrawConnectedServiceConfirm: undefined,
};

/** Opens every route the list offers, checks that its screen shows, and comes back. */
async function walkEveryRoute(page: Page) {
  const names = await heldRoutes(page);
  for (const name of names) {
    const before = page.url();
    await page.getByTestId(`route-link-${name}`).click();
    if (name === 'BottomTabs') {
      await expect(page.getByTestId('home-tab')).toBeVisible();
      continue;
    }
    if (name in OWN_SCREENS) {
      // An own screen needs no data to open; its address shows it is on top.
      await expect.poll(() => page.url(), name).not.toBe(before);
      const id = OWN_SCREENS[name];
      if (id) await expect(page.getByTestId(id), name).toBeVisible();
      await expect(page.getByTestId('full-screen-fallback'), name).toHaveCount(0);
      await page.goBack();
    } else {
      const shown = page.getByTestId(`route-placeholder-${name}`);
      await expect(shown, name).toBeVisible();
      await shown.getByTestId('route-placeholder-back').click();
    }
    await expect(page.getByTestId(`route-link-${name}`), name).toBeVisible();
  }
  return names;
}

test.describe('the root stack and the tabs in the browser', () => {
  test('opens on the tabs, shows each tab, and sends a guest on My to sign-in', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(page.getByTestId('root-screen')).toBeVisible();
    await expect(page.getByTestId('root-screen-header')).toBeVisible();

    for (const tab of ['Dovekin', 'ZivoPoint']) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(`route-placeholder-${tab}`)).toBeVisible();
    }
    await page.getByTestId('tab-Play').click();
    await expect(page.getByTestId('route-placeholder-Play')).toBeVisible();
    await expect(page.getByTestId('root-tab-bar-dark')).toBeVisible();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('root-tab-bar-dark')).toHaveCount(0);

    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
    await expect(page.getByTestId('route-placeholder-My')).toHaveCount(0);
  });

  test('the back key on Home runs the exit handling; on Play it is left to the tabs', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByText('Press back again to exit.')).toBeVisible();
    await expect(page.getByTestId('root-screen')).toBeVisible();

    await page.getByTestId('tab-Play').click();
    await expect(page.getByTestId('route-placeholder-Play')).toBeVisible();
    await page.waitForTimeout(3500);
    await page.keyboard.press('Escape');
    await expect(page.getByText('Press back again to exit.')).toHaveCount(0);
  });

  test('each route has an address and the browser Back button returns along the stack', async ({ guardedPage: page }) => {
    await openRouteList(page);
    await page.getByTestId('route-link-NoticeList').click();
    await expect(page.getByTestId('route-placeholder-NoticeList')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/NoticeList');
    await page.goBack();
    await expect(page.getByTestId('route-list')).toBeVisible();
    await expect(page.getByTestId('route-placeholder-NoticeList')).toHaveCount(0);

    await page.goto('/vote/v2/7/guide');
    await expect(page.getByTestId('route-placeholder-VoteGuide')).toBeVisible();
  });

  test('a signed-in user reaches the My tab itself', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('route-placeholder-My')).toBeVisible();
  });

  test('shows four tabs when the photo-card configuration cannot be read', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await request.post('/__dev/faults', { data: { path: '/assets/dovekin.json', status: 503, count: 5 } });
    await page.goto('/');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('tab-My')).toBeVisible();
    await expect(page.getByTestId('tab-Dovekin')).toHaveCount(0);
  });

  test('signed out, every held route opens and a member-only route opens nothing', async ({ guardedPage: page }) => {
    test.setTimeout(300_000);
    await openRouteList(page);
    const names = await walkEveryRoute(page);
    expect(names).toHaveLength(151);
    expect(names).toContain('AuthStack');
    expect(names).not.toContain('StaffOperations');

    const before = page.url();
    await page.getByTestId('route-link-off-MyParticipationHistory').click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('route-placeholder-MyParticipationHistory')).toHaveCount(0);
    await expect(page.getByTestId('route-list')).toBeVisible();
    expect(page.url()).toBe(before);
  });

  test('signed in with a staff role, every held route opens, staff screens included', async ({ guardedPage: page, request }) => {
    test.setTimeout(300_000);
    await startSignedIn(page, request, { staffRole: 'admin' });
    await openRouteList(page);
    const names = await walkEveryRoute(page);
    expect(names).toHaveLength(228);
    expect(names).toContain('StaffOperations');
    expect(names).not.toContain('AuthStack');
    await expect(page.getByTestId('route-link-off-AuthStack')).toBeVisible();
  });
});
