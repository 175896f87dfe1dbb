import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { parseColour, textContrast } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const topOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? NaN;

test.describe('a programme’s content page', () => {
  test('folds its top, switches tabs, filters and sorts images, and shares', async ({ guardedPage: page, request }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/mediaevent/me-content');
    await expectRoute(page, 'MediaEventContent', { mediaEventId: 'me-content' });
    await expect(page.getByTestId('content-name')).toHaveText('Stage Line');
    await expect(page.getByTestId('notice-line')).toContainText('Recording schedule for the finale');
    await expect(page.getByTestId('content-chat-pill')).toHaveText('Talk');
    // Videos, images, information and the web page; the web page without a path and the unknown type draw no tab.
    await expect(page.getByRole('tab')).toHaveText(['Videos', 'Images', 'Info', 'Overview']);
    // Ten videos in rows of three: the fourth row holds one.
    await expect(page.getByTestId('video-thumbnail-mc-vid-10')).toBeVisible();

    // Scrolling the list folds the top away.
    const before = await topOf(page, 'content-top-default');
    await page.getByTestId('media-event-video').evaluate((list) => {
      list.scrollTop = 400;
      list.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => topOf(page, 'content-top-default')).toBeLessThan(before - 100);
    // The chip row stays pinned right under the folded tab bar while the videos scroll on under it.
    const chipRow = page.getByTestId('media-event-video').getByTestId('media-event-filter-chips');
    await expect(chipRow).toBeInViewport();
    const underBar = async () => {
      const bar = (await page.getByRole('tablist').boundingBox())!;
      return Math.abs((await chipRow.boundingBox())!.y - (bar.y + bar.height));
    };
    await expect.poll(underBar).toBeLessThan(2);

    await page.getByRole('tab', { name: 'Images' }).click();
    await expect(page.getByTestId('image-thumbnail-mc-img-1')).toBeVisible();
    await page.getByTestId('media-event-image').getByTestId('filter-chip-ep-mc-2').click();
    await expect(page.getByTestId('image-thumbnail-mc-img-8')).toBeVisible();
    await expect(page.getByTestId('image-thumbnail-mc-img-1')).toHaveCount(0);
    // Most liked first.
    const sorted = page.waitForResponse((answer) => answer.url().includes('/images/archives') && answer.url().includes('sort=POPULAR'));
    await page.getByTestId('media-event-image').getByTestId('ql-sort-option').click();
    await page.getByTestId('ql-sort-option-item-1').click();
    await sorted;
    await expect(page.getByTestId(/^image-thumbnail-mc-img-/).first()).toHaveAttribute('data-testid', 'image-thumbnail-mc-img-12');

    await page.getByRole('tab', { name: 'Info' }).click();
    await expect(page.getByTestId('media-event-artist-art-101')).toBeVisible();

    await page.getByTestId('content-share').last().click();
    await expect(page.getByText('Copied to your clipboard.')).toBeVisible();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    expect(link.searchParams.get('custom_link_value')).toBe('mediaevent/me-content');
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the dark chat pill stays dark and its "Talk" reads clearly in the ${colorScheme} mode`, async ({ guardedPage: page, request }) => {
      await page.emulateMedia({ colorScheme });
      await startSignedIn(page, request, { userId: 'user-1' });
      await page.goto('/mediaevent/me-content');
      const pill = page.getByTestId('content-chat-pill');
      await expect(pill).toHaveText('Talk');
      const [r, g, b] = parseColour(await pill.evaluate((node) => getComputedStyle(node).backgroundColor));
      expect(Math.max(r, g, b)).toBeLessThan(80);
      expect(await textContrast(page.getByTestId('content-chat-pill-label'))).toBeGreaterThanOrEqual(4.5);
    });
  }

  test('the web-app tab shows its page, folds the top as the page scrolls, and opens the page’s comments over it', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/mediaevent/me-content');
    await page.getByRole('tab', { name: 'Overview' }).click();
    const body = page.getByTestId('fold-webview');
    const frame = body.frameLocator('[data-testid="webapp-frame"]');
    await expect(frame.getByRole('heading')).toHaveText('Command test (trusted) 1');
    await expect(frame.getByTestId('command-activated')).toHaveText('activated');
    // The page starts below the unfolded tab bar: its spacer is the top's room.
    const bar = (await page.getByRole('tablist').last().boundingBox())!;
    await expect.poll(async () => (await frame.getByRole('heading').boundingBox())!.y).toBeGreaterThanOrEqual(bar.y + bar.height);

    const before = await topOf(page, 'content-top-default');
    // A page longer than its frame, scrolled by its reader.
    await frame.locator('body').evaluate((body) => {
      body.style.minHeight = '2000px';
      window.scrollTo(0, 120);
    });
    await expect.poll(() => topOf(page, 'content-top-default')).toBeLessThan(before - 100);

    await frame.getByRole('button', { name: 'comment', exact: true }).click();
    const sheet = page.getByTestId('comment-sheet');
    await expect(sheet.getByText(en['ql.comment.list.title']!, { exact: true })).toBeVisible();
    const screen = sheet.getByTestId('comment-screen');
    await screen.getByTestId('comment-editor-placeholder').click();
    await screen.getByTestId('comment-editor-input').fill('Seen from the page');
    await screen.getByTestId('comment-editor-send').click();
    await expect(sheet.getByTestId('comment-list').locator('[data-testid^="comment-COMMENT::"]').filter({ hasText: 'Seen from the page' })).toBeVisible();
    // The thread is the server's: a fresh read has the comment.
    const thread = await request.get(`/board/v1/public/comments?parentContentKey=${encodeURIComponent('video::1')}`);
    expect(JSON.stringify(await thread.json())).toContain('Seen from the page');
  });

  test('a full-screen programme without images: two tabs under a drawn header', async ({ guardedPage: page }) => {
    await page.goto('/mediaevent/me-full');
    await expectRoute(page, 'MediaEventContent', { mediaEventId: 'me-full' });
    await expect(page.getByTestId('content-top-fullscreen')).toBeVisible();
    await expect(page.getByTestId('content-on-air-text')).toHaveText('Fridays at 9 PM');
    await expect(page.getByRole('tab')).toHaveText(['Videos', 'Info']);
    await expect(page.getByTestId('full-screen-header')).toBeVisible();
    // The all chip is switched off: the first episode is chosen.
    await expect(page.getByTestId('filter-chip-ep-mc-1')).toBeVisible();
    await expect(page.getByTestId('filter-chip-me-full')).toHaveCount(0);
  });
});

test.describe('multi-tab images', () => {
  test('opened on a chip, selects it once and then keeps the chip the user presses', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/image-tabs/me-content/stage?filter=ep-mc-1');
    await expectRoute(page, 'MultiTabImage', { mediaEventId: 'me-content', id: 'stage', filter: 'ep-mc-1' });
    const row = page.getByTestId('ql-tab-page-0-mediaEvent.content.tabbar.overview');
    // The first episode's images only: the second episode's are left out.
    await expect(row.getByTestId('gallery-tile-mc-img-1')).toBeVisible();
    await expect(row.getByTestId('gallery-tile-mc-img-8')).toHaveCount(0);
    // The all chip then stays chosen: every episode's images, and no request for the linked chip again.
    let linkedAgain = 0;
    page.on('request', (asked) => {
      if (asked.url().includes('/images/archives') && new URL(asked.url()).searchParams.get('searchId') === 'ep-mc-1') linkedAgain += 1;
    });
    await row.getByTestId('filter-chip-me-content').click();
    await expect(row.getByTestId('gallery-tile-mc-img-8')).toHaveCount(1);
    await expect(row.getByTestId('gallery-tile-mc-img-1')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Photos' }).click();
    await page.getByRole('tab', { name: 'Overview' }).click();
    await expect(row.getByTestId('gallery-tile-mc-img-8')).toHaveCount(1);
    expect(linkedAgain).toBe(0);
  });

  test('opens the last tab for a tab beyond the set, whose large cards are each one link to the viewer', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/image-tabs/me-content/stage?tab=7');
    await expectRoute(page, 'MultiTabImage', { mediaEventId: 'me-content', id: 'stage', tab: '7' });
    await expect(page.getByRole('tab')).toHaveText(['Overview', 'Photos', 'Content']);
    // The kit's web tab carries no selected state: the third tab shows by its single-column cards.

    // The like mark shows the record's like and its count; a press on it opens the viewer, as anywhere on the card but the share button.
    const count = page.getByTestId('image-like-count-mc-img-2');
    await expect(count).toHaveText('3');
    await count.click();
    await expectRoute(page, 'ImageViewer', { imageId: 'mc-img-2', episodeId: 'ep-mc-1' });
    await page.goBack();
    await expectRoute(page, 'MultiTabImage', { mediaEventId: 'me-content', id: 'stage' });

    // The first tab: the all chip, the first episode (an episode that is no chip of the programme is left out), a three-column gallery.
    await page.getByRole('tab', { name: 'Overview' }).click();
    const row = page.getByTestId('ql-tab-page-0-mediaEvent.content.tabbar.overview');
    await expect(row.getByTestId(/^filter-chip-/)).toHaveText(['All', 'Episode 1']);
    await row.getByTestId('filter-chip-ep-mc-1').click();
    const tiles = row.getByTestId(/^gallery-tile-/);
    await expect(tiles.first()).toBeVisible();
    const boxes = await Promise.all([0, 1, 2].map(async (index) => (await tiles.nth(index).boundingBox())!));
    const width = page.viewportSize()!.width;
    for (const box of boxes) expect(box.width).toBeCloseTo((width - 32 - 16) / 3, 0);
    expect(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width)).toBeCloseTo(8, 0);

    // One chip still shows its row, under its own name.
    await page.getByRole('tab', { name: 'Photos' }).click();
    await expect(page.getByTestId('ql-tab-page-1-mediaEvent.content.tabbar.image').getByTestId(/^filter-chip-/)).toHaveText(['Finale']);
  });
});
