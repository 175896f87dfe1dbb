import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPlayerLab } from './playerLab';
import { devSession } from './session';

const VIDEO = 'pv-4k';
const player = (page: Page) => page.getByTestId('vod-player');
const element = (page: Page) => player(page).getByTestId('vod-video-element');
const videoTime = (page: Page) => element(page).evaluate((video: HTMLVideoElement) => video.currentTime);

test.describe('the global player', () => {
  test('reads the detail, the ads and the cookies in that order before any segment, then plays', async ({ guardedPage: page, request }) => {
    // The playlist's first video has a stream folder of its own: the lab's clips ask for the others.
    const first = 'pv-short';
    await openPlayerLab(page, request);
    const log: string[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname === `/media/v1/public/videos/${first}`) log.push('detail');
      else if (url.pathname === `/media/v1/public/videos/${first}/ads`) log.push('ads');
      else if (url.pathname === `/media/v1/public/videos/${first}/cookies`) log.push('cookies');
      else if (url.pathname.startsWith('/cdn/video/landscape9/')) log.push('segments');
    });
    await page.getByTestId('lab-screen-in-playlist').click();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    // The suspense reads one after another; the stream only after the start's own cookie request.
    expect(log.slice(0, 3)).toEqual(['detail', 'ads', 'cookies']);
    const startCookies = log.indexOf('cookies', log.indexOf('cookies') + 1);
    expect(startCookies).toBeGreaterThan(2);
    expect(log.indexOf('segments')).toBeGreaterThan(startCookies);
  });
});

test.describe('the global player on screen', () => {
  const claimAndPlay = async (page: Page, request: APIRequestContext, videoId = VIDEO) => {
    await openPlayerLab(page, request);
    await page.getByTestId(`lab-screen-in-${videoId}`).click();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  };
  const showController = async (page: Page) => {
    await player(page).getByTestId('vod-picture').click();
    await expect(player(page).getByTestId('player-controller')).toHaveCSS('opacity', '1');
  };

  test('full screen fills an 844 × 390 window; Escape goes back inline and stays on the page', async ({ guardedPage: page, request }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await claimAndPlay(page, request);
    await showController(page);
    await player(page).getByLabel('Full screen', { exact: true }).click();
    await expect.poll(async () => (await page.getByTestId('vod-player').boundingBox())?.width).toBe(844);
    await expect.poll(async () => (await page.getByTestId('vod-player').boundingBox())?.height).toBe(390);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await page.getByTestId('vod-player').boundingBox())?.width).toBe(390);
    await expect(page.getByTestId('player-lab')).toBeVisible();
  });

  test('the chevron makes it the mini player at the bottom right; its close empties the player', async ({ guardedPage: page, request }) => {
    await claimAndPlay(page, request);
    await showController(page);
    await player(page).getByLabel('Minimise player').click();
    await expect(page.getByTestId('lab-global-player')).toContainText(`(${VIDEO}, mini player)`);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    await expect.poll(async () => {
      const box = await page.getByTestId('vod-player').boundingBox();
      return box ? { right: box.x + box.width > viewport.width * 0.75, bottom: box.y + box.height > viewport.height * 0.75, small: box.width < viewport.width * 0.7 } : null;
    }).toEqual({ right: true, bottom: true, small: true });
    // A tap shows the mini player's own controls.
    const mini = await player(page).boundingBox();
    if (!mini) throw new Error('no mini player');
    await page.mouse.click(mini.x + mini.width / 2, mini.y + mini.height / 2);
    await player(page).getByLabel('Close player').click();
    await expect(page.getByTestId('vod-player')).toHaveCount(0);
    await expect(page.getByTestId('lab-global-player')).not.toContainText(`(${VIDEO}`);
  });

  test('revoked cookies stop the stream; the automatic retry renews them and plays', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/403/);
    await openPlayerLab(page, request);
    // The cookies the player was given are revoked just before its stream is asked for.
    await page.route('**/cdn/video/landscape12/master.m3u8', async (route) => {
      await request.post('/__dev/media/cookies', { data: { revoke: true } });
      await route.continue();
    }, { times: 1 });
    const refused = page.waitForResponse((res) => res.url().endsWith('/landscape12/master.m3u8') && res.status() === 403);
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    await refused;
    const renewed = await page.waitForResponse((res) => res.url().endsWith(`/videos/${VIDEO}/cookies`) && res.request().method() === 'POST');
    expect(renewed.status()).toBe(200);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  });

  test('a tap on the seek line and a tap 10 px below it both seek', async ({ guardedPage: page, request }) => {
    await claimAndPlay(page, request);
    await showController(page);
    const slider = player(page).getByTestId('player-slider');
    const bar = (await slider.boundingBox())!;
    // The visible 2 px line lies in the middle of the bar's touch area, on the picture's bottom edge.
    const line = bar.y + bar.height / 2;
    const duration = await element(page).evaluate((video: HTMLVideoElement) => video.duration);
    await page.mouse.click(bar.x + bar.width * 0.8, line);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(duration * 0.7);
    await showController(page);
    await page.mouse.click(bar.x + bar.width * 0.2, line + 10);
    await expect.poll(() => videoTime(page)).toBeLessThan(duration * 0.4);
  });

  test('a stream that answers 404 is retried ten times, then rests paused on the play control, whose press asks once more', async ({ guardedPage: page, request, allowConsoleError }) => {
    test.setTimeout(150_000);
    allowConsoleError(/404/);
    await openPlayerLab(page, request);
    let asked = 0;
    let dead = true;
    await page.route('**/cdn/video/landscape12/master.m3u8', async (route) => {
      asked += 1;
      if (dead) await route.fulfill({ status: 404, body: 'gone' });
      else await route.continue();
    });
    const refused = page.waitForResponse((res) => res.url().endsWith('/landscape12/master.m3u8') && res.status() === 404);
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    await refused;
    // The first retry waits a whole second; what came until then is the first load.
    await page.waitForTimeout(500);
    const firstLoad = asked;
    // Ten retries, 1 to 10 s after their errors: 55 s of waits.
    await expect.poll(() => asked, { timeout: 90_000, intervals: [500] }).toBe(firstLoad + 10);
    const spinners = player(page).getByTestId('loading-layer');
    await expect.poll(() => spinners.evaluateAll((layers) => layers.filter((layer) => getComputedStyle(layer).opacity !== '0').length)).toBe(0);
    await expect(player(page).getByTestId('vod-loading-cover')).toHaveCount(0);
    // No eleventh retry comes by itself (it would have come 11 s after the last error).
    await page.waitForTimeout(12_000);
    expect(asked).toBe(firstLoad + 10);
    await showController(page);
    const play = player(page).getByTestId('player-play');
    await expect(play).toBeVisible();

    dead = false;
    await play.click();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    expect(asked).toBe(firstLoad + 11);
  });

  test('a playlist of three advances under "all", with the notice near the end of a long enough video', async ({ guardedPage: page, request }) => {
    await openPlayerLab(page, request);
    await page.getByTestId('lab-screen-in-playlist').click();
    await expect(page.getByTestId('lab-global-player')).toContainText('(pv-short)');
    // 9 s: too short for the notice; the end plays the next video.
    await expect(page.getByTestId('lab-global-player')).toContainText('(pv-vert)', { timeout: 20_000 });
    await expect(page.getByTestId('next-video-notice')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('next-video-notice').click();
    await expect(page.getByTestId('lab-global-player')).toContainText('(pv-land)');
  });
});

test.describe('the pre-roll in the global player', () => {
  const currentSrc = (page: Page) => element(page).evaluate((video: HTMLVideoElement) => video.currentSrc);
  const chooseAd = async (request: APIRequestContext, video: string) => {
    expect((await request.put(`/__dev/media/video-ads/${VIDEO}`, { data: { video } })).ok()).toBe(true);
  };

  test('the "ok" ad plays first, then the content from the last position', async ({ guardedPage: page, request }) => {
    const { accessToken } = await devSession(request);
    await request.post(`/media/v1/public/videos/${VIDEO}/track`, { headers: { authorization: `Bearer ${accessToken}` }, data: { lastPlaytime: 5_000 } });
    await chooseAd(request, 'ok');
    await openPlayerLab(page, request);
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    await expect(player(page).getByTestId('vod-video-ad')).toBeVisible({ timeout: 15_000 });
    expect(await currentSrc(page)).toContain('/cdn/preview/ads/preroll.webm');
    await expect(player(page).getByTestId('player-controller')).toHaveCount(0);
    // The content after the six seconds of the ad, from where it was left.
    await expect.poll(() => currentSrc(page), { timeout: 15_000 }).toMatch(/^blob:/);
    await expect(player(page).getByTestId('vod-video-ad')).toHaveCount(0);
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(5);
    const hits = (await (await request.get('/__dev/ads/impressions')).json()) as { impressions: Record<string, number> };
    expect(hits.impressions).toMatchObject({ 'vast-ok-impression': 1, 'vast-ok-start': 1, 'vast-ok-midpoint': 1, 'vast-ok-complete': 1 });
  });

  test('the skippable ad offers its skip after two seconds; skipping plays the content', async ({ guardedPage: page, request }) => {
    await chooseAd(request, 'skippable');
    await openPlayerLab(page, request);
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    const skip = player(page).getByTestId('vod-video-ad-skip');
    await expect(skip).toBeDisabled({ timeout: 15_000 });
    await expect(skip).toHaveText('Skip ad', { timeout: 5_000 });
    await skip.click();
    await expect.poll(() => currentSrc(page), { timeout: 10_000 }).toMatch(/^blob:/);
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  });

  test('"error" plays the content at once', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/404/);
    await chooseAd(request, 'error');
    await openPlayerLab(page, request);
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    await expect.poll(() => videoTime(page), { timeout: 8_000 }).toBeGreaterThan(0.5);
  });

  test('"silent" plays the content after the ten-second deadline', async ({ guardedPage: page, request }) => {
    await chooseAd(request, 'silent');
    await openPlayerLab(page, request);
    const asked = page.waitForRequest((req) => req.url().endsWith('/ad-server/preroll/silent'));
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    await asked;
    const at = Date.now();
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.2);
    // The deadline runs from the source with the ad, a moment before the tag is asked for.
    expect(Date.now() - at).toBeGreaterThan(9_000);
  });
});

test.describe('the global player and the page going to the background', () => {
  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate((isHidden) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);

  test('hiding the page while playing asks for system PiP; hidden after the end, the player leaves', async ({ guardedPage: page, request }) => {
    await openPlayerLab(page, request);
    const log = page.getByTestId('lab-player-log');
    await page.getByTestId('lab-system-pip-mode').click();
    await expect(page.getByTestId('lab-system-pip-mode')).toHaveText('System PiP: simulated');
    await page.getByTestId(`lab-screen-in-${VIDEO}`).click();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);

    await setHidden(page, true);
    await expect(log).toContainText('system PiP: enterPictureInPicture simulated');
    await expect(log).toContainText('info player_mode_change');
    await setHidden(page, false);

    // Repeat off, then the end: the player stops instead of starting over.
    await player(page).getByTestId('vod-picture').click();
    await player(page).getByTestId('player-repeat-switch').click();
    await element(page).evaluate((video: HTMLVideoElement) => {
      video.currentTime = video.duration - 1;
    });
    await expect(log).toContainText('info video_play_complete', { timeout: 10_000 });
    await setHidden(page, true);
    await expect(log).toContainText('info player_leave');
  });
});
