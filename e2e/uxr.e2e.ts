/*
 * Opens a study's page as a signed-in user and checks when its join button can be used. One study
 * offers both consents and leads on to its landing page; the other lacks a consent row and stays
 * closed. Expected labels come from the app's own English table with the placeholders filled in.
 */
import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';
import { recordWindowOpens, windowOpens } from './windowOpens';

test.describe('a user-research study', () => {
  test('asks both consents before the join button opens the landing page', async ({ guardedPage: page, request }) => {
    // Set up before the page loads, so that no opened window is missed.
    await recordWindowOpens(page);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/zivo/uxr/m-1');
    await expect(page.getByText('Tell us how you watch live stages')).toBeVisible();
    // Ends 36 hours after the server's now.
    await expect(page.getByTestId('mission-remaining-days')).toHaveText(en['uxresearch.deailpage.remaining.days']!.replace('{{days}}', '1'));
    await expect(page.getByTestId('mission-step')).toHaveCount(4);
    const join = page.getByTestId('uxr-join');
    await expect(join).toContainText(en['uxresearch.deailpage.button3']!.replace('{{amount}}', '5,100'));
    await expect(join).toBeDisabled();
    await page.getByTestId('uxr-consent-privacy').click();
    await expect(join).toBeDisabled();
    await page.getByTestId('uxr-consent-third-party').click();
    await expect(join).toBeEnabled();
    // Withdrawing a consent must disable the button again: it follows the current state of both.
    await page.getByTestId('uxr-consent-privacy').click();
    await expect(join).toBeDisabled();
    await page.getByTestId('uxr-consent-privacy').click();
    await join.click();
    // Comparing the full list also rules out a second window.
    await expect.poll(() => windowOpens(page)).toEqual(['https://research.example/uxr/join']);
  });

  test('a third-party consent without its notice shows no row and keeps the button disabled', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/zivo/uxr/m-5');
    // Comes first, since an absent row proves nothing on an empty page.
    await expect(page.getByText('A study with a partner')).toBeVisible();
    await expect(page.getByTestId('uxr-consent-third-party')).toHaveCount(0);
    await expect(page.getByTestId('uxr-join')).toBeDisabled();
  });
});
