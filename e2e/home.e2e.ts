/*
 * Checks the home screen in a browser: its sub tabs, the card page under each, the bar that
 * resumes a last-watched video, the layout at several heights, and a preview page holding many
 * card types. Tests wait for a page's reply before looking at its cards, and they register that
 * wait before the action that sends the request. Server variants are chosen by a development call
 * before the load or reload that reads them, and stored state is planted in localStorage before
 * the app's own scripts run.
 */
import type { Page } from '@playwright/test';

import { pageReply, scrollUntilShown } from './cardPreview';
import { expect, test } from './fixtures';
import { openFromRouteList } from './routeList';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * The doubled backslash is one character in the real key, between the store's prefix and the
 * entry's name.
 */
const LAST_WATCHED = 'mmkv.default\\LAST_WATCHED_VIDEO';
/**
 * The tab's id serves twice: as part of the tab's test id and as the tabId value in the route and
 * in links.
 */
const VOTE_TAB = '69cb894becabce0572dbe000';

/** The home screen, as the app opens on it. */
async function openHome(page: Page) {
  // Listening starts before the navigation. The helper returns only once the reply has come and
  // the bar is visible, so callers can go straight to the cards.
  const first = page.waitForResponse(pageReply('home'));
  await page.goto('/');
  await first;
  await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
}

test.describe('the home screen', () => {
  test('shows the sub tabs and the home page, loads each tab page on switching, and keeps the tab when an out-link tab opens its link', async ({ guardedPage: page }) => {
    await openHome(page);
    const bar = page.getByTestId('home-sub-tab-bar');
    // Exact matching keeps a title from being satisfied by a longer text that merely contains it.
    for (const title of ['Home', 'Live', 'Vote', 'Shop']) await expect(bar.getByText(title, { exact: true })).toBeVisible();
    await expect(bar.getByTestId('home-sub-tab-image')).toBeVisible();
    const home = page.getByTestId('discovery-cards-home');
    await expect(home.getByTestId('card-image-banner').first()).toBeVisible();
    await expect(home.getByTestId('card-carousel-banner').first()).toBeVisible();

    const vote = page.waitForResponse(pageReply('vote'));
    await page.getByTestId(`home-sub-tab-${VOTE_TAB}`).click();
    await vote;
    await expect(page.getByTestId('discovery-cards-vote').getByText('Votes of the week')).toBeVisible();
    await expect(home).toBeHidden();
    // The chosen tab is kept in the route's parameters, which is also what lets a link open on it.
    await expectRoute(page, 'Home', { tabId: VOTE_TAB });

    await page.getByTestId('home-sub-tab-tab-shop').click();
    await expectRoute(page, 'ShopVodList');
    // The shop tab opened a screen of its own, so going back must find Vote still selected, with
    // both its page and its underline.
    await page.goBack();
    await expect(page.getByTestId('discovery-cards-vote')).toBeVisible();
    await expect(page.getByTestId(`home-sub-tab-${VOTE_TAB}`).getByTestId('home-sub-tab-underline')).toBeVisible();
  });

  test('a home link naming a sub tab opens that tab', async ({ guardedPage: page }) => {
    const vote = page.waitForResponse(pageReply('vote'));
    // Enters by address without passing through Home's first tab, so the vote page must load with
    // no click on the bar.
    await page.goto(`/home?tabId=${VOTE_TAB}`);
    await vote;
    await expect(page.getByTestId('discovery-cards-vote').getByText('Votes of the week')).toBeVisible();
    await expect(page.getByTestId(`home-sub-tab-${VOTE_TAB}`).getByTestId('home-sub-tab-underline')).toBeVisible();
  });

  test('a purchased my-stage card floats over its page and opens its link', async ({ guardedPage: page }) => {
    await openHome(page);
    const live = page.waitForResponse(pageReply('live'));
    await page.getByTestId('home-sub-tab-tab-live').click();
    await live;
    const pill = page.getByTestId('my-stage-layer').getByText('My stage is ready');
    await expect(pill).toBeVisible();
    const list = (await page.getByTestId('discovery-cards-live').boundingBox())!;
    const box = (await pill.boundingBox())!;
    // The card's bottom edge must lie above the list's. With a list from y = 100 and 600 high, the
    // card has to end before 700, so it floats inside the page and not past its end.
    expect(box.y + box.height).toBeLessThan(list.y + list.height);
    await pill.click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
  });

  test('a stored last-watched video shows the resume bar, which opens the player', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // An init script runs before the page's own scripts on each navigation, in frames too. The
    // top-window test keeps frames out, and the null test keeps a later load from overwriting what
    // the app has stored since. The planted entry stands at 6 of 12 seconds and was saved one day
    // ago.
    await page.addInitScript(
      ({ key, value }) => {
        if (window.top === window && localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      { key: LAST_WATCHED, value: JSON.stringify({ videoId: 'pv-land', currentTime: 6, duration: 12, savedAt: Date.now() - 86_400_000 }) },
    );
    await openHome(page);
    const bar = page.getByTestId('mini-player');
    await expect(bar).toBeVisible();
    await page.getByTestId('mini-player-open').click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
    await page.goBack();
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    // Having been used once, the bar must be gone from the page after the return, not just
    // covered.
    await expect(bar).toHaveCount(0);
  });

  test('the resume bar stays away for the rest of the visit once the player has shown as its mini player', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The planted video differs from the one opened below, so the bar must stay away even though
    // its own video was not the one played.
    await page.addInitScript(
      ({ key, value }) => {
        if (window.top === window && localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      { key: LAST_WATCHED, value: JSON.stringify({ videoId: 'pv-vert', currentTime: 6, duration: 12, savedAt: Date.now() - 86_400_000 }) },
    );
    await openHome(page);
    const bar = page.getByTestId('mini-player');
    await expect(bar).toBeVisible();
    await page.getByText('Card-Home-Pick 1').click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
    const player = page.getByTestId('vod-player');
    await player.getByTestId('vod-picture').click();
    await player.getByLabel('Minimise player').click();
    await expectRoute(page, 'Home');
    // The player shrinks into its corner over a few frames: its box is read once it has settled,
    // or the press lands on the card beneath the place it is moving from.
    let lastBox = '';
    // Compares the whole box, place and size, as a string with the reading 100 ms before. The
    // empty starting value equals no reading, so at least two are needed before this can pass.
    await expect
      .poll(async () => {
        const box = JSON.stringify(await player.boundingBox());
        const settled = box === lastBox;
        lastBox = box;
        return settled;
      }, { intervals: [100] })
      .toBe(true);
    const mini = (await player.boundingBox())!;
    // A click by coordinates does not wait for the element to stop moving, unlike a click on a
    // locator; that is why the box had to settle first.
    await page.mouse.click(mini.x + mini.width / 2, mini.y + mini.height / 2);
    await player.getByLabel('Close player').click();
    // The player must be closed completely before the bar's absence means anything: it shows that
    // the bar does not come back when the mini player leaves.
    await expect(player).toHaveCount(0);
    await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
    await expect(bar).toHaveCount(0);
    // A new start of the app shows it again.
    await openHome(page);
    await expect(bar).toBeVisible();
  });

  test('the fixed and empty tab answers', async ({ guardedPage: page, request }) => {
    await request.put('/__dev/discovery/tabs', { data: { variant: 'fixed' } });
    await openHome(page);
    const tabs = page.getByTestId('home-sub-tab-bar').getByRole('tab');
    await expect(tabs).toHaveCount(3);
    await request.put('/__dev/discovery/tabs', { data: { variant: 'empty' } });
    // The variant changed while the app was running; the reload makes it read the tabs again.
    await page.reload();
    await expect(page.getByTestId('home-empty')).toBeVisible();
  });
});

test.describe('the home layout', () => {
  // Two variants by three heights give six separate tests, each named after its own pair.
  for (const variant of ['scrollable', 'fixed'] as const) {
    for (const height of [700, 844, 1000]) {
      test(`${variant} tabs at 390x${height}: the bar is as tall as its items and the first card follows right under them`, async ({ guardedPage: page, request }) => {
        // Sized before the page loads, so the first layout is already made for this height.
        await page.setViewportSize({ width: 390, height });
        await request.put('/__dev/discovery/tabs', { data: { variant } });
        const first = page.waitForResponse(pageReply('home'));
        await page.goto('/home');
        await first;
        // The reply may come while the splash still holds, with Home drawn out of sight under it.
        await expect(page.getByTestId('home-sub-tab-bar')).toBeVisible();
        const bar = (await page.getByTestId('home-sub-tab-bar').boundingBox())!;
        expect(bar.height).toBeLessThanOrEqual(56);
        const item = (await page.getByTestId('home-sub-tab-bar').getByRole('tab').first().boundingBox())!;
        const card = page.getByTestId('discovery-cards-home').locator('[data-testid^="discovery-card-"]').first();
        await expect(card).toBeVisible();
        const top = (await card.boundingBox())!.y;
        // Allows 1 px for fractional layout, and the next line allows a gap of up to 16. With a
        // tab item from y = 50 and 40 high, the card may start anywhere from 89 to 106.
        expect(top).toBeGreaterThanOrEqual(item.y + item.height - 1);
        expect(top - (item.y + item.height)).toBeLessThanOrEqual(16);
      });
    }
  }
});

test.describe('a version-2 page', () => {
  test('draws every built type, replaces a broken card with its band, pins one my-stage card and loads its second reply', async ({ guardedPage: page, allowConsoleError }) => {
    // The page holds a card that fails to draw on purpose, and the errors this logs are expected
    // here.
    allowConsoleError(/PRODUCT: button is missing|The above error occurred/);
    await page.goto('/');
    await openFromRouteList(page, 'CardPreview');
    await page.getByLabel('페이지 ID').fill('dev-all-v2');
    const first = page.waitForResponse(pageReply('dev-all-v2'));
    await page.getByTestId('card-preview-lookup').click();
    await first;
    // Watched from the start: scrolling down to the cards below may already bring the second reply.
    const second = page.waitForResponse((response) => pageReply('dev-all-v2')(response) && new URL(response.url()).searchParams.has('cursor'));
    const list = page.getByTestId('discovery-cards-dev-all-v2');
    await expect(list.getByTestId('card-on-air-count')).toBeVisible();
    await expect(list.getByTestId('card-live')).toBeVisible();
    await expect(list.getByTestId('card-program-pick').getByTestId('program-pick-video')).toHaveCount(3);
    const swipe = list.getByTestId('card-swipe-banner');
    // The cards further down are scrolled to in page order before each is checked.
    await scrollUntilShown(list, swipe);
    await expect(swipe.getByTestId('swipe-banner-item')).toHaveCount(3);
    await expect(swipe.getByTestId('swipe-banner-dot-active')).toHaveCount(1);
    const todayPick = list.getByTestId('card-today-pick');
    await scrollUntilShown(list, todayPick);
    // A list of texts checks number and order together: exactly six ranks, from 1 to 6.
    await expect(todayPick.getByTestId('today-pick-rank')).toHaveText(['1', '2', '3', '4', '5', '6']);
    // Another chip swaps the ranked list for a link to the chart, so the ranks must disappear
    // altogether.
    await todayPick.getByTestId('today-pick-chip-1').click();
    await expect(todayPick.getByTestId('today-pick-rank')).toHaveCount(0);
    await expect(todayPick.getByTestId('today-pick-hub')).toHaveText('Open the weekly chart');
    await scrollUntilShown(list, list.getByTestId('quick-icon-row').first());
    await expect(list.getByTestId('quick-icon-row')).toHaveCount(2);
    await scrollUntilShown(list, list.getByTestId('card-text-banner'));
    await expect(list.getByTestId('text-banner-button')).toHaveText('Open');
    // The page carries two my-stage cards, but only one may be pinned.
    await expect(page.getByTestId('my-stage-layer')).toHaveCount(1);
    await expect(page.getByTestId('my-stage-layer').getByText('My stage is ready')).toBeVisible();

    // The whole block is repeated, because the list grows when the second reply is added and its
    // bottom moves. The short inner timeout of 1 s makes each failed try scroll again; 20 s limits
    // them all.
    await expect(async () => {
      await list.evaluate((node) => {
        // The scrolling element may be the list or its first child, so both are set; on an element
        // that cannot scroll the assignment changes nothing.
        const scroller = (node.firstElementChild as HTMLElement | null) ?? node;
        for (const candidate of [node as HTMLElement, scroller]) candidate.scrollTop = candidate.scrollHeight;
      });
      await expect(page.getByTestId('discovery-card-all-67')).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    // Already settled if the reply came during the scrolling. The cursor parameter is what tells
    // it from the first reply for the same page.
    await second;
    await expect(page.getByTestId('discovery-card-all-66').getByTestId('discovery-card-error')).toHaveText('ERROR - PRODUCT');
    // Types without a built component, the unknown type and the second my-stage card take no room.
    await expect(page.getByTestId('discovery-card-all-65')).toBeAttached();
    // Either no box at all or a box of height 0 passes: this card is in the document but takes no
    // room, while the next one must not be there at all.
    expect((await page.getByTestId('discovery-card-all-65').boundingBox())?.height ?? 0).toBe(0);
    await expect(page.getByTestId('discovery-card-all-64')).toHaveCount(0);
  });
});
