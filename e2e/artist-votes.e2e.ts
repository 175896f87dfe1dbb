/*
 * Checks the way from an artist's page into the talk chat, and the artist's vote list with its
 * three segments. The tests find tabs and messages by the app's own English table and follow
 * navigation with `expectRoute`. Paging, the filtering of votes and the recovery after a failure
 * run against the dev server's fixed data, so the vote numbers and row counts below depend on it.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * The name comes from the English table, so a change of wording there does not break the tests.
 * The `!` is needed because a lookup by plain string may be undefined.
 */
const segment = (page: Page, key: string) => page.getByRole('tab', { name: en[key]! });

test.describe('the artist talk door', () => {
  test('opens the chat titled with the artist, and back skips the door', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/artists/art-1');
    await page.getByTestId('artist-talk-header').click();
    await expectRoute(page, 'Chat', { contentKey: 'ARTIST::art-1', title: 'Lumina Vale' });
    await expect(page.getByRole('heading', { name: 'Lumina Vale' })).toBeVisible();
    await expect(page.getByTestId('chat-messages').getByText('Talk message 1 for Lumina Vale')).toBeVisible();
    // A single step back must reach the artist; a door left in the history would show up here
    // instead.
    await page.goBack();
    await expectRoute(page, 'Artist', { artistId: 'art-1' });
  });
});

test.describe('the artist vote list', () => {
  test('pages a segment to its end without the votes another segment holds, and switches segments', async ({ guardedPage: page }) => {
    await page.goto('/artists/art-1/votes');
    const running = page.getByTestId('artist-vote-list-IN_PROGRESS');
    await expect(running.getByText('Lumina Vale list vote 1', { exact: true })).toBeVisible();
    await expect(running.getByText(/^Until \d{4}\.\d{2}\.\d{2} \(KST\)$/).first()).toBeVisible();
    await expect(segment(page, 'common.in_progress')).toHaveAttribute('aria-selected', 'true');
    // Nine rows may not fill the screen, so the second page can come before any scroll.
    await expect(async () => {
      // The end moves down as pages are added, so each retry scrolls to the new one. The short
      // timeout below makes a failed try end quickly and scroll again.
      await running.evaluate((node) => void (node.scrollTop = node.scrollHeight));
      await expect(running.getByText('Lumina Vale list vote 12', { exact: true })).toBeVisible({ timeout: 1000 });
    }).toPass();
    // Ended, though the server still lists it as running.
    await expect(running.getByText('Lumina Vale list vote 13', { exact: true })).toHaveCount(0);

    await segment(page, 'common.scheduled').click();
    const upcoming = page.getByTestId('artist-vote-list-UPCOMING');
    await expect(upcoming.getByTestId('artist-vote-row')).toHaveCount(2);
    await expect(upcoming.getByText(/^Starts \d{4}\.\d{2}\.\d{2} \(KST\)$/).first()).toBeVisible();

    await segment(page, 'common.ended').click();
    const ended = page.getByTestId('artist-vote-list-ENDED');
    // The disabled vote and the one with a hidden result show, without a way in.
    await expect(ended.getByTestId('artist-vote-row-static')).toHaveCount(2);
    await expect(ended.getByTestId('artist-vote-row-schedule')).toHaveCount(0);
    // This vote does have a way in, unlike the two static rows, and leads to its own detail
    // screen.
    await ended.getByRole('button', { name: 'Lumina Vale list vote 16' }).click();
    await expectRoute(page, 'VoteDetailV2', { voteId: 'art-1-list-16' });
  });

  test('an artist without votes says so, and a failed segment starts the screen again from the first', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/503/);
    await page.goto('/artists/art-2/votes');
    await expect(page.getByTestId('artist-vote-list-IN_PROGRESS').getByText(en['vote.none_available.description']!)).toBeVisible();
    // The query cache tries twice before it gives up.
    expect((await request.post('/__dev/faults', { data: { path: '/media/v1/public/guests/artists/art-2/votes', status: 503, count: 2 } })).ok()).toBe(true);
    // The failure was set after the first segment had loaded, so it hits this one. Its two failed
    // answers are used up by the two tries, and the retry below gets a normal reply.
    await segment(page, 'common.ended').click();
    await expect(page.getByTestId('full-screen-fallback')).toBeVisible();
    await page.getByTestId('full-screen-fallback').getByRole('button', { name: en['ql.retry.button']! }).click();
    // The retry does not return to the ended segment: the screen starts over with the running
    // votes selected.
    await expect(segment(page, 'common.in_progress')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(en['vote.none_available.description']!)).toBeVisible();
  });
});
