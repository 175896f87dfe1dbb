/*
 * Drives the My tab and the screens it opens in a real browser, with the server's answers arranged
 * beforehand through requests to `/__dev` addresses. Tests that need the tab itself sign in as
 * `user-1` and wait for the profile name before they act. The order matters throughout: a prepared
 * answer has to be in place before the page asks for it, and a changed one becomes visible after a
 * return to the tab or a pull. Expected texts come largely from the app's own English and Japanese
 * tables, so a reworded label does not break the tests that read it from there.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';
import ja from '../src/locales/tables/ja';

import { expectToken } from './colours';
import { expect, splashGone, test } from './fixtures';
import { startSignedIn } from './session';
import { recordWindowOpens, windowOpens } from './windowOpens';

/**
 * Both parts are optional, so a test sends just what it wants changed: `{ counts: { following: 0 }
 * }` empties one strip and leaves the balance unmentioned. The inner records accept any key, so
 * the compiler does not catch a misspelt one such as `folowing`.
 */
type Shape = { summary?: Record<string, unknown>; counts?: Record<string, number> };
/**
 * A request in Playwright does not throw on an error status. The check on `ok()` makes a refused
 * setup fail here, instead of later as a puzzling wrong balance or strip.
 */
const shape = async (request: APIRequestContext, body: Shape) => expect((await request.put('/__dev/my', { data: body })).ok()).toBe(true);

/** Signed in as the fixture user, on the My tab. */
async function openMyTab(page: Page, request: APIRequestContext) {
  // The sign-in comes before the tab is opened, so that the first load already runs as `user-1`.
  await startSignedIn(page, request, { userId: 'user-1' });
  await page.goto('/my');
  // The name comes with the user's data. Waiting for it keeps callers from pressing or measuring
  // on a page that is still loading.
  await expect(page.getByTestId('my-user-name')).toHaveText('starlight_fan');
}

test.describe('the my home', () => {
  test('shows the profile, the balance, the strips, the status links and the settings rows', async ({ guardedPage: page, request }) => {
    await openMyTab(page, request);
    await expect(page.getByTestId('my-point-balance')).toHaveText('12,800');
    for (const strip of ['FOLLOWING', 'MY_WATCH_HISTORY', 'MY_LIKED_MEDIA']) {
      // A strip holds one link more than its count: the pull test below sets a following count of
      // 1 and then finds two links. Keep that in mind when changing the seed or this number.
      await expect(page.getByTestId(`my-strip-${strip}`).getByRole('link')).toHaveCount(11);
    }
    await expect(page.getByTestId('my-strip-MY_WATCH_HISTORY').getByTestId('video-duration').first()).toHaveText('01:00');
    await expect(page.getByTestId('my-status').getByRole('link')).toHaveCount(4);
    await expect(page.getByTestId('my-settings').getByRole('button')).toHaveCount(5);
    await expect(page.getByTestId('footer-logout')).toHaveText(en['profileEdit.logoutButton']!);
    // This label is Korean even while the rest of the page is English, so it is written out here
    // and not read from the `en` table.
    await expect(page.getByTestId('developer-setting-button')).toHaveText('개발자 도구');
    // The seed's placement is empty: no banner, no room.
    await expect(page.getByTestId('ad-banner-fixed_8')).toHaveCount(0);
  });

  test('shows the own ad banner of its placement and counts its impression', async ({ guardedPage: page, request }) => {
    // The placement's answer is set before the tab opens, because the tab asks for its banner
    // while loading.
    expect((await request.put('/__dev/ads/my', { data: { answer: 'banner' } })).ok()).toBe(true);
    await openMyTab(page, request);
    await expect(page.getByTestId('ad-banner-fixed_8').locator('img')).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, hence the wait for the image
    // first. The three boxes are measured against the viewport, so nothing may scroll between
    // these calls or their `y` values could no longer be compared.
    const banner = (await page.getByTestId('ad-banner-fixed_8').boundingBox())!;
    const status = (await page.getByTestId('my-status').boundingBox())!;
    const liked = (await page.getByTestId('my-strip-MY_LIKED_MEDIA').boundingBox())!;
    // Compares top edges: the banner has to start below the start of the liked strip and above the
    // start of the status block.
    expect(liked.y < banner.y && banner.y < status.y).toBe(true);
    // Outside production an impression is counted on the banner (its debug overlay shows it) and the tracking address is left alone.
    await expect(page.getByTestId('ad-banner-fixed_8').getByTestId('ad-banner-debug-overlay')).toContainText('노출 집계 결과 : 집계완료');
    // Read after the overlay has reported the count, so that a missing entry is not just one that
    // has yet to arrive. `undefined` means there is no entry under this key at all, which is
    // stricter than a count of 0.
    expect(((await (await request.get('/__dev/ads/impressions')).json()) as { impressions: Record<string, number> }).impressions['my-banner']).toBeUndefined();
  });
});

test.describe('the My tab', () => {
  test('coming back to it refetches the balance; pressing it while shown scrolls to the top', async ({ guardedPage: page, request }) => {
    await openMyTab(page, request);
    // Changed while the page still shows 12,800, so the new figure can appear only if the tab asks
    // the server again. The negative amount also covers the sign together with the thousands
    // separator.
    await shape(request, { summary: { amount: -1200 } });
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('my-point-balance')).toHaveText('-1,200');

    // Scrolls down first. At the top the offset would already be 0, and the last check would pass
    // without the press doing anything.
    await page.getByTestId('footer-logout').scrollIntoViewIfNeeded();
    // The page's own scroll box: the nearest ancestor of the profile that scrolls.
    const offset = () => page.getByTestId('my-profile').evaluate((node) => {
      let box: HTMLElement | null = node.parentElement;
      // A box whose content fits has a `scrollHeight` no larger than its `clientHeight`, so the
      // walk climbs past it. If no ancestor scrolls, `box` ends as null and the result is -1,
      // which satisfies neither the check for more than 0 nor the one for exactly 0.
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      return box?.scrollTop ?? -1;
    });
    await expect.poll(offset).toBeGreaterThan(0);
    await page.getByTestId('tab-My').click();
    // Polled and not read once, since the scroll back may take a moment to reach the top.
    await expect.poll(offset).toBe(0);
  });
});

test.describe('the settings rows', () => {
  test('each opens its screen, and the offline row switches to offline mode', async ({ guardedPage: page, request }) => {
    await openMyTab(page, request);
    // Pairs the test id of a row with the test id of something on the screen it opens. A new
    // settings row that opens a screen and returns with Back can be added here.
    const rows: [string, string][] = [
      ['my-setting-account', 'account-information'],
      ['my-setting-push', 'device-push-row'],
      ['my-setting-services', 'connected-services'],
    ];
    for (const [row, screen] of rows) {
      await page.getByTestId(row).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      // Waits until the list is back before the next row is pressed, otherwise the press could
      // race the closing screen.
      await expect(page.getByTestId('my-settings')).toBeVisible();
    }
    await page.getByTestId('my-status-MyParticipationHistory').click();
    await expect(page).toHaveURL(/\/my\/participation-history/);
    await page.goBack();

    // Comes last because the press puts the offline home on screen, and the steps above need the
    // settings list.
    await page.getByTestId('my-setting-offline').click();
    await expect(page.getByTestId('offline-home')).toBeVisible();
    // The doubled backslash is an escape, so the stored key contains a single one. Local storage
    // holds strings, hence the comparison with `'true'` and not with a boolean.
    expect(await page.evaluate(() => localStorage.getItem('mmkv.default\\is_offline_mode'))).toBe('true');
  });
});

/**
 * The picture is handed to the file chooser from memory, so the upload test needs no image file on
 * disk.
 */
const PNG_1x1 = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64');
/**
 * A locator is looked up again each time it is used, so the same call works before and after a
 * reload.
 */
const profilePicture = (page: Page) => page.getByTestId('my-profile').locator('img').first();

test.describe('the profile picture', () => {
  test('a photo from the album goes up without our token and stays after a reload', async ({ guardedPage: page, request }) => {
    await openMyTab(page, request);
    await page.getByTestId('my-profile-image').click();
    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // chooser that opened at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-image-album').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG_1x1 });
    // The address has to contain the user's id followed by at least 16 hexadecimal digits, so a
    // picture stored under another user would fail.
    await expect(profilePicture(page)).toHaveAttribute('src', /\/cdn\/uploads\/profile\/user-1\/[0-9a-f]{16}/);

    const { attempts } = (await (await request.get('/__dev/my/uploads')).json()) as { attempts: { contentType: string; acl: string; authorization: boolean; status: number }[] };
    // The list must hold exactly one entry, so a second or repeated upload fails too. The chosen
    // file is a PNG but goes up as `image/jpeg`, and `authorization: false` is the part that shows
    // our token was not sent along.
    expect(attempts).toEqual([expect.objectContaining({ contentType: 'image/jpeg', acl: 'public-read', authorization: false, status: 200 })]);
    await page.reload();
    // The reload drops what the page held in memory, so the uploaded address has to come back from
    // somewhere it was kept.
    await expect(profilePicture(page)).toHaveAttribute('src', /\/cdn\/uploads\/profile\/user-1\//);
  });

  test('a default picture is one of the ten and stays after a reload', async ({ guardedPage: page, request }) => {
    await openMyTab(page, request);
    await page.getByTestId('my-profile-image').click();
    await page.getByTestId('profile-image-default').click();
    // The pattern accepts `01.jpg` to `09.jpg` and `10.jpg`; `00.jpg` or `11.jpg` would fail. It
    // does not fix which one, so the test does not depend on the pick.
    await expect(profilePicture(page)).toHaveAttribute('src', /\/static\/images\/profile_dummy\/(0[1-9]|10)\.jpg/);
    await page.reload();
    await expect(profilePicture(page)).toHaveAttribute('src', /\/static\/images\/profile_dummy\/(0[1-9]|10)\.jpg/);
  });
});

test.describe('the language sheet', () => {
  test('switching to Japanese redraws every text of the page and is kept', async ({ guardedPage: page, request }) => {
    await openMyTab(page, request);
    const keys = ['my.following', 'my.watched_videos', 'my.liked_videos', 'my.my_home_screen.my_status.title', 'my.my_home_screen.settings.title', 'setting.language.title', 'offlineMode.title', 'profileEdit.logoutButton'];
    // `exact` keeps a short label from matching inside a longer text. `first()` is needed because
    // a label may occur more than once, and a visibility check on several matches is an error.
    for (const key of keys) await expect(page.getByText(en[key]!, { exact: true }).first()).toBeVisible();
    await page.getByTestId('my-setting-language').click();
    await page.getByTestId('language-option-ja').click();
    await expect(page.getByTestId('language-option-ja')).toHaveAttribute('aria-checked', 'true');
    await expectToken(page.getByTestId('language-option-ja').locator('path').first(), 'stroke', 'foreground-brand-default');
    await page.getByTestId('language-confirm').click();
    await expect(page.getByTestId('language-sheet')).toBeHidden();
    for (const key of keys) await expect(page.getByText(ja[key]!, { exact: true }).first()).toBeVisible();
    // Checked after the Japanese texts are visible. The other way round, a page caught blank in
    // the middle of redrawing would pass as free of English.
    for (const key of keys) await expect(page.getByText(en[key]!, { exact: true })).toHaveCount(0);
    await page.reload();
    await expect(page.getByText(ja['my.my_home_screen.settings.title']!, { exact: true })).toBeVisible();
  });

  test('a language whose texts cannot be fetched changes nothing and says so', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/Loading module|Failed to load|could not be loaded/i);
    let refused = 0;
    await page.route('**/_expo/static/js/web/ja-*.js', (route) => {
      // Counts the attempts, so the test can later tell a failed download from one that was never
      // tried.
      refused += 1;
      return route.abort('connectionfailed');
    });
    await openMyTab(page, request);
    const settings = en['my.my_home_screen.settings.title']!;
    await page.getByTestId('my-setting-language').click();
    await page.getByTestId('language-option-ja').click();
    await page.getByTestId('language-confirm').click();

    // The message may run over several lines, so only the part before the first line break is
    // looked for: `'a\nb'` would give `'a'`.
    await expect(page.getByText(en['common.server.error']!.split('\n')[0]!)).toBeVisible();
    expect(refused).toBeGreaterThan(0);
    await expect(page.getByTestId('language-sheet')).toBeVisible();
    await expect(page.getByText(settings, { exact: true }).first()).toBeVisible();
    // Nothing was stored: the next start is in English too.
    await page.unrouteAll();
    // The block has been lifted, so the Japanese texts could load now. An English page after this
    // reload therefore shows that the failed choice was not kept.
    await page.reload();
    await expect(page.getByText(settings, { exact: true }).first()).toBeVisible();
    await expect(page.getByText(ja['my.my_home_screen.settings.title']!, { exact: true })).toHaveCount(0);
  });
});

test.describe('pull to refresh', () => {
  test('brings a strip that had nothing to show', async ({ guardedPage: page, request }) => {
    await shape(request, { counts: { following: 0 } });
    await openMyTab(page, request);
    // Waiting for another strip first shows that the tab has loaded, so the missing following
    // strip is a result and not a matter of timing.
    await expect(page.getByTestId('my-strip-MY_WATCH_HISTORY')).toBeVisible();
    await expect(page.getByTestId('my-strip-FOLLOWING')).toHaveCount(0);
    await shape(request, { counts: { following: 1 }, summary: { amount: 99999 } });

    const box = (await page.getByTestId('my-user-name').boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // The press starts 5 px below the top of the name and ends at 120 px, a pull of 115 px. The 8
    // steps send moves in between, as a real drag does, where a single jump would give the page
    // one move event.
    await page.mouse.move(box.x + 10, box.y + 120, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('my-strip-FOLLOWING').getByRole('link')).toHaveCount(2);
    await expect(page.getByTestId('my-point-balance')).toHaveText('99,999');
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    // A mouse pull selects no text on its way.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  });

  test('works with a finger, which the browser would take for a scroll', async ({ guardedPage: page, request }) => {
    await shape(request, { counts: { following: 0 } });
    await openMyTab(page, request);
    await expect(page.getByTestId('my-strip-FOLLOWING')).toHaveCount(0);
    await shape(request, { counts: { following: 1 }, summary: { amount: 99999 } });

    // A touch sent this way has none of a tap's checks: the launch splash still over the tab would take it.
    await splashGone(page);
    const box = (await page.getByTestId('my-user-name').boundingBox())!;
    // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium
    // only, so this test cannot run in another browser engine.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const x = box.x + 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 5 }] });
    // Twelve moves of 10 px, from `y + 15` to `y + 125`, so the finger travels 120 px straight
    // down. Each is awaited to keep them in order.
    for (let step = 1; step <= 12; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 5 + step * 10 }] });
    // The protocol expects an empty list of points at the end of a touch, since no finger is left
    // on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('my-strip-FOLLOWING').getByRole('link')).toHaveCount(2);
    await expect(page.getByTestId('my-point-balance')).toHaveText('99,999');
  });
});

test.describe('point history and notices', () => {
  test('tabs by the server labels, pages to the end, and the notice with its contact button', async ({ guardedPage: page, request }) => {
    // Installed before the page is opened, so that it is in place when the contact button is
    // pressed at the end.
    await recordWindowOpens(page);
    await openMyTab(page, request);
    await page.getByTestId('my-point-line').click();
    await expect(page.getByTestId('point-history-balance')).toHaveText('12,800');
    await expect(page.getByTestId('point-history-expiring')).toHaveText('1,500');

    const all = page.getByTestId('point-history-list-ALL');
    await expect(all.getByTestId('point-history-row').first()).toBeVisible();
    // 25 transactions, one of them without its item: 24 rows over three pages.
    await expect(async () => {
      // Bringing the last row into view makes the list load its next page. The count gets just one
      // second, so a short list soon leads to another scroll, and the block repeats until the 24
      // rows are there.
      await all.getByTestId('point-history-row').last().scrollIntoViewIfNeeded();
      await expect(all.getByTestId('point-history-row')).toHaveCount(24, { timeout: 1000 });
    }).toPass();
    await expect(all.getByTestId('point-history-amount').first()).toHaveText('+ 110');

    await page.getByRole('tab', { name: 'Used' }).click();
    const used = page.getByTestId('point-history-list-USE');
    await expect(used.getByTestId('point-history-amount').first()).toHaveText('- 300');

    await page.getByTestId('point-history-guide').click();
    await expect(page).toHaveURL(/\/my\/zivo_point_notice/);
    // The notice is a document inside an iframe, which page locators do not reach into. The
    // contact button is outside the frame and is found on the page itself.
    const frame = page.frameLocator('[data-testid="webapp-frame"]');
    await expect(frame.locator('#notice-title')).toHaveText('ZivoPoint notice');
    await expect(frame.locator('#notice-id')).toHaveText('zivo-point-notice-1');
    await page.getByTestId('point-notice-contact').click();
    await expect.poll(() => windowOpens(page)).toEqual(['https://help.quilora.app/hc/en-001']);
  });
});

test.describe('the point notice', () => {
  test('whose configuration fails shows the way back, and no help-centre button', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/503/);
    // The query cache tries twice before it gives up.
    expect((await request.post('/__dev/faults', { data: { path: '/assets/zivo-point-notice-config.json', status: 503, count: 2 } })).ok()).toBe(true);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/my/zivo_point_notice');
    await expect(page.getByTestId('go-back-fallback')).toBeVisible();
    // Checked once the fallback shows, so the button's absence belongs to the failed screen and
    // not to one still loading.
    await expect(page.getByTestId('point-notice-contact')).toHaveCount(0);
  });
});

test.describe('the footer on a small phone', () => {
  test.use({ locale: 'en-US', viewport: { width: 320, height: 568 } });

  test('a rule shows only between two links on one line, none at the edge of a wrapped line, also once the window widens', async ({ guardedPage: page }) => {
    await page.goto('/my');
    const footer = page.getByTestId('footer');
    await footer.scrollIntoViewIfNeeded();
    await expect(footer.getByText(en['profile.email_collection_policy']!, { exact: true })).toBeVisible();
    const rules = () =>
      footer.getByTestId('footer-link-row').evaluateAll((rows) =>
        rows.flatMap((row) =>
          [...row.children].flatMap((child, index, children) => {
            if (child.getAttribute('data-testid') !== 'footer-link-rule') return [];
            const middle = (node: Element) => node.getBoundingClientRect().top + node.getBoundingClientRect().height / 2;
            // Children of a row are links with rules between them, so a rule's neighbours are the
            // entries before and after it. Middles are compared because a rule and a link can
            // differ in height. With a rule at 500 and links at 500 and 524, the second is 24 px
            // off and `sameLine` is false; a rule without a neighbour on one side is false as
            // well.
            const sameLine = [children[index - 1], children[index + 1]].every((link) => link !== undefined && Math.abs(middle(link) - middle(child)) < 2);
            // A rule left out is recognised by its opacity of 0: it still takes up its place, so
            // it can still be measured.
            return [{ shown: getComputedStyle(child).opacity !== '0', sameLine }];
          }),
        ),
      );
    // At 320 px the English policies' row wraps, so at least one rule is left out.
    await expect.poll(async () => (await rules()).filter((rule) => !rule.shown).length).toBeGreaterThan(0);
    // Keeps the rules whose visibility disagrees with their position. Comparing with an empty list
    // makes a failure print the offending entries.
    expect((await rules()).filter((rule) => rule.shown !== rule.sameLine)).toEqual([]);
    // Wider, the row fits on one line: its links moved without changing size, and every rule shows.
    await page.setViewportSize({ width: 900, height: 568 });
    // `every` is also true for an empty list, but the poll above has already found at least one
    // rule in this footer.
    await expect.poll(async () => (await rules()).every((rule) => rule.sameLine && rule.shown)).toBe(true);
  });

});
