/*
 * Checks the followings, wallet, liked and watched pages against a development server whose data
 * each test shapes first. Requests to its own __dev addresses set counts, end a viewing period or
 * make a call fail, and the page is then driven as a user would and judged by its texts, its route
 * and the requests it sends. Waits for a response are created before the action that causes it,
 * because an answer that came earlier would go unseen. Button and message texts come from the
 * English table, so a reworded translation does not break the tests.
 */
import type { APIRequestContext } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute, focusedRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Callers must await this before they open the page that reads the data. The check on the answer
 * makes a refused setup fail here, and not later as a puzzling difference on screen.
 */
const shapeMy = async (request: APIRequestContext, data: Record<string, unknown>) => expect((await request.put('/__dev/my', { data })).ok()).toBe(true);
/**
 * Builds a test for the address of a followings request. Given no type, it demands that
 * contentType be absent altogether, so a request for programmes cannot pass for the one that asks
 * for everything.
 */
const followingAsked = (contentType: string | undefined) => (url: string) =>
  url.includes('/board/v1/public/following?') && url.includes('size=20') && (contentType ? url.includes(`contentType=${contentType}`) : !url.includes('contentType'));

test.describe('my followings', () => {
  test('a link naming the programme chip opens on programmes and is consumed; the chips switch the list', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The followed programmes are not in the programme catalogue: their home answers 404 once opened.
    allowConsoleError(/404/);
    await startSignedIn(page, request, { userId: 'user-1' });
    await shapeMy(request, { counts: { following: 45 } });
    const programmes = page.waitForResponse((answer) => followingAsked('MEDIA_EVENT')(answer.url()));
    await page.goto('/my/followings?filterChipId=PROGRAM');
    await programmes;
    await expect(page.getByTestId('following-chip-PROGRAM')).toHaveAttribute('aria-pressed', 'true');
    const list = page.getByTestId('following-list-MEDIA_EVENT');
    await expect(list.getByRole('button', { name: 'Weekly Chart Show' }).first()).toBeVisible();
    // ARCLIGHT is followed too, as the full list shows further down, so its absence here proves
    // that the list is filtered.
    await expect(list.getByRole('button', { name: 'ARCLIGHT' })).toHaveCount(0);
    // The parameter is cleared after the page has opened, so the route is polled until it is gone.
    await expect.poll(async () => ((await focusedRoute(page))?.params as { filterChipId?: string } | undefined)?.filterChipId).toBeUndefined();

    const all = page.waitForResponse((answer) => followingAsked(undefined)(answer.url()));
    await page.getByTestId('following-chip-ALL').click();
    await all;
    await expect(page.getByTestId('following-list-ALL').getByRole('button', { name: 'ARCLIGHT' }).first()).toBeVisible();

    await page.getByTestId('following-chip-PROGRAM').click();
    // With 45 followings the same name may occur more than once, and a click needs a single match.
    await page.getByTestId('following-list-MEDIA_EVENT').getByRole('button', { name: 'Weekly Chart Show' }).first().click();
    await expectRoute(page, 'MediaEventHome', { mediaEventId: 'me-202' });
  });

  test('a user who follows nothing sees the empty block, and an unknown chip opens on all', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await shapeMy(request, { counts: { following: 0 } });
    const all = page.waitForResponse((answer) => followingAsked(undefined)(answer.url()));
    await page.goto('/my/followings?filterChipId=EVERYTHING');
    // The request without a contentType shows that the unknown chip was not passed on to the
    // server as a filter.
    await all;
    await expect(page.getByTestId('following-chip-ALL')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText(en['my.following_empty.description']!)).toBeVisible();
    await page.getByTestId('following-chip-ARTIST').click();
    // Looked up inside the artist list, so that the same sentence in the list shown before cannot
    // satisfy the check.
    await expect(page.getByTestId('following-list-ARTIST').getByText(en['my.following_empty.description']!)).toBeVisible();
  });
});

test.describe('my media lists', () => {
  // The lookahead refuses a further digit, so film 1 does not also match film 10. The pattern is
  // not anchored, which leaves room for other text in the button's name.
  const film = (page: import('@playwright/test').Page, n: number) => page.getByRole('button', { name: new RegExp(`Fan-meeting film ${n}(?!\\d)`) });
  // Only a POST counts, so a read of the same address does not end the wait. Call it before the
  // press and await the result afterwards.
  const toggled = (page: import('@playwright/test').Page) =>
    page.waitForResponse((answer) => answer.url().endsWith('/board/v1/public/toggles') && answer.request().method() === 'POST');

  test('a wallet of two pages shows every content, though the first page does not fill the screen', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/media');
    const list = page.getByTestId('my-media-list');
    // Nothing is scrolled in this test: a first page that does not fill the screen gives nothing
    // to scroll, so the list has to ask for the second page by itself.
    await expect(list.getByTestId('vod-content-row')).toHaveCount(8);
    await expect(list.getByText('Fan-meeting film 8')).toBeVisible();
    // The last page is in: no footer spinner is left.
    await expect(list.getByTestId('ql-loading-spinner')).toHaveCount(0);
  });

  test("with the browser's notifications blocked, the reminder's settings button says where to allow them", async ({ guardedPage: page, request }) => {
    // Notification.permission is read-only and cannot simply be assigned, so the property is
    // redefined with a getter. As an init script this runs before the page's own code first reads
    // it.
    await page.addInitScript(() => Object.defineProperty(window.Notification, 'permission', { configurable: true, get: () => 'denied' }));
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/media');
    await film(page, 1).click();
    await page.getByRole('button', { name: en['MyVodContentListScreen.DeviceNotificationModal.confirmButton']! }).click();
    await expect(page.getByText(en['my.devicePushSetting.siteSettings']!)).toBeVisible();
  });

  test("the reminder's settings button asks the browser, and once it allows notifications the next press asks about the reminder", async ({ guardedPage: page, request }) => {
    // The browser's permission as a user meets it: not asked yet, and its prompt answers with a grant.
    await page.addInitScript(() => {
      // Both replacements share this variable: once requestPermission has been called, the getter
      // reports the grant as well. The assignment is also the value the promise resolves to. A
      // reload would run the script again and return to "default", so this test stays on one page
      // load.
      let current: NotificationPermission = 'default';
      Object.defineProperty(window.Notification, 'permission', { configurable: true, get: () => current });
      Object.defineProperty(window.Notification, 'requestPermission', { configurable: true, value: async () => (current = 'granted') });
    });
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/media');
    await film(page, 1).click();
    await page.getByRole('button', { name: en['MyVodContentListScreen.DeviceNotificationModal.confirmButton']! }).click();
    // The device question has to be gone before the row is pressed again, and it is the second
    // press that brings up the reminder question.
    await expect(page.getByText(en['MyVodContentListScreen.DeviceNotificationModal.title']!)).toHaveCount(0);
    await film(page, 1).click();
    await expect(page.getByText(en['MyVodContentListScreen.BroadcastNotificationModal.title']!)).toBeVisible();
  });

  test('a reminder asks for the device permission first, then turns on once', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/media');
    await film(page, 1).click();
    await expect(page.getByText(en['MyVodContentListScreen.DeviceNotificationModal.title']!)).toBeVisible();
    await page.getByRole('button', { name: en['MyVodContentListScreen.DeviceNotificationModal.cancelButton']! }).click();
    await expect(page.getByText(en['MyVodContentListScreen.DeviceNotificationModal.title']!)).toHaveCount(0);

    await page.context().grantPermissions(['notifications']);
    // The page starts afresh with the permission granted, so the next press goes straight to the
    // reminder question.
    await page.reload();
    await film(page, 1).click();
    const posted = toggled(page);
    await page.getByRole('button', { name: en['MyVodContentListScreen.BroadcastNotificationModal.confirmButton']! }).click();
    // The key joins a fixed prefix to the option's id, here opt-1 for film 1, and value is the
    // state asked for, not a flip of the present one.
    expect((await posted).request().postDataJSON()).toEqual({ contentKey: 'vodProductOption::opt-1', value: true });
    await expect(page.getByText(en['MyVodContentListScreen.Toast.notificationEnabled']!)).toBeVisible();
    // On now: the question has one button and sends nothing.
    await film(page, 1).click();
    await page.getByRole('button', { name: en['MyVodContentListScreen.BroadcastNotificationModal.okButton']!, exact: true }).click();
    await expect(page.getByRole('button', { name: en['MyVodContentListScreen.BroadcastNotificationModal.okButton']!, exact: true })).toHaveCount(0);
  });

  test('a refused reminder shows nothing and stays off; open rows play, a live link copies', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/500/);
    await page.context().grantPermissions(['notifications', 'clipboard-read', 'clipboard-write']);
    await startSignedIn(page, request, { userId: 'user-1' });
    // The fault is limited to POST, so reads of the toggles are still answered.
    expect((await request.post('/__dev/faults', { data: { path: '/board/v1/public/toggles', method: 'POST', status: 500 } })).ok()).toBe(true);
    await page.goto('/my/media');
    await film(page, 1).click();
    const posted = toggled(page);
    await page.getByRole('button', { name: en['MyVodContentListScreen.BroadcastNotificationModal.confirmButton']! }).click();
    expect((await posted).status()).toBe(500);
    await film(page, 1).click();
    // A reminder that is on offers a single OK button instead, so the confirm button shows that
    // the refused one is still off.
    await expect(page.getByRole('button', { name: en['MyVodContentListScreen.BroadcastNotificationModal.confirmButton']! })).toBeVisible();
    await expect(page.getByText(en['MyVodContentListScreen.Toast.notificationEnabled']!)).toHaveCount(0);
    await page.getByRole('button', { name: en['MyVodContentListScreen.BroadcastNotificationModal.cancelButton']! }).click();

    await page.getByTestId('vod-copy-link').first().click();
    await expect(page.getByText(en['shop.my_vod_content_list_screen.webview_tooltip.link_copied']!)).toBeVisible();
    // Reading the clipboard from the page relies on the clipboard-read permission granted at the
    // start.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://orvix.example/live/2');

    await film(page, 3).click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'vid-3', vodOptionId: 'opt-3', vodProductId: 'vp-3' });
  });

  test('back on the wallet from the player, every content is read again and one whose viewing period ended meanwhile is drawn as expired', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/media');
    const list = page.getByTestId('my-media-list');
    await expect(list.getByTestId('vod-content-row')).toHaveCount(8);
    const third = list.getByTestId('vod-content-row').filter({ has: film(page, 3) });
    // Locators are looked up anew at each use, so this one still works on the list drawn after the
    // return from the player.
    const expired = third.getByText(en['MyVodContentListScreen.ContentStatus.videoExpired']!);
    await expect(third).toBeVisible();
    // The baseline: without it, an expired label present from the start would pass the final
    // check.
    await expect(expired).toHaveCount(0);

    await film(page, 3).click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'vid-3', vodOptionId: 'opt-3', vodProductId: 'vp-3' });
    // Changed while the player covers the wallet, so only a fresh read can bring the new status to
    // the screen.
    expect((await request.put('/__dev/my/media/opt-3', { data: { contentOpenStatus: 'END' } })).ok()).toBe(true);
    // Created after the wallet's first load, so that the earlier read does not count and only one
    // made from here on ends the wait.
    const readAgain = page.waitForResponse((answer) => answer.url().includes('/commerce/v1/public/wallets/contents'));
    await page.goBack();
    await readAgain;
    await expect(expired).toBeVisible();
    // Ended: a press no longer opens the player.
    await film(page, 3).click();
    await expectRoute(page, 'MyMediaList');
  });

  test('an empty wallet leads to the shop; the liked and watched lists show the videos', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request, { userId: 'user-2' });
    await page.goto('/my/media');
    await expect(page.getByText(en['my_media_list_screen.empty.description']!)).toBeVisible();
    await page.getByRole('button', { name: en['my_media_list_screen.empty.button']! }).click();
    await expectRoute(page, 'ShopVodList');

    await page.goto('/my/liked-media');
    await expect(page.getByRole('link', { name: 'ARCLIGHT - Liked stage 1' })).toBeVisible();
    // Set before the history page opens, which is therefore checked in its empty state.
    await shapeMy(request, { counts: { watched: 0 } });
    await page.goto('/my/watch-history');
    await expect(page.getByText(en['my.watched_videos_empty.description']!)).toBeVisible();
  });
});
