/*
 * Walks through the developer settings and the tools behind them: floating debuggers, copy rows,
 * previews and the in-app web page. Guest tests come in through `openSettingsFromMyTab`; the one
 * signed-in test makes the same presses itself after `startSignedIn`. Where a test needs a special
 * server answer, it posts it to `/__dev/faults` before opening the screen that asks for it. Saved
 * state is read straight from `localStorage`, so a check covers what was stored as well as what is
 * drawn.
 */
import type { Page } from '@playwright/test';

import shared from '../scripts/translations/catalogue/shared.json';
import startScreen from '../scripts/translations/catalogue/start-screen.json';
import type { LocaleTag } from '../src/locales/languages';

import { expect, test } from './fixtures';
import { openDeveloperStart } from './routeList';
import { startSignedIn } from './session';

/**
 * Test ids of the two switches that put a floating tool on the page. The part after
 * `debug-switch-` has the same form as the flag keys in storage, such as the banner detail key
 * read further down.
 */
const SWITCH = {
  language: 'debug-switch-__DEBUG__IS_SHOW_LANGUAGE_CODE_CHANGE',
  toast: 'debug-switch-__DEBUG__IS_SHOW_TOAST_DEBUGGER',
} as const;

/**
 * Picks the start screen's heading for one locale, so `title('ja')` is the catalogue's `ja` entry
 * under `foundation.title`.
 */
const title = (tag: LocaleTag) => startScreen['foundation.title'][tag];
/**
 * English, to match the `en-US` locale set for the whole group.
 */
const RETRY = shared['ql.retry.button'].en;

/** Signed out, the my tab opens the sign-in home, whose developer row leads to the settings. */
async function openSettingsFromMyTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-My').click();
  await page.getByTestId('developer-setting-button').click();
  // Waiting for the settings here lets callers press a row straight away.
  await expect(page.getByTestId('developer-settings')).toBeVisible();
}

/**
 * The doubled backslash is one backslash in the real key. The read happens inside the page, where
 * the app's storage lives, and gives null when no locale was ever stored.
 */
const storedLocale = (page: Page) => page.evaluate(() => localStorage.getItem('mmkv.default\\user_locale'));

test.describe('the developer tools', () => {
  // Fixes the browser's locale, on which the `EN` starting label and the English button names
  // below depend.
  test.use({ locale: 'en-US' });

  test('the language toggle steps through five languages and a long press shows the keys', async ({ guardedPage: page }) => {
    await openSettingsFromMyTab(page);
    await page.getByTestId(SWITCH.language).click();
    // A locator is looked up again at each use, so this one still works after the full page load
    // below.
    const toggle = page.getByTestId('language-debug-toggle');
    await expect(toggle).toHaveText('EN');

    // A full load drops everything held in memory. The toggle is used again afterwards, so the
    // switch's value has to come back from storage.
    await page.goto('/');
    await openDeveloperStart(page);
    await expect(page.getByRole('heading', { name: title('en') })).toBeVisible();
    for (const [label, tag] of [
      ['JA', 'ja'],
      ['CN', 'zh-cn'],
      ['TW', 'zh-tw'],
      ['KO', 'ko'],
      ['EN', 'en'],
    ] as const) {
      // Starting from EN, five presses go JA, CN, TW, KO and back to EN, so the last turn also
      // proves that the cycle wraps.
      await toggle.click();
      await expect(toggle).toHaveText(label);
      await expect(page.getByRole('heading', { name: title(tag) })).toBeVisible();
      // A single read without retries, made once the heading has changed. The stored value is the
      // locale tag, not the toggle's label: `zh-cn` for CN.
      expect(await storedLocale(page)).toBe(tag);
    }

    // The delay holds the button down for 900 ms between press and release, which makes this a
    // long press instead of another language step.
    await toggle.click({ delay: 900 });
    await expect(toggle).toHaveText('CODE');
    await expect(page.getByRole('heading', { name: 'foundation.title' })).toBeVisible();
    // Showing keys is a display mode, not a sixth language: the stored locale stays `en`, and the
    // second long press returns to it.
    expect(await storedLocale(page)).toBe('en');
    await toggle.click({ delay: 900 });
    await expect(page.getByRole('heading', { name: title('en') })).toBeVisible();
  });

  test('the toast debugger fires a stack of four, of which the last two stay', async ({ guardedPage: page }) => {
    await openSettingsFromMyTab(page);
    await page.getByTestId(SWITCH.toast).click();
    await expect(page.getByTestId('toast-debugger-toolbar')).toBeVisible();
    // An exact name, because a plain string would also match any button whose name merely contains
    // `4x`.
    await page.getByRole('button', { name: '4x', exact: true }).click();
    const toasts = page.getByTestId('ql-toast');
    await expect(toasts.filter({ hasText: 'QA toast message · stack 04' })).toBeVisible();
    await expect(toasts.filter({ hasText: 'QA toast message · stack 03' })).toBeVisible();
    // With 03 and 04 seen, a count of two means that 01 and 02 have gone. The check retries, so
    // toasts still on their way out have time to leave.
    await expect(toasts).toHaveCount(2);

    await page.getByRole('button', { name: 'Dismiss toasts' }).click();
    await expect(toasts).toHaveCount(0);
  });

  test('a swipeable toast follows a swipe towards its edge and goes, and stays after one away from it or sideways', async ({ guardedPage: page }) => {
    await openSettingsFromMyTab(page);
    await page.getByTestId(SWITCH.toast).click();
    await page.getByRole('button', { name: 'Toast options' }).click();
    // A top toast, clear of the debugger's own bar at the bottom, and long
    // enough that only the swipe can take it away while the test runs.
    await page.getByRole('radio', { name: 'Top', exact: true }).click();
    // Ten minutes in milliseconds.
    await page.getByLabel('Duration ms').fill('600000');
    await page.getByRole('button', { name: 'Close toast options' }).click();
    await page.getByRole('button', { name: 'Show', exact: true }).click();
    const toast = page.getByTestId('ql-toast');
    await expect(toast).toBeVisible();
    // Its place once the entrance slide has ended: the same on two reads in a row.
    const top = async () => Math.round((await toast.boundingBox())?.y ?? -1);
    // NaN equals nothing, itself included, so the first read can never count as settled. Reads of
    // 12, 40, 40 compare NaN with 12, 12 with 40, then 40 with 40, and only the third ends the
    // poll.
    let previous = Number.NaN;
    await expect
      .poll(async () => {
        // The old value is taken before the new position is awaited, and `previous` is replaced
        // only after that, so each turn compares two successive reads.
        const [was, now] = [previous, await top()];
        previous = now;
        return now === was;
      })
      .toBe(true);
    const rest = previous;
    // Measured after the slide has ended; a box taken earlier would give pointer positions the
    // toast has already left.
    const box = (await toast.boundingBox())!;
    const x = box.x + box.width / 2;
    // Held near its lower edge, so the pointer stays in the window all the way.
    const fromY = box.y + box.height - 4;

    // First 80 px down, away from the top edge, then 80 px sideways. Neither may dismiss a toast
    // that sits at the top.
    for (const [dx, dy] of [
      [0, 80],
      [80, 0],
    ] as const) {
      await page.mouse.move(x, fromY);
      await page.mouse.down();
      // Eight steps make a drag of 10 px a move in place of one jump.
      await page.mouse.move(x + dx, fromY + dy, { steps: 8 });
      await page.mouse.up();
      // Polled, since the toast may take a moment to return. It must be back at rest before the
      // next gesture grabs it at the same point.
      await expect.poll(top).toBe(rest);
      await expect(toast).toBeVisible();
    }

    await page.mouse.move(x, fromY);
    await page.mouse.down();
    await page.mouse.move(x, fromY - 25, { steps: 5 });
    // The button is still down here, 25 px up. A toast more than 15 px above its rest shows that
    // it follows the pointer, before any release decides its fate.
    await expect.poll(top).toBeLessThan(rest - 15);
    // Goes on to 50 px above the starting point in all, and the release then lets the toast go.
    await page.mouse.move(x, fromY - 50, { steps: 5 });
    await page.mouse.up();
    await expect(toast).toHaveCount(0);
  });

  test('copies the user id, and a storage reset leaves the app signed out', async ({ guardedPage: page, request, context }) => {
    // Reading the clipboard from page script needs this permission; without it the `readText` call
    // below would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, request, { userId: 'user-1' });
    await page.goto('/');
    // Signed in, the developer row sits on the my page itself.
    await page.getByTestId('tab-My').click();
    await page.getByTestId('developer-setting-button').click();
    const copyRow = page.getByTestId('dev-copy-user-id');
    await expect(copyRow).toContainText('user-1');
    await copyRow.click();
    await expect(page.getByText('유저 아이디가 복사되었습니다.')).toBeVisible();
    // Reads the clipboard itself, as the message alone would not prove what was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('user-1');

    await page.getByTestId('dev-storage-reset').click();
    // Only keys of the default store have to go. Those under another prefix, such as the debug
    // flags' `__debug__\`, are left out of the check.
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('mmkv.default\\')))).toEqual([]);
    // The permission notice's seen-flag went with the default store, so the notice shows again.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('developer-settings')).toBeVisible();
    // Signed out now: no id, though users/me is still cached; the Braze id is the build's prefix alone, the device id empty.
    await expect(copyRow).toHaveText(/조회된 User Id 없음$/);
    // Anchored at the end, so an id left behind the `dev-` prefix would fail the match.
    await expect(page.getByTestId('dev-copy-braze-id')).toHaveText(/^Braze User ID\s*dev-$/);
    await expect(page.getByTestId('dev-copy-device-id')).toHaveText(/^User Device ID\s*$/);
    // Back out and in again through the my tab: the same press that showed the my page before the
    // reset now leads to the sign-in home.
    await page.getByTestId('header-back').click();
    await page.getByTestId('tab-My').click();
    await expect(page.getByTestId('auth-home')).toBeVisible();
  });

  test('a fresh install: every switch off but the banner detail, no user id to copy, the device facts as one JSON text', async ({ guardedPage: page }) => {
    await openSettingsFromMyTab(page);
    // Finds a switch by its full accessible name; these Korean and English names are the rows'
    // labels.
    const toggle = (name: string) => page.getByRole('switch', { name, exact: true });
    for (const name of ['Google Analytics Debugger', 'Login Captcha Debugger', 'Ad Banner Debugger', 'Toast Debugger', '라이브 진입 시 광고 끄기', '언어 전환 플로팅 버튼', 'AppsFlyer 서비스']) {
      await expect(toggle(name)).not.toBeChecked();
    }
    await expect(toggle('Ad Banner 상세 로그')).toBeChecked();
    await toggle('Ad Banner 상세 로그').click();
    await expect(toggle('Ad Banner 상세 로그')).not.toBeChecked();
    // The flag is kept as the text `false` under the debug prefix, apart from the `mmkv.default\`
    // keys.
    expect(await page.evaluate(() => localStorage.getItem('__debug__\\__DEBUG__IS_SHOW_AD_BANNER_LOG_DETAIL'))).toBe('false');

    const copyRow = page.getByTestId('dev-copy-user-id');
    await expect(copyRow).toHaveText(/조회된 User Id 없음$/);
    // The row can be pressed without an id, and answers with an error toast.
    await copyRow.click();
    await expect(page.getByTestId('ql-toast').filter({ hasText: '오류가 발생했어요' })).toBeVisible();

    // The system alert holds the page until it is answered, so it is answered as it opens.
    const shown = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.accept();
      });
    });
    await page.getByTestId('dev-device-info').click();
    // The heading is the message's first line and the JSON its second. JSON spread over several
    // lines would be cut short here, and a missing second line becomes an empty text, on which
    // `JSON.parse` throws.
    const [heading, text = ''] = (await shown).split('\n');
    expect(heading).toBe('디바이스 정보');
    const facts = JSON.parse(text) as Record<string, unknown>;
    // Device facts, then the app version, then the build's app id and the device id.
    expect(Object.keys(facts).slice(-4)).toEqual(['version', 'build', 'aid', 'did']);
    expect(facts.userAgent).toEqual(expect.stringContaining('Chrome'));
  });

  test('the splash preview covers the page and ends by itself, the page where it was', async ({ guardedPage: page }) => {
    await openSettingsFromMyTab(page);
    const row = page.getByTestId('dev-splash-preview');
    await row.scrollIntoViewIfNeeded();
    const scrolled = () => page.getByTestId('developer-settings').evaluate((view) => view.scrollTop);
    const before = await scrolled();
    // Guards the last check: at offset 0, a page that had jumped back to the top would look
    // unmoved.
    expect(before).toBeGreaterThan(0);
    await row.click();
    // Seen first, then gone: the count of zero alone would also pass before the preview had
    // started.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(row).toBeInViewport();
    expect(await scrolled()).toBe(before);
  });

  test('the card preview says a bad page id failed, then shows a good page', async ({ guardedPage: page, allowConsoleError }) => {
    // The failed lookup below makes the browser log an error for its 404, which this test expects.
    allowConsoleError(/404/);
    await openSettingsFromMyTab(page);
    await page.getByTestId('dev-tool-CardPreview').click();
    const field = page.getByLabel('페이지 ID');
    const lookUp = page.getByTestId('card-preview-lookup');
    await expect(lookUp).toBeDisabled();
    await field.fill('nope');
    // Starts listening before the press, so a quick answer cannot slip by.
    const failed = page.waitForResponse((answer) => answer.url().includes('/discovery/v2/public/pages/nope/cards'));
    await lookUp.click();
    expect((await failed).status()).toBe(404);
    await expect(page.getByTestId('card-preview-failure')).toHaveText(/카드리스트 조회에 실패하였습니다\.\s+페이지 ID를 확인해주세요\./);

    await field.fill('home');
    await lookUp.click();
    // The focused screen's card: Home, under the developer screens, draws the same page.
    await expect(page.getByRole('main').getByTestId('discovery-card-card-home-1')).toBeVisible();
    // A good lookup also clears the message left by the failed one.
    await expect(page.getByTestId('card-preview-failure')).toHaveCount(0);
  });

  test('the kuji list shows each kind of product', async ({ guardedPage: page, request }) => {
    await openSettingsFromMyTab(page);
    await page.getByTestId('dev-tool-ShopKujiProductList').click();
    await expect(page.getByTestId('kuji-list')).toBeVisible();
    const tile = (id: string) => page.getByTestId(`kuji-item-${id}`);
    // Each id stands for a case: `kev-1` is running with stock left, `kev-5` sold out and dimmed,
    // `kev-6` not for sale and of the issued kind, `kev-7` not open yet, `kev-4` without a price.
    await expect(tile('kev-1')).toContainText('진행 중');
    await expect(tile('kev-1')).toContainText('1,250 / 10,000 남음');
    await expect(tile('kev-5')).toContainText('SOLD OUT');
    await expect(page.getByTestId('kuji-dimmed-kev-5')).toBeVisible();
    await expect(tile('kev-6')).toContainText('비매품');
    await expect(tile('kev-6')).toContainText('발급형 쿠지');
    await expect(tile('kev-7')).toContainText('오픈 예정');
    await expect(tile('kev-4')).toContainText('가격 없음');

  });

  test('a kuji product of an unknown status drops the list to the error view', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/Unknown kuji status: PAUSED/);
    // A fault need not be a failure: this one answers 200 with a well-formed product whose status
    // the app does not know.
    await request.post('/__dev/faults', {
      data: {
        path: '/commerce/v1/public/benefit-packages/kujis',
        status: 200,
        body: [{ id: 'kev-9', title: 'Paused', thumbnailUrl: '/cdn/k.jpg', status: 'PAUSED', isForSale: true, currentQuantity: 1, quantity: 2, prices: [], startAt: '', timezone: 'Asia/Seoul' }],
      },
    });
    await openSettingsFromMyTab(page);
    await page.getByTestId('dev-tool-ShopKujiProductList').click();
    await expect(page.getByRole('button', { name: RETRY })).toBeVisible();
    // One bad product takes the whole list down; the other rows are not drawn around it.
    await expect(page.getByTestId('kuji-list')).toHaveCount(0);
  });

  test('an empty kuji answer says there are no kuji products', async ({ guardedPage: page, request }) => {
    // A successful answer holding an empty array, so the screen has to tell no products apart from
    // a failed request.
    await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/benefit-packages/kujis', status: 200, body: [] } });
    await openSettingsFromMyTab(page);
    await page.getByTestId('dev-tool-ShopKujiProductList').click();
    await expect(page.getByTestId('kuji-list-empty')).toHaveText('쿠지 상품이 없습니다.');
  });

  test('the bridge test opens a path alone on the platform\'s own web-app address, and the form does not come back', async ({ guardedPage: page, request }) => {
    // The address is asked of the development server, then used as the prefix: `command-test` has
    // to become that origin plus `/en/command-test`, the locale being added by the app.
    const { trusted } = (await (await request.get('/__dev/webview-origins')).json()) as { trusted: string };
    await openSettingsFromMyTab(page);
    await page.getByTestId('dev-tool-WebViewBridgeTest').click();
    const open = page.getByTestId('open-webview');
    await expect(open).toBeDisabled();
    await page.getByLabel('Path').fill('command-test');
    await open.click();
    await expect(page.getByTestId('webview-frame')).toHaveAttribute('src', `${trusted}/en/command-test`);
    await expect(page.frameLocator('[data-testid="webview-frame"]').getByRole('heading')).toHaveText('Command test (trusted) 1');
    // The frame takes the form's place.
    await expect(page.getByLabel('Path')).toHaveCount(0);
  });

  test('opens the story browser from the design tools and comes back', async ({ guardedPage: page }) => {
    await openSettingsFromMyTab(page);
    await page.getByTestId('dev-tool-Storybook').click();
    await expect(page.getByTestId('storybook-screen')).toBeVisible();
    // Closing has to land on the settings again, not on the screen beneath them.
    await page.getByRole('button', { name: 'Close Storybook' }).click();
    await expect(page.getByTestId('developer-settings')).toBeVisible();
  });
});
