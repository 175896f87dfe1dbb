/*
 * Checks the video player on playing streams: start order, full screen, mini player, retries,
 * seeking, playlists, ads and the page going to the background. Tests sign in, open a video's
 * address and take an advancing playback position as proof that it plays. Conditions come from the
 * development server (faults, cookies, the chosen ad) or from requests intercepted in the browser.
 * They are set before the page opens, unless the start has to succeed first. Waits for a
 * particular request or response during the start are also created beforehand, so a fast answer is
 * not missed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, focusedRoute } from './routes';
import { devSession, startSignedIn } from './session';

const VIDEO = 'pv-4k';
const player = (page: Page) => page.getByTestId('vod-player');
const element = (page: Page) => player(page).getByTestId('vod-video-element');
/**
 * The element's own clock in seconds. The tests poll it for a small value above zero, which shows
 * that the picture runs and not just that the element exists.
 */
const videoTime = (page: Page) => element(page).evaluate((video: HTMLVideoElement) => video.currentTime);

/** Signed in, on the video screen of one video (its global player starts by itself). */
async function openVideo(page: Page, request: APIRequestContext, videoId = VIDEO, query = '') {
  // Signing in comes first, so the video address is loaded with the session in place. A query has
  // to bring its own question mark, since it is appended as it is.
  await startSignedIn(page, request);
  await page.goto(`/play/video/${videoId}${query}`);
}

test.describe('the global player', () => {
  test('reads the detail, the ads and the cookies in that order before any segment, then plays', async ({ guardedPage: page, request }) => {
    // The playlist's first video has a stream folder of its own.
    const first = 'pv-short';
    await startSignedIn(page, request);
    const log: string[] = [];
    // The listener is in place before the video address is loaded and notes requests as they are
    // sent, so the log gives the order of asking, not of answering.
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (url.pathname === `/media/v1/public/videos/${first}`) log.push('detail');
      // The screen's own banner read asks for other ad types than the player's.
      else if (url.pathname === `/media/v1/public/videos/${first}/ads`) log.push(url.searchParams.getAll('adTypes[]').includes('VIDEO') ? 'ads' : 'banner');
      else if (url.pathname === `/media/v1/public/videos/${first}/cookies`) log.push('cookies');
      else if (url.pathname.startsWith('/cdn/video/landscape9/')) log.push('segments');
    });
    await page.goto(`/play/video/${first}?playlistId=pl-player-3`);
    // Once more than a second has played, the start's requests have all been made and the log can
    // be judged.
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    // The screen reads the detail first; then the player's suspense reads one after another.
    expect(log[0]).toBe('detail');
    // The banner read belongs to the screen and not to the player, so its place among the others
    // does not matter here.
    const reads = log.filter((entry) => entry !== 'banner');
    const ads = reads.indexOf('ads');
    // Takes the entry before the ads and the one after. With detail, detail, ads, cookies,
    // cookies, segments, the ads are at 2 and the slice covers 1 to 3.
    expect(reads.slice(ads - 1, ads + 2)).toEqual(['detail', 'ads', 'cookies']);
    // The stream only after the start's own cookie request.
    const startCookies = reads.indexOf('cookies', ads + 2);
    // In that same example the search starts at 4 and finds the second cookie request there, with
    // the segments at 5. A missing entry gives -1, which fails these comparisons too.
    expect(startCookies).toBeGreaterThan(ads + 1);
    expect(reads.indexOf('segments')).toBeGreaterThan(startCookies);
  });
});

test.describe('the global player on screen', () => {
  const claimAndPlay = async (page: Page, request: APIRequestContext, videoId = VIDEO) => {
    await openVideo(page, request, videoId);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  };
  // Waits for full opacity, because the controls can be in the document while they are still
  // transparent.
  const showController = async (page: Page) => {
    await player(page).getByTestId('vod-picture').click();
    await expect(player(page).getByTestId('player-controller')).toHaveCSS('opacity', '1');
  };

  test('full screen fills an 844 × 390 window; Escape goes back inline and stays on the page', async ({ guardedPage: page, request }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await claimAndPlay(page, request);
    await showController(page);
    // The exact match matters: a label is otherwise matched by any part of it, in either case, so
    // a longer label with these words would also fit.
    await player(page).getByLabel('Full screen', { exact: true }).click();
    await expect.poll(async () => (await page.getByTestId('vod-player').boundingBox())?.width).toBe(844);
    await expect.poll(async () => (await page.getByTestId('vod-player').boundingBox())?.height).toBe(390);
    await page.keyboard.press('Escape');
    // Inline, the player is 390 px wide in this 844 px window, so the width alone tells whether
    // full screen has been left.
    await expect.poll(async () => (await page.getByTestId('vod-player').boundingBox())?.width).toBe(390);
    // Escape must be taken by the full screen and not act as a step back, so the route is still
    // that of the video.
    await expectRoute(page, 'VideoPlayer', { videoId: VIDEO });
    await expect(page.getByTestId('video-screen-global')).toBeVisible();
  });

  test('upright full screen: the title is inset from the edge and the playback row stands 240 px under it, centred, above the timeline', async ({ guardedPage: page, request }) => {
    await claimAndPlay(page, request, 'pv-vert');
    await showController(page);
    await player(page).getByLabel('Full screen', { exact: true }).click();
    // The positions below are worth measuring only once the player has reached the window's full
    // height.
    await expect.poll(async () => (await player(page).boundingBox())?.height).toBe(page.viewportSize()!.height);
    await showController(page);
    const width = page.viewportSize()!.width;
    const title = player(page).getByTestId('player-controller').getByText('Player Stage - Vertical', { exact: true });
    const pause = player(page).getByTestId('player-controller').getByTestId('player-pause');
    const slider = player(page).getByTestId('player-slider');
    await expect(pause).toBeVisible();
    // The three boxes are read together, so they describe the same layout as nearly as possible.
    const [titleBox, pauseBox, sliderBox] = await Promise.all([title.boundingBox(), pause.boundingBox(), slider.boundingBox()]);
    if (!titleBox || !pauseBox || !sliderBox) throw new Error('a control is not laid out');
    expect(titleBox.x).toBeGreaterThanOrEqual(16);
    // Under the title only the programme line, then the 240 px gap and the 56 px playback row.
    const gap = pauseBox.y - (titleBox.y + titleBox.height);
    expect(gap).toBeGreaterThanOrEqual(240);
    expect(gap).toBeLessThan(240 + 40 + 56);
    // Compares the button's centre with the window's, allowing 1 px for rounding.
    expect(Math.abs(pauseBox.x + pauseBox.width / 2 - width / 2)).toBeLessThanOrEqual(1);
    expect(pauseBox.y + pauseBox.height).toBeLessThan(sliderBox.y);
  });

  test('the chevron makes it the mini player at the bottom right; its close empties the player', async ({ guardedPage: page, request }) => {
    await claimAndPlay(page, request);
    await showController(page);
    await player(page).getByLabel('Minimise player').click();
    // The video screen is left; the player stays with the video as the mini player.
    await expect.poll(async () => (await focusedRoute(page))?.name).not.toBe('VideoPlayer');
    await expect(page.getByTestId('video-screen-global')).toHaveCount(0);
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    // In a 412 × 915 window the right edge must lie past 309, the bottom edge past 686 and the
    // width stay under about 288. These are loose limits, so the player may keep a margin. While
    // it has no box the result is null and the poll goes on.
    await expect.poll(async () => {
      const box = await page.getByTestId('vod-player').boundingBox();
      return box ? { right: box.x + box.width > viewport.width * 0.75, bottom: box.y + box.height > viewport.height * 0.75, small: box.width < viewport.width * 0.7 } : null;
    }).toEqual({ right: true, bottom: true, small: true });
    // A tap shows the mini player's own controls.
    const mini = await player(page).boundingBox();
    if (!mini) throw new Error('no mini player');
    // Clicks at a screen position, so the tap lands on whatever lies on top there, as a finger
    // would.
    await page.mouse.click(mini.x + mini.width / 2, mini.y + mini.height / 2);
    await player(page).getByLabel('Close player').click();
    await expect(page.getByTestId('vod-player')).toHaveCount(0);
    // Emptied, not hidden: the video's stream is no longer played anywhere.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('revoked cookies stop the stream; the automatic retry renews them and plays', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/403/);
    await startSignedIn(page, request);
    // The cookies the player was given are revoked just before its stream is asked for.
    await page.route('**/cdn/video/landscape12/master.m3u8', async (route) => {
      await request.post('/__dev/media/cookies', { data: { revoke: true } });
      await route.continue();
    }, { times: 1 });
    // Created before the navigation: a wait that starts later would miss a refusal that has
    // already come. The interception above runs once, so the retry reaches the server without a
    // second revocation.
    const refused = page.waitForResponse((res) => res.url().endsWith('/landscape12/master.m3u8') && res.status() === 403);
    await page.goto(`/play/video/${VIDEO}`);
    await refused;
    // This wait begins after the refusal, so the cookie request of the start is already past and
    // the one caught here is the renewal.
    const renewed = await page.waitForResponse((res) => res.url().endsWith(`/videos/${VIDEO}/cookies`) && res.request().method() === 'POST');
    expect(renewed.status()).toBe(200);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
  });

  test('a stream unreachable for a while, its cookie renewals failing with it: the retries go on by themselves and it plays once it is back', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/status of 503/);
    await startSignedIn(page, request);
    // The stream itself fails twice. The wait created next catches the first of these failures.
    await request.post('/__dev/faults', { data: { path: '/cdn/video/landscape12/master.m3u8', status: 503, count: 2 } });
    const refused = page.waitForResponse((res) => res.url().endsWith('/landscape12/master.m3u8') && res.status() === 503);
    const renewals: number[] = [];
    page.on('response', (res) => {
      if (res.request().method() === 'POST' && new URL(res.url()).pathname === `/media/v1/public/videos/${VIDEO}/cookies`) renewals.push(res.status());
    });
    await page.goto(`/play/video/${VIDEO}`);
    await refused;
    // The start's cookies were given; the next three renewals fail like the stream.
    await request.post('/__dev/faults', { data: { path: `/media/v1/public/videos/${VIDEO}/cookies`, status: 503, count: 3 } });
    // Three failed renewals in a row must not end the retries. The longer timeout leaves room for
    // the pauses between them.
    await expect.poll(() => renewals.filter((status) => status === 503).length, { timeout: 30_000 }).toBe(3);
    await expect.poll(() => videoTime(page), { timeout: 30_000 }).toBeGreaterThan(0.5);
    // The list could read 200, 503, 503, 503, 200: the start, the three failures, then the renewal
    // that worked. The last entry shows that playback resumed after a successful one.
    expect(renewals.slice(-1)).toEqual([200]);
  });

  test('a tap on the seek line and a tap 10 px below it both seek', async ({ guardedPage: page, request }) => {
    await claimAndPlay(page, request);
    await showController(page);
    const slider = player(page).getByTestId('player-slider');
    // The box is measured once and used for both taps, so the bar has to stand in the same place
    // when the controls are shown again.
    const bar = (await slider.boundingBox())!;
    // The visible 2 px line lies in the middle of the bar's touch area, on the picture's bottom edge.
    const line = bar.y + bar.height / 2;
    const duration = await element(page).evaluate((video: HTMLVideoElement) => video.duration);
    // A tap at 80% must land past 70%: in a 100 s video, at 80 with 70 required. The margin allows
    // for seeking that is not exact to the frame.
    await page.mouse.click(bar.x + bar.width * 0.8, line);
    await expect.poll(() => videoTime(page)).toBeGreaterThan(duration * 0.7);
    // The controls are brought up again before the second tap, as they may have gone while the
    // video played on.
    await showController(page);
    await page.mouse.click(bar.x + bar.width * 0.2, line + 10);
    // The position was past 70% before this tap, so anything under 40% can only be a seek back.
    // The limit is double the 20% aimed at because playback goes on while it is polled.
    await expect.poll(() => videoTime(page)).toBeLessThan(duration * 0.4);
  });

  test('a stream that answers 404 is retried ten times, then rests paused on the play control, whose press asks once more', async ({ guardedPage: page, request, allowConsoleError }) => {
    // The retries alone take 55 s and the quiet wait after them 12 s, so the test needs a longer
    // limit of its own.
    test.setTimeout(150_000);
    allowConsoleError(/404/);
    await startSignedIn(page, request);
    // The counter takes in every request for the stream's playlist, and the flag decides whether
    // it is answered 404 or passed on. Both are read at each request, so flipping the flag later
    // works without a new route.
    let asked = 0;
    let dead = true;
    await page.route('**/cdn/video/landscape12/master.m3u8', async (route) => {
      asked += 1;
      if (dead) await route.fulfill({ status: 404, body: 'gone' });
      else await route.continue();
    });
    const refused = page.waitForResponse((res) => res.url().endsWith('/landscape12/master.m3u8') && res.status() === 404);
    await page.goto(`/play/video/${VIDEO}`);
    await refused;
    // The first retry waits a whole second; what came until then is the first load.
    await page.waitForTimeout(500);
    // The first load may ask more than once, so the later counts are taken relative to this number
    // and not to 1.
    const firstLoad = asked;
    // Ten retries, 1 to 10 s after their errors: 55 s of waits.
    await expect.poll(() => asked, { timeout: 90_000, intervals: [500] }).toBe(firstLoad + 10);
    const spinners = player(page).getByTestId('loading-layer');
    // Loading layers can stay in the document while invisible, so the check counts those whose
    // opacity is not 0 instead of expecting none at all.
    await expect.poll(() => spinners.evaluateAll((layers) => layers.filter((layer) => getComputedStyle(layer).opacity !== '0').length)).toBe(0);
    await expect(player(page).getByTestId('vod-loading-cover')).toHaveCount(0);
    // No eleventh retry comes by itself (it would have come 11 s after the last error).
    await page.waitForTimeout(12_000);
    expect(asked).toBe(firstLoad + 10);
    await showController(page);
    const play = player(page).getByTestId('player-play');
    await expect(play).toBeVisible();

    // Set before the press, so the request it causes gets through.
    dead = false;
    await play.click();
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // Ten retries and the one press make 11. A higher number would mean that the press had started
    // more than one request.
    expect(asked).toBe(firstLoad + 11);
  });

  test('a playlist of three advances under "all", with the notice near the end of a long enough video', async ({ guardedPage: page, request }) => {
    await openVideo(page, request, 'pv-short', '?playlistId=pl-player-3');
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-short', playlistId: 'pl-player-3' });
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // 9 s: too short for the notice; the end plays the next video.
    await expect(page.getByTestId('next-video-notice')).toHaveCount(0);
    // The 9 s video has to play to its end first, hence the long timeout. The playlist id must
    // survive the step, or the next video would not know what follows it.
    await expect.poll(async () => (await focusedRoute(page))?.params, { timeout: 20_000 }).toMatchObject({ videoId: 'pv-vert', playlistId: 'pl-player-3' });
    await expect(page.getByTestId('next-video-notice')).toBeVisible({ timeout: 15_000 });
    // Pressing the notice moves on before the video has ended, in contrast to the step before,
    // which came from the end itself.
    await page.getByTestId('next-video-notice').click();
    await expectRoute(page, 'VideoPlayer', { videoId: 'pv-land', playlistId: 'pl-player-3' });
  });
});

test.describe('the global player in full screen across a playlist', () => {
  test('the next video opens in the full screen the last one was in; leaving it returns to an inline height of the new video', async ({ guardedPage: page, request }) => {
    await openVideo(page, request, 'pv-short', '?playlistId=pl-player-3');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await player(page).getByTestId('vod-picture').click();
    await player(page).getByLabel('Full screen', { exact: true }).click();
    // Rounds to whole pixels, since a layout can end on fractions that an exact comparison would
    // refuse. Without a box it gives null, which matches no expected size.
    const size = async () => {
      const box = await player(page).boundingBox();
      return box ? ([Math.round(box.width), Math.round(box.height)] as const) : null;
    };
    // Full screen fills the 412 × 915 window (a phone turns it; the browser keeps its own orientation).
    await expect.poll(size).toEqual([412, 915]);
    await expect.poll(async () => (await focusedRoute(page))?.params, { timeout: 20_000 }).toMatchObject({ videoId: 'pv-vert' });
    // The size is checked again only when the new video is running, so a full screen that closes
    // during the change does not pass.
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    await expect.poll(size).toEqual([412, 915]);
    await page.keyboard.press('Escape');
    // Inline again at the window's width, within a vertical video's inline heights: collapsed under the
    // playlist sheet (0.5625 of the width) up to 0.65 of the window's height, as the sheet stood.
    // Width and height move together over 500 ms; the width is back at the window's only when both have arrived.
    const settledInline = async () => {
      // The height must be below the window's as well, because the width is 412 in full screen too
      // and could not tell the two apart.
      const now = await size();
      return now !== null && now[0] === 412 && now[1] < 915;
    };
    await expect.poll(settledInline).toBe(true);
    const [, height] = (await size())!;
    // 412 × 0.5625 is 231.75 and 915 × 0.65 is 594.75, so after rounding the height may lie
    // between 232 and 595.
    expect(height).toBeGreaterThanOrEqual(Math.round(412 * 0.5625));
    expect(height).toBeLessThanOrEqual(Math.round(915 * 0.65));
  });
});

test.describe('the pre-roll in the global player', () => {
  // Tells the ad from the content: the ad plays straight from its file address, while the
  // content's source starts with "blob:".
  const currentSrc = (page: Page) => element(page).evaluate((video: HTMLVideoElement) => video.currentSrc);
  // Has to run before the video is opened, as the player reads its ads while starting. The answer
  // is checked here so that a refused change does not show up later as a puzzling playback
  // failure.
  const chooseAd = async (request: APIRequestContext, video: string) => {
    expect((await request.put(`/__dev/media/video-ads/${VIDEO}`, { data: { video } })).ok()).toBe(true);
  };

  test('the "ok" ad plays first, then the content from the last position', async ({ guardedPage: page, request }) => {
    const { accessToken } = await devSession(request);
    // The position is sent in milliseconds, so 5_000 is the fifth second, which is what the check
    // after the ad looks for. It must be stored before the page opens and asks for it.
    await request.post(`/media/v1/public/videos/${VIDEO}/track`, { headers: { authorization: `Bearer ${accessToken}` }, data: { lastPlaytime: 5_000 } });
    await chooseAd(request, 'ok');
    await openVideo(page, request);
    await expect(player(page).getByTestId('vod-video-ad')).toBeVisible({ timeout: 15_000 });
    expect(await currentSrc(page)).toContain('/cdn/preview/ads/preroll.webm');
    // While the ad plays, the usual controls are left out, so the viewer cannot seek past it.
    await expect(player(page).getByTestId('player-controller')).toHaveCount(0);
    // The content after the six seconds of the ad, from where it was left.
    await expect.poll(() => currentSrc(page), { timeout: 15_000 }).toMatch(/^blob:/);
    await expect(player(page).getByTestId('vod-video-ad')).toHaveCount(0);
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(5);
    const hits = (await (await request.get('/__dev/ads/impressions')).json()) as { impressions: Record<string, number> };
    // Each count must be exactly 1, so a step of the ad reported twice fails as much as one not
    // reported. Other entries in the answer are ignored.
    expect(hits.impressions).toMatchObject({ 'vast-ok-impression': 1, 'vast-ok-start': 1, 'vast-ok-midpoint': 1, 'vast-ok-complete': 1 });
  });

  test('the skippable ad offers its skip after two seconds; skipping plays the content', async ({ guardedPage: page, request }) => {
    await chooseAd(request, 'skippable');
    await openVideo(page, request);
    const skip = player(page).getByTestId('vod-video-ad-skip');
    // The skip is there from the start of the ad but cannot be pressed yet. The long timeout is
    // for the ad to begin, not for the skip to open.
    await expect(skip).toBeDisabled({ timeout: 15_000 });
    await expect(skip).toHaveText('Skip ad', { timeout: 5_000 });
    await skip.click();
    await expect.poll(() => currentSrc(page), { timeout: 10_000 }).toMatch(/^blob:/);
    await expect.poll(() => videoTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
  });

  test('"error" plays the content at once', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/404/);
    await chooseAd(request, 'error');
    await openVideo(page, request);
    // The 8 s limit is shorter than the ten-second deadline, so a player that waited the deadline
    // out after an error would fail here.
    await expect.poll(() => videoTime(page), { timeout: 8_000 }).toBeGreaterThan(0.5);
  });

  test('"silent" plays the content after the ten-second deadline', async ({ guardedPage: page, request }) => {
    await chooseAd(request, 'silent');
    // Created before the video is opened, so the request for the ad is caught even if it goes out
    // early.
    const asked = page.waitForRequest((req) => req.url().endsWith('/ad-server/preroll/silent'));
    await openVideo(page, request);
    await asked;
    // The clock starts when the ad has been asked for, which leaves out the time spent on signing
    // in and loading. The deadline is already running by then, so the check below asks for 9 s and
    // not the full 10.
    const at = Date.now();
    await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.2);
    // The deadline runs from the source with the ad, a moment before the tag is asked for.
    expect(Date.now() - at).toBeGreaterThan(9_000);
  });
});

test.describe('the global player and the page going to the background', () => {
  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate((isHidden) => {
      // Defines the value on the document itself, which hides the browser's own. It must be
      // configurable, or the second call, which makes the page visible again, would throw. The
      // event is sent after both values are set, so listeners read the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  /** The system picture-in-picture requests and the player's log events, as "vendor method first-argument" lines. */
  const logged = (page: Page) =>
    page.evaluate(() =>
      ['systemPip', 'datadog'].flatMap((vendor) => (globalThis.__quiloraSdkCalls?.(vendor) ?? []).map((call) => `${vendor} ${call.method} ${typeof call.args[0] === 'string' ? call.args[0] : ''}`.trim())),
    );

  test('hiding the page while playing asks for system PiP; hidden after the end, the player leaves', async ({ guardedPage: page, request }) => {
    await openVideo(page, request);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // The development mode answers the request with an active window, as a phone would.
    await page.evaluate(() => globalThis.__quiloraSystemPipMode?.('simulated'));
    // Waits for the mode to be recorded before hiding the page, so the request that follows is
    // answered in it.
    await expect.poll(() => logged(page)).toContain('systemPip mode simulated');

    await setHidden(page, true);
    // The last word of the entry is the mode, so this also shows that the request was made in the
    // simulated one.
    await expect.poll(() => logged(page)).toContain('systemPip enterPictureInPicture simulated');
    await expect.poll(() => logged(page)).toContain('datadog info player_mode_change');
    // The page is made visible again before the second part, so hiding it later is a fresh change.
    await setHidden(page, false);

    // Repeat off, then the end: the player stops instead of starting over.
    await player(page).getByTestId('vod-picture').click();
    await player(page).getByTestId('player-repeat-switch').click();
    // Jumps to a second before the end and lets the video run out by itself, so the ending is a
    // natural one and not the result of a seek to the end.
    await element(page).evaluate((video: HTMLVideoElement) => {
      video.currentTime = video.duration - 1;
    });
    await expect.poll(() => logged(page), { timeout: 10_000 }).toContain('datadog info video_play_complete');
    // Reaching the end alone must not make the player leave. Checking this before the page is
    // hidden ties the later entry to the hiding.
    expect(await logged(page)).not.toContain('datadog info player_leave');
    await setHidden(page, true);
    await expect.poll(() => logged(page)).toContain('datadog info player_leave');
  });
});
