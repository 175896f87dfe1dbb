/*
 * Follows one episode choice through the video, chart and line-up tabs of a single screen. The
 * choice is made once, in the video tab, and each tab must then show only that episode's content
 * with the picker still naming it. The chart's scoring overlay is opened last, to check which
 * actions close it and that the screen beneath stays.
 */
import { expect, test } from './fixtures';
import { expectRoute } from './routes';

test.describe('the weekly chart show content screen', () => {
  test('one episode picked in the video tab narrows the chart and the line-up; the chart’s scoring opens over the tab', async ({ guardedPage: page }) => {
    await page.goto('/yolvane/content/video');
    await expectRoute(page, 'YlcContent', { tab: 'video' });
    await expect(page.getByText('Midnight Signal stage')).toBeVisible();

    // The picker's sheet: "All Episodes" first, then the show's episodes.
    await page.getByTestId('episode-option').click();
    // The item's id ends in 4 while its label reads `Episode 104`; the later checks go by the
    // label.
    await page.getByTestId('episode-option-item-ep-ylc-4').click();
    await expect(page.getByText('Paper Moon stage')).toBeVisible();
    // This stage was visible before the pick, so its absence shows that the list was narrowed and
    // not merely extended.
    await expect(page.getByText('Midnight Signal stage')).toHaveCount(0);
    await expect(page.getByTestId('episode-option')).toHaveText('Episode 104');

    await page.getByRole('tab', { name: 'Chart' }).click();
    await expect(page.getByText('2026.01.06~01.11(Episode 104)')).toBeVisible();
    await expect(page.getByText('2026.01.13~01.18(Episode 105)')).toHaveCount(0);
    // The picker is checked again in each tab, since the choice has to outlive the switch.
    await expect(page.getByTestId('episode-option')).toHaveText('Episode 104');

    await page.getByRole('tab', { name: 'Lineup' }).click();
    await expect(page.getByTestId('ylc-lineup-artist-art-103')).toBeVisible();
    await expect(page.getByTestId('ylc-lineup-artist-art-105')).toBeVisible();
    // Checked after the two expected artists are visible; on a list still loading, a count of zero
    // would pass at once.
    await expect(page.getByTestId('ylc-lineup-artist-art-101')).toHaveCount(0);
    await expect(page.getByTestId('episode-option')).toHaveText('Episode 104');

    await page.getByRole('tab', { name: 'Chart' }).click();
    await page.getByTestId('ylc-chart-info').click();
    const overlay = page.getByTestId('chart-description');
    await expect(overlay.getByText('How the Chart Is Scored')).toBeVisible();
    await expect(overlay.getByText('50%')).toBeVisible();
    // Back is taken by the overlay: it stays open and the screen stays.
    await page.keyboard.press('Escape');
    await expect(overlay.getByText('How the Chart Is Scored')).toBeVisible();
    // The route still says `video` although the chart tab is open: it keeps the tab the address
    // named.
    await expectRoute(page, 'YlcContent', { tab: 'video' });
    await overlay.getByTestId('chart-description-close').click();
    await expect(overlay).toHaveCount(0);
    // The dimmed backdrop around the card dismisses it too.
    await page.getByTestId('ylc-chart-info').click();
    await expect(overlay.getByText('How the Chart Is Scored')).toBeVisible();
    // A click lands on an element's centre by default, where the card would be in the way; 10 px
    // from the corner only the backdrop is hit.
    await page.getByTestId('chart-description-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(overlay).toHaveCount(0);
  });
});
