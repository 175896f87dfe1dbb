/*
 * Browser tests of a vertical video feed whose contents are chosen through a /__dev route.
 * openPlayTab picks the variant, signs in and lands on the first card; swipeTo then moves one card
 * at a time. The tests judge the feed by aria-current, the video element's clock, the cards'
 * positions and the requests sent. A wait for a request or response is created before the action
 * that causes it and awaited afterwards, because Playwright does not report traffic that has
 * already passed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/locales/tables/en';
import { adjustColor } from '../src/screens/PlayTab/feed/adjustColor';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';

const card = (page: Page, videoId: string) => page.getByTestId(`feed-card-${videoId}`);
const video = (page: Page, videoId: string) => page.getByTestId(`feed-video-${videoId}-element`);
/**
 * Both values come from one evaluate, so they describe the same moment; two separate reads could
 * straddle a pause or a restart.
 */
const videoState = (page: Page, videoId: string) => video(page, videoId).evaluate((element: HTMLVideoElement) => ({ time: element.currentTime, paused: element.paused }));
/**
 * A feed URL without a cursor is a load from the top, not a further page. Call this before the
 * press or swipe that starts the load.
 */
const firstPageAsked = (page: Page) => page.waitForResponse((response) => response.url().includes('/media/v1/public/feeds/play-tab') && !response.url().includes('cursor='));

/**
 * The variant is set before the app loads, so that the first feed read finds it in place. Resolves
 * with pv-vert as the current card, the starting point of each test here.
 */
async function openPlayTab(page: Page, request: APIRequestContext, variant: 'long' | 'short' = 'long') {
  await request.put('/__dev/media/feed', { data: { variant } });
  await startSignedIn(page, request, { userId: 'user-1' });
  await page.goto('/');
  await page.getByTestId('tab-Play').click();
  await expect(card(page, 'pv-vert')).toHaveAttribute('aria-current', 'true');
}

/** One swipe up: a wheel turn of one card's height over the feed; resolves once the given card is the one in view. */
async function swipeTo(page: Page, videoId: string) {
  const list = page.getByTestId('feed-list');
  const box = (await list.boundingBox())!;
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await expect(card(page, videoId)).toHaveAttribute('aria-current', 'true');
  // Being current is not the same as being at rest: this waits until the card's top meets the
  // list's top, so the next swipe starts from an aligned card.
  await expect.poll(async () => Math.round((await card(page, videoId).boundingBox())!.y)).toBe(Math.round(box.y));
}

test.describe('the Play tab', () => {
  test('one card per swipe; the card in view plays and loops, the next one starts at 0', async ({ guardedPage: page, request }) => {
    await openPlayTab(page, request);
    await expect(card(page, 'pv-vert').getByTestId('feed-hot-badge-pv-vert')).toBeVisible();
    await expect.poll(async () => (await videoState(page, 'pv-vert')).time).toBeGreaterThan(0.5);

    // near the end the video runs out, starts over from 0 and opens a new view session
    const restart = page.waitForRequest((req) => req.method() === 'POST' && req.url().endsWith('/media/v1/public/videos/pv-vert/init'));
    // Jumps to 0.3 s before the end, so a 12 s clip continues from 11.7; the max keeps a clip
    // shorter than 0.3 s from getting a negative time.
    await video(page, 'pv-vert').evaluate((element: HTMLVideoElement) => {
      element.currentTime = Math.max(0, element.duration - 0.3);
    });
    await restart;
    await expect.poll(async () => (await videoState(page, 'pv-vert')).time).toBeLessThan(2);
    await expect.poll(async () => (await videoState(page, 'pv-vert')).paused).toBe(false);

    await swipeTo(page, 'pv-land');
    await expect(card(page, 'pv-vert')).toHaveAttribute('aria-current', 'false');
    await expect.poll(async () => (await videoState(page, 'pv-land')).paused).toBe(false);
    // Read once, straight after the swipe: a low clock shows that the clip began near 0 instead of
    // running on while it was out of view.
    expect((await videoState(page, 'pv-land')).time).toBeLessThan(1.5);
    // the card left behind waits at its start, paused
    await expect.poll(() => videoState(page, 'pv-vert')).toEqual({ time: 0, paused: true });
    await expect(card(page, 'pv-land').getByTestId('feed-hot-badge-pv-land')).toHaveCount(0);
  });

  test('the refresh card after the last video loads a fresh feed at its first video, with the hot badge', async ({ guardedPage: page, request }) => {
    await openPlayTab(page, request, 'short');
    await swipeTo(page, 'pv-land');
    await swipeTo(page, 'fv-003');
    const refreshed = firstPageAsked(page);
    const list = (await page.getByTestId('feed-list').boundingBox())!;
    // swipeTo cannot be used, as the card that follows has no feed-card id. The pointer still
    // rests over the list from the last swipe, so the wheel turn alone is enough.
    await page.mouse.wheel(0, list.height);
    await expect(page.getByTestId('feed-refresh-card').getByText(en['play.refresh_video.description']!)).toBeVisible();
    await refreshed;
    await expect(card(page, 'pv-vert')).toHaveAttribute('aria-current', 'true');
    await expect.poll(async () => Math.round((await card(page, 'pv-vert').boundingBox())!.y)).toBe(Math.round(list.y));
    await expect(card(page, 'pv-vert').getByTestId('feed-hot-badge-pv-vert')).toBeVisible();
  });

  test('pressing the tab from Home starts the feed over; a follow shows on every card of that show', async ({ guardedPage: page, request }) => {
    await openPlayTab(page, request);
    const follow = page.getByTestId('feed-follow-pv-vert');
    await expect(follow).toHaveText(en['ql.contents.detail.follow']!);
    await follow.click();
    await expect(follow).toHaveText(en['ql.contents.detail.following']!);
    // cards 0 and 4 are of the same show
    for (const next of ['pv-land', 'fv-003', 'fv-004', 'fv-005']) await swipeTo(page, next);
    // Counting from 0, pv-vert is card 0 and fv-005 card 4, so the follow pressed on the first
    // card must show here without a press of its own.
    await expect(page.getByTestId('feed-follow-fv-005')).toHaveText(en['ql.contents.detail.following']!);
    await expect(page.getByTestId('feed-follow-fv-004')).toHaveText(en['ql.contents.detail.following']!);

    await page.getByTestId('tab-Home').click();
    // Created only now, so the feed load made by openPlayTab cannot satisfy it.
    const reset = firstPageAsked(page);
    await page.getByTestId('tab-Play').click();
    await reset;
    await expect(card(page, 'pv-vert')).toHaveAttribute('aria-current', 'true');
    await expect.poll(async () => (await videoState(page, 'pv-vert')).paused).toBe(false);
  });

  test('a screen pushed over the tabs leaves the hidden feed at the pages it had', async ({ guardedPage: page, request }) => {
    const pages: string[] = [];
    // Keyed by request object, so two requests to one address count separately. Failed requests
    // are removed too; otherwise one aborted request would keep the size above 0 and the wait for
    // quiet would time out.
    const inFlight = new Set<object>();
    page.on('requestfinished', (req) => void inFlight.delete(req));
    page.on('requestfailed', (req) => void inFlight.delete(req));
    page.on('request', (req) => {
      inFlight.add(req);
      const url = new URL(req.url());
      if (url.pathname === '/media/v1/public/feeds/play-tab' && url.searchParams.has('cursor')) pages.push(url.searchParams.get('cursor')!);
    });
    await openPlayTab(page, request);
    await page.getByTestId('tab-Home').click();
    await expectRoute(page, 'Home');
    // Pages loaded while the feed was in view are allowed. With 1 cursor recorded here, slice(1)
    // later leaves just those asked for after this point.
    const before = pages.length;
    await page.evaluate((link) => {
      if (!globalThis.__quiloraDevUrlEvent) throw new Error('the developer URL-event hook is missing');
      globalThis.__quiloraDevUrlEvent(link);
    }, 'quilora://shop/benefits');
    await expectRoute(page, 'ShopBenenfitProductList');
    // Once the pushed screen's reads are answered: a covered list would be paging already.
    await expect.poll(() => inFlight.size).toBe(0);
    expect(pages.slice(before)).toEqual([]);
  });

  test('the continue-watching button takes the thumbnail’s accent and opens the video screen', async ({ guardedPage: page, request }) => {
    await openPlayTab(page, request);
    const feed = await (await request.get('/media/v1/public/feeds/play-tab')).json();
    const thumbnail: string = feed.contents[0].thumbnailUrl;
    // The expected colour is worked out from the hex in the first thumbnail's URL with the app's
    // own adjustColor, so it follows the feed data.
    const accent = adjustColor(`#${/solid-([0-9A-F]{6})/.exec(thumbnail)![1]}`)!;
    // Browsers report computed colours in rgb() form, so each hex pair is converted: an accent of
    // #1A2B3C becomes rgb(26, 43, 60).
    const rgb = `rgb(${[1, 3, 5].map((at) => parseInt(accent.slice(at, at + 2), 16)).join(', ')})`;
    const box = page.getByTestId('feed-accent-box-pv-vert');
    await expect(box).toHaveCSS('background-color', rgb);

    await page.getByTestId('feed-accent-pv-vert').click();
    await expect(page).toHaveURL(/\/play\/video\/pv-vert/);
  });
});
