import type { Page } from '@playwright/test';

import en from '../src/locales/tables/en';

import { expect, test } from './fixtures';
import { expectRoute } from './routes';
import { startSignedIn } from './session';
import { openLive } from './steps/openLive';

const widthOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.width;
const heightOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.height;

/** The window as a phone in split screen, a small and a large phone reports it, one after another. */
const SIZES = [
  { width: 320, height: 568 },
  { width: 430, height: 932 },
  { width: 390, height: 844 },
];

async function followsTheWindow(page: Page, testId: string, pageFits = true) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // 16:9 across the window's short side, and the page never wider than the window.
    await expect.poll(() => widthOf(page, testId)).toBe(size.width);
    await expect.poll(async () => Math.round((await heightOf(page, testId)) ?? 0)).toBe(Math.round(size.width * 0.5625));
    if (pageFits) expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
  }
}

test.describe('the players and a changing window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the video player follows the window inline', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-4k');
    await expect(page.getByTestId('vod-player')).toBeVisible();
    await expect.poll(() => widthOf(page, 'vod-player')).toBe(390);
    await followsTheWindow(page, 'vod-player');
  });

  test('the live player follows the window inline', async ({ guardedPage: page, request }) => {
    await openLive(page, request);
    await expect(page.getByTestId('live-player')).toBeVisible();
    await expect.poll(() => widthOf(page, 'live-player')).toBe(390);
    // The watermark shown at the far right of the 390 px picture just before the window narrows: it stays there for 5 s.
    await page.evaluate(() => {
      const random = Math.random;
      Math.random = () => 0.999;
      setTimeout(() => (Math.random = random), 2_000);
    });
    expect((await request.put('/__dev/lives/live-on', { data: { overlayTextEnabledUuid: 'wm-narrow' } })).ok()).toBe(true);
    await expect.poll(async () => (await page.getByTestId('live-watermark').boundingBox())?.x ?? 0).toBeGreaterThan(300);
    await followsTheWindow(page, 'live-player');
  });
});

test.describe('a playlist video that fails to open', () => {
  test('its OK leaves the video screen and the player shrinks to the mini player, over nothing else', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error/);
    await startSignedIn(page, request);
    await page.goto('/video-ranking');
    // A ranking's title plays the whole ranking as a playlist; its third video is the one that fails.
    await page.getByTestId('playlist-button').first().click();
    await expectRoute(page, 'VideoPlayer', { playlistType: 'ranking' });
    const sheet = page.getByTestId('playlist-sheet');
    const rows = sheet.locator('[data-testid^="playlist-item-"]');
    await expect(rows.nth(2)).toBeEnabled();
    await expect.poll(() => page.locator('[data-testid="vod-player"] video').first().evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0), { timeout: 15_000 }).toBeGreaterThan(0.5);

    await page.context().setOffline(true);
    await rows.nth(2).click();
    const failed = page.getByTestId('video-screen-error');
    await expect(failed).toBeVisible();
    await page.context().setOffline(false);
    await page.getByTestId('ql-dialog-card').getByRole('button', { name: 'OK', exact: true }).click();

    await expectRoute(page, 'RankingHub');
    const viewport = page.viewportSize()!;
    // Whatever player is left is the mini player at the bottom, never one over the top of the page.
    await expect.poll(() =>
      page.evaluate(({ width, height }) =>
        [...document.querySelectorAll('[data-testid="vod-player"]')].map((node) => {
          const box = node.getBoundingClientRect();
          return box.width === 0 || box.height === 0 || (box.width < width * 0.7 && box.bottom > height * 0.75) ? 'mini or none' : `over the page at ${Math.round(box.top)}: ${Math.round(box.width)}×${Math.round(box.height)}`;
        }), viewport),
    ).not.toContainEqual(expect.stringMatching(/^over the page/));
  });
});

/** The full-screen controls of the video player playing `title`, and where its title, pause button and slider lie. */
function fullScreenControls(page: Page, title: string) {
  const player = page.getByTestId('vod-player');
  const controller = player.getByTestId('player-controller');
  const showController = async () => {
    await player.getByTestId('vod-picture').click();
    await expect(controller).toHaveCSS('opacity', '1');
  };
  const titleText = controller.getByText(title, { exact: true });
  // Paused, so the controller stays up until something hides it.
  const pause = controller.getByTestId('player-play');
  const boxes = async () => {
    const [titleBox, pauseBox, sliderBox] = await Promise.all([titleText.boundingBox(), pause.boundingBox(), player.getByTestId('player-slider').boundingBox()]);
    if (!titleBox || !pauseBox || !sliderBox) throw new Error('a control is not laid out');
    return { titleBox, pauseBox, sliderBox };
  };
  const titleIsWhole = () => titleText.evaluate((node) => node.scrollWidth <= node.clientWidth);
  /** Opens the video, lets it play, enters full screen and pauses there. */
  const enterFullScreenPaused = async (videoId: string) => {
    await page.goto(`/play/video/${videoId}`);
    await expect.poll(() => player.getByTestId('vod-video-element').evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await showController();
    await player.getByLabel('Full screen', { exact: true }).click();
    await expect.poll(async () => (await player.boundingBox())?.height).toBe(844);
    await showController();
    await controller.getByTestId('player-pause').click();
  };
  /** The upright full-screen layout: the title whole, the playback row well under it, the slider across the whole width. */
  const expectUprightLayout = async () => {
    const upright = await boxes();
    expect(await titleIsWhole()).toBe(true);
    expect(upright.pauseBox.y - (upright.titleBox.y + upright.titleBox.height)).toBeGreaterThanOrEqual(240);
    expect(upright.sliderBox.x).toBeLessThan(64);
    expect(upright.pauseBox.y + upright.pauseBox.height).toBeLessThan(upright.sliderBox.y);
  };
  return { player, controller, showController, boxes, titleIsWhole, enterFullScreenPaused, expectUprightLayout };
}

test.describe('full screen in a browser window, which keeps its shape', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a horizontal video entering full screen in an upright window gets the upright layout', async ({ guardedPage: page, request }) => {
    const controls = fullScreenControls(page, 'Player Stage - 4K');
    await startSignedIn(page, request);
    await controls.enterFullScreenPaused('pv-4k');
    await expect(controls.controller).toHaveCSS('opacity', '1');
    await expect.poll(async () => (await controls.player.boundingBox())?.width).toBe(390);
    await controls.expectUprightLayout();
  });

  test('"Rotate screen" in an upright window keeps the upright layout; a wide window gets the landscape one', async ({ guardedPage: page, request }) => {
    const { player, controller, showController, boxes, titleIsWhole, enterFullScreenPaused, expectUprightLayout } = fullScreenControls(page, 'Player Stage - Vertical');
    await startSignedIn(page, request);
    await enterFullScreenPaused('pv-vert');
    await player.getByLabel('Rotate screen', { exact: true }).click();

    // The window stays upright: the full screen is laid out for it.
    await showController();
    await expect.poll(async () => (await player.boundingBox())?.height).toBe(844);
    await expectUprightLayout();

    // Turned wide (a browser that honoured the lock, or a window made wide): the landscape layout, title beside the actions.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await player.boundingBox())?.width).toBe(844);
    await expect(controller).toHaveCSS('opacity', '1');
    const wide = await boxes();
    expect(await titleIsWhole()).toBe(true);
    expect(wide.titleBox.x).toBeGreaterThanOrEqual(64);
    expect(wide.sliderBox.x).toBeGreaterThanOrEqual(64);
    expect(wide.pauseBox.y + wide.pauseBox.height).toBeLessThan(wide.sliderBox.y);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(844);
  });
});

test.describe('the live player\'s full screen in a browser window, which keeps its shape', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('in an upright window it gets the upright layout, its watermark and captions on the picture; a wide window gets the landscape one', async ({ guardedPage: page, request }) => {
    const player = page.getByTestId('live-player');
    const controller = player.getByTestId('live-controller-full-screen');
    const boxOf = async (testId: string) => {
      const box = await player.getByTestId(testId).first().boundingBox();
      if (!box) throw new Error(`${testId} is not laid out`);
      return box;
    };
    /** Shows the watermark for a new trigger, placed at the picture's far bottom-right corner. */
    const triggerWatermark = async (uuid: string) => {
      await page.evaluate(() => {
        const random = Math.random;
        Math.random = () => 0.999;
        // Past the next trace poll (every 2 s), which brings the trigger.
        setTimeout(() => (Math.random = random), 5_000);
      });
      expect((await request.put('/__dev/lives/live-on', { data: { overlayTextEnabledUuid: uuid } })).ok()).toBe(true);
    };
    /** The 16:9 picture the video draws inside the full-screen box ("contain"). */
    const picture = (window: { width: number; height: number }) => {
      const width = Math.min(window.width, (16 / 9) * window.height);
      const height = (width * 9) / 16;
      return { left: (window.width - width) / 2, top: (window.height - height) / 2, right: (window.width + width) / 2, bottom: (window.height + height) / 2 };
    };
    const expectOnPicture = async (testId: string, window: { width: number; height: number }) => {
      const band = picture(window);
      await expect.poll(async () => {
        const box = await player.getByTestId(testId).first().boundingBox();
        return box !== null && box.x >= band.left && box.x < band.right && box.y >= band.top && box.y + box.height <= band.bottom + 1;
      }, { message: `${testId} lies on the picture` }).toBe(true);
    };

    await openLive(page, request);
    await expect.poll(() => player.locator('video').first().evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0), { timeout: 30_000 }).toBeGreaterThan(0.5);
    await expect(player.getByTestId('live-caption-line').first()).toContainText('[en]', { timeout: 20_000 });
    await player.getByTestId('live-picture').click();
    await player.getByRole('button', { name: en['player.control.full_screen']! }).click();
    await expect.poll(async () => (await player.boundingBox())?.height).toBe(844);

    // Upright: the controls (laid out while faded) stand in from the window's short sides by the usual margin, not the turned phone's 64.
    const upright = { width: 390, height: 844 };
    await expect(controller).toBeAttached();
    const [title, goChat] = await Promise.all([controller.getByText('Stage Night live', { exact: true }).boundingBox(), boxOf('live-go-chat')]);
    expect(title?.x).toBeLessThan(64);
    expect(goChat.x + goChat.width).toBeGreaterThan(upright.width - 64);
    // The watermark placed at the far corner of the picture, and the captions on its foot: both on the 16:9 band in the middle.
    await triggerWatermark('wm-upright');
    await expectOnPicture('live-watermark', upright);
    await expectOnPicture('live-caption-box', upright);

    // Made wide: the landscape layout, 64 in from the sides, the picture across the window's height.
    const wide = { width: 844, height: 390 };
    await page.setViewportSize(wide);
    await expect.poll(async () => (await player.boundingBox())?.width).toBe(844);
    await expect.poll(async () => (await controller.getByText('Stage Night live', { exact: true }).boundingBox())?.x).toBeGreaterThanOrEqual(64);
    await triggerWatermark('wm-wide');
    await expectOnPicture('live-watermark', wide);
    await expectOnPicture('live-caption-box', wide);
  });
});

test.describe('the mini player over a small window', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("the point tab's list scrolls its last card out from under the mini player", async ({ guardedPage: page, request }) => {
    const player = page.getByTestId('vod-player');
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-4k');
    await expect.poll(() => player.getByTestId('vod-video-element').evaluate((video: HTMLVideoElement) => video.currentTime).catch(() => 0), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await player.getByTestId('vod-picture').click();
    await player.getByLabel('Minimise player').click();
    await expect.poll(async () => ((await player.boundingBox())?.width ?? 320) < 320 * 0.7).toBe(true);

    await page.getByTestId('tab-ZivoPoint').click();
    const list = page.getByTestId('discovery-cards-pointtab');
    // The page's last card is the ad banner under the missions.
    const lastCard = list.getByTestId('discovery-card-pt-ad');
    await expect(lastCard).toBeVisible();
    // Its picture decides its height.
    await expect.poll(() => lastCard.locator('img').first().evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0).catch(() => false)).toBe(true);
    const toTheEnd = () =>
      list.evaluate((node) => {
        const around = [...node.querySelectorAll<HTMLElement>('*')];
        for (let element: HTMLElement | null = node as HTMLElement; element; element = element.parentElement) around.push(element);
        for (const element of around) {
          if (element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible') element.scrollTop = element.scrollHeight;
        }
      });
    await expect.poll(async () => {
      await toTheEnd();
      const [card, mini] = await Promise.all([lastCard.boundingBox(), player.boundingBox()]);
      if (!card || !mini) return 'not laid out';
      return card.y + card.height <= mini.y ? 'clear' : `covered: card bottom ${Math.round(card.y + card.height)}, mini player top ${Math.round(mini.y)}`;
    }).toBe('clear');
  });
});
