/*
 * Checks what stands between opening the app and using it: the permission notice on a first visit
 * and the update dialog that depends on the server's version rules. The notice tests turn off the
 * fixture option that counts it as answered, and one of them replaces the browser's permission
 * prompt with a controllable one. The version tests set the rules first and then open the page
 * through launch, which returns once the app has applied them. Answers kept in localStorage are
 * tested by reloading the same page.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test, watchBackKey } from './fixtures';

const VERSION_FILE = '/assets/app-version.json';

/**
 * The variant is held by the server, not the page, so it must be set before the app is opened.
 */
async function useVersionRules(request: APIRequestContext, variant: 'force' | 'recommended' | 'current') {
  const res = await request.put('/__dev/app-version', { data: { variant } });
  expect(res.ok()).toBe(true);
}

/** Opens the app and waits until its launch check has applied the answer (the app marks that moment). */
async function launch(page: Page, open: () => Promise<unknown>) {
  // The wait is registered before the page opens, since the file may be fetched very early.
  // Comparing the pathname leaves any query string out of account.
  const answered = page.waitForResponse((res) => new URL(res.url()).pathname === VERSION_FILE);
  await open();
  await answered;
  // The response alone does not mean the app has acted on it, so the mark is awaited too.
  // Performance entries start afresh with each document, so the count is 1 after a reload as well.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('quilora:version-check-settled').length)).toBe(1);
  await expect(page.getByTestId('root-tab-bar')).toBeVisible();
}

/** What the user sees at the middle of an element: itself, the permission notice over it, or nothing (not drawn). */
async function whatLiesOver(page: Page, testId: string): Promise<'itself' | 'notice' | 'other' | 'not drawn'> {
  return await page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    if (!element || !box || box.width === 0 || box.height === 0) return 'not drawn';
    // elementFromPoint gives the topmost element at that spot, or null when it lies outside the
    // viewport, which ends as "other".
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // contains is also true for the element itself, so a hit on it or on any descendant counts as
    // uncovered.
    if (top && element.contains(top)) return 'itself';
    return top?.closest('[data-testid="permission-screen"]') ? 'notice' : 'other';
  }, testId);
}

test.describe('the first launch', () => {
  test.use({ permissionNoticeAnswered: false });

  test('shows the permission notice once; after it, and after a reload, the tabs', async ({ guardedPage: page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Quilora needs the following permissions' })).toBeVisible();
    await expect(page.getByText('Required Permissions')).toBeVisible();
    await expect(page.getByText('Optional Permissions')).toBeVisible();
    // The app is drawn beneath the notice, out of sight and out of reach, until the notice is answered.
    await expect.poll(() => whatLiesOver(page, 'root-tab-bar')).toBe('notice');
    await expect(page.getByTestId('navigator-app')).toHaveJSProperty('inert', true);

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(page.getByTestId('permission-screen')).toHaveCount(0);
    // The doubled backslash is an escape: the key holds a single one. This stored answer is what
    // should keep the notice away after the reload.
    expect(await page.evaluate(() => localStorage.getItem('mmkv.default\\GLOBAL_PERMISSION_ASKED'))).toBe('asked');

    await page.reload();
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(page.getByTestId('permission-screen')).toHaveCount(0);
  });
});

test.describe('the permission notice while the browser asks', () => {
  test.use({ permissionNoticeAnswered: false });

  test('Continue shows that it waits from the frame after the press until an answer comes; each press still asks', async ({ guardedPage: page }) => {
    // The browser's prompt answers only when the test says so.
    await page.addInitScript(() => {
      const holder = window as unknown as { askedPermission: number; answerPermission: () => void };
      const waiting: ((answer: string) => void)[] = [];
      holder.askedPermission = 0;
      // splice(0) empties the list while handing over its resolvers, so each pending request is
      // answered once.
      holder.answerPermission = () => waiting.splice(0).forEach((resolve) => resolve('denied'));
      Object.defineProperty(window.Notification, 'requestPermission', {
        configurable: true,
        value: () => {
          holder.askedPermission += 1;
          return new Promise<string>((resolve) => waiting.push(resolve));
        },
      });
    });
    await page.goto('/');
    const button = page.getByRole('button', { name: 'Continue' });
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
    await expect(button).toHaveText('Continue');
    await button.click();
    // Reads the very next frame and does not poll, because a retrying check would also pass if the
    // busy state appeared late.
    const next = await page.evaluate(
      () =>
        new Promise<{ busy: string | null; text: string }>((resolve) =>
          requestAnimationFrame(() => {
            const element = document.querySelector('[data-testid="permission-confirm"]');
            resolve({ busy: element?.getAttribute('aria-busy') ?? null, text: (element as HTMLElement | null)?.innerText ?? '' });
          }),
        ),
    );
    expect(next.busy).toBe('true');
    expect(next.text).not.toContain('Continue');
    await button.click();
    // Two presses, two requests: the busy state does not block the button.
    expect(await page.evaluate(() => (window as unknown as { askedPermission: number }).askedPermission)).toBe(2);
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect.poll(() => whatLiesOver(page, 'root-tab-bar')).toBe('notice');

    // Settles both pending requests with "denied". A refusal is an answer too, so the notice must
    // close.
    await page.evaluate(() => (window as unknown as { answerPermission: () => void }).answerPermission());
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await expect(page.getByTestId('permission-screen')).toHaveCount(0);
  });
});

test.describe('the version rules', () => {
  test('below the lowest supported version, an update dialog that Escape and the backdrop do not close', async ({ guardedPage: page, request }) => {
    await useVersionRules(request, 'force');
    await launch(page, () => page.goto('/'));
    const dialog = page.getByTestId('ql-modal');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("We've made updates for better service! Update now to enjoy new features.")).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Later' })).toHaveCount(0);

    const backKeyTaken = await watchBackKey(page);
    await page.keyboard.press('Escape');
    // Waits until the key has been handled; otherwise the dialog could be found open merely
    // because Escape had not arrived yet.
    await expect.poll(backKeyTaken).toBe(true);
    // Clicks near the corner, because the default spot is the centre, where the dialog may cover
    // the backdrop.
    await page.getByTestId('ql-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    // The tabs stay where they were: Escape did not reach the screen behind.
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
  });

  test('below the recommended version, "Later" rests the dialog for the day, also after a reload', async ({ guardedPage: page, request }) => {
    await useVersionRules(request, 'recommended');
    await launch(page, () => page.goto('/'));
    const dialog = page.getByTestId('ql-modal');
    await expect(dialog.getByText('A new version is available! Update now to enjoy new features.')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Update Now' })).toBeVisible();

    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(page.getByTestId('ql-modal')).toHaveCount(0);
    const answeredAt = Number(await page.evaluate(() => localStorage.getItem('mmkv.default\\LAST_VERSION_CHECK_TIMESTAMP')));
    // A missing entry becomes Number(null), which is 0, and the difference is then far above a
    // minute, so the check fails as it should.
    expect(Date.now() - answeredAt).toBeLessThan(60_000);

    // The server still recommends an update, so it is the stored time that has to hold the dialog
    // back.
    await launch(page, () => page.reload());
    await expect(page.getByTestId('ql-modal')).toHaveCount(0);
  });

  test('at the current version, no dialog', async ({ guardedPage: page, request }) => {
    await useVersionRules(request, 'current');
    await launch(page, () => page.goto('/'));
    // An absence proves something here because launch has already waited for the version check to
    // settle.
    await expect(page.getByTestId('ql-modal')).toHaveCount(0);
  });
});
