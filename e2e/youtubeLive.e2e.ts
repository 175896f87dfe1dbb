/*
 * Opens YouTube lives by address, signed in, in three conditions: with a chat, without one, and
 * with a record that fails to load. The first test also checks the layout, comparing the opened
 * artists sheet with the player's measured box, then goes to an artist and back. Expected texts
 * come partly from the app's English table.
 */
import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

test.describe('a YouTube live', () => {
  test('plays in the stand-in player over the live chat; the title opens the artists, which lead to an artist', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/play/youtube-live/yt-1');
    const player = page.getByTestId('youtube-stand-in');
    await expect(player).toContainText('yt-video-weekly');
    const box = await player.boundingBox();
    // 0.5625 is 9/16, so a player 400 px wide should be 225 px high; the margin of under 1 px
    // allows for rounding.
    expect(Math.abs(box!.height - box!.width * 0.5625)).toBeLessThan(1);
    await expect(page.getByTestId('live-chat-heart-count')).toBeVisible();
    await expect(page.getByTestId('live-chat-input-open')).toBeVisible();

    const artists = page.getByTestId('youtube-live-artists');
    await page.getByTestId('live-chat-title').click();
    await expect(artists.getByText('Orbit Nine')).toBeVisible();
    // The open sheet starts where the player ends.
    const sheetTop = (await artists.boundingBox())!.y;
    // The player's box was taken before the sheet opened; a smaller `y` would mean that the sheet
    // covers part of the picture.
    expect(sheetTop).toBeGreaterThanOrEqual(box!.y + box!.height);
    await artists.getByText('Lumina Vale').click();
    await expectRoute(page, 'Artist', { artistId: 'art-1' });
    await page.goBack();
    // Going back must restore the same live, with its id, and not just some earlier screen.
    await expectRoute(page, 'YoutubeLiveEmbed', { liveId: 'yt-1' });
    await expect(page.getByTestId('youtube-stand-in')).toBeVisible();
  });

  test('a live without a chat shows the no-chat form with its title', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/play/youtube-live/yt-2');
    await expect(page.getByTestId('youtube-stand-in')).toContainText('yt-video-nochat');
    const inactive = page.getByTestId('live-chat-inactive');
    await expect(inactive.getByText('Rehearsal live without chat')).toBeVisible();
    // Taken from the table by its key, so a new wording there needs no change here.
    await expect(inactive.getByText(en['ql.error.chat.inactivated']!)).toBeVisible();
  });

  test('a record that does not load shows the go-back view', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The failed load is the point of this test, so the console errors it causes are let through
    // by pattern.
    allowConsoleError(/404|yt-missing|Request failed/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/play/youtube-live/yt-missing');
    await expect(page.getByTestId('go-back-fallback')).toBeVisible();
  });
});
