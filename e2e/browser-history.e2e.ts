/*
 * Checks what back, forward and reload do on screens that hold something worth keeping: an open
 * sheet, a running draw, a paid order, a live, a revealed card and a playing video. The tests
 * reach such a state, move through the browser's history or reload, and then compare the route and
 * the screen with what was there before. For draws the server's order list is read too, since a
 * screen alone cannot show that a second order was not made.
 */
import { expect, splashGone, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

/**
 * Reads the orders the server recorded, independent of what the page shows.
 */
const drawOrders = async (request: import('@playwright/test').APIRequestContext) =>
  ((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: { packId: string; cardId?: string }[] }).orders;

test.describe("the browser's back button as the phone's back key", () => {
  test('with a sheet open it closes the sheet and stays on the screen; the next back leaves it', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await request.put('/__dev/points/balance', { data: { amount: 1_000 } });
    // Loading the root first puts an entry in the history before the vote screen, which the second
    // back can return to.
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await page.goto('/vote/v2/240');
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    await splashGone(page);
    await page.getByTestId('vote-option-list').getByRole('checkbox', { name: 'ARCLIGHT' }).click();
    await page.getByTestId('vote-cta-button').click();
    const sheet = page.getByRole('dialog', { name: 'Vote' });
    await expect(sheet).toBeVisible();

    // The first back is spent on the sheet alone: the route, its voteId and the address stay as
    // they were.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expectRoute(page, 'VoteDetailV2', { voteId: '240' });
    await expect(page.getByTestId('vote-detail')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/vote/v2/240');

    // Nothing open now: back goes where it always went.
    await page.goBack();
    await expect(page.getByTestId('vote-detail')).toHaveCount(0);
  });
});

test.describe('a draw and the browser back button', () => {
  test('back while the draw runs does not leave it: the card the server gave is revealed', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // The wait is set up before the navigation that sends the request, and the draw is pressed
    // after the options have arrived.
    const options = page.waitForResponse((response) => new URL(response.url()).pathname === '/commerce/v1/public/photo-packs/pk-dev-ending/draw-options');
    await page.goto('/photo-card/cat-dev-themed/pack/pk-dev-ending');
    await options;
    // Holds the free order's answer for three seconds, so the draw is still loading when back is
    // pressed. Without the stall the card could be revealed first and back would meet another
    // screen.
    expect((await request.post('/__dev/faults', { data: { path: '/commerce/v1/public/photo-cards/orders/by-free', stallMs: 3_000 } })).ok()).toBe(true);
    await page.getByTestId('pack-draw').click();
    await expect(page.getByTestId('draw-loading')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('draw-loading')).toBeVisible();
    await expectRoute(page, 'PhotoCardDrawComplete', { catalogId: 'cat-dev-themed', packId: 'pk-dev-ending', cardId: 'pk-dev-ending-c2', isLastFreeDraw: true, isLastTicketDraw: false });
    // The list must hold exactly one order, with the same card as the route above: back neither
    // dropped the draw nor caused another.
    expect(await drawOrders(request)).toEqual([expect.objectContaining({ packId: 'pk-dev-ending', cardId: 'pk-dev-ending-c2' })]);
  });
});

test.describe('a reload on a screen without a link path of its own', () => {
  test("on the order's completion it shows the completed order again, not the product page a second order starts from", async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/shop/products/bp-1');
    const buy = page.getByTestId('shop-product-buy');
    await expect(buy).toBeEnabled();
    await buy.click();
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await expect(page.getByTestId('purchase-sheet')).toBeVisible();
    await page.getByTestId('purchase-sheet-buy').click();
    // The pay button is inside the payment page's frame, which page locators do not reach into,
    // hence the frame locator.
    await page.frameLocator('[data-testid="payment-web-view"]').locator('#gateway-pay').click();
    await expect(page.getByTestId('order-complete')).toBeVisible();
    // Taken before the reload, so the order id and the full address can be compared with those
    // after it.
    const address = page.url();
    const orderId = new URL(address).searchParams.get('orderId');

    await page.reload();
    await expectRoute(page, 'OrderComplete', { orderId });
    await expect(page.getByTestId('order-status')).toHaveText('Payment Complete');
    await expect(page.getByTestId('shop-product-buy')).toBeHidden();
    expect(page.url()).toBe(address);
    // Closing it leads to the product it was bought from.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('shop-product-buy')).toBeVisible();
  });
});

test.describe('a reload on a screen reached through another', () => {
  test('the live keeps the link it was reached by, so a reload goes in again to the same live', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    // The link is handed over as an argument because the function runs in the page and cannot see
    // the test's variables. It is sent once the tab bar shows, when the app is up to receive it;
    // if the hook were absent the call would do nothing and the route check would fail.
    await page.evaluate((link) => globalThis.__quiloraDevUrlEvent?.(link), 'quilora://play/live/live-on');
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });
    // The reload relies on the address, so it waits until the live's own path stands there.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/play/live/live-on');
    await page.reload();
    await expectRoute(page, 'LiveStreamPlayer', { liveId: 'live-on' });
    await expect(page.getByTestId('live-player')).toBeVisible();
  });

  test('the drawn card shows again after a reload of its reveal', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    const options = page.waitForResponse((response) => new URL(response.url()).pathname === '/commerce/v1/public/photo-packs/pk-dev-free/draw-options');
    await page.goto('/photo-card/cat-dev-themed/pack/pk-dev-free');
    await options;
    await page.getByTestId('pack-draw').click();
    // One object serves both route checks, so the reveal after the reload must have the same card
    // and the same flags.
    const drawn = { catalogId: 'cat-dev-themed', packId: 'pk-dev-free', cardId: 'pk-dev-free-c2', isLastFreeDraw: true, isLastTicketDraw: false };
    await expectRoute(page, 'PhotoCardDrawComplete', drawn);
    await page.reload();
    await expectRoute(page, 'PhotoCardDrawComplete', drawn);
    // Still one order: the reload showed the reveal again without drawing a second time.
    expect(((await (await request.get('/__dev/photo-cards/orders')).json()) as { orders: unknown[] }).orders).toHaveLength(1);
  });
});

test.describe('forward to a video that plays on in the mini player', () => {
  test('the video screen takes the same player back: playback goes on where the mini player was', async ({ guardedPage: page, request }) => {
    const video = page.getByTestId('vod-player').getByTestId('vod-video-element');
    // Answers 0 when the reading fails, as it can while the page is reloading, so that the polls
    // go on trying.
    const videoTime = () => video.evaluate((node: HTMLVideoElement) => node.currentTime).catch(() => 0);
    await startSignedIn(page, request);
    await page.goto('/');
    await expect(page.getByTestId('root-tab-bar')).toBeVisible();
    await page.evaluate((link) => globalThis.__quiloraDevUrlEvent?.(link), 'quilora://play/video/pv-4k');
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-4k' });
    await expect.poll(videoTime, { timeout: 15_000 }).toBeGreaterThan(1);
    await page.reload();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-4k' });
    await expect.poll(videoTime, { timeout: 15_000 }).toBeGreaterThan(1);

    await page.goBack();
    await expect(page.getByTestId('video-screen-global')).toHaveCount(0);
    // The mini player is known by its width, under 70% of the viewport: below 700 on a page 1000
    // wide.
    await expect.poll(async () => ((await page.getByTestId('vod-player').boundingBox())?.width ?? 0) < page.viewportSize()!.width * 0.7).toBe(true);
    // Playing past 4 seconds first puts the position well away from the start, so a player that
    // began again would stand out.
    await expect.poll(videoTime, { timeout: 15_000 }).toBeGreaterThan(4);
    // Every position the element plays from here on, and the element itself: a player built again starts over.
    const before = await video.evaluate((node: HTMLVideoElement) => {
      const times: number[] = [];
      (globalThis as unknown as { __miniTimes: number[] }).__miniTimes = times;
      node.dataset.miniPlayer = 'kept';
      node.addEventListener('timeupdate', () => times.push(node.currentTime));
      return node.currentTime;
    });

    await page.goForward();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-4k' });
    await expect(page.getByTestId('video-screen-global')).toBeVisible();
    await expect.poll(async () => ((await page.getByTestId('vod-player').boundingBox())?.width ?? 0)).toBe(page.viewportSize()!.width);
    // With before at 4.2, playback must pass 6.2 on the full screen, and no recorded position may
    // lie below 3.7; a restart would add one near 0. The half second leaves room for small
    // differences in the reported time.
    await expect.poll(videoTime, { timeout: 15_000 }).toBeGreaterThan(before + 2);
    expect(await video.getAttribute('data-mini-player')).toBe('kept');
    // The list lives on the page's global object, so it is there to read only if going forward
    // stayed within the same document.
    const played = await page.evaluate(() => (globalThis as unknown as { __miniTimes: number[] }).__miniTimes);
    expect(Math.min(...played)).toBeGreaterThanOrEqual(before - 0.5);
  });
});
