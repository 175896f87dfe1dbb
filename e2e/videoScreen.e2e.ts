/*
 * Drives the video screen by its address or from a discovery card, as a guest and signed in, and
 * checks which player is mounted, how big it is and what lies under or over it. Layout is judged
 * by bounding boxes against sizes worked out from the viewport, and playback by the video
 * element's own clock, both polled because they settle over time. Server state such as ads,
 * balances and faults is set through `/__dev` calls. The sheet helpers record positions inside the
 * browser, frame by frame, where polling from the test would miss a short animation.
 */
import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { contrastRatio } from './colours';
import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';
import { openPage } from './discoveryPage';

/**
 * Full screen, collapsed or mini, the signed-in player keeps this one test id, so its size tells
 * the state it is in, and a count of zero tells that it isn't mounted at all.
 */
const globalPlayer = (page: Page) => page.getByTestId('vod-player');
/**
 * A read that fails, for instance because the element was replaced meanwhile, counts as 0 seconds.
 * A poll waiting for the time to pass a threshold then tries again instead of ending the test.
 */
const playingTime = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('video').first().evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0);

/**
 * Presses `trigger`, following the handle of the sheet in `layer` frame by frame from its first
 * frame on screen until it has stood still for ten frames: every place it was drawn at, in order.
 */
async function sheetHandlePlaces(page: Page, trigger: string, layer: string) {
  // Started but not awaited: the frame loop has to be running before the click, or the first
  // places would be missed. Awaiting it here would never see the sheet, as the click that opens it
  // comes after. The promise is handed back once the click is done.
  const places = watchSheetHandle(page, layer);
  await page.getByTestId(trigger).click();
  return places;
}
/**
 * Runs in the browser, so `layer` goes in as an argument; the function can't reach the test's
 * variables. In a window 800 high, a sheet rising from below through 700 and 600 to rest at 560
 * gives [700, 600, 560], while one drawn in place gives just [560].
 */
const watchSheetHandle = (page: Page, layer: string) =>
  page.evaluate(
    (layer) =>
      new Promise<number[]>((done, fail) => {
        const places: number[] = [];
        let still = 0;
        let waited = 0;
        const frame = () => {
          // Looked up again on each frame, since the sheet may not be in the document yet when the
          // watch starts and its node may be replaced.
          const handle = document.querySelector(`[data-testid="${layer}"] [data-testid="ql-sheet-handle"]`);
          const y = handle ? handle.getBoundingClientRect().top : undefined;
          // A handle at or below the window's bottom edge counts as not shown, just like a missing
          // one. A sheet parked off screen before it rises therefore adds no place to the list.
          if (y === undefined || y >= window.innerHeight) {
            waited += 1;
            // Gives up after 1200 frames without a visible handle, about 20 seconds at 60 frames a
            // second, so a sheet that doesn't open fails with a message of its own.
            if (waited > 1200) return fail(new Error('the sheet never showed'));
          } else if (places.length > 0 && places[places.length - 1] === y) {
            // Counts repeats of the last place only. The list ends after ten frames in a row
            // without movement, which a pause shorter than that can't bring about.
            still += 1;
            if (still >= 10) return done(places);
          } else {
            // A new place, even a fraction of a pixel away, is kept and starts the count of still
            // frames again.
            places.push(y);
            still = 0;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    layer,
  );

test.describe('the video screen for a guest', () => {
  test('the preview plays without cookies and ends with the sign-in bar; the video’s banner sits under the details', async ({ guardedPage: page, request }) => {
    // Gives the video its banner before the page is opened, so the screen finds it when it reads
    // its ads.
    await request.put('/__dev/media/video-ads/pv-short', { data: { image: 'banner' } });
    await page.goto('/play/video/pv-short');
    await expect(page.getByTestId('video-screen-preview')).toBeVisible();
    // The banner's picture loaded (its "AD" mark shows then) and its impression was counted.
    const banner = page.getByTestId('ad-banner-placement-image-banner');
    await expect(banner.getByText('AD', { exact: true })).toBeVisible();
    await expect(banner.getByTestId('ad-banner-debug-overlay')).toContainText('노출 집계 결과 : 집계완료');
    // The pre-roll plays first; the content starts after it.
    await expect.poll(() => playingTime(page, 'preview-player'), { timeout: 30_000 }).toBeGreaterThan(0.5);
    // The bar comes only when the preview has played out, hence a wait longer than the default.
    await expect(page.getByTestId('preview-sign-in-bar')).toContainText(en['player.preview.login']!, { timeout: 20_000 });
    // A guest's preview runs in a player of its own, `preview-player`; the global one must not be
    // mounted beside it.
    await expect(globalPlayer(page)).toHaveCount(0);
  });
});

test.describe('the video screen signed in', () => {
  test('the global player takes over at the vertical video’s full height and shrinks as the list scrolls', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-vert');
    await expect(page.getByTestId('video-screen-global')).toBeVisible();
    await expect.poll(() => playingTime(page, 'vod-player'), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    // Both limits follow from the viewport. At 400 by 800 the tallest player is 800 * 0.65 = 520
    // and the smallest 400 * 0.5625 = 225, which is a 16:9 picture as wide as the shorter side.
    // Taking the longer and shorter side, not height and width, keeps the sums the same in
    // landscape.
    const maximum = Math.max(viewport.width, viewport.height) * 0.65;
    const minimum = Math.min(viewport.width, viewport.height) * 0.5625;
    // With 0 digits the height may be off by less than half a pixel, which leaves room for
    // rounding in the layout.
    await expect.poll(async () => (await globalPlayer(page).boundingBox())?.height).toBeCloseTo(maximum, 0);
    // Below the tall player, over the list.
    await page.mouse.move(viewport.width / 2, viewport.height - 40);
    // The height gives way one for one with the scroll: 100 scrolled takes 100 off, so 520 becomes
    // 420 in the example above.
    await page.mouse.wheel(0, 100);
    await expect.poll(async () => (await globalPlayer(page).boundingBox())?.height).toBeCloseTo(maximum - 100, 0);
    // Far more than the height still has to give, which shows that the shrinking stops at the
    // minimum.
    await page.mouse.wheel(0, 1000);
    await expect.poll(async () => (await globalPlayer(page).boundingBox())?.height).toBeCloseTo(minimum, 0);
  });

  test('the related videos page on as the list scrolls; the chip row stays pinned under the player and switches the list', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-vert');
    // The player has taken its place (its first layout sets its height).
    await expect.poll(() => playingTime(page, 'vod-player'), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const list = page.getByTestId('recommended-videos');
    // Attached, not visible: the tall player may leave the row outside the screen. Finding row 1
    // first also proves the list has loaded, so the missing row 10 means a page not yet asked for.
    await expect(list.getByTestId('recommended-video-mc-vid-1')).toBeAttached();
    await expect(list.getByTestId('recommended-video-mc-vid-10')).toHaveCount(0);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    const minimum = Math.min(viewport.width, viewport.height) * 0.5625;
    // A wheel event goes to whatever lies under the pointer, so the pointer has to be over the
    // list before the scroll.
    await page.mouse.move(viewport.width / 2, viewport.height - 40);
    await page.mouse.wheel(0, 3000);
    // The second page of the first chip arrives at the end of the list.
    await expect(list.getByTestId('recommended-video-mc-vid-10')).toBeAttached();
    await expect.poll(async () => (await globalPlayer(page).boundingBox())?.height).toBeCloseTo(minimum, 0);
    // Scrolled far past the chips, they are still on screen right under the shrunken player (the pinned copy of the row).
    const chips = page.getByText('Episode 2', { exact: true });
    // The chip's text can be on the page more than once, in the scrolled row and in its pinned
    // copy. This finds the one whose top lies in a narrow band under the shrunken player: with a
    // minimum of 225, from 224 up to but not including 285. It gives -1 when none is there, which
    // keeps the poll below waiting.
    const pinnedIndex = async () => {
      for (let index = 0; index < (await chips.count()); index += 1) {
        // An element that isn't drawn has no box and is passed over.
        const box = await chips.nth(index).boundingBox();
        if (box && box.y >= minimum - 1 && box.y < minimum + 60) return index;
      }
      return -1;
    };
    await expect.poll(pinnedIndex).toBeGreaterThanOrEqual(0);
    // The index is worked out again for the click, as the order of the copies may differ from the
    // one the poll saw.
    await chips.nth(await pinnedIndex()).click();
    await expect(list.getByTestId('recommended-video-mc-vid-7')).toBeAttached();
    // Row 1 gone means the chip replaced the list and didn't just add to it.
    await expect(list.getByTestId('recommended-video-mc-vid-1')).toHaveCount(0);
  });

  test('the comment button opens the comment sheet under the collapsed player', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-vert');
    await expect.poll(() => playingTime(page, 'vod-player'), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await page.getByTestId('video-details-comment').click();
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    const minimum = Math.min(viewport.width, viewport.height) * 0.5625;
    // Opening the sheet collapses the player without a scroll: the same minimum is reached
    // straight from the comment button.
    await expect.poll(async () => (await globalPlayer(page).boundingBox())?.height).toBeCloseTo(minimum, 0);
    // A sheet not drawn yet counts as lying at the bottom edge, so the poll goes on until its top
    // is in the upper half.
    await expect.poll(async () => (await page.getByTestId('comment-sheet').boundingBox())?.y ?? viewport.height).toBeLessThan(viewport.height / 2);
  });

  test('a bought option’s video lists the option’s open contents with the viewing period and the shop button', async ({ guardedPage: page, request, allowConsoleError }) => {
    // This video's ad read answers 400 (no ads), which the browser logs.
    allowConsoleError(/status of 400/);
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-paid?vodOptionId=opt-pv-paid&vodProductId=prod-pv-paid');
    const list = page.getByTestId('vod-content-videos');
    // Waiting for a content that must be listed comes first; the two zero counts after it would
    // also pass on a list still empty.
    await expect(list.getByText('Player Stage - Landscape')).toBeAttached();
    await expect(list.getByText('Player Stage - Paid, part 2')).toHaveCount(0);
    await expect(list.getByText('Player Stage - Paid, prologue')).toHaveCount(0);
    // The last digit of the day and the time are left open; the wording, year and month are not.
    await expect(list.getByTestId('vod-content-period')).toHaveText(/^Viewing period: 2027\.03\.0\d \d{2}:\d{2}$/);
    await expect(list.getByRole('button', { name: en['play.video_player_screen.shop_button.browse_more_videos']! })).toBeAttached();
  });

  // Declares one test for each pair, with the video's id in its title. `as const` keeps each entry
  // a fixed pair of literals, so both names have exact types in the loop.
  for (const [videoId, notice] of [
    ['pv-ready', 'sale-not-started-notice'],
    ['pv-closed', 'sale-closed-notice'],
    ['pv-geo', 'geo-blocked-notice'],
    ['pv-yt', 'youtube-stand-in'],
  ] as const) {
    test(`${videoId} shows its notice in place of the player`, async ({ guardedPage: page, request }) => {
      await startSignedIn(page, request);
      await page.goto(`/play/video/${videoId}`);
      await expect(page.getByTestId(notice)).toBeVisible();
      // Checked after the notice is up, when the screen has made its choice; earlier, the player
      // could be missing just because nothing had loaded.
      await expect(globalPlayer(page)).toHaveCount(0);
      if (videoId === 'pv-geo') await expect(page.getByTestId(notice)).toContainText('This video is not available in your region.');
    });
  }

  test('a failed detail shows the server’s message; OK goes back', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The failed read, and the boundary that caught it.
    allowConsoleError(/status of 404|status code 404/);
    await startSignedIn(page, request);
    // The fault names the detail's path only, so the discovery page still opens and the failure
    // shows on the click. Its `message` is the very text expected on the screen further down.
    await request.post('/__dev/faults', { data: { path: '/media/v1/public/videos/pv-land', count: 10, status: 404, body: { code: 'MEDIA007', message: 'This video was taken down.' } } });
    const list = await openPage(page, request, 'dev-videos-v1');
    await list.getByTestId('card-videos').getByTestId('videos-item').nth(0).click();
    await expect(page.getByTestId('video-screen-error')).toBeVisible();
    await expect(page.getByText('This video was taken down.')).toBeVisible();
    await page.getByRole('button', { name: en['ql.media.error.ok.button']! }).click();
    await expectRoute(page, 'YolvaneHome');
  });

  test('the chevron leaves for the mini player; its open button comes back to the video', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const list = await openPage(page, request, 'dev-videos-v1');
    await list.getByTestId('card-videos').getByTestId('videos-item').nth(0).click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
    await expect.poll(() => playingTime(page, 'vod-player'), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await globalPlayer(page).getByTestId('vod-picture').click();
    await globalPlayer(page).getByLabel(en['player.control.minimise']!).click();
    await expectRoute(page, 'YolvaneHome');
    // The player's box is measured after the route has changed, when it is the mini player under
    // the same test id.
    const mini = await globalPlayer(page).boundingBox();
    if (!mini) throw new Error('no mini player');
    // A raw click at the box's middle goes to whatever is on top there, and it comes before the
    // expand button is looked for, as the click on the picture does before the minimise button.
    await page.mouse.click(mini.x + mini.width / 2, mini.y + mini.height / 2);
    await globalPlayer(page).getByLabel(en['player.control.expand']!).click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land' });
    await expect(page.getByTestId('video-screen-global')).toBeVisible();
    // Only a width equal to the viewport's proves the player has grown back; the test id alone is
    // the same for the mini one.
    await expect.poll(async () => (await globalPlayer(page).boundingBox())?.width).toBe(page.viewportSize()?.width);
  });

  test('a time in the description moves the playing video there', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-land');
    await expect.poll(() => playingTime(page, 'vod-player'), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // The description is in the more sheet, which the title opens.
    await page.getByTestId('video-details-title').click();
    const description = page.getByTestId('video-more-description');
    // Two ways to write a time are covered, minutes and seconds here and hours in front below:
    // 00:08 is second 8, 0:00:02 is second 2.
    await description.getByText('00:08', { exact: true }).click();
    await expect.poll(() => playingTime(page, 'vod-player')).toBeGreaterThanOrEqual(8);
    await description.getByText('0:00:02', { exact: true }).click();
    // Jumping back can't be mistaken for playing on, since the clock stood at 8 or more. The limit
    // of 5 leaves the video three seconds to run on from second 2 before it is read.
    await expect.poll(() => playingTime(page, 'vod-player')).toBeLessThan(5);
  });
  test('a rental bought with points plays, and the balance drops by its price', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    // The rental costs 300, so 250 leaves it 50 short. With 1300 later on, the purchase leaves
    // 1000.
    await request.put('/__dev/points/balance', { data: { amount: 250 } });
    await page.goto('/play/video/pv-rental');
    await expect(page.getByTestId('video-screen-preview')).toBeVisible();
    const sheet = page.getByTestId('pointPurchaseBottomSheet');
    // Short by 50: the button only closes the sheet.
    await page.getByTestId('tvod-purchase-cta').click();
    await expect(sheet.getByTestId('point-purchase-shortfall')).toHaveText(en['required_point.label']!.replace('{{point}}', '50'));
    await sheet.getByTestId('point-purchase-button').click();
    // The sheet has to be gone before it is opened again, or the watcher would take the old handle
    // for the new one.
    await expect(sheet).toHaveCount(0);
    // Topped up elsewhere: the next opening reads the balance again. The sheet shows at once where it
    // stays, without rising into place.
    await request.put('/__dev/points/balance', { data: { amount: 1300 } });
    // Exactly one place means the first frame on screen was already the final one; a sheet sliding
    // up would have left several.
    expect(await sheetHandlePlaces(page, 'tvod-purchase-cta', 'pointPurchaseBottomSheet')).toHaveLength(1);
    await expect(sheet.getByTestId('point-purchase-balance')).toHaveText('1,300');
    await expect(sheet.getByTestId('point-purchase-shortfall')).toHaveCount(0);
    await sheet.getByTestId('point-purchase-button').click();
    await expect(page.getByText(en['media.point_used.toast']!)).toBeVisible();
    await expect(page.getByTestId('video-screen-global')).toBeVisible();
    // The purchase section leaving along with the preview shows that the screen changed over
    // without a reload.
    await expect(page.getByTestId('tvod-purchase-section')).toHaveCount(0);
    // A bought rental waits for the viewer's first play.
    await globalPlayer(page).getByRole('button', { name: en['player.control.play']!, exact: true }).click();
    await expect.poll(() => playingTime(page, 'vod-player'), { timeout: 15_000 }).toBeGreaterThan(0.5);
    expect(await (await request.get('/__dev/points/balance')).json()).toEqual({ amount: 1000 });
    const { orders } = await (await request.get('/__dev/vod/orders')).json();
    // One order in all: the press while short of points sent none. `objectContaining` lets the
    // entry carry more fields, but the order's body has to match in full.
    expect(orders).toEqual([expect.objectContaining({ status: 200, body: { orders: [{ productType: 'TVOD', productId: 'prod-pv-rental', productOptionIds: ['opt-pv-rental'] }] } })]);
  });
  test('a rental’s preview ends under a dim layer: its back button takes a touch, the rest of the layer lets touches through', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-rental');
    await expect(page.getByTestId('video-screen-preview')).toBeVisible();
    const layer = page.getByTestId('tvod-preview-end');
    // The preview plays its 12 s clip to the end.
    await expect(layer.getByText(en['media.video.preview_ended.description']!.split('\n')[0]!)).toBeVisible({ timeout: 45_000 });
    const back = layer.getByRole('button', { name: en['common.navigation.back.button']! });
    // What a touch at a point meets first: inside the layer or under it.
    const hits = await layer.evaluate((box) => {
      const inLayer = (x: number, y: number) => box.contains(document.elementFromPoint(x, y));
      const button = box.querySelector('[role="button"]')!.getBoundingClientRect();
      const whole = box.getBoundingClientRect();
      return {
        button: inLayer(button.x + button.width / 2, button.y + button.height / 2),
        middle: inLayer(whole.x + whole.width / 2, whole.y + whole.height / 2),
        corner: inLayer(whole.right - 4, whole.bottom - 4),
      };
    });
    // The button must catch the touch while the dim area around it doesn't, so what lies beneath
    // can still be used.
    expect(hits).toEqual({ button: true, middle: false, corner: false });
    await expect(back).toBeVisible();
  });
  test('the queue tooltip under the playlist’s count is readable on its box; once closed it stays away', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-vert?playlistId=pl-player-3');
    const tooltip = page.getByTestId('playlist-queue-tooltip');
    const text = tooltip.getByText(en['playlist.pending_videos.tooltip']!);
    await expect(text).toBeVisible();
    // Colours are read as computed by the browser, so the ratio is that of the pair really drawn,
    // whatever theme or token it came from.
    const background = await tooltip.evaluate((node) => getComputedStyle(node).backgroundColor);
    const colour = await text.evaluate((node) => getComputedStyle(node).color);
    expect(contrastRatio(colour, background), `${colour} on ${background}`).toBeGreaterThanOrEqual(4.5);
    const close = tooltip.getByRole('button', { name: en['common.close']! });
    // The cross is drawn as a line, so its colour is the path's stroke. As a graphic it needs a
    // ratio of only 3, where text needs 4.5.
    const cross = await close.locator('path').first().evaluate((node) => getComputedStyle(node).stroke);
    expect(contrastRatio(cross, background), `${cross} on ${background}`).toBeGreaterThanOrEqual(3);
    await close.click();
    await expect(tooltip).toHaveCount(0);
    await page.reload();
    // Waits for the playlist to be back after the reload; a count of zero on a page still loading
    // would prove nothing.
    await expect(page.getByTestId('playlist-title')).toHaveText('Player stage: three');
    await expect(tooltip).toHaveCount(0);
  });

  test('a playlist’s sheet opens by itself under the collapsed player; a row changes the video in place', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-vert?playlistId=pl-player-3');
    const sheet = page.getByTestId('playlist-sheet');
    await expect(page.getByTestId('playlist-title')).toHaveText('Player stage: three');
    // The row of the video now playing is disabled, which is how this test tells which one is
    // current before and after the change.
    await expect(sheet.getByTestId('playlist-item-pv-vert')).toBeDisabled();
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    const minimum = Math.min(viewport.width, viewport.height) * 0.5625;
    await expect.poll(async () => (await globalPlayer(page).boundingBox())?.height).toBeCloseTo(minimum, 0);
    // The sheet starts under the player.
    const header = await page.getByTestId('playlist-header').boundingBox();
    expect(header?.y).toBeGreaterThanOrEqual(minimum);
    // The share menu stands 121 high, handle and row, whatever its content measures.
    await page.getByTestId('playlist-menu-button').click();
    const share = page.getByTestId('playlistShareBottomSheet');
    await expect(share.getByTestId('playlist-share-row')).toBeVisible();
    // Measures from the handle's top to the bottom of the screen: at a height of 800 the handle
    // stands at 679. A handle not drawn yet counts as 0, which gives the whole height and keeps
    // the poll waiting.
    await expect.poll(async () => viewport.height - ((await share.getByTestId('ql-sheet-handle').boundingBox())?.y ?? 0)).toBeCloseTo(121, 0);
    // Clicked near the top left corner, well away from the menu at the bottom.
    await share.getByTestId('playlistShareBottomSheet-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(share).toHaveCount(0);
    await sheet.getByTestId('playlist-item-pv-land').click();
    // The playlist's id has to stay in the route with the new video, or the sheet would lose its
    // list.
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land', playlistId: 'pl-player-3' });
    await expect(sheet.getByTestId('playlist-item-pv-land')).toBeDisabled();
    await expect(sheet.getByTestId('playlist-item-pv-vert')).toBeEnabled();
    await expect.poll(() => playingTime(page, 'vod-player'), { timeout: 15_000 }).toBeGreaterThan(0.5);
  });
});
