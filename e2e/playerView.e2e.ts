/*
 * Plays protected test clips in a real browser and checks the video screen from both ends: what
 * the page shows, and what playback position reaches the server. Tests that wait for a particular
 * response start listening before the action that causes it, so a quick answer is not missed.
 * Playback is judged by the video element's own clock, polled until it has moved. The overlay has
 * to be showing before its pause button is pressed, so the tests bring it up first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const MASTER = '/cdn/video/landscape12/master.m3u8';
const player = (page: Page) => page.getByTestId('vod-player');
/**
 * Position in seconds, read from the media element itself and not from the overlay's label, so it
 * works while the overlay is hidden.
 */
const videoTime = (page: Page) => player(page).getByTestId('vod-video-element').evaluate((video: HTMLVideoElement) => video.currentTime);
/**
 * Asks the dev server for the positions it has recorded. These are in milliseconds, while
 * videoTime gives seconds.
 */
const tracks = async (request: APIRequestContext) => ((await (await request.get('/__dev/media/tracks')).json()) as { tracks: { videoId: string; lastPlaytime: number }[] }).tracks;

/** A tap on the picture shows the overlay, unless it shows already (a second tap would hide it). */
async function showController(page: Page) {
  const controller = player(page).getByTestId('player-controller');
  // Only a computed opacity of exactly 1 counts as shown. The tap lands 40 px in from the
  // picture's top left corner, away from its middle.
  if ((await controller.evaluate((node) => getComputedStyle(node).opacity)) !== '1') await player(page).getByTestId('vod-picture').click({ position: { x: 40, y: 40 } });
  // Retries until the fade has ended, so callers can press a control straight after this returns.
  await expect(controller).toHaveCSS('opacity', '1');
}

test.describe('the video screen’s player on protected test clips', () => {
  test('this browser decodes VP9 and Opus through Media Source Extensions', async ({ guardedPage: page }) => {
    await page.goto('/');
    const support = await page.evaluate(() => ({
      vp9: MediaSource.isTypeSupported('video/mp4; codecs="vp09.00.31.08"'),
      opus: MediaSource.isTypeSupported('audio/mp4; codecs="opus"'),
      h264: MediaSource.isTypeSupported('video/mp4; codecs="avc1.42E01E"'),
    }));
    // H.264 support is only noted in the report and the log. The assertion below leaves it out, so
    // a browser build without that codec still passes.
    test.info().annotations.push({ type: 'h264', description: String(support.h264) });
    console.log(`H.264 through MSE: ${support.h264}`);
    expect(support).toMatchObject({ vp9: true, opus: true });
  });

  test('plays both clips once the cookies are set; time moves, a drag seeks, a pause reports the whole second', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/403/);
    // Asked for before any player has opened: the refusal shows that the playback further down
    // depends on the cookies.
    expect((await request.get(MASTER)).status()).toBe(403);
    await startSignedIn(page, request);
    // The portrait clip first: its stream is protected by the same cookies.
    const vertCookies = page.waitForResponse((res) => res.url().endsWith('/videos/pv-vert/cookies') && res.request().method() === 'POST');
    await page.goto('/play/video/pv-vert');
    expect((await vertCookies).status()).toBe(200);
    // A position past one second proves that segments were fetched and decoded, which a visible
    // player alone would not.
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);

    const cookies = page.waitForResponse((res) => res.url().endsWith('/videos/pv-land/cookies') && res.request().method() === 'POST');
    await page.goto('/play/video/pv-land');
    expect((await cookies).status()).toBe(200);
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(1);
    await showController(page);
    await expect(player(page).getByTestId('player-time-current')).not.toHaveText('00:00');

    // Drag the seek bar near its end.
    const bar = await player(page).getByTestId('player-slider').boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here gives a clearer
    // failure than a drag at wrong coordinates.
    if (!bar) throw new Error('no seek bar');
    const y = bar.y + bar.height / 2;
    // The press begins 4 px inside the left edge, then moves in small steps through the middle to
    // 80% of the width, so the bar receives a run of move events and not one jump.
    await page.mouse.move(bar.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 5 });
    await page.mouse.move(bar.x + bar.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => videoTime(page)).toBeGreaterThanOrEqual(9);

    const tracked = page.waitForResponse((res) => res.url().endsWith('/videos/pv-land/track'));
    // The overlay may have hidden itself since the drag, and the pause button is pressed through
    // it.
    await showController(page);
    await player(page).getByTestId('player-pause').click();
    await tracked;
    // Other clips report too, so the list is narrowed to this one and its newest entry taken. With
    // no entry, last is undefined and the next assertion fails.
    const [last] = (await tracks(request)).filter((entry) => entry.videoId === 'pv-land').slice(-1);
    expect(last?.lastPlaytime).toBeGreaterThanOrEqual(9000);
    // A whole second leaves no remainder: 9000 % 1000 is 0, while 9640 would leave 640. The
    // fallback of 1 makes a missing value fail here as well.
    expect((last?.lastPlaytime ?? 1) % 1000).toBe(0);
  });

  test('a concurrent-viewing answer to a save shows its message', async ({ guardedPage: page, request, allowConsoleError }) => {
    allowConsoleError(/409/);
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-land');
    await expect.poll(() => videoTime(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    // Armed once the clip plays: a save sent while it was still starting would stop it before it moved.
    await request.post('/__dev/faults', { data: { path: '/media/v1/public/videos/pv-land/track', status: 409, body: { code: 'MEDIA007', message: 'You are watching on another device.' } } });
    await showController(page);
    // The pause is what sends the save, and that save now meets the 409 set up above.
    await player(page).getByTestId('player-pause').click();
    await expect(page.getByTestId('video-screen-error')).toBeVisible();
    await expect(page.getByText('You are watching on another device.')).toBeVisible();
  });

  test('a like counts up with its toast', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-land');
    const actions = page.getByTestId('video-details-actions');
    await expect(actions.getByTestId('player-like-count')).toHaveText('120');
    await actions.getByTestId('player-like').click();
    await expect(page.getByText('Added to liked videos.')).toBeVisible();
    // The count must go from 120 to exactly 121, so a press counted twice would fail.
    await expect(actions.getByTestId('player-like-count')).toHaveText('121');
  });

  test('the YouTube stand-in reports its pause and a zero at its end', async ({ guardedPage: page, request }) => {
    await startSignedIn(page, request);
    await page.goto('/play/video/pv-yt');
    const youtube = page.getByTestId('youtube-stand-in');
    await expect(youtube.getByTestId('youtube-stand-in-state')).toHaveText('playing');
    // Waits until the clock has left zero, because the pause below must report at least one full
    // second.
    await expect(youtube.getByTestId('youtube-stand-in-clock')).not.toHaveText('00:00');
    const paused = page.waitForResponse((res) => res.url().endsWith('/videos/pv-yt/track'));
    await youtube.getByTestId('youtube-stand-in-pause').click();
    // Reads the body the page sent, not the server's answer: the reported position is what matters
    // here.
    expect((await (await paused).request().postDataJSON()).lastPlaytime).toBeGreaterThanOrEqual(1000);
    // Starts listening only after the pause's report has been taken. Both reports go to the same
    // address, so an earlier listener would catch the wrong one.
    const ended = page.waitForResponse((res) => res.url().endsWith('/videos/pv-yt/track'));
    await youtube.getByTestId('youtube-stand-in-end').click();
    expect((await (await ended).request().postDataJSON()).lastPlaytime).toBe(0);
  });
});
