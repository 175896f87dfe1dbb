/*
 * Drives the app from a fresh browser page through its start: the root screen, a setting that
 * outlives a reload, and recovery from a failed configuration read. Each test loads the root
 * address and then goes through openDeveloperStart, which leads to the screen being checked. The
 * failure test arms the development server before loading the page, so the fault is already
 * waiting when the app starts reading.
 */
import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';

test.describe('the app shell in the browser', () => {
  test('shows the root screen with the environment line', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    await expect(page.getByRole('heading', { name: 'Quilora' })).toBeVisible();
    await expect(page.getByTestId('environment-line')).toHaveText(/Environment dev · version 1\.0\.0 \(1\)/);
    await expect(page.getByText('Server configuration loaded')).toBeVisible();
  });

  test('keeps a stored developer toggle across a reload', async ({ guardedPage: page }) => {
    await page.goto('/');
    await openDeveloperStart(page);
    const toggle = page.getByRole('switch', { name: 'Show analytics debugger' });
    // The off state is checked first, so the on state seen later comes from this click and not
    // from a default.
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();

    // A new start of the app, which opens on Home.
    await page.goto('/');
    await openDeveloperStart(page);
    await expect(page.getByRole('switch', { name: 'Show analytics debugger' })).toBeChecked();
    // The doubled backslash is an escape: the key itself holds one.
    const stored = await page.evaluate(() => localStorage.getItem('__debug__\\__DEBUG__IS_SHOW_ANALYTICS_DEBUGGER'));
    expect(stored).toBe('true');
  });

  test('an injected failure reaches the user once and the retry succeeds', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    const armed = await request.post('/__dev/faults', {
      // The launch's version check reads the same file first and fails silently.
      data: { path: '/assets/app-version.json', status: 503, count: 2 },
    });
    // Two failures are armed: the version check uses up the first and the configuration read the
    // second, so "Try again" finds none left.
    expect(armed.ok()).toBe(true);

    await page.goto('/');
    await openDeveloperStart(page);
    await expect(page.getByText('Could not load the server configuration.')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Server configuration loaded')).toBeVisible();
  });
});
